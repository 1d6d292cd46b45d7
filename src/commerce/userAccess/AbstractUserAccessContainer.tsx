// The sign-in and sign-up card shared with the web edition: the form state and the handlers that do not depend on
// the platform. The subclass says how the card closes, how Facebook, the forgotten password and the terms work,
// and how a checked form is sent.
import React, { Component } from 'react';
import { validateSignIn, validateSignUp, type FormErrors } from '../../foundation/validation/formValidators';
import type { Navigator, ParamsOf } from '../../shell/navigation/screenParams';
import type { USER_ACCESS } from '../../shell/screenRegistry';
import type { BoundModule } from '../../shell/connect/boundModule';
import type { HeldUser } from '../../state/user/types';
import type { userActions as userActionCreators } from '../../state/user/actions';
import type { FieldKey } from './userAccessTexts';
import { UserAccessView } from './UserAccessView';

/** What the openers give the sign-in lightbox. */
export type UserAccessOpenerProps = ParamsOf<typeof USER_ACCESS>;

/**
 * The opener supplies its own parameters; the remaining values come from the user state and from
 * navigation. Handlers read them through this.props at the time of the call, so they see the
 * latest flags.
 */
export interface UserAccessProps extends UserAccessOpenerProps {
  isAuthenticating: boolean;
  loginError: boolean;
  loginErrorMessage: string;
  user: HeldUser;
  isGuest?: boolean;
  forgotPasswordError: boolean;
  forgotPasswordSuccess: boolean;
  forgotPasswordMessage: string;
  userActions: BoundModule<typeof userActionCreators>;
  navigator: Navigator;
}

export interface UserAccessState {
  isSignUp: boolean;
  isFormValid: boolean;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /**
   * Set once a guest has become a signed-in user. The phone subclass reads it while unmounting to
   * decide whether the opener's onLoggedIn is due.
   */
  shouldHandleAfterLoggedIn: boolean;
}

export interface ValidationResult {
  isFormValid: boolean;
  formErrors: FormErrors;
}

/**
 * What the platform side receives on submit: errorMessage is empty exactly when the form is valid.
 */
export interface RequestCheck {
  isFormValid: boolean;
  errorMessage: string;
}

/**
 * Serves both as the starting state and as the reset on closing, so a new field added here is
 * cleared on close as well.
 */
export const initialUserAccessState: UserAccessState = {
  isSignUp: false,
  isFormValid: false,
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  shouldHandleAfterLoggedIn: false,
};

/**
 * Returns the error instead of throwing it; the throw stays in each method below.
 */
const abstract = (name: string) =>
  new TypeError(`Abstract method ${name} not implemented in AbstractUserAccessContainer`);

/**
 * The class is not declared abstract, so the compiler does not report a handler the subclass
 * forgot. Such a gap shows up only when the handler is called and throws.
 */
export class AbstractUserAccessContainer<P extends UserAccessProps = UserAccessProps> extends Component<
  P,
  UserAccessState
> {
  state: UserAccessState = initialUserAccessState;

  hideModal(): void {
    throw abstract('hideModal');
  }

  handleFacebookLoginClick(_isSignUp: boolean): void {
    throw abstract('handleFacebookLoginClick');
  }

  handleForgotPasswordClick(): void {
    throw abstract('handleForgotPasswordClick');
  }

  handleDisclaimerClick(): void {
    throw abstract('handleDisclaimerClick');
  }

  handleRequestPerPlatform(_check: RequestCheck): void {
    throw abstract('handleRequestPerPlatform');
  }

  /**
   * The first render uses the sign-in form; the opener's wish for sign-up is applied on mount, and
   * a missing initialSignUp leaves sign-in in place.
   */
  componentDidMount(): void {
    this.setState({ isSignUp: Boolean(this.props.initialSignUp) });
  }

  /** Checks the values held now (or those given) and records the outcome. */
  validateForm = (values: UserAccessState = this.state): ValidationResult => {
    const formErrors = values.isSignUp
      ? validateSignUp({
          firstName: values.firstName,
          lastName: values.lastName,
          password: values.password,
          email: values.email,
        })
      : validateSignIn({ email: values.email, password: values.password });
    // The validators report only fields with a problem, so an object without keys means a valid
    // form.
    const isFormValid = Object.keys(formErrors).length === 0;
    // The state update may take effect later, so the outcome is also returned; a caller that needs
    // it at once must use the return value, not this.state.isFormValid.
    this.setState({ isFormValid });
    return { isFormValid, formErrors };
  };

  /**
   * Takes the field first and the text second, so the view can bind one handler per input.
   */
  handleTextUpdate = (key: FieldKey) => (value: string) => {
    // Validation waits in the setState callback because validateForm reads this.state by default;
    // run directly after setState, it could check the text from before this keystroke.
    this.setState(
      state => ({ ...state, [key]: value }),
      () => this.validateForm(),
    );
  };

  /**
   * Both the main button and the keyboard's "go" key end up here. An invalid form is still passed
   * on, so that the platform side can show the reasons.
   */
  handleRequestSubmit = () => {
    if (this.props.isAuthenticating) return;
    const { isFormValid, formErrors } = this.validateForm();
    // Each error text gets its own line: two errors "A" and "B" become "A", line break, "B", line
    // break.
    const errorMessage = isFormValid
      ? ''
      : Object.values(formErrors)
          .map(text => `${text}\n`)
          .join('');
    this.handleRequestPerPlatform({ isFormValid, errorMessage });
  };

  /**
   * Closing by hand also empties the typed values, including the password, and clears
   * shouldHandleAfterLoggedIn.
   */
  handleCloseModalClick = () => {
    this.hideModal();
    this.setState(initialUserAccessState);
  };

  handleToggleSignUpOrIn = () => {
    // The two modes check different fields, so the previous outcome no longer applies; it stays
    // false until the next edit or submit. The typed values are kept, so an email survives the
    // switch.
    this.setState(state => ({ isSignUp: !state.isSignUp, isFormValid: false }));
    this.props.userActions.acknowledgeError();
  };

  /**
   * These fields give the view the same function on every render, and they look the method up on
   * the instance when tapped, which is how a subclass override is reached.
   */
  private onFacebookLoginClick = (isSignUp: boolean) => this.handleFacebookLoginClick(isSignUp);
  private onForgotPasswordClick = () => this.handleForgotPasswordClick();
  private onDisclaimerClick = () => this.handleDisclaimerClick();

  render() {
    const { isSignUp, isFormValid, firstName, lastName, email, password } = this.state;
    return (
      <UserAccessView
        isSignUp={isSignUp}
        typedValues={{ firstName, lastName, email, password }}
        descriptionText={this.props.descriptionText}
        isFormValid={isFormValid}
        isAuthenticating={this.props.isAuthenticating}
        handleTextUpdate={this.handleTextUpdate}
        handleRequestSubmit={this.handleRequestSubmit}
        handleFacebookLoginClick={this.onFacebookLoginClick}
        handleForgotPasswordClick={this.onForgotPasswordClick}
        handleToggleSignUpOrIn={this.handleToggleSignUpOrIn}
        handleDisclaimerClick={this.onDisclaimerClick}
        handleCloseModalClick={this.handleCloseModalClick}
      />
    );
  }
}
