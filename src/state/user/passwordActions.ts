// The password e-mails of the user module: asking for a reset link, and setting a new password with its token.
import { request } from '../../foundation/api/request';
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
import { readAnswer, type CommerceThunk } from '../operationSupport';
import { passwordDigest } from './passwordDigest';

const isSuccessStatus = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300;

/**
 * Asks for a reset e-mail. An address the sign-in form would refuse is refused here with its text, before any
 * request; only a success answer (HTTP 2xx, and 2xx in the body when it names a status) says the mail was sent.
 */
export const forgotPassword =
  (email: string): CommerceThunk =>
  async (dispatch) => {
    dispatch(forgotPasswordSubmit());
    const refusal = signInEmailError(email);
    if (refusal) {
      dispatch(forgotPasswordError(refusal));
      return;
    }
    try {
      const response = await request(apiRoutes.SEND_FORGOT_PASSWORD, apiRoutes.config.post({ email }));
      const answer = await readAnswer(response);
      if (answer.status === 404 && answer.description === 'Not Found') {
        dispatch(forgotPasswordError(`Could not find email address matching ${email}. Please try again.`));
        return;
      }
      if (!isSuccessStatus(response.status) || (answer.status !== undefined && !isSuccessStatus(answer.status))) {
        throw new Error(`The reset e-mail was refused with HTTP ${response.status}`);
      }
      dispatch(forgotPasswordSuccess(`A password reset email has been sent to ${email}. Please check your inbox!`));
    } catch {
      dispatch(forgotPasswordError());
    }
  };

export const resetPassword =
  (resetToken: string, password: string): CommerceThunk =>
  async (dispatch) => {
    dispatch(resetPasswordSubmit());
    try {
      const answer = await readAnswer(
        await request(
          apiRoutes.RESET_PASSWORD,
          apiRoutes.config.post({ user: { password_reset_token: resetToken, password_digest: passwordDigest(password) } }),
        ),
      );
      const data = answer.data as { token?: unknown } | undefined;
      if (data && data.token !== undefined && data.token !== null) {
        dispatch(resetPasswordSuccess());
      } else {
        dispatch(resetPasswordError());
      }
    } catch {
      dispatch(resetPasswordError());
    }
  };
