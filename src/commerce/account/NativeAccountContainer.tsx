import React from 'react';
import { getAlert } from '../../platform/alert/alert';
import type { Navigator } from '../../platform/navigation/types';
import { defaultRightButtons, onDefaultNavigatorEvent } from '../../shell/navigation/navigationHelpers';
import { AccountContainer, type AccountProps } from './AccountContainer';
import { AccountForm } from './AccountForm';

export interface NativeAccountProps extends AccountProps {
  navigator: Navigator;
}

export class NativeAccountContainer extends AccountContainer<NativeAccountProps> {
  constructor(props: NativeAccountProps) {
    super(props);
    props.navigator.setButtons({ rightButtons: defaultRightButtons(props.navigator) });
    props.navigator.setOnNavigatorEvent((event) => onDefaultNavigatorEvent(props.navigator, event));
  }

  componentDidUpdate(): void {
    const { updateUserErrorMessage, updatedUserSuccessfully, userActions, navigator } = this.props;
    if (updateUserErrorMessage) {
      getAlert().alert('Error', updateUserErrorMessage);
      userActions.clearUpdateUserErrorMessage();
      this.saveRequested = false;
    } else if (updatedUserSuccessfully && this.saveRequested) {
      this.saveRequested = false;
      navigator.pop();
      userActions.clearUpdateUserSuccessful();
    }
  }

  render() {
    return (
      <AccountForm
        accountFormUser={this.props.accountFormUser}
        isUpdatingAccount={this.props.isUpdatingAccount}
        fieldErrors={this.state.fieldErrors}
        onTextUpdate={this.handleTextUpdate}
        updateUserAccountDetails={this.updateUserAccountDetails}
      />
    );
  }
}
