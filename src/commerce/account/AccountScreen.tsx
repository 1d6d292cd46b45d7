import React, { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { Navigator } from '../../platform/navigation/types';
import { useActions } from '../../shell/connect/useActions';
import type { RootState } from '../../state/storeTypes';
import { accountActions } from './accountActions';
import { NativeAccountContainer } from './NativeAccountContainer';

const selectAccount = (state: RootState) => ({
  accountFormUser: state.UserManager.accountFormUser,
  isUpdatingAccount: state.UserManager.isUpdatingAccount,
  isUpdatingUser: state.UserManager.isUpdatingUser,
  updateUserErrorMessage: state.UserManager.updateUserErrorMessage,
  updatedUserSuccessfully: state.UserManager.updatedUserSuccessfully,
  user: state.UserManager.user,
});

/** The screen registered as "Account". */
export const AccountScreen = memo(function AccountScreen(props: { navigator: Navigator }) {
  const account = useSelector(selectAccount, shallowEqual);
  const userActions = useActions(accountActions);
  return <NativeAccountContainer {...props} {...account} userActions={userActions} />;
});
