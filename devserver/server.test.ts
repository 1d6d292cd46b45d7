/** @jest-environment node */
import type { IncomingMessage } from 'node:http';
import { isLoopback } from './http';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogueRoutes';
import { commerceRoutes } from './routes/commerce';
import { designRoutes } from './routes/designs';
import { engagementRoutes } from './routes/engagement';
import { digestOf, startTestServer, type TestServer } from './testing/testServer';

/**
 * Shared by all tests below, so what a test leaves on the server, such as a fault or an analytics
 * event, has to be cleared before it disturbs the next.
 */
let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());

/**
 * The tables below are derived from the route lists themselves, so a route added to one of these
 * lists is tested without further work here.
 */
const routes = [...accountRoutes, ...catalogueRoutes, ...commerceRoutes, ...designRoutes, ...engagementRoutes];
/**
 * Fills in a route's path: :id and :userId become the given user id and other parameters become 1.
 * With user 5, /v2/challenges/:challengeId/user/:userId/submissions turns into
 * /v2/challenges/1/user/5/submissions.
 */
const withIds = (path: string, userId: number | string) =>
  path.replace(/:(id|userId)\b/g, String(userId)).replace(/:\w+/g, '1');
/**
 * A route needs a session unless it says auth: false, so one that leaves the setting out is
 * counted as guarded.
 */
const guarded = routes.filter(route => route.auth !== false);

describe('sessions are required', () => {
  // The rows are made while the tests are collected, before beforeAll has run, so they can hold a
  // method and a path but nothing from the server.
  it.each(guarded.map(route => [route.method, route.path]))(
    '%s %s answers 401 without a valid token',
    async (method, path) => {
      // Covers both a missing token and one that the server never issued.
      for (const token of ['', 'made-up-token']) {
        const answer = await api.call(method, withIds(path, 1), {
          token,
          body: method === 'GET' || method === 'DELETE' ? undefined : {},
        });
        // The session has to be checked before anything else: the ids in the path and the empty
        // body may well be wrong, and the answer must still be 401.
        expect(answer.status).toBe(401);
        expect(answer.body).toMatchObject({ status: 401, type: 'error' });
      }
    },
  );

  it('opens the configuration, the guest log-in, the active challenge and the newest deal without one', async () => {
    expect((await api.get('/v1/config')).status).toBe(200);
    expect((await api.get('/v2/challenges/active')).status).toBe(200);
    expect((await api.get('/v2/deals')).status).toBe(200);
    expect((await api.post('/v1/users', { user: { auth_type: 'guest' } })).status).toBe(201);
    // An e-mail and a Facebook id alone do not prove a Facebook login, so this sign-up is refused
    // although the route itself is open.
    expect(
      (await api.post('/v1/users', { user: { auth_type: 'facebook', email: 'fb@ravlo.test', auth_id: '1' } })).status,
    ).toBe(401);
  });
});

describe("a user's routes answer only for that user", () => {
  // Only routes whose id names a user belong here. The favourites, for example, are left out
  // because the id in /v2/favorites/:id is a favourite's, and a user id in its place would give a
  // 404. A new route whose :id names another kind of record needs an exclusion as well.
  const ownRoutes = guarded.filter(
    route =>
      /:(id|userId)\b/.test(route.path) &&
      !route.path.startsWith('/v1/line_items') &&
      !route.path.includes('payment_methods') &&
      !route.path.includes('favorites'),
  );

  it.each(ownRoutes.map(route => [route.method, route.path]))(
    "%s %s refuses another user's id with 403",
    async (method, path) => {
      const owner = await api.guest();
      // The intruder has a valid session too, so the refusal comes from the ownership check and
      // not from a missing login.
      const intruder = await api.guest();
      const answer = await api.call(method, withIds(path, owner.id), {
        token: intruder.token,
        body: method === 'GET' || method === 'DELETE' ? undefined : { user: {} },
      });
      expect(answer.status).toBe(403);
    },
  );

  // Cart lines are addressed by their own id, so the table above cannot cover them; here a real
  // line is made first and then approached with another session.
  it("refuses to touch another user's cart line", async () => {
    const owner = await api.guest();
    const line = (await api.post('/v1/line_items', { line_item: { product_id: 1057, quantity: 1 } }, owner.token)).body
      .data;
    const intruder = await api.guest();
    expect((await api.patch(`/v1/line_items/${line.id}`, { line_item: { quantity: 9 } }, intruder.token)).status).toBe(
      403,
    );
    expect((await api.del(`/v1/line_items/${line.id}`, intruder.token)).status).toBe(403);
  });
});

describe('passwords', () => {
  it('keeps only a salted hash of the digest, different for equal passwords, and no session token', async () => {
    const first = await api.registered('hash1@ravlo.test', 'same-password');
    const second = await api.registered('hash2@ravlo.test', 'same-password');
    const stored = api.server.store.data.users.filter(user => user.id === first.id || user.id === second.id);
    // The whole store is turned into text, so a password, digest or token is found in whichever
    // record it might end up.
    const text = JSON.stringify(api.server.store.data);
    // The digest matters as much as the password, since it is what the app sends to sign in.
    expect(text).not.toContain(digestOf('same-password'));
    expect(text).not.toContain('same-password');
    expect(stored.map(user => user.password?.hash)).toEqual([
      expect.stringMatching(/^[0-9a-f]{64}$/),
      expect.stringMatching(/^[0-9a-f]{64}$/),
    ]);
    // Both users have the same password, so differing hashes show that each got its own salt.
    expect(stored[0].password?.hash).not.toBe(stored[1].password?.hash);
    expect(text).not.toContain(first.token);
  });
});

describe('request bodies', () => {
  const bodyRoutes = guarded.filter(route => route.method === 'POST' || route.method === 'PATCH');

  it.each(bodyRoutes.map(route => [route.method, route.path]))(
    '%s %s answers a malformed body with a JSON 422',
    async (method, path) => {
      // The guest's own id goes into the path so that an ownership refusal does not hide the
      // answer to the body.
      const { token, id } = await api.guest();
      // The first text is cut-off JSON. The other two are valid JSON but not objects, and they
      // must be refused the same way before a handler tries to read fields from them.
      for (const raw of ['{"user": ', '[1, 2]', '"text"']) {
        const answer = await api.call(method, withIds(path, id), { token, raw });
        expect(answer.status).toBe(422);
        expect(answer.body).toMatchObject({ status: 422, type: 'error', message: expect.any(String) });
      }
    },
  );

  // Each row spoils one thing: a product id of the wrong type, a quantity out of range, a
  // variation of another product, a wrapper that is no object, a missing e-mail, and a list where
  // text belongs.
  it.each([
    ['/v1/line_items', { line_item: { product_id: 'sofa', quantity: 1 } }],
    ['/v1/line_items', { line_item: { product_id: 1057, quantity: 1000 } }],
    ['/v2/favorites', { user_favorite: { product_id: 1057, product_variation_id: 1 } }],
    ['/v2/subscription_emails', { subscription_email: 'someone' }],
    ['/v2/subscription_emails', { subscription_email: {} }],
    ['/v1/sessions', { credentials: { email: ['a'], password_digest: 'x' } }],
  ])('checks the fields of POST %s', async (path, body) => {
    const { token } = await api.guest();
    const answer = await api.post(path, body, token);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toBeDefined();
  });

  // Decoding such a path throws: %E0%A4%A stops inside a character, and a lone % or %zz is no
  // escape at all. The paths cover the API, images and render pages, as each may decode its own.
  it.each(['/v2/scenes/%E0%A4%A', '/%', '/images/%zz.jpg', '/render/%'])(
    'answers the broken escape of %s with a JSON 400, not a crash',
    async path => {
      const { token } = await api.guest();
      const answer = await api.get(path, token);
      expect(answer.status).toBe(400);
      expect(answer.body.type).toBe('error');
      // A further request shows that the server is still running after the bad one.
      expect((await api.get('/v1/config')).status).toBe(200);
    },
  );

  // A URL parser takes what follows a leading // as a host name: //v1/config would read as host v1
  // with path /config. Such a request must be refused and not be routed by the remaining path.
  it.each(['//', '//v1/config', '//127.0.0.1/v1/config'])(
    'answers %s, which names no path of this server, with a JSON 400',
    async path => {
      const answer = await api.get(path);
      expect([answer.status, answer.body.type]).toEqual([400, 'error']);
    },
  );

  // The padding alone is 10 characters over 1 MiB. The favourites route sets no bodyLimit of its
  // own, unlike the one for challenge entries, so the general limit applies.
  it('refuses a body larger than the limit with 413', async () => {
    const { token } = await api.guest();
    const answer = await api.call('POST', '/v2/favorites', {
      token,
      raw: JSON.stringify({ padding: 'x'.repeat(1024 * 1024 + 10) }),
    });
    expect(answer.status).toBe(413);
  });
});

describe('answers of every kind', () => {
  // The rows mix good answers with errors and JSON with images and pages, because the header has
  // to be set on every way out of the server, failures included.
  it.each(['/v1/config', '/v2/no-such-route', '/images/swap-tags/43/icon.png', '/render/', '/terms/native', '/%'])(
    'tell the browser not to guess their type (%s)',
    async path => {
      expect((await fetch(api.url + path)).headers.get('x-content-type-options')).toBe('nosniff');
    },
  );
});

describe('browser access', () => {
  it('lets a loopback origin send the Authorization header, and no other origin', async () => {
    // The request a browser sends ahead of a cross-origin call that carries an Authorization
    // header; without a fitting answer the real call is not made.
    const preflight = await api.call('OPTIONS', '/v2/scenes', {
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    // Cached by the browser, so that later calls of the same kind skip the preflight.
    expect(Number(preflight.headers.get('access-control-max-age'))).toBeGreaterThan(0);
    // The missing header is what counts here: the browser then withholds the answer from the page
    // that asked.
    const foreign = await api.call('GET', '/v1/config', { headers: { Origin: 'https://elsewhere.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves the test switches to this machine only', () => {
    const from = (remoteAddress: string) => ({ socket: { remoteAddress } } as unknown as IncomingMessage);
    // The third form is an IPv4 address mapped into IPv6, which Node reports when an IPv4 client
    // reaches a socket that listens on both.
    expect(['127.0.0.1', '::1', '::ffff:127.0.0.1'].map(address => isLoopback(from(address)))).toEqual([
      true,
      true,
      true,
    ]);
    expect(isLoopback(from('192.168.1.20'))).toBe(false);
  });
});

describe('fault switches', () => {
  // Faults live in the shared server, and one without a times limit would go on to spoil later
  // tests.
  afterEach(() => api.call('DELETE', '/__faults'));

  it('makes a route answer a status, a body that is not JSON or late, for a number of requests', async () => {
    const { token } = await api.guest();
    // With times set to 1 the fault is used up by the first request, so the second one gets the
    // real answer.
    await api.post('/__faults', { path: '/v2/deals', status: 500, times: 1 });
    expect((await api.get('/v2/deals', token)).status).toBe(500);
    expect((await api.get('/v2/deals', token)).status).toBe(200);
    // The trailing * makes the path match everything that starts with it, here /v2/scenes/1. No
    // times is given, so the fault holds until the DELETE below.
    await api.post('/__faults', { path: '/v2/scenes*', method: 'GET', body: 'not-json', status: 200 });
    const broken = await api.get('/v2/scenes/1', token);
    expect(broken.headers.get('content-type')).toMatch(/text\/html/);
    expect(broken.body.text).toMatch(/<html>/);
    await api.call('DELETE', '/__faults');
    expect((await api.get('/v2/scenes/1', token)).body.data.id).toBe(1);
    // A fault with just a delay leaves the answer itself unchanged.
    await api.post('/__faults', { path: '/v1/config', delayMs: 150 });
    const started = Date.now();
    expect((await api.get('/v1/config')).status).toBe(200);
    // The bound is 10 ms below the delay of 150 because timers and the clock round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers with the fault after the route has done its work when the fault comes after', async () => {
    const { token, id } = await api.guest();
    // With after set, the route runs first and its answer is then replaced. The client sees a 503
    // while the line is in the cart, as when an answer is lost on its way back.
    await api.post('/__faults', { path: '/v1/line_items', method: 'POST', status: 503, after: true, times: 1 });
    const added = await api.post('/v1/line_items', { line_item: { product_id: 1057, quantity: 1 } }, token);
    expect(added.status).toBe(503);
    const user = (await api.get(`/v2/users/${id}?with_cart=true`, token)).body.data;
    expect(user.line_items).toHaveLength(1);
  });

  // In order: a fault with no effect, a path without its leading slash, a status below the lowest
  // HTTP code of 100, and an after that is not a boolean.
  it('refuses a fault that would do nothing or is malformed', async () => {
    expect((await api.post('/__faults', { path: '/v2/deals' })).status).toBe(422);
    expect((await api.post('/__faults', { path: 'v2/deals', status: 500 })).status).toBe(422);
    expect((await api.post('/__faults', { path: '/v2/deals', status: 99 })).status).toBe(422);
    expect((await api.post('/__faults', { path: '/v2/deals', status: 500, after: 'yes' })).status).toBe(422);
  });

  it('collects the analytics events the browser posts, until cleared', async () => {
    // Cleared first so that the exact list expected below does not depend on events collected
    // earlier.
    await api.call('DELETE', '/__analytics');
    await api.post('/__analytics', {
      events: [
        { event: 'app_open', properties: { Platform: 'web' } },
        { event: 'swapped_an_item', properties: {} },
      ],
    });
    const { events } = (await api.get('/__analytics')).body;
    // The events come back in the order in which they were posted.
    expect(events.map((event: { event: string }) => event.event)).toEqual(['app_open', 'swapped_an_item']);
    await api.call('DELETE', '/__analytics');
    expect((await api.get('/__analytics')).body.events).toEqual([]);
  });
});

describe('challenge entries switch', () => {
  it('lists the entries held, each with whether its photo is still kept', async () => {
    const { token, id } = await api.guest();
    const photo = Buffer.from(await (await fetch(`${api.url}/images/arrangements/101/thumbnail.jpg`)).arrayBuffer());
    const answer = await api.post(
      `/v2/challenges/7/user/${id}/submissions`,
      { encoded_image: photo.toString('base64') },
      token,
    );
    const { submissions } = (await api.get('/__submissions')).body;
    // The list covers entries of all users, so it is narrowed to this guest before the exact
    // comparison. The bytes are those of the decoded photo, not of the longer base64 text.
    expect(submissions.filter((entry: { user_id: number }) => entry.user_id === id)).toEqual([
      {
        id: answer.body.data.id,
        user_id: id,
        challenge_id: 7,
        created_at: expect.any(String),
        bytes: photo.length,
        photo_kept: true,
      },
    ]);
  });
});

describe('the web site stand-in', () => {
  it('serves the help pages and the page of a shared design, and nothing for an unknown share', async () => {
    const faq = await fetch(`${api.url}/faq/native`);
    expect(faq.headers.get('content-type')).toMatch(/text\/html/);
    expect(await faq.text()).toContain('<h1>FAQ</h1>');
    expect(await (await fetch(`${api.url}/blog`)).text()).toContain('<h1>Beyond Ravlo</h1>');
    const { token } = await api.guest();
    // The title holds characters that mean something in HTML, to check below that the page escapes
    // them.
    const shared = await api.post(
      '/v2/shared_arrangement',
      { scene_arrangement_id: 201, scene_products: [{ scene_product_id: 5300 }], title: 'Tom & <Jerry>' },
      token,
    );
    const share = await fetch(`${api.url}/workspace/shared/${shared.body.data.chunk_identifier}`);
    const html = await share.text();
    expect(html).toContain('/render/?json=');
    // The title must appear as character references; left as typed, the name in angle brackets
    // would become a tag of the page.
    expect(html).toContain('Tom &#38; &#60;Jerry&#62;');
    // An identifier that belongs to no share gives a 404 and not an empty page.
    expect((await fetch(`${api.url}/workspace/shared/0000`)).status).toBe(404);
  });
});
