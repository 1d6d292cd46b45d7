// The Facebook login over react-native-fbsdk-next's own Jest mock (which has no login-behaviour call,
// authentication token or profile: they are added here as the SDK's definitions give them), and the tracking
// question over react-native-permissions' own Jest mock.
import { AccessToken, AuthenticationToken, LoginManager, Profile } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { sdkFacebook } from './sdkFacebook.native';

type FacebookSdk = typeof import('react-native-fbsdk-next');

jest.mock('react-native-fbsdk-next', () => {
  const sdk = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  const setLoginBehavior: jest.Mocked<FacebookSdk['LoginManager']>['setLoginBehavior'] = jest.fn();
  const getAuthenticationTokenIOS: jest.Mocked<FacebookSdk['AuthenticationToken']>['getAuthenticationTokenIOS'] =
    jest.fn(async () => null);
  const getCurrentProfile: jest.Mocked<FacebookSdk['Profile']>['getCurrentProfile'] = jest.fn(async () => null);
  return {
    __esModule: true,
    ...sdk,
    LoginManager: { ...sdk.LoginManager, setLoginBehavior },
    AuthenticationToken: { getAuthenticationTokenIOS },
    Profile: { getCurrentProfile },
  };
});
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

const ios = Platform.OS;
afterEach(() => {
  Platform.OS = ios;
  jest.clearAllMocks();
});

describe('Facebook login over the SDK', () => {
  it.each([
    // The Android browser login returns to the app through its own activity; the app login prefers Facebook's app.
    ['android', 'web', 'web_only'],
    ['android', 'native', 'native_with_fallback'],
  ])("on %s, the %s behaviour is the SDK's %s", (os, behavior, sdkBehavior) => {
    Platform.OS = os as typeof Platform.OS;
    sdkFacebook.setLoginBehavior(behavior as 'web' | 'native');
    expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith(sdkBehavior);
  });

  it('leaves iOS on the one login behaviour its SDK has', () => {
    sdkFacebook.setLoginBehavior('native');
    expect(LoginManager.setLoginBehavior).not.toHaveBeenCalled();
  });

  it('asks for the permissions the card asks for, and hands on the token that names the Facebook user', async () => {
    jest
      .mocked(LoginManager.logInWithPermissions)
      .mockResolvedValueOnce({ isCancelled: false, grantedPermissions: ['email'] });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValueOnce({ accessToken: 'EAAB-token', userID: '1001' } as never);
    await expect(sdkFacebook.logInWithReadPermissions(['email'])).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['email'],
    });
    expect(jest.mocked(LoginManager.logInWithPermissions).mock.calls[0][0]).toEqual(['email']);
    await expect(sdkFacebook.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'EAAB-token', userID: '1001' });
  });

  it('tells a cancelled login apart, and answers no token when the SDK holds none', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    await expect(sdkFacebook.logInWithReadPermissions(['email'])).resolves.toMatchObject({ isCancelled: true });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    await expect(sdkFacebook.getCurrentAccessToken()).resolves.toBeNull();
  });

  describe('on iOS', () => {
    const profile = {
      userID: '1001',
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Lovelace',
      name: 'Ada Lovelace',
    };
    /** The SDK's limited login: no access token, an OpenID token carrying the nonce it was asked with. */
    const limitedLogin = () => {
      jest.mocked(LoginManager.logInWithPermissions).mockImplementationOnce(async (_permissions, _tracking, nonce) => {
        jest
          .mocked(AuthenticationToken.getAuthenticationTokenIOS)
          .mockResolvedValue({ authenticationToken: 'eyJ.limited', nonce: nonce ?? 'sdk-own-nonce' } as never);
        jest.mocked(Profile.getCurrentProfile).mockResolvedValue(profile as never);
        return { isCancelled: false, grantedPermissions: ['email'] };
      });
    };
    beforeEach(() => jest.mocked(request).mockResolvedValue(RESULTS.BLOCKED));

    // The system's answers: "denied" not answered (the prompt could not show), "blocked" a refusal, "unavailable"
    // a device whose owner restricts tracking.
    it.each([
      ['granted', 'enabled', RESULTS.GRANTED],
      ['denied', 'limited', RESULTS.DENIED],
      ['blocked', 'limited', RESULTS.BLOCKED],
      ['unavailable', 'limited', RESULTS.UNAVAILABLE],
      ['a failed ask', 'limited', new Error('RNPermissions failed')],
    ])(
      'asks to track right before the login; after %s it logs in %s mode, with a fresh nonce each time',
      async (_answer, tracking, answer) => {
        if (answer instanceof Error) jest.mocked(request).mockRejectedValue(answer);
        else jest.mocked(request).mockResolvedValue(answer);
        jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
        await sdkFacebook.logInWithReadPermissions(['email']);
        await sdkFacebook.logInWithReadPermissions(['email']);
        expect(jest.mocked(request).mock.calls).toEqual([
          [PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY],
          [PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY],
        ]);
        const [firstAsk, secondAsk] = jest.mocked(request).mock.invocationCallOrder;
        const [firstLogin, secondLogin] = jest.mocked(LoginManager.logInWithPermissions).mock.invocationCallOrder;
        expect(firstAsk < firstLogin && firstLogin < secondAsk && secondAsk < secondLogin).toBe(true);
        const [first, second] = jest.mocked(LoginManager.logInWithPermissions).mock.calls;
        expect(first.slice(0, 2)).toEqual([['email'], tracking]);
        expect(first[2]).toMatch(/^[0-9a-f]{48}$/);
        expect(second[2]).not.toBe(first[2]);
      },
    );

    it('asks on iOS only: an Android login never shows the question', async () => {
      jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
      await sdkFacebook.logInWithReadPermissions(['email']);
      Platform.OS = 'android';
      await sdkFacebook.logInWithReadPermissions(['email']);
      expect(request).toHaveBeenCalledTimes(1);
      expect(jest.mocked(LoginManager.logInWithPermissions).mock.calls[1]).toEqual([['email']]);
    });

    it("hands on a limited login's token, its nonce and the profile it carries, for the backend to check", async () => {
      limitedLogin();
      await sdkFacebook.logInWithReadPermissions(['email']);
      const nonce = jest.mocked(LoginManager.logInWithPermissions).mock.calls[0][2];
      await expect(sdkFacebook.getCurrentAccessToken()).resolves.toBeNull();
      await expect(sdkFacebook.getLimitedLogin()).resolves.toEqual({
        authenticationToken: 'eyJ.limited',
        nonce,
        profile: {
          id: '1001',
          email: 'ada@example.com',
          first_name: 'Ada',
          last_name: 'Lovelace',
          name: 'Ada Lovelace',
        },
      });
    });

    it('takes no token given for another nonce, and logs in with no guessable nonce', async () => {
      limitedLogin();
      await sdkFacebook.logInWithReadPermissions(['email']);
      jest
        .mocked(AuthenticationToken.getAuthenticationTokenIOS)
        .mockResolvedValue({ authenticationToken: 'eyJ.old', nonce: 'an-earlier-login' } as never);
      await expect(sdkFacebook.getLimitedLogin()).resolves.toBeNull();
      // Hermes has no crypto of its own: without the random-values polyfill the login must not go ahead.
      const noCrypto = jest.replaceProperty(globalThis, 'crypto', undefined as never);
      await expect(sdkFacebook.logInWithReadPermissions(['email'])).rejects.toThrow('secure random');
      noCrypto.restore();
    });
  });
});
