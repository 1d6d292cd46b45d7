/*
 * Runs the user reducer on its own, without a store: actions are folded over the initial state and
 * the resulting slice is compared. The cases cover merging against replacing the user, what a
 * log-out keeps, and the status of a password reset.
 */
import * as types from '../actionTypes';
import { accountUser } from '../testing/accounts';
import userReducer, { initialState } from './reducer';

/**
 * Each action sees the state left by the one before it, starting from initialState.
 */
const run = (...actions: { type: string; [field: string]: unknown }[]) =>
  actions.reduce((state, action) => userReducer(state, action), initialState);

describe('user slice', () => {
  it('merges an updated user into the held one, while a log-in or a fetch replaces it whole', () => {
    const held = run({ type: types.LOGIN_USER, user: accountUser });

    // Both answers carry the same two fields, so the merge keeps the names held from accountUser
    // while the fetch drops them.
    const updated = userReducer(held, { type: types.UPDATE_USER_SUCCESS, user: { id: 42, pushToken: 'p' } });
    const fetched = userReducer(held, { type: types.GET_USER_SUCCESS, user: { id: 42, pushToken: 'p' } });

    expect(updated.user).toEqual({ ...accountUser, pushToken: 'p' });
    expect(fetched.user).toEqual({ id: 42, pushToken: 'p' });
    expect(held.accountFormUser).toEqual({ firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' });
  });

  it('forgets everything on logout, the tracker and the subscription flags included', () => {
    // Moves several fields off their initial values, since an untouched state would equal
    // initialState even if log-out cleared nothing.
    const busy = run(
      { type: types.LOGIN_USER, user: accountUser },
      { type: types.CREATE_RATING_TRACKER_SUCCESS, ratingTracker: { id: 'tracker' } },
      { type: types.SET_HAS_COMPLETED_EMAIL_SUBSCRIBE },
      { type: types.SET_HAS_SEEN_EMAIL_SUBSCRIBE_MODAL },
      { type: types.UPDATE_USER_ERROR, message: 'Error updating account' },
    );

    expect(userReducer(busy, { type: types.LOGOUT_USER })).toEqual(initialState);
    // A sign-in that replaces the session keeps only the device's rating tracker.
    expect(userReducer(busy, { type: types.LOGOUT_USER, sessionReplaced: true })).toEqual({
      ...initialState,
      ratingTracker: { id: 'tracker' },
    });
  });

  it('walks the password-reset e-mail status from submit to acknowledge', () => {
    const submitted = run({ type: types.FORGOT_PASSWORD_SUBMIT });
    // Built on the submitted state, so that isCheckingEmailAddress is seen going from true back to
    // false.
    const failed = userReducer(submitted, { type: types.FORGOT_PASSWORD_ERROR, message: 'No such address' });

    expect(submitted.forgotPassword.isCheckingEmailAddress).toBe(true);
    expect(failed.forgotPassword).toEqual({
      error: true,
      success: false,
      message: 'No such address',
      isCheckingEmailAddress: false,
    });
    expect(userReducer(failed, { type: types.FORGOT_PASSWORD_ACKNOWLEDGE }).forgotPassword).toEqual(
      initialState.forgotPassword,
    );
  });
});
