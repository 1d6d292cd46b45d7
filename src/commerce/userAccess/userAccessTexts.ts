/**
 * Holds the wording of the sign-in card, its prompt and its alerts, along with the keys that
 * identify its four form fields.
 */
export const FIELD_KEY_FIRST_NAME = 'firstName';
export const FIELD_KEY_LAST_NAME = 'lastName';
export const FIELD_KEY_EMAIL = 'email';
export const FIELD_KEY_PASSWORD = 'password';
/**
 * The constants have literal types, so this union admits just those four strings and a misspelt
 * key does not compile.
 */
export type FieldKey =
  | typeof FIELD_KEY_FIRST_NAME
  | typeof FIELD_KEY_LAST_NAME
  | typeof FIELD_KEY_EMAIL
  | typeof FIELD_KEY_PASSWORD;

export const USER_ACCESS_DEFAULT_ERROR_MESSAGE = 'It looks like there was an error! Please try again!';

export const SIGN_UP_TEXT = 'SIGN UP';
export const LOG_IN_TEXT = 'SIGN IN';
export const PLACEHOLDER_FIRST_NAME = 'First Name';
export const PLACEHOLDER_LAST_NAME = 'Last Name';
export const PLACEHOLDER_EMAIL = 'Email';
export const PLACEHOLDER_PASSWORD = 'Password';
export const FORGOT_PASSWORD_TEXT = 'Forgot password?';
export const TOGGLE_TEXT_SIGN_UP = 'Already have an account? Sign in';
export const TOGGLE_TEXT_LOG_IN = "Don't have an account? Sign up";
export const DISCLAIMER_TEXT = 'By signing up, you agree to our terms of service';
/**
 * The leading space lets it follow either mode's label: 'SIGN UP' gives 'SIGN UP WITH FACEBOOK'.
 */
export const WITH_FACEBOOK_TEXT = ' WITH FACEBOOK';

export const FORGOT_PASSWORD_PROMPT_TITLE = 'Forgot Password?';
export const FORGOT_PASSWORD_PROMPT_MESSAGE = 'Please enter your email address';
export const TERMS_TITLE = 'Terms & Privacy';
