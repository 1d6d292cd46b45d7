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
