// The account settings shared with the web edition: the edited values live in the user slice, the screen keeps
// only whether the last edit was valid.
import { Component } from 'react';
import { Analytics } from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import { validateEditAccount } from '../../foundation/validation/formValidators';
import type { BoundModule } from '../../shell/connect/boundModule';
import type { AccountFormUser, HeldUser } from '../../state/user/reducer';
import type { accountActions } from './accountActions';

export type AccountFieldKey = keyof AccountFormUser;

export interface AccountProps {
  accountFormUser: AccountFormUser;
  isUpdatingAccount: boolean;
  isUpdatingUser: boolean;
  updateUserErrorMessage: string;
  updatedUserSuccessfully: boolean;
  user: HeldUser;
  userActions: BoundModule<typeof accountActions>;
}

export interface AccountState {
  validated: boolean;
}

const isValid = (form: AccountFormUser) => Object.keys(validateEditAccount(form)).length === 0;

export class AccountContainer<P extends AccountProps = AccountProps> extends Component<P, AccountState> {
  state: AccountState = { validated: false };
  /** This screen sent the update now in flight; only its outcome may pop the screen. */
  protected saveRequested = false;

  componentDidMount(): void {
    // A success left by an earlier update elsewhere (sign-up, an address, the push token) is not this screen's.
    this.props.userActions.changeUpdatedUserSuccessfully(false);
    fireAndForget(() => Analytics.setNavState(AnalyticsEnums.NAV_STATE_FROM_MY_ACCOUNT));
  }

  handleTextUpdate = (value: string, key: AccountFieldKey) => {
    const form = { ...this.props.accountFormUser, [key]: value };
    this.setState({ validated: isValid(form) });
    this.props.userActions.changeAccountFormUser(form);
    this.props.userActions.changeIsUpdatingAccount(true);
  };

  /** Sends the edited names (and the e-mail when it changed) once the form checks out; otherwise nothing. */
  updateUserAccountDetails = () => {
    const { accountFormUser: form, user, isUpdatingUser, userActions } = this.props;
    // Values kept from an earlier visit are checked too, so they can be saved without another keystroke.
    if (isUpdatingUser || !(this.state.validated || isValid(form)) || user.id === undefined) return;
    const update = {
      id: user.id,
      firstName: form.firstName,
      lastName: form.lastName,
      ...(form.email !== user.email ? { email: form.email } : {}),
    };
    this.saveRequested = true;
    // A refusal is recorded in the slice and alerted from there.
    userActions.updateUser(update).catch(() => undefined);
  };
}
