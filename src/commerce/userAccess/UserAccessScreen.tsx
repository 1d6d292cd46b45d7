import React, { memo, type ComponentType } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { useActions } from '../../shell/connect/useActions';
import type { RootState } from '../../state/storeTypes';
import type { UserAccessProps } from './AbstractUserAccessContainer';
import { NativeUserAccessContainer } from './NativeUserAccessContainer';
import { userAccessActions } from './userAccessActions';

const selectUserAccess = (state: RootState) => {
  const { UserManager } = state;
  return {
    isAuthenticating: UserManager.isAuthenticating,
    loginError: UserManager.loginError,
    loginErrorMessage: UserManager.loginErrorMessage,
    user: UserManager.user,
    isGuest: UserManager.user?.isGuest,
    forgotPasswordError: UserManager.forgotPassword.error,
    forgotPasswordSuccess: UserManager.forgotPassword.success,
    forgotPasswordMessage: UserManager.forgotPassword.message,
  };
};

type UserAccessOwnProps = Omit<UserAccessProps, keyof ReturnType<typeof selectUserAccess> | 'userActions'>;

/** Gives a sign-in card the user slice and the user operations. */
export function withUserAccessContainer(Container: ComponentType<UserAccessProps>) {
  function WithUserAccess(props: UserAccessOwnProps) {
    const access = useSelector(selectUserAccess, shallowEqual);
    const userActions = useActions(userAccessActions);
    return <Container {...props} {...access} userActions={userActions} />;
  }
  return memo(WithUserAccess);
}

/** The lightbox registered as "UserAccess". */
export const UserAccessScreen = withUserAccessContainer(NativeUserAccessContainer);
