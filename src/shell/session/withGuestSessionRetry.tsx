// A logout empties the session and starts a new guest in the background. When that guest log-in fails, the
// app has no session at all: the screen the logout landed on offers the connection retry in its place.
import React, { useState, type ComponentType } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '../../state/storeTypes';
import { loginGuestUser } from '../../state/user/actions';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { useActions } from '../connect/useActions';
import { ErrorRetryView } from '../ui/errors/ErrorRetryView';
import { LoadingOverlay } from '../ui/loaders/LoadingOverlay';
import {
  currentUserSelector,
  isAuthenticatingSelector,
  loggedInSelector,
  loginErrorSelector,
} from '../../state/user/selectors';

const userActionCreators = { loginGuestUser };

const selectSession = (state: RootState) => ({
  // No user is held only between a logout and the next log-in.
  hasNoUser: loggedInSelector(state) !== true && currentUserSelector(state)?.id === undefined,
  loginFailed: loginErrorSelector(state) === true,
  isAuthenticating: isAuthenticatingSelector(state) === true,
});

export function withGuestSessionRetry<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuestSessionRetry(props: P) {
    const { hasNoUser, loginFailed, isAuthenticating } = useSelector(selectSession, shallowEqual);
    const userActions = useActions(userActionCreators);
    const [retrying, setRetrying] = useState(false);
    if (hasNoUser && isAuthenticating && retrying) return <LoadingOverlay show noModal />;
    if (hasNoUser && loginFailed) {
      const retry = () => {
        setRetrying(true);
        fireAndForget(userActions.loginGuestUser as () => unknown);
      };
      return <ErrorRetryView onErrorClick={retry} />;
    }
    return <Screen {...props} />;
  }
  GuestSessionRetry.displayName = `withGuestSessionRetry(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuestSessionRetry;
}
