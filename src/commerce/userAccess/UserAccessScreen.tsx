import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { bindModule } from '../../shell/connect/boundModule';
import type { RootState } from '../../state/storeTypes';
import type { UserAccessProps } from './AbstractUserAccessContainer';
import { NativeUserAccessContainer } from './NativeUserAccessContainer';
import { userAccessActions } from './userAccessActions';

const mapStateToProps = (state: RootState) => {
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

const mapDispatchToProps = (dispatch: Dispatch) => ({ userActions: bindModule(userAccessActions, dispatch) });

/** Connects a sign-in card to the user slice and the user operations. */
export function withUserAccessContainer(Container: ComponentType<UserAccessProps>) {
  return connect(mapStateToProps, mapDispatchToProps)(Container as ComponentType<never>) as unknown as ComponentType<
    Omit<UserAccessProps, keyof ReturnType<typeof mapStateToProps> | 'userActions'>
  >;
}

/** The lightbox registered as "UserAccess". */
export const UserAccessScreen = withUserAccessContainer(NativeUserAccessContainer);
