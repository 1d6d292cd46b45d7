// The phone side of the sign-in card: native alerts, the keyboard, the Facebook SDK and the terms page.
import { Keyboard } from 'react-native';
import { IOS, PROFILE_ROUTE_TERMS } from '../../foundation/constants/AppConstants';
import { getPlatform } from '../../foundation/analytics/analytics';
import type { User } from '../../foundation/records/commerceTypes';
import { BuildSettings } from '../../foundation/settings';
import { getAlert } from '../../platform/alert/alert';
import { hideModal } from '../../shell/navigation/navigationHelpers';
import { WEBVIEW } from '../../shell/screenRegistry';
import { AbstractUserAccessContainer, type RequestCheck, type UserAccessProps } from './AbstractUserAccessContainer';
import { logInWithFacebook } from './facebookLogin';
import {
  FORGOT_PASSWORD_PROMPT_MESSAGE,
  FORGOT_PASSWORD_PROMPT_TITLE,
  TERMS_TITLE,
  USER_ACCESS_DEFAULT_ERROR_MESSAGE,
} from './userAccessTexts';

/**
 * Pause between the card's unmounting and the call to the opener's onLoggedIn.
 */
export const ON_LOGGED_IN_DELAY_MS = 100;

/**
 * Requests are started here, but their results come back as properties: componentDidUpdate turns
 * those into alerts and, after a login, into closing the card. The opener is told last, from
 * componentWillUnmount.
 */
export class NativeUserAccessContainer extends AbstractUserAccessContainer<UserAccessProps> {
  /** The user of the last properties, handed to the opener once the card is gone. */
  private lastUser: Partial<User> = this.props.user;
  /**
   * Covers the gap between the first tap and the moment isAuthenticating arrives as a property.
   */
  private facebookRunning = false;
  private emailRequest?: Promise<void>;

  /**
   * The bare name inside refers to the imported navigation helper, not to this method, so there is
   * no recursion.
   */
  hideModal(): void {
    hideModal();
  }

  handleRequestPerPlatform({ isFormValid, errorMessage }: RequestCheck): void {
    if (!isFormValid) {
      getAlert().alert('', errorMessage);
      return;
    }
    Keyboard.dismiss();
    // Two taps in one moment land before the authenticating flag reaches the properties; this guard holds from
    // the first one until its request has ended.
    if (this.emailRequest) return;
    // The mode held at this moment chooses the request. The promise is stored before its cleanup
    // is attached, so clearing the field always follows setting it.
    this.emailRequest = this.state.isSignUp ? this.handleSignUpRequest() : this.handleSignInRequest();
    void this.emailRequest.finally(() => {
      this.emailRequest = undefined;
    });
  }

  handleSignUpRequest(): Promise<void> {
    const { firstName, lastName, email, password } = this.state;
    return this.props.userActions.signUp(firstName, lastName, email, password);
  }

  handleSignInRequest(): Promise<void> {
    const { email, password } = this.state;
    return this.props.userActions.signIn(email, password);
  }

  /** A tap while a sign-in runs is ignored, so two logins never race each other. */
  handleFacebookLoginClick(isSignUp: boolean): void {
    // The property covers a sign-in already known to the store, the field a Facebook login that
    // has just begun.
    if (this.props.isAuthenticating || this.facebookRunning) return;
    this.facebookRunning = true;
    void this.runFacebookLogin(isSignUp).finally(() => {
      this.facebookRunning = false;
    });
  }

  private async runFacebookLogin(isSignUp: boolean): Promise<void> {
    const { userActions } = this.props;
    // Raised before the SDK opens, so the card's loading overlay covers the whole login; each
    // early exit below must therefore hand over to another user action.
    userActions.changeIsAuthenticating(true);
    const outcome = await logInWithFacebook();
    // A cancel goes to reset and not to loginError, so it is not reported as a failed login.
    if (outcome.kind === 'cancelled') {
      userActions.reset();
      return;
    }
    if (outcome.kind === 'failed') {
      userActions.loginError();
      return;
    }
    // Missing names, id and email become empty strings, while gender is passed on as it is; it is
    // not among the fields asked of the Graph API, so it can be undefined.
    const { first_name, last_name, id, gender, email } = outcome.profile;
    await userActions.facebookSignUp(
      first_name ?? '',
      last_name ?? '',
      id ?? '',
      gender,
      email ?? '',
      getPlatform(),
      isSignUp,
      outcome.proof,
    );
  }

  /**
   * The prompt hands the typed address to the OK button's callback. The result arrives later
   * through the forgotPassword properties and is announced by componentDidUpdate.
   */
  handleForgotPasswordClick(): void {
    getAlert().prompt(
      FORGOT_PASSWORD_PROMPT_TITLE,
      FORGOT_PASSWORD_PROMPT_MESSAGE,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: email => void this.props.userActions.forgotPassword(email) },
      ],
      { placeholder: FORGOT_PASSWORD_PROMPT_TITLE },
    );
  }

  handleDisclaimerClick(): void {
    // Only hides the card; unlike handleCloseModalClick it does not reset the form state.
    this.hideModal();
    const { navigator } = this.props;
    // On iOS the terms are a route inside the app, reached by a deep link whose payload is a copy
    // of the route constant. Other platforms push a web view with the terms page of the app's
    // site.
    if (getPlatform() === IOS) {
      navigator.handleDeepLink({ link: `push/${PROFILE_ROUTE_TERMS.key}`, payload: { ...PROFILE_ROUTE_TERMS } });
      return;
    }
    navigator.push({
      screen: WEBVIEW,
      title: TERMS_TITLE,
      passProps: { uri: `${BuildSettings.APP_URL}/terms/native`, title: TERMS_TITLE },
    });
  }

  componentDidUpdate(previous: UserAccessProps): void {
    const { props } = this;
    const { userActions } = props;
    this.lastUser = props.user;
    // These flags are not compared with the previous properties, so the acknowledgement has to
    // clear them, or the next update would show the alert again. The login error below reacts only
    // to the change from false to true.
    if (props.forgotPasswordError || props.forgotPasswordSuccess) {
      getAlert().alert(props.forgotPasswordError ? 'Error' : 'Success', props.forgotPasswordMessage);
      userActions.forgotPasswordAcknowledge();
    } else if (props.loginError && !previous.loginError) {
      getAlert().alert('Error', props.loginErrorMessage || USER_ACCESS_DEFAULT_ERROR_MESSAGE);
      userActions.acknowledgeError();
    }
    // Only a change away from an explicit true counts as a login, so a user whose isGuest was
    // undefined before does not trigger it. The state flag makes this happen once.
    if (previous.isGuest === true && props.isGuest !== true && !this.state.shouldHandleAfterLoggedIn) {
      // The card is hidden from the callback, after the flag is stored, because
      // componentWillUnmount depends on finding it set.
      this.setState({ shouldHandleAfterLoggedIn: true }, () => this.hideModal());
    }
  }

  componentWillUnmount(): void {
    const { onLoggedIn } = this.props;
    // A card closed without a login leaves the flag false, and the opener hears nothing.
    if (!onLoggedIn || !this.state.shouldHandleAfterLoggedIn) return;
    const user = this.lastUser as User;
    // The callback and the user are held in local constants, so the timer does not need the
    // component that is gone by then.
    setTimeout(() => onLoggedIn(user), ON_LOGGED_IN_DELAY_MS);
  }
}
