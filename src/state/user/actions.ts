// The `userActions` module: the user slice's plain action creators and its session, profile and password
// operations, each from its own file, gathered so that containers bind one module.
import { creatorsOf } from '../actionModule';
import { signInReplacementGuest } from './guestReplacement';
import * as passwordActions from './passwordActions';
import * as plainActions from './plainActions';
import * as profileActions from './profileActions';
import * as sessionActions from './sessionActions';

export * from './plainActions';

export {
  facebookSignUp,
  getUser,
  loginGuestUser,
  logoutUser,
  setUserLastSeen,
  signIn,
  signInAndMerge,
  signUp,
} from './sessionActions';
export {
  createSubscriptionEmail,
  deleteUserShippingAddress,
  updateDefaultPaymentMethod,
  updateDefaultUserShippingAddress,
  updateUser,
  updateUserShippingAddress,
} from './profileActions';
export { forgotPassword, resetPassword } from './passwordActions';

/** The slice's action creators, as containers bind them. */
export const userActions = {
  ...creatorsOf(plainActions),
  ...creatorsOf(sessionActions),
  ...creatorsOf(profileActions),
  ...creatorsOf(passwordActions),
  signInReplacementGuest,
};
