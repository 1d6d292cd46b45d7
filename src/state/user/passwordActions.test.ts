import { createHash } from 'crypto';
import { createTestStore, type TestStore } from '../testing/testStore';
import { bodyOf } from '../testing/accounts';
import { forgotPassword, resetPassword } from './passwordActions';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let testStore: TestStore;

beforeEach(() => {
  testStore = createTestStore();
});

describe('password e-mails', () => {
  it.each([
    [{ status: 404, description: 'Not Found' }, 'error', 'Could not find email address matching a@b.co. Please try again.'],
    [{ status: 404, description: 'Gone' }, 'success', 'A password reset email has been sent to a@b.co. Please check your inbox!'],
    [{}, 'success', 'A password reset email has been sent to a@b.co. Please check your inbox!'],
  ])('answers %j to a reset request with %s', async (answer, outcome, message) => {
    testStore.http.on('POST', '/v1/send_password_reset_email', { body: answer });

    await testStore.store.dispatch(forgotPassword('a@b.co'));

    expect(bodyOf(testStore.http.requests[0])).toEqual({ email: 'a@b.co' });
    expect(testStore.store.getState().UserManager.forgotPassword).toEqual({
      error: outcome === 'error',
      success: outcome === 'success',
      message,
      isCheckingEmailAddress: false,
    });
  });

  it('gives the default text when the reset request cannot be sent', async () => {
    testStore.http.on('POST', '/v1/send_password_reset_email', new TypeError('Network request failed'));

    await testStore.store.dispatch(forgotPassword('a@b.co'));

    expect(testStore.store.getState().UserManager.forgotPassword).toMatchObject({
      error: true,
      message: 'There was an error resetting your password. Please try again.',
    });
  });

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
