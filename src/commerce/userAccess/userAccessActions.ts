// The user operations the sign-in card calls, bound as its `userActions`.
import {
  acknowledgeError,
  changeIsAuthenticating,
  facebookSignUp,
  forgotPassword,
  forgotPasswordAcknowledge,
  loginError,
  reset,
  signIn,
  signUp,
} from '../../state/user/actions';

export const userAccessActions = {
  acknowledgeError,
  changeIsAuthenticating,
  facebookSignUp,
  forgotPassword,
  forgotPasswordAcknowledge,
  loginError,
  reset,
  signIn,
  signUp,
};
