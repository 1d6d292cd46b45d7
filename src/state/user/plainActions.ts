// The plain action creators of the user slice: each returns the action its reducer reads.
import type { User } from '../../foundation/records/commerceTypes';
import * as types from '../actionTypes';
import type { AccountFormUser, HeldUser } from './types';

/**
 * Used by forgotPasswordError when it gets no text; the thunk relies on it for failures other than
 * a refused or unknown address.
 */
export const FORGOT_PASSWORD_ERROR_TEXT = 'There was an error resetting your password. Please try again.';
/**
 * The forgotPassword thunk passes its own text naming the address, so this one serves only calls
 * without a text.
 */
export const FORGOT_PASSWORD_SUCCESS_TEXT = 'Password successfully reset. Please check your inbox.';
export const RESET_PASSWORD_ERROR_TEXT = 'There was an error changing your password. Please try again.';
export const RESET_PASSWORD_SUCCESS_TEXT = 'Password successfully changed.';

export const loginUser = (user: User | HeldUser) => ({ type: types.LOGIN_USER, user });
/**
 * Has no default text: without an argument loginErrorMessage is undefined, unlike the password
 * errors below.
 */
export const loginError = (text?: string) => ({ type: types.LOGIN_ERROR, loginErrorMessage: text });
export const acknowledgeError = () => ({ type: types.ACKNOWLEDGE_ERROR });
export const changeIsAuthenticating = (isAuthenticating: boolean) => ({
  type: types.CHANGE_IS_AUTHENTICATING,
  isAuthenticating,
});
export const reset = () => ({ type: types.RESET_USER_LOGIN });
export const changeIsNewUser = (isNewUser: boolean) => ({ type: types.CHANGE_IS_NEW_USER, isNewUser });
export const changeIsLoggingOut = () => ({ type: types.CHANGE_IS_LOGGING_OUT });
/**
 * Takes an object with an optional message, so a caught Error can be passed as it is.
 */
export const logoutError = ({ message }: { message?: string }) => ({ type: types.LOGOUT_ERROR, message });
/**
 * Ends the session in the store: every slice that holds something of the user returns to its initial state.
 * `sessionReplaced` marks the case of a sign-in that puts another user in place at once.
 */
export const logoutUserAction = (sessionReplaced = false) =>
  sessionReplaced ? { type: types.LOGOUT_USER, sessionReplaced: true } : { type: types.LOGOUT_USER };

export const getUserPending = () => ({ type: types.GET_USER_PENDING });
export const getUserSuccess = (user: User) => ({ type: types.GET_USER_SUCCESS, user });
export const getUserError = () => ({ type: types.GET_USER_ERROR });

export const updateUserPending = () => ({ type: types.UPDATE_USER_PENDING });
/**
 * The profile update dispatches this only after the record has been stored, and passes on whether
 * the change came from sign-up.
 */
export const updateUserSuccess = (user: User | HeldUser, isUpdateFromSignUp = false) => ({
  type: types.UPDATE_USER_SUCCESS,
  user,
  isUpdateFromSignUp,
});
/**
 * The message goes through unchanged, with no default. An ended session is reported with an empty
 * message on purpose, and a fallback here would put a second text beside the session's own.
 */
export const updateUserError = ({ message }: { message?: string }) => ({ type: types.UPDATE_USER_ERROR, message });
export const changeUpdatedUserSuccessfully = (updatedUserSuccessfully: boolean) => ({
  type: types.CHANGE_UPDATED_USER_SUCCESSFULLY,
  updatedUserSuccessfully,
});
export const clearUpdateUserErrorMessage = () => ({ type: types.CLEAR_UPDATE_USER_ERROR_MESSAGE });
/**
 * On the sign-up path this follows loginUser, so updatedUserSuccessfully is false again by the
 * time the cart is loaded.
 */
export const clearUpdateUserSuccessful = () => ({ type: types.CLEAR_UPDATE_USER_SUCCESSFUL });
export const changeAccountFormUser = (accountFormUser: AccountFormUser) => ({
  type: types.CHANGE_ACCOUNT_FORM_USER,
  accountFormUser,
});
export const changeIsUpdatingAccount = (isUpdatingAccount: boolean) => ({
  type: types.CHANGE_IS_UPDATING_ACCOUNT,
  isUpdatingAccount,
});

/**
 * Dispatched before the address is checked, so even an address refused without a request passes
 * through submit and then error.
 */
export const forgotPasswordSubmit = () => ({ type: types.FORGOT_PASSWORD_SUBMIT });
export const forgotPasswordAcknowledge = () => ({ type: types.FORGOT_PASSWORD_ACKNOWLEDGE });
/**
 * The || also replaces an empty text, so this action always carries a message to show.
 */
export const forgotPasswordError = (text?: string) => ({
  type: types.FORGOT_PASSWORD_ERROR,
  message: text || FORGOT_PASSWORD_ERROR_TEXT,
});
export const forgotPasswordSuccess = (text?: string) => ({
  type: types.FORGOT_PASSWORD_SUCCESS,
  message: text || FORGOT_PASSWORD_SUCCESS_TEXT,
});
export const resetPasswordSubmit = () => ({ type: types.RESET_PASSWORD_SUBMIT });
export const resetPasswordAcknowledge = () => ({ type: types.RESET_PASSWORD_ACKNOWLEDGE });
/**
 * The resetPassword thunk gives no text, so its failures show RESET_PASSWORD_ERROR_TEXT whatever
 * their cause.
 */
export const resetPasswordError = (text?: string) => ({
  type: types.RESET_PASSWORD_ERROR,
  message: text || RESET_PASSWORD_ERROR_TEXT,
});
export const resetPasswordSuccess = (text?: string) => ({
  type: types.RESET_PASSWORD_SUCCESS,
  message: text || RESET_PASSWORD_SUCCESS_TEXT,
});

/**
 * The default payment update dispatches this first and then either the success or the error
 * action; after the error it also rejects to its caller.
 */
export const updateDefaultPaymentMethodPending = () => ({ type: types.UPDATE_DEFAULT_PAYMENT_METHOD_PENDING });
export const updateDefaultPaymentMethodSuccess = (user: User) => ({
  type: types.UPDATE_DEFAULT_PAYMENT_METHOD_SUCCESS,
  user,
});
export const updateDefaultPaymentMethodError = () => ({ type: types.UPDATE_DEFAULT_PAYMENT_METHOD_ERROR });
export const resetUserDefaultPaymentMethodState = () => ({ type: types.RESET_UPDATE_DEFAULT_PAYMENT_METHOD_STATE });
export const createRatingTrackerSuccess = (ratingTracker: unknown) => ({
  type: types.CREATE_RATING_TRACKER_SUCCESS,
  ratingTracker,
});
export const createRatingTrackerError = () => ({ type: types.CREATE_RATING_TRACKER_ERROR });
export const createSubscriptionEmailPending = () => ({ type: types.CREATE_SUBSCRIPTION_EMAIL_PENDING });
export const createSubscriptionEmailSuccess = () => ({ type: types.CREATE_SUBSCRIPTION_EMAIL_SUCCESS });
/**
 * Also sent for an address that is already subscribed (HTTP 422), so an error message here can go
 * together with a completed subscription.
 */
export const createSubscriptionEmailError = (errorMessage: string) => ({
  type: types.CREATE_SUBSCRIPTION_EMAIL_ERROR,
  errorMessage,
});
export const resetSubscriptionEmailState = () => ({ type: types.RESET_SUBSCRIPTION_EMAIL_STATE });
/**
 * Kept apart from createSubscriptionEmailSuccess because both a new subscription and an already
 * subscribed address set it. It changes only the store; the flag on the device is written by a
 * separate call.
 */
export const setHasCompletedEmailSubscribeAction = () => ({ type: types.SET_HAS_COMPLETED_EMAIL_SUBSCRIBE });
export const setHasSeenEmailSubscribeModal = () => ({ type: types.SET_HAS_SEEN_EMAIL_SUBSCRIBE_MODAL });
