/*
 * Connects the sign-in card to the store. A wrapper reads the user slice with one selector, binds
 * the user actions and passes both to the container along with the opener's own properties. The
 * wrapper takes any container with the same properties, and the exported screen is the phone
 * container wrapped this way.
 */
import React, { memo, type ComponentType } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { useActions } from '../../shell/connect/useActions';
import type { RootState } from '../../state/storeTypes';
import type { UserAccessProps } from './AbstractUserAccessContainer';
import { NativeUserAccessContainer } from './NativeUserAccessContainer';
import { userActions as userActionCreators } from '../../state/user/actions';
import {
  currentUserSelector,
  forgotPasswordSelector,
  isAuthenticatingSelector,
  loginErrorMessageSelector,
  loginErrorSelector,
} from '../../state/user/selectors';

/**
 * Builds a new object on every run, so it has to be used with shallowEqual; under plain identity
 * every store change would redraw the card.
 */
const selectUserAccess = (state: RootState) => ({
  isAuthenticating: isAuthenticatingSelector(state),
  loginError: loginErrorSelector(state),
  loginErrorMessage: loginErrorMessageSelector(state),
  user: currentUserSelector(state),
  isGuest: currentUserSelector(state)?.isGuest,
  forgotPasswordError: forgotPasswordSelector(state).error,
  forgotPasswordSuccess: forgotPasswordSelector(state).success,
  forgotPasswordMessage: forgotPasswordSelector(state).message,
});

/**
 * Derived from the selector's result, so a value added there is no longer asked of the opener.
 */
type UserAccessOwnProps = Omit<UserAccessProps, keyof ReturnType<typeof selectUserAccess> | 'userActions'>;

/** Gives a sign-in card the user slice and the user operations. */
export function withUserAccessContainer(Container: ComponentType<UserAccessProps>) {
  function WithUserAccess(props: UserAccessOwnProps) {
    const access = useSelector(selectUserAccess, shallowEqual);
    const userActions = useActions(userActionCreators);
    // The store values are spread after the opener's properties and win if a name occurs in both.
    return <Container {...props} {...access} userActions={userActions} />;
  }
  return memo(WithUserAccess);
}

/** The lightbox registered as "UserAccess". */
export const UserAccessScreen = withUserAccessContainer(NativeUserAccessContainer);
