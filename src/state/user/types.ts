// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.
import type { User } from '../../foundation/records/commerceTypes';

/** A status record: every absent flag false, an absent message the empty text. */
export interface StatusStruct {
  error: boolean;
  message: string;
  success: boolean;
  pending: boolean;
}

export interface FlagStruct {
  error: boolean;
  success: boolean;
  pending: boolean;
}

export interface SubscriptionEmailStruct extends FlagStruct {
  errorMessage?: string;
}

export interface ForgotPasswordState {
  error: boolean;
  message: string;
  success: boolean;
  isCheckingEmailAddress: boolean;
}

export interface AccountFormUser {
  firstName?: string;
  lastName?: string;
  email?: string;
}

/** The user held by the slice: empty before the first log-in and after a logout. */
export type HeldUser = Partial<User>;

export interface UserState {
  user: HeldUser;
  accountFormUser: AccountFormUser;
  loginError: boolean;
  loginErrorMessage: string;
  isAuthenticating: boolean;
  isNewUser: boolean;
  isLoggingOut: boolean;
  logoutError: boolean;
  logoutErrorMessage: string;
  loggedIn: boolean;
  isUpdatingAccount: boolean;
  isUpdatingUser: boolean;
  updateUserErrorMessage: string;
  updatedUserSuccessfully: boolean;
  isUpdateFromSignUp?: boolean;
  isGettingUser: boolean;
  getUserError: boolean;
  forgotPassword: ForgotPasswordState;
  resetPasswordStruct: StatusStruct;
  updateDefaultPaymentMethodStruct: FlagStruct;
  ratingTracker?: unknown;
  createSubscriptionEmailStruct: SubscriptionEmailStruct;
  hasCompletedEmailSubscribe: boolean;
  hasSeenEmailSubscribeModal: boolean;
}
