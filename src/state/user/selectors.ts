// What the screens read of the slice.
import type { RootState } from '../storeTypes';

/**
 * Filled from the user at log-in and then changed by CHANGE_ACCOUNT_FORM_USER; merging an update
 * into the user does not change it.
 */
export const accountFormUserSelector = (state: RootState) => state.UserManager.accountFormUser;
export const isUpdatingAccountSelector = (state: RootState) => state.UserManager.isUpdatingAccount;
export const isUpdatingUserSelector = (state: RootState) => state.UserManager.isUpdatingUser;
/**
 * Returns the held object itself, so the reference changes only when an action replaces the
 * status.
 */
export const updateDefaultPaymentMethodStructSelector = (state: RootState) =>
  state.UserManager.updateDefaultPaymentMethodStruct;
export const updateUserErrorMessageSelector = (state: RootState) => state.UserManager.updateUserErrorMessage;
export const updatedUserSuccessfullySelector = (state: RootState) => state.UserManager.updatedUserSuccessfully;
/**
 * Before a log-in and after a log-out this is an empty object, not undefined, so test a field such
 * as id to learn whether there is a user.
 */
export const currentUserSelector = (state: RootState) => state.UserManager.user;

export const forgotPasswordSelector = (state: RootState) => state.UserManager.forgotPassword;
export const isAuthenticatingSelector = (state: RootState) => state.UserManager.isAuthenticating;
export const loginErrorSelector = (state: RootState) => state.UserManager.loginError;
export const loginErrorMessageSelector = (state: RootState) => state.UserManager.loginErrorMessage;

/**
 * errorMessage is missing in the initial and the reset status.
 */
export const createSubscriptionEmailStructSelector = (state: RootState) =>
  state.UserManager.createSubscriptionEmailStruct;
export const hasSeenEmailSubscribeModalSelector = (state: RootState) => state.UserManager.hasSeenEmailSubscribeModal;
export const isLoggingOutSelector = (state: RootState) => state.UserManager.isLoggingOut;
/**
 * True for a guest as well, since guests enter through LOGIN_USER too.
 */
export const loggedInSelector = (state: RootState) => state.UserManager.loggedIn;
export const logoutErrorSelector = (state: RootState) => state.UserManager.logoutError;
export const logoutErrorMessageSelector = (state: RootState) => state.UserManager.logoutErrorMessage;
