// The account settings shared with the web edition: the edited values live in the user slice, the screen keeps
// only whether the last edit was valid.
import { Component } from 'react';
import { Analytics } from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import { validateEditAccount, type FormErrors } from '../../foundation/validation/formValidators';
import type { BoundModule } from '../../shell/connect/boundModule';
import type { AccountFormUser, HeldUser } from '../../state/user/types';
import type { userActions as userActionCreators } from '../../state/user/actions';

export type AccountFieldKey = keyof AccountFormUser;

export interface AccountProps {
  accountFormUser: AccountFormUser;
  isUpdatingAccount: boolean;
  isUpdatingUser: boolean;
  updateUserErrorMessage: string;
  updatedUserSuccessfully: boolean;
  user: HeldUser;
  userActions: BoundModule<typeof userActionCreators>;
}

export interface AccountState {
  validated: boolean;
  /** The fields a refused SAVE found at fault, kept up to date as the user types; null before any refusal. */
  fieldErrors: FormErrors | null;
}

const isValid = (form: AccountFormUser) => Object.keys(validateEditAccount(form)).length === 0;
const formOf = (user: HeldUser): AccountFormUser => ({
  firstName: user.firstName,
  lastName: user.lastName,
  email: user.email,
});

export class AccountContainer<P extends AccountProps = AccountProps> extends Component<P, AccountState> {
  state: AccountState = { validated: false, fieldErrors: null };
  /** This screen sent the update now in flight; only its outcome may pop the screen. */
  protected saveRequested = false;

  componentDidMount(): void {
    const { userActions, isUpdatingAccount, user } = this.props;
    // A success or a failure left by an earlier update elsewhere (sign-up, an address, the push token, the
    // challenge e-mail) is not this screen's.
    userActions.changeUpdatedUserSuccessfully(false);
    userActions.clearUpdateUserErrorMessage();
    // Without unsaved edits the form shows the account as the app knows it now, e-mail included.
    if (!isUpdatingAccount) userActions.changeAccountFormUser(formOf(user));
    fireAndForget(() => Analytics.setNavState(AnalyticsEnums.NAV_STATE_FROM_MY_ACCOUNT));
  }

  handleTextUpdate = (value: string, key: AccountFieldKey) => {
    const form = { ...this.props.accountFormUser, [key]: value };
    this.setState(({ fieldErrors }) => ({
      validated: isValid(form),
      fieldErrors: fieldErrors && validateEditAccount(form),
    }));
    this.props.userActions.changeAccountFormUser(form);
    this.props.userActions.changeIsUpdatingAccount(true);
  };

  /**
   * Sends the edited names (and the e-mail when it changed) once the form checks out; a form that does not is sent
   * nowhere and shows what is at fault under its fields.
   */
  updateUserAccountDetails = () => {
    const { accountFormUser: form, user, isUpdatingUser, userActions } = this.props;
    if (isUpdatingUser || user.id === undefined) return;
    // Values kept from an earlier visit are checked too, so they can be saved without another keystroke.
    if (!(this.state.validated || isValid(form))) {
      this.setState({ fieldErrors: validateEditAccount(form) });
      return;
    }
    // The account keeps the platform it has; the update does not claim another.
    const update = {
      id: user.id,
      firstName: form.firstName,
      lastName: form.lastName,
      platform: user.platform,
      ...(form.email !== user.email ? { email: form.email } : {}),
    };
    this.saveRequested = true;
    // A refusal is recorded in the slice and alerted from there.
    userActions.updateUser(update).catch(() => undefined);
  };
}
