// The password e-mails of the user module: asking for a reset link, and setting a new password with its token.
import { request } from '../../foundation/api/request';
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

export const forgotPassword =
  (email: string): CommerceThunk =>
  async (dispatch) => {
    dispatch(forgotPasswordSubmit());
    try {
      const answer = await readAnswer(await request(apiRoutes.SEND_FORGOT_PASSWORD, apiRoutes.config.post({ email })));
      if (answer.status === 404 && answer.description === 'Not Found') {
        dispatch(forgotPasswordError(`Could not find email address matching ${email}. Please try again.`));
        return;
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
