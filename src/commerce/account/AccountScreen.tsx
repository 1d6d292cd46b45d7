import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { bindModule } from '../../shell/connect/boundModule';
import type { RootState } from '../../state/storeTypes';
import { accountActions } from './accountActions';
import { NativeAccountContainer } from './NativeAccountContainer';

const mapStateToProps = (state: RootState) => ({
  accountFormUser: state.UserManager.accountFormUser,
  isUpdatingAccount: state.UserManager.isUpdatingAccount,
  isUpdatingUser: state.UserManager.isUpdatingUser,
  updateUserErrorMessage: state.UserManager.updateUserErrorMessage,
  updatedUserSuccessfully: state.UserManager.updatedUserSuccessfully,
  user: state.UserManager.user,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({ userActions: bindModule(accountActions, dispatch) });

/** The screen registered as "Account". */
export const AccountScreen = connect(mapStateToProps, mapDispatchToProps)(NativeAccountContainer);
