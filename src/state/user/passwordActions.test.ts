/*
 * Runs the two password thunks through a test store whose HTTP replies are scripted by method and
 * path, then checks the body that was sent and the part of the user state that was left. A reply
 * is registered before the dispatch, because the thunk sends its request while the dispatch is
 * awaited. Addresses refused up front get no reply, since no request may go out for them.
 */
import { createHash } from 'crypto';
import { createTestStore, type TestStore } from '../testing/testStore';
import { bodyOf } from '../testing/accounts';
import { forgotPassword, resetPassword } from './passwordActions';

/**
 * Takes the expected digest from Node's crypto, not from the js-md5 package the thunk uses, so a
 * change of algorithm, encoding or hex form there fails the test.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let testStore: TestStore;

// The tests read requests[0] and also expect an empty request list, so each one needs a store of
// its own.
beforeEach(() => {
  testStore = createTestStore();
});

describe('password e-mails', () => {
  const SENT = 'A password reset email has been sent to a@b.co. Please check your inbox!';
  const FAILED = 'There was an error resetting your password. Please try again.';
  // The 404 rows differ only in the description: the address is named as unknown only when the
  // body holds both status 404 and "Not Found". The 422 row comes under HTTP 200 and must still
  // fail, because a status named in the body has to lie in 200 to 299.
  it.each([
    ['HTTP 200', { body: { status: 200, description: 'OK' } }, 'success', SENT],
    ['HTTP 200 without a status in the body', { body: {} }, 'success', SENT],
    [
      'Not Found',
      { status: 404, body: { status: 404, description: 'Not Found' } },
      'error',
      'Could not find email address matching a@b.co. Please try again.',
    ],
    ['another 404', { status: 404, body: { status: 404, description: 'Gone' } }, 'error', FAILED],
    ['HTTP 500', { status: 500, body: { status: 500, message: 'Internal Server Error' } }, 'error', FAILED],
    [
      'HTTP 200 naming a refusal in the body',
      { body: { status: 422, errors: { email: ["can't be blank"] } } },
      'error',
      FAILED,
    ],
    ['an answer that is not JSON', { status: 502, rawBody: '<html>Bad Gateway</html>' }, 'error', FAILED],
  ])('answers a reset request answered %s with %s', async (_case, reply, outcome, message) => {
    testStore.http.on('POST', '/v1/send_password_reset_email', reply);

    await testStore.store.dispatch(forgotPassword('a@b.co'));

    expect(bodyOf(testStore.http.requests[0])).toEqual({ email: 'a@b.co' });
    expect(testStore.store.getState().UserManager.forgotPassword).toEqual({
      error: outcome === 'error',
      success: outcome === 'success',
      message,
      isCheckingEmailAddress: false,
    });
  });

  it.each([
    ['', 'Email Required'],
    ['not-an-address', 'Email not valid'],
  ])('refuses %j before any request, with the sign-in text', async (email, message) => {
    await testStore.store.dispatch(forgotPassword(email));

    expect(testStore.http.requests).toHaveLength(0);
    expect(testStore.store.getState().UserManager.forgotPassword).toMatchObject({
      error: true,
      success: false,
      message,
    });
  });

  // The reply is an error in place of an answer. The thunk has no catch, so the failure must come
  // back as a result that is not ok and end in the default text.
  it('gives the default text when the reset request cannot be sent', async () => {
    testStore.http.on('POST', '/v1/send_password_reset_email', new TypeError('Network request failed'));

    await testStore.store.dispatch(forgotPassword('a@b.co'));

    expect(testStore.store.getState().UserManager.forgotPassword).toMatchObject({
      error: true,
      message: FAILED,
    });
  });

  // Both answers are HTTP 200. Only the one with data.token counts as a change; the empty data
  // record yields no token and so gives the error text.
  it.each([
    [{ data: { token: 't' } }, { success: true, message: 'Password successfully changed.' }],
    [{ data: {} }, { error: true, message: 'There was an error changing your password. Please try again.' }],
  ])('changes the password with its digest: %j', async (answer, status) => {
    testStore.http.on('POST', '/v1/reset_password', { body: answer });

    await testStore.store.dispatch(resetPassword('reset-1', 'new pass'));

    expect(bodyOf(testStore.http.requests[0])).toEqual({
      user: { password_reset_token: 'reset-1', password_digest: md5('new pass') },
    });
    expect(testStore.store.getState().UserManager.resetPasswordStruct).toMatchObject({ pending: false, ...status });
  });
});
