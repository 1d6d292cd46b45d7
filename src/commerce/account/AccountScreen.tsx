/*
 * Connects the account form to the store. The selected account state and the bound user actions
 * are passed as props to NativeAccountContainer, which reacts to their changes by alerting or
 * leaving the screen, so this component holds no logic of its own.
 */
import React, { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { Navigator } from '../../shell/navigation/screenParams';
import { useActions } from '../../shell/connect/useActions';
import type { RootState } from '../../state/storeTypes';
import { userActions as userActionCreators } from '../../state/user/actions';
import { NativeAccountContainer } from './NativeAccountContainer';
import {
  accountFormUserSelector,
  currentUserSelector,
  isUpdatingAccountSelector,
  isUpdatingUserSelector,
  updatedUserSuccessfullySelector,
  updateUserErrorMessageSelector,
} from '../../state/user/selectors';

/**
 * Builds a new object on every call, so it has to be paired with shallowEqual; with the default
 * comparison every store change would render the screen again.
 */
const selectAccount = (state: RootState) => ({
  accountFormUser: accountFormUserSelector(state),
  isUpdatingAccount: isUpdatingAccountSelector(state),
  isUpdatingUser: isUpdatingUserSelector(state),
  updateUserErrorMessage: updateUserErrorMessageSelector(state),
  updatedUserSuccessfully: updatedUserSuccessfullySelector(state),
  user: currentUserSelector(state),
});

/** The screen registered as "Account". */
export const AccountScreen = memo(function AccountScreen(props: { navigator: Navigator }) {
  // Compares the six values one by one, so a field renders the screen again only when its own
  // reference or value changes.
  const account = useSelector(selectAccount, shallowEqual);
  const userActions = useActions(userActionCreators);
  return <NativeAccountContainer {...props} {...account} userActions={userActions} />;
});
