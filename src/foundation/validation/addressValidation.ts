// The checks of the shipping-address forms: every field present, a 5-digit zip code, a 10-digit phone number and an
// edited form.
import { isEmailValid } from './formValidators';

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The address form of the shipping step and checkout. */
export interface AddressForm {
  email?: string;
  city?: string;
  zipCode?: string;
  state?: string;
  addressLine1?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  changed?: boolean;
}

/** The address form variant with one name field ("First Last"). */
export interface UserInputAddressForm extends Omit<AddressForm, 'firstName' | 'lastName'> {
  name?: string;
}

export type AddressFieldKey =
  | 'firstName'
  | 'lastName'
  | 'addressLine1'
  | 'city'
  | 'state'
  | 'zipCode'
  | 'phoneNumber'
  | 'email';

/** Each field the address form refuses, with the words shown under it; empty when every field passes. */
export type AddressFieldErrors = Partial<Record<AddressFieldKey, string>>;

const REQUIRED_TEXT = 'Required';
export const ZIP_CODE_TEXT = 'ZIP should be 5 digits';
export const PHONE_NUMBER_TEXT = 'Phone number should be 10 digits';
const EMAIL_NOT_VALID_TEXT = 'Email not valid';

/** The same checks as `checkAddressIsInvalid`, told per field (whether the form was edited aside). */
export function addressFieldErrors(form: AddressForm): AddressFieldErrors {
  const errors: AddressFieldErrors = {};
  for (const key of ['firstName', 'lastName', 'addressLine1', 'city', 'state'] as const) {
    if (!isNonEmptyText(form[key])) errors[key] = REQUIRED_TEXT;
  }
  if (!isNonEmptyText(form.zipCode) || form.zipCode.length !== 5) errors.zipCode = ZIP_CODE_TEXT;
  if (!isNonEmptyText(form.phoneNumber) || form.phoneNumber.length !== 10) errors.phoneNumber = PHONE_NUMBER_TEXT;
  if (!isNonEmptyText(form.email)) errors.email = REQUIRED_TEXT;
  else if (!isEmailValid(form.email)) errors.email = EMAIL_NOT_VALID_TEXT;
  return errors;
}

function isAddressPartInvalid(form: UserInputAddressForm): boolean {
  return !(
    isNonEmptyText(form.email) &&
    isEmailValid(form.email) &&
    isNonEmptyText(form.city) &&
    isNonEmptyText(form.zipCode) &&
    form.zipCode.length === 5 &&
    isNonEmptyText(form.state) &&
    isNonEmptyText(form.addressLine1) &&
    isNonEmptyText(form.phoneNumber) &&
    form.phoneNumber.length === 10 &&
    form.changed === true
  );
}

export function checkAddressIsInvalid(form: AddressForm): boolean {
  return isAddressPartInvalid(form) || !isNonEmptyText(form.firstName) || !isNonEmptyText(form.lastName);
}

export function checkUserInputAddressIsInvalid(form: UserInputAddressForm): boolean {
  return isAddressPartInvalid(form) || !isNonEmptyText(form.name) || form.name.split(' ').length < 2;
}
