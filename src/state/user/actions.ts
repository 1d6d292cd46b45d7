// The `userActions` module: the user slice's plain action creators and its session, profile and password
// operations, each from its own file, gathered so that containers bind one module.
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
