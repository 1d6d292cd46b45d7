/** @jest-environment node */
import { request } from 'node:http';
import { formatUser } from '../../src/foundation/records/userFormatters';
import * as types from '../../src/state/actionTypes';
import { signIn as appSignIn } from '../../src/state/user/sessionActions';
import { RateLimit } from '../rateLimit';
import { RESET_MAILS_PER_WINDOW } from '../server';
import { SIGN_IN_LOCKED_MESSAGE } from '../signInThrottle';
import { appAgainst, stopApp } from '../testing/appAgainstServer';
import { digestOf, startTestServer, type TestServer } from '../testing/testServer';

// The account routes as someone trying to break them would use them: racing, guessing, reusing.

let api: TestServer;
/**
 * Most tests share this server and this guest session. What one test leaves in the store is there
 * for the next, so each uses e-mails of its own.
 */
let guestToken: string;

beforeAll(async () => {
  api = await startTestServer();
  guestToken = (await api.guest()).token;
});
afterAll(() => api.close());

const signIn = (email: string, password: string) =>
  api.post('/v1/sessions', { credentials: { email, password_digest: digestOf(password) } }, guestToken);
/**
 * Reads the store directly, because two accounts with one e-mail would not show in the answers.
 */
const usersWith = (email: string) => api.server.store.data.users.filter(user => user.email === email);

describe('parallel sign-ups with one e-mail', () => {
  it('turn exactly one guest into the account and tell the others "Email in use"', async () => {
    // Each request needs a guest of its own, as a user may only patch its own record.
    const guests = await Promise.all(Array.from({ length: 20 }, () => api.guest()));
    // The password digest matters here: hashing it awaits, so the requests overlap before any of
    // them claims the e-mail. A check made before the hash would let several through.
    const answers = await Promise.all(
      guests.map(({ id, token }) =>
        api.patch(
          `/v2/users/${id}`,
          { user: { email: 'race@ravlo.test', auth_type: 'email', password_digest: digestOf('pw'), id } },
          token,
        ),
      ),
    );
    expect(answers.filter(answer => answer.status === 200)).toHaveLength(1);
    // One success and 19 refusals account for all 20 answers, so no request failed in another way.
    expect(answers.filter(answer => answer.status === 422).map(answer => answer.body.errors.email)).toEqual(
      Array(19).fill(['Email in use']),
    );
    expect(usersWith('race@ravlo.test')).toHaveLength(1);
  });

  it('from one Facebook profile create exactly one account', async () => {
    const guests = await Promise.all(Array.from({ length: 20 }, () => api.guest()));
    // One login serves all 20 requests. Its user_id matches its token, so each of them passes the
    // proof and gets as far as the e-mail check.
    const facebook = (await api.post('/facebook/stand-in/login', {})).body;
    const profile = {
      auth_type: 'facebook',
      auth_id: facebook.user_id,
      facebook_access_token: facebook.access_token,
      email: 'fb-race@ravlo.test',
      first_name: 'Fe',
    };
    const answers = await Promise.all(guests.map(({ token }) => api.post('/v1/users', { user: profile }, token)));
    expect(answers.filter(answer => answer.status === 201)).toHaveLength(1);
    // Recognised by the message, which sets this refusal apart from others with the same status.
    expect(
      answers.filter(answer => answer.body.message === 'Account already exists, please try a new account'),
    ).toHaveLength(19);
    expect(usersWith('fb-race@ravlo.test')).toHaveLength(1);
  });
});

describe('a password reset', () => {
  it('ends every session the account had, and only the new one opens it', async () => {
    const account = await api.registered('stolen@ravlo.test', 'old-password');
    // A second session of the same account, as if opened on another device; formatUser is the
    // app's own reader of the wire record.
    const elsewhere = formatUser((await signIn('stolen@ravlo.test', 'old-password')).body.data);
    await api.post('/v1/send_password_reset_email', { email: 'stolen@ravlo.test' }, account.token);
    const { mails } = (await api.get('/__mail')).body;
    // The outbox also holds mails from other tests and new ones go to its end, so the last match
    // is the one just asked for.
    const resetToken = mails.findLast((mail: { to: string }) => mail.to === 'stolen@ravlo.test').resetToken;
    // Sent with an unrelated guest's session: the link alone decides whose password is reset.
    const reset = await api.post(
      '/v1/reset_password',
      { user: { password_reset_token: resetToken, password_digest: digestOf('new-password') } },
      guestToken,
    );
    for (const token of [account.token, elsewhere.token]) {
      expect((await api.get(`/v2/users/${account.id}`, token)).status).toBe(401);
    }
    expect((await api.get(`/v2/users/${account.id}`, reset.body.data.token)).status).toBe(200);
  });
});

describe('reset links', () => {
  // Gives the links sent to one address. The tests below take them by position and rely on the
  // oldest coming first.
  const mailsTo = async (email: string): Promise<string[]> =>
    (await api.get('/__mail')).body.mails
      .filter((mail: { to: string }) => mail.to === email)
      .map((mail: { resetToken: string }) => mail.resetToken);
  const askReset = (email: string) => api.post('/v1/send_password_reset_email', { email }, guestToken);
  const reset = (resetToken: string, password: string) =>
    api.post(
      '/v1/reset_password',
      { user: { password_reset_token: resetToken, password_digest: digestOf(password) } },
      guestToken,
    );

  it('all end once one is used or the password changes, and of two used at once only one resets', async () => {
    const account = await api.registered('links@ravlo.test', 'first');
    await askReset('links@ravlo.test');
    await askReset('links@ravlo.test');
    // The newer link is used first, to show that it ends the older one too.
    const [older, newer] = await mailsTo('links@ravlo.test');
    expect((await reset(newer, 'second')).status).toBe(200);
    expect((await reset(older, 'stolen')).status).toBe(422);
    await askReset('links@ravlo.test');
    // The third link is the only one still open, since the first two ended with the reset above.
    // The test needs the mail limit to let three through.
    const [, , unused] = await mailsTo('links@ravlo.test');
    const signedIn = (await signIn('links@ravlo.test', 'second')).body.data;
    // Changes the password through the ordinary user route, which must end open links just as a
    // reset does.
    await api.patch(`/v2/users/${account.id}`, { user: { password_digest: digestOf('third') } }, signedIn.token);
    expect((await reset(unused, 'stolen')).status).toBe(422);
    // Shows that 'third' is the password in force, so neither refused reset has written its own.
    expect((await signIn('links@ravlo.test', 'third')).status).toBe(200);
  });

  it('are used once between them when two are used at the same time', async () => {
    await api.registered('twice@ravlo.test', 'first');
    await askReset('twice@ravlo.test');
    await askReset('twice@ravlo.test');
    // Both links are sent together. The winner ends all the links before it starts hashing, so the
    // other finds none, even though the new password is not written yet.
    const answers = await Promise.all(
      (await mailsTo('twice@ravlo.test')).map((link, index) => reset(link, `new-${index}`)),
    );
    // Either request may win, so the statuses are sorted before they are compared.
    expect(answers.map(answer => answer.status).sort()).toEqual([200, 422]);
  });

  it('are sent a few a while, however many are asked for at once, and the app still reads every answer as sent', async () => {
    await api.registered('flooded-mail@ravlo.test');
    const answers = await Promise.all(Array.from({ length: 60 }, () => askReset('flooded-mail@ravlo.test')));
    // The set folds 60 answers into one entry if they are all alike. The limit must not show in
    // them, only in the number of mails counted next.
    expect(new Set(answers.map(answer => `${answer.status} ${answer.body.description}`))).toEqual(new Set(['200 OK']));
    expect(await mailsTo('flooded-mail@ravlo.test')).toHaveLength(RESET_MAILS_PER_WINDOW);
  });

  it('limits counts within a sliding window', () => {
    // The limit reads this variable as its clock, so the test moves time by hand and never waits.
    let now = 0;
    const limit = new RateLimit({ limit: 2, windowMs: 100, now: () => now });
    // The third call for key 1 goes over the limit of 2, while key 2 has a count of its own.
    expect([limit.allow(1), limit.allow(1), limit.allow(1), limit.allow(2)]).toEqual([true, true, false, true]);
    now = 99;
    expect(limit.allow(1)).toBe(false);
    now = 100;
    // At 100 the two calls made at 0 have left the window. Both places are free again, so the call
    // refused at 99 was not counted: had it been, only one of these would pass.
    expect([limit.allow(1), limit.allow(1), limit.allow(1)]).toEqual([true, true, false]);
  });
});

describe('guessing a password', () => {
  it('locks the account after a run of failures, the right password included, and no other account', async () => {
    await api.registered('guessed@ravlo.test', 'right-password');
    await api.registered('bystander@ravlo.test', 'own-password');
    const tries = await Promise.all(
      Array.from({ length: 40 }, (_, index) => signIn('guessed@ravlo.test', `guess-${index}`)),
    );
    // A 401 means the guess was checked, a 429 that it was turned away by the lock. Both occur
    // because the 40 guesses are sent at once.
    expect(tries.every(answer => answer.status === 401 || answer.status === 429)).toBe(true);
    // However many guesses run in parallel, no more than 10 of the 40 may learn whether they were
    // right.
    expect(tries.filter(answer => answer.status === 401).length).toBeLessThanOrEqual(10);
    // The capitals show that the lock cannot be avoided by writing the same e-mail in another
    // case.
    const right = await signIn('GUESSED@ravlo.test', 'right-password');
    expect(right.status).toBe(429);
    expect(right.body).toEqual({ status: 429, type: 'error', message: SIGN_IN_LOCKED_MESSAGE });
    // This sign-in comes from the same machine as the guesses, so the lock holds for the account
    // and not for everyone at that address.
    expect((await signIn('bystander@ravlo.test', 'own-password')).status).toBe(200);
  });

  it('shows the app a refused sign-in with the reason', async () => {
    await api.registered('locked-app@ravlo.test', 'right-password');
    // Sent one after the other, ten failures are enough to lock the account before the app tries
    // the right password.
    for (let index = 0; index < 10; index += 1) await signIn('locked-app@ravlo.test', 'wrong');
    const run = await appAgainst(api);
    try {
      await run.dispatch(appSignIn('locked-app@ravlo.test', 'right-password'));
      expect(run.seen(types.LOGIN_ERROR)).toEqual([
        expect.objectContaining({ loginErrorMessage: SIGN_IN_LOCKED_MESSAGE }),
      ]);
      expect(run.app.store.getState().UserManager.user.isGuest).toBe(true);
    } finally {
      // Stops the app even when an expectation above fails, so it does not run on into later
      // tests.
      await stopApp();
    }
  });
});

describe('right passwords sent at once', () => {
  let own: TestServer;
  beforeAll(async () => {
    // A server of its own, so that the accounts and sessions of the other tests are not in its
    // store.
    own = await startTestServer();
  });
  afterAll(() => own.close());

  it.each([
    ['into one account', () => 'shared@ravlo.test'],
    ['into 110 accounts', (index: number) => `office-${index}@ravlo.test`],
  ])('from one network all get in, %s, and lock nothing', async (_case, emailOf) => {
    // In the first case all 110 names are the same and the set leaves one; in the second it keeps
    // 110. Without it the first case would register one e-mail again and again.
    const emails = [...new Set(Array.from({ length: 110 }, (_, index) => emailOf(index)))];
    for (const email of emails) await own.registered(email, 'right-password');
    const { token } = await own.guest();
    const signInOwn = (email: string) =>
      own.post('/v1/sessions', { credentials: { email, password_digest: digestOf('right-password') } }, token);
    // Sends far more sign-ins at once than the ten failures that lock an account. Attempts still
    // under way must not count as failures, or some of these would be refused.
    const answers = await Promise.all(Array.from({ length: 110 }, (_, index) => signInOwn(emailOf(index))));
    expect(answers.map(answer => answer.status)).toEqual(Array(110).fill(200));
    // One more sign-in after the burst, to show that it left no lock behind.
    expect((await signInOwn(emails[0])).status).toBe(200);
  });
});

describe('an unknown e-mail', () => {
  it('takes as long to turn down an unknown e-mail as a wrong password', async () => {
    await api.registered('timed@ravlo.test', 'right-password');
    const median = async (email: string) => {
      const times: number[] = [];
      // Five tries stay below the ten that lock an account, so each is really checked and answers
      // 401.
      for (let index = 0; index < 5; index += 1) {
        const started = performance.now();
        expect((await signIn(email, `wrong-${index}`)).status).toBe(401);
        times.push(performance.now() - started);
      }
      // The middle of five values, so one slow or quick request does not decide the result. The
      // compare function is needed because sort orders numbers as text by default.
      return times.sort((a, b) => a - b)[2];
    };
    const known = await median('timed@ravlo.test');
    // Leaves room for noise: if a known e-mail takes 80 ms, an unknown one must take more than 40.
    // Skipping the hash for unknown e-mails would fall well below that.
    expect(await median('never-signed-up@ravlo.test')).toBeGreaterThan(known * 0.5);
  });
});

describe('the test switches', () => {
  // Raw requests: fetch will not send a Host header of its own choosing.
  function send(path: string, method: string, headers: Record<string, string>, body?: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const req = request(new URL(path, api.url), { method, headers }, res => {
        // The body is not needed but has to be read off, since 'end' does not come while it is
        // left unread.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      });
      req.on('error', reject);
      req.end(body);
    });
  }
  // A well-formed fault for a path these tests do not call, so the one that is accepted disturbs
  // no other request.
  const fault = JSON.stringify({ path: '/v2/never-called', status: 500 });
  // The accepted case stores its fault; removing it after each test lets the last test expect an
  // empty list.
  afterEach(() => api.call('DELETE', '/__faults'));

  // The first four columns fill the test's name in order: the case, the method, the path and the
  // status. A wrong host is answered with 403 and a wrong content type with 415. The accepted rows
  // show that the port does not matter and that the IPv6 loopback address counts as local.
  it.each([
    [
      'a rebound host name',
      'POST',
      '/__faults',
      403,
      { Host: 'attacker.example:4010', 'Content-Type': 'application/json' },
    ],
    ['a rebound host name', 'GET', '/__mail', 403, { Host: 'attacker.example' }],
    ['a rebound host name', 'DELETE', '/__analytics', 403, { Host: 'ravlo.test' }],
    ['a text/plain body', 'POST', '/__faults', 415, { 'Content-Type': 'text/plain' }],
    ['a form body', 'POST', '/__analytics', 415, { 'Content-Type': 'application/x-www-form-urlencoded' }],
    [
      'a loopback host and JSON',
      'POST',
      '/__faults',
      201,
      { Host: 'localhost:1', 'Content-Type': 'application/json; charset=utf-8' },
    ],
    ['a loopback host', 'GET', '/__mail', 200, { Host: '[::1]:4010' }],
  ])('answer %s (%s %s) with %i', async (_case, method, path, status, headers) => {
    expect(await send(path, method, headers, method === 'POST' ? fault : undefined)).toBe(status);
  });

  it('take no fault from a refused request', async () => {
    // One request fails by its content type and the next by its host, each with the other part in
    // order, so both checks are tried alone.
    await send('/__faults', 'POST', { 'Content-Type': 'text/plain' }, fault);
    await send('/__faults', 'POST', { Host: 'attacker.example', 'Content-Type': 'application/json' }, fault);
    // A refusing status does not prove that nothing was stored, so the list itself is read.
    expect((await api.get('/__faults')).body.faults).toEqual([]);
  });
});
