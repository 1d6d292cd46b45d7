import { BrowserFacebookService, FACEBOOK_UNAVAILABLE_TEXT } from './browserFacebook.web';

const STAND_IN = { graphUrl: 'http://127.0.0.1:4010/facebook', timeLimitMs: 1000 };

describe('BrowserFacebookService', () => {
  const originalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = originalFetch;
    globalThis.sessionStorage?.clear();
  });

  it.each([[undefined], ['https://graph.facebook.com'], ['http://graph.example.com']])(
    'refuses the login without a local stand-in at %p, and asks nothing',
    async graphUrl => {
      const fetch = jest.fn();
      globalThis.fetch = fetch;
      await expect(
        new BrowserFacebookService(graphUrl ? { graphUrl, timeLimitMs: 1000 } : undefined).logInWithReadPermissions([
          'email',
        ]),
      ).rejects.toThrow(FACEBOOK_UNAVAILABLE_TEXT);
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('logs in at the stand-in, keeps its token, and asks for the same test user next time', async () => {
    const fetch = jest.fn().mockResolvedValue({
      ok: true,
      status: 200,
      json: () => Promise.resolve({ access_token: 'tok', user_id: '1077' }),
    });
    globalThis.fetch = fetch;
    const facebook = new BrowserFacebookService(STAND_IN);
    await expect(facebook.logInWithReadPermissions(['email'])).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['email'],
    });
    await expect(facebook.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'tok', userID: '1077' });
    await new BrowserFacebookService(STAND_IN).logInWithReadPermissions(['email']);
    expect(fetch.mock.calls.map(([url, init]) => [url, JSON.parse(init.body).user_id])).toEqual([
      ['http://127.0.0.1:4010/facebook/stand-in/login', undefined],
      ['http://127.0.0.1:4010/facebook/stand-in/login', '1077'],
    ]);
  });
});
