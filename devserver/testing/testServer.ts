/*
 * Runs a devserver inside the test's own process and wraps it in a small HTTP client. Requests
 * made through the client go through `call`, which sends JSON and hands back status, parsed body
 * and headers without throwing on an error status. Accounts build on each other: `registered`
 * first makes a guest, then turns that guest into an e-mail account. The caller has to close the
 * server when its tests are done.
 */
import { createHash } from 'node:crypto';
import { startDevServer, type DevServerOptions, type RunningDevServer } from '../server';

// An in-process devserver on a free port for tests, with a small client that speaks its JSON.

export const DEMO = { email: 'demo@ravlo.test', password: 'ravlo-demo' };

export interface Answer {
  status: number;
  body: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  headers: Headers;
}

export interface TestServer {
  server: RunningDevServer;
  url: string;
  call(
    method: string,
    path: string,
    options?: { token?: string; body?: unknown; raw?: string; headers?: Record<string, string> },
  ): Promise<Answer>;
  get(path: string, token?: string): Promise<Answer>;
  post(path: string, body: unknown, token?: string): Promise<Answer>;
  patch(path: string, body: unknown, token?: string): Promise<Answer>;
  del(path: string, token?: string): Promise<Answer>;
  /** a new guest session: its raw user record (with the token) */
  guest(): Promise<{ token: string; id: number; user: Record<string, unknown> }>;
  /** a guest that has signed up with an e-mail and a password */
  registered(email: string, password?: string): Promise<{ token: string; id: number }>;
  close(): Promise<void>;
}

/**
 * Sign-up sends this digest in place of the password, so a test that signs in must send the same
 * digest, not the plain text.
 */
export const digestOf = (password: string) => createHash('md5').update(password, 'utf8').digest('hex');

export async function startTestServer(options: DevServerOptions = {}): Promise<TestServer> {
  // The caller's options are spread last and win over these defaults. Port 0 lets the system pick
  // a free port, so servers can run side by side.
  const server = await startDevServer({ port: 0, demo: DEMO, ...options });
  // `raw` goes out exactly as given, even when empty, and wins over `body`; that allows malformed
  // JSON to be sent. These `options` hide the server's options of the same name.
  const call: TestServer['call'] = async (method, path, options = {}) => {
    const response = await fetch(server.url + path, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: options.token ?? '',
        ...options.headers,
      },
      body: options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
    });
    // A response body can be read only once, so it is taken as text first and is still at hand
    // when parsing fails.
    const text = await response.text();
    let body: Answer['body'];
    try {
      body = JSON.parse(text);
    } catch {
      // An empty reply, for example, becomes `{ text: '' }`.
      body = { text };
    }
    return { status: response.status, body, headers: response.headers };
  };
  const api: TestServer = {
    server,
    url: server.url,
    call,
    get: (path, token) => call('GET', path, { token }),
    post: (path, body, token) => call('POST', path, { token, body }),
    patch: (path, body, token) => call('PATCH', path, { token, body }),
    del: (path, token) => call('DELETE', path, { token }),
    async guest() {
      const answer = await call('POST', '/v1/users', { body: { user: { auth_type: 'guest', platform: 'web' } } });
      return { token: answer.body.data.token, id: answer.body.data.id, user: answer.body.data };
    },
    async registered(email, password = 'secret-pass') {
      const { token, id } = await api.guest();
      // The guest's own token authorises the change, and the same token and id are returned for
      // the signed-up account.
      const answer = await api.patch(
        `/v2/users/${id}`,
        {
          user: {
            email,
            first_name: 'Ada',
            last_name: 'Lane',
            auth_type: 'email',
            password_digest: digestOf(password),
          },
        },
        token,
      );
      if (answer.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(answer.body)}`);
      return { token, id };
    },
    close: () => server.close(),
  };
  return api;
}
