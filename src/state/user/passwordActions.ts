// The password e-mails of the user module: asking for a reset link, and setting a new password with its token.
import { answeredBody, requestAnswer } from '../../foundation/api/answer';
import { valueAt } from '../../foundation/records/formatHelpers';
import { signInEmailError } from '../../foundation/validation/formValidators';
import * as apiRoutes from '../../foundation/api/routes';
import {
  forgotPasswordError,
  forgotPasswordSubmit,
  forgotPasswordSuccess,
  resetPasswordError,
  resetPasswordSubmit,
  resetPasswordSuccess,
} from './plainActions';
import type { CommerceThunk } from '../operationSupport';
import { passwordDigest } from './passwordDigest';

const isSuccessStatus = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300;

/**
 * Asks for a reset e-mail. An address the sign-in form would refuse is refused here with its text, before any
 * request; only a success answer (HTTP 2xx, and 2xx in the body when it names a status) says the mail was sent.
 */
export const forgotPassword =
  (email: string): CommerceThunk =>
  async dispatch => {
    dispatch(forgotPasswordSubmit());
    const refusal = signInEmailError(email);
    if (refusal) {
      dispatch(forgotPasswordError(refusal));
      return;
    }
    const result = await requestAnswer(apiRoutes.SEND_FORGOT_PASSWORD, apiRoutes.config.post({ email }));
    const answer = answeredBody(result);
    if (answer?.status === 404 && answer.description === 'Not Found') {
      dispatch(forgotPasswordError(`Could not find email address matching ${email}. Please try again.`));
      return;
    }
    if (!result.ok || (result.answer.status !== undefined && !isSuccessStatus(result.answer.status))) {
      dispatch(forgotPasswordError());
      return;
    }
    dispatch(forgotPasswordSuccess(`A password reset email has been sent to ${email}. Please check your inbox!`));
  };

export const resetPassword =
  (resetToken: string, password: string): CommerceThunk =>
  async dispatch => {
    dispatch(resetPasswordSubmit());
    const result = await requestAnswer(
      apiRoutes.RESET_PASSWORD,
      apiRoutes.config.post({ user: { password_reset_token: resetToken, password_digest: passwordDigest(password) } }),
    );
    // Only an accepted answer that holds the new session token says the password was set.
    const token = result.ok ? valueAt(result.answer, 'data', 'token') : undefined;
    dispatch(token !== undefined && token !== null ? resetPasswordSuccess() : resetPasswordError());
  };
