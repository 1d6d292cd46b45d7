// Checks of the sign-up, sign-in and account forms. Each validator gives an errors record, field name to the
// message shown, in the form's field order; an empty record means the form is valid. Values are not trimmed.

export type FormErrors = Record<string, string>;

type FieldValue = string | null | undefined;

// A local part (dot-separated atoms, or a quoted string) and a domain (a bracketed IPv4-style literal, or
// dot-separated labels ending in two or more letters).
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const MIN_PASSWORD_LENGTH = 4;
const PASSWORD_TOO_SHORT = 'Password should be at least 4 characters long';
const EMAIL_NOT_VALID = 'Email not valid';

export function isEmailValid(email: FieldValue): boolean {
  return typeof email === 'string' && EMAIL_PATTERN.test(email);
}

const isMissing = (value: FieldValue) => value === undefined || value === null || value === '';

function checkPassword(errors: FormErrors, password: FieldValue, requiredMessage: string): void {
  if (isMissing(password)) {
    errors.password = requiredMessage;
  } else if ((password as string).length < MIN_PASSWORD_LENGTH) {
    errors.password = PASSWORD_TOO_SHORT;
  }
}

function checkRequired(errors: FormErrors, field: string, value: FieldValue, requiredMessage: string): void {
  if (isMissing(value)) {
    errors[field] = requiredMessage;
  }
}

function checkEmail(errors: FormErrors, email: FieldValue, requiredMessage: string): void {
  if (isMissing(email)) {
    errors.email = requiredMessage;
  } else if (!isEmailValid(email)) {
    errors.email = EMAIL_NOT_VALID;
  }
}

export interface SignUpValues {
  password?: FieldValue;
  firstName?: FieldValue;
  lastName?: FieldValue;
  email?: FieldValue;
}

export function validateSignUp({ password, firstName, lastName, email }: SignUpValues): FormErrors {
  const errors: FormErrors = {};
  checkPassword(errors, password, 'Password Required');
  checkRequired(errors, 'firstName', firstName, 'First Name Required');
  checkRequired(errors, 'lastName', lastName, 'Last Name Required');
  checkEmail(errors, email, 'Email Required');
  return errors;
}

export interface SignInValues {
  password?: FieldValue;
  email?: FieldValue;
}

export function validateSignIn({ password, email }: SignInValues): FormErrors {
  const errors: FormErrors = {};
  checkPassword(errors, password, 'Password Required');
  checkEmail(errors, email, 'Email Required');
  return errors;
}

/** The sign-in form's text for an e-mail that cannot be sent, or nothing for one that can. */
export function signInEmailError(email: FieldValue): string | undefined {
  const errors: FormErrors = {};
  checkEmail(errors, email, 'Email Required');
  return errors.email;
}

export interface EditAccountValues {
  firstName?: FieldValue;
  lastName?: FieldValue;
  email?: FieldValue;
}

export function validateEditAccount({ firstName, lastName, email }: EditAccountValues): FormErrors {
  const errors: FormErrors = {};
  checkRequired(errors, 'firstName', firstName, 'Required');
  checkRequired(errors, 'lastName', lastName, 'Required');
  checkEmail(errors, email, 'Required');
  return errors;
}

export default function validate({ password, email }: SignInValues): FormErrors {
  const errors: FormErrors = {};
  checkPassword(errors, password, 'Required');
  checkEmail(errors, email, 'Required');
  return errors;
}
