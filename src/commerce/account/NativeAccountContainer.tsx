import React from 'react';
import { getAlert } from '../../platform/alert/alert';
import type { Navigator } from '../../shell/navigation/screenParams';
import { defaultRightButtons, onDefaultNavigatorEvent } from '../../shell/navigation/navigationHelpers';
import { AccountContainer, type AccountProps } from './AccountContainer';
import { AccountForm } from './AccountForm';
import type { HeldUser } from '../../state/user/types';

export interface NativeAccountProps extends AccountProps {
  navigator: Navigator;
}

/** Another user took the session's place at once, as when a refused session is replaced by a new guest. */
const isSessionReplaced = (before: HeldUser, now: HeldUser) =>
  before.id !== undefined && now.id !== undefined && before.id !== now.id;

export class NativeAccountContainer extends AccountContainer<NativeAccountProps> {
  constructor(props: NativeAccountProps) {
    super(props);
    props.navigator.setButtons({ rightButtons: defaultRightButtons(props.navigator) });
    props.navigator.setOnNavigatorEvent(event => onDefaultNavigatorEvent(props.navigator, event));
  }

  componentDidUpdate(previous: NativeAccountProps): void {
    const { updateUserErrorMessage, updatedUserSuccessfully, userActions, navigator, user } = this.props;
    if (isSessionReplaced(previous.user, user)) {
      // The account's session ended and a new guest took its place: the form is no longer this user's, and the
      // notice of the session's end (with its sign-in) is the one message.
      this.saveRequested = false;
      userActions.changeIsUpdatingAccount(false);
      navigator.pop();
      return;
    }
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
