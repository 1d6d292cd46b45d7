/*
 * Keeps the current user together with the progress and outcome of the requests around it: log-in,
 * log-out, fetch, update, password reset, default payment method and e-mail subscription. Handlers
 * are looked up by action type and return a new state object, copying the fields they don't touch.
 * A request usually moves from a pending action to a success or an error, and a separate action
 * clears the outcome once it has been shown. Some answers replace the held user whole, others are
 * merged into it, and log-out goes back to the initial state.
 */
import * as types from '../actionTypes';
import { createReducer, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as userCreators from './plainActions';
import type { StatusStruct, FlagStruct, ForgotPasswordState, AccountFormUser, HeldUser, UserState } from './types';

export type UserAction = ActionsOf<typeof userCreators>;

/**
 * Builds a complete status from the given fields alone, without looking at an earlier status. A
 * field that is null or undefined falls back to false or '', so { pending: true } gives pending
 * true, error and success false and an empty message.
 */
export function createStatusStruct(partial: Partial<StatusStruct> = {}): StatusStruct {
  return {
    error: partial.error ?? false,
    message: partial.message ?? '',
    success: partial.success ?? false,
    pending: partial.pending ?? false,
  };
}

/**
 * Serves both as the starting value and as what an acknowledge goes back to, so the two cannot
 * drift apart.
 */
const initialForgotPassword: ForgotPasswordState = {
  error: false,
  message: '',
  success: false,
  isCheckingEmailAddress: false,
};

/**
 * A function rather than a constant, so each use gets its own object. It has no errorMessage, so
 * resetting to it also drops a message held before.
 */
const allFalse = (): FlagStruct => ({ error: false, success: false, pending: false });

/**
 * ratingTracker and isUpdateFromSignUp are not listed and read as undefined until an action sets
 * them. Log-out returns to this object, so a field added to the slice is cleared there without
 * further code.
 */
export const initialState: UserState = {
  user: {},
  accountFormUser: {},
  loginError: false,
  loginErrorMessage: '',
  isAuthenticating: false,
  isNewUser: false,
  isLoggingOut: false,
  logoutError: false,
  logoutErrorMessage: '',
  loggedIn: false,
  isUpdatingAccount: false,
  isUpdatingUser: false,
  updateUserErrorMessage: '',
  updatedUserSuccessfully: false,
  isGettingUser: false,
  getUserError: false,
  forgotPassword: initialForgotPassword,
  resetPasswordStruct: createStatusStruct(),
  updateDefaultPaymentMethodStruct: allFalse(),
  createSubscriptionEmailStruct: allFalse(),
  hasCompletedEmailSubscribe: false,
  hasSeenEmailSubscribeModal: false,
};

/**
 * Without a user the three fields are present but undefined, which differs from the empty object
 * in initialState.
 */
function accountFormFrom(user: HeldUser | undefined): AccountFormUser {
  return { firstName: user?.firstName, lastName: user?.lastName, email: user?.email };
}

/**
 * A shallow merge in which the changes win: { id: 42, firstName: 'Ada' } with { id: 42, pushToken:
 * 'p' } keeps firstName and gains pushToken. Nested objects are replaced whole, and without
 * changes the result is a copy of the held user.
 */
function mergeUser(held: HeldUser, changes: HeldUser | undefined): HeldUser {
  return { ...held, ...(changes ?? {}) };
}

const userReducer: SliceReducer<UserState> = createReducer<UserState, UserAction>(initialState, {
  // Leaves isNewUser as it is, so CHANGE_IS_NEW_USER may be dispatched before the log-in and still
  // hold after it.
  [types.LOGIN_USER]: (state, action) => ({
    ...state,
    user: action.user,
    loggedIn: true,
    isAuthenticating: false,
    loginError: false,
    loginErrorMessage: '',
    accountFormUser: accountFormFrom(action.user),
  }),
  // The user is not touched, so a guest who fails to sign in is still held.
  [types.LOGIN_ERROR]: (state, action) => ({
    ...state,
    loginErrorMessage: action.loginErrorMessage ?? '',
    loginError: true,
    isAuthenticating: false,
  }),
  [types.ACKNOWLEDGE_ERROR]: state => ({ ...state, loginError: false, loginErrorMessage: '' }),
  // A new attempt drops the previous error and lowers loggedIn until a log-in or a fetch raises it
  // again. The user itself stays in place meanwhile.
  [types.CHANGE_IS_AUTHENTICATING]: state => ({
    ...state,
    isAuthenticating: true,
    loggedIn: false,
    loginError: false,
    loginErrorMessage: '',
  }),
  [types.RESET_USER_LOGIN]: state => ({ ...state, isAuthenticating: false }),
  [types.CHANGE_IS_NEW_USER]: (state, action) => ({ ...state, isNewUser: action.isNewUser }),
  [types.CHANGE_IS_LOGGING_OUT]: state => ({ ...state, isLoggingOut: true }),
  [types.LOGOUT_ERROR]: (state, action) => ({
    ...state,
    isLoggingOut: false,
    logoutError: true,
    logoutErrorMessage: action.message ?? '',
  }),
  // A sign-in that replaces the session sends the same action: the device's rate-the-app tracker is no user's
  // data and survives that case.
  [types.LOGOUT_USER]: (state, action) =>
    action.sessionReplaced ? { ...initialState, ratingTracker: state.ratingTracker } : { ...initialState },
  [types.GET_USER_PENDING]: state => ({ ...state, isGettingUser: true, getUserError: false }),
  // Replaces the user as a log-in does, but leaves accountFormUser alone, so values in the form
  // are not overwritten by a fetch.
  [types.GET_USER_SUCCESS]: (state, action) => ({
    ...state,
    user: action.user,
    loggedIn: true,
    isGettingUser: false,
    getUserError: false,
  }),
  [types.GET_USER_ERROR]: state => ({ ...state, isGettingUser: false, getUserError: true }),
  [types.UPDATE_USER_PENDING]: state => ({ ...state, isUpdatingUser: true }),
  // The answer may hold only some fields, hence the merge. isUpdateFromSignUp becomes undefined
  // when the action doesn't carry it.
  [types.UPDATE_USER_SUCCESS]: (state, action) => ({
    ...state,
    user: mergeUser(state.user, action.user),
    isUpdatingUser: false,
    updatedUserSuccessfully: true,
    isUpdateFromSignUp: action.isUpdateFromSignUp,
  }),
  [types.UPDATE_USER_ERROR]: (state, action) => ({
    ...state,
    isUpdatingUser: false,
    updateUserErrorMessage: action.message ?? '',
  }),
  [types.CHANGE_UPDATED_USER_SUCCESSFULLY]: (state, action) => ({
    ...state,
    updatedUserSuccessfully: action.updatedUserSuccessfully,
  }),
  [types.CLEAR_UPDATE_USER_ERROR_MESSAGE]: state => ({ ...state, updateUserErrorMessage: '' }),
  [types.CLEAR_UPDATE_USER_SUCCESSFUL]: state => ({
    ...state,
    updatedUserSuccessfully: false,
    isUpdatingAccount: false,
    isUpdateFromSignUp: false,
  }),
  [types.CHANGE_ACCOUNT_FORM_USER]: (state, action) => ({ ...state, accountFormUser: action.accountFormUser }),
  [types.CHANGE_IS_UPDATING_ACCOUNT]: (state, action) => ({ ...state, isUpdatingAccount: action.isUpdatingAccount }),
  [types.FORGOT_PASSWORD_SUBMIT]: state => ({
    ...state,
    forgotPassword: { ...state.forgotPassword, isCheckingEmailAddress: true },
  }),
  [types.FORGOT_PASSWORD_SUCCESS]: (state, action) => ({
    ...state,
    forgotPassword: { ...state.forgotPassword, success: true, isCheckingEmailAddress: false, message: action.message },
  }),
  [types.FORGOT_PASSWORD_ERROR]: (state, action) => ({
    ...state,
    forgotPassword: { ...state.forgotPassword, error: true, isCheckingEmailAddress: false, message: action.message },
  }),
  [types.FORGOT_PASSWORD_ACKNOWLEDGE]: state => ({ ...state, forgotPassword: { ...initialForgotPassword } }),
  // The reset-password steps each write a whole new status, so a retry after an error starts with
  // error false and an empty message.
  [types.RESET_PASSWORD_SUBMIT]: state => ({ ...state, resetPasswordStruct: createStatusStruct({ pending: true }) }),
  [types.RESET_PASSWORD_SUCCESS]: (state, action) => ({
    ...state,
    resetPasswordStruct: createStatusStruct({ success: true, message: action.message }),
  }),
  [types.RESET_PASSWORD_ERROR]: (state, action) => ({
    ...state,
    resetPasswordStruct: createStatusStruct({ error: true, message: action.message }),
  }),
  [types.RESET_PASSWORD_ACKNOWLEDGE]: state => ({ ...state, resetPasswordStruct: createStatusStruct() }),
  [types.UPDATE_DEFAULT_PAYMENT_METHOD_PENDING]: state => ({
    ...state,
    updateDefaultPaymentMethodStruct: { pending: true, error: false, success: false },
  }),
  [types.UPDATE_DEFAULT_PAYMENT_METHOD_ERROR]: state => ({
    ...state,
    updateDefaultPaymentMethodStruct: { pending: false, error: true, success: false },
  }),
  // The answer's user is merged in the same step, so the success flag and the changed user become
  // visible together.
  [types.UPDATE_DEFAULT_PAYMENT_METHOD_SUCCESS]: (state, action) => ({
    ...state,
    updateDefaultPaymentMethodStruct: { pending: false, error: false, success: true },
    user: mergeUser(state.user, action.user),
  }),
  [types.RESET_UPDATE_DEFAULT_PAYMENT_METHOD_STATE]: state => ({
    ...state,
    updateDefaultPaymentMethodStruct: allFalse(),
  }),
  [types.CREATE_RATING_TRACKER_SUCCESS]: (state, action) => ({ ...state, ratingTracker: action.ratingTracker }),
  // A tracker held before the failure is dropped too.
  [types.CREATE_RATING_TRACKER_ERROR]: state => ({ ...state, ratingTracker: undefined }),
  [types.CREATE_SUBSCRIPTION_EMAIL_PENDING]: state => ({
    ...state,
    createSubscriptionEmailStruct: { pending: true, error: false, success: false, errorMessage: '' },
  }),
  [types.CREATE_SUBSCRIPTION_EMAIL_SUCCESS]: state => ({
    ...state,
    createSubscriptionEmailStruct: { pending: false, error: false, success: true, errorMessage: '' },
  }),
  [types.CREATE_SUBSCRIPTION_EMAIL_ERROR]: (state, action) => ({
    ...state,
    createSubscriptionEmailStruct: { pending: false, error: true, success: false, errorMessage: action.errorMessage },
  }),
  // hasSeenEmailSubscribeModal is left out on purpose of the reset: once set, it lasts until
  // log-out.
  [types.RESET_SUBSCRIPTION_EMAIL_STATE]: state => ({
    ...state,
    createSubscriptionEmailStruct: allFalse(),
    hasCompletedEmailSubscribe: false,
  }),
  [types.SET_HAS_COMPLETED_EMAIL_SUBSCRIBE]: state => ({ ...state, hasCompletedEmailSubscribe: true }),
  [types.SET_HAS_SEEN_EMAIL_SUBSCRIBE_MODAL]: state => ({ ...state, hasSeenEmailSubscribeModal: true }),
});

export default userReducer;
