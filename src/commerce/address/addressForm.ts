// The address form's record: what a new form holds, how a saved address fills it, and what a save sends.
import type { ShippingAddress } from '../../foundation/records/commerceTypes';
import type { AddressFormValues } from '../../state/user/profileActions';
import type { HeldUser } from '../../state/user/types';
import { checkAddressIsInvalid } from '../../foundation/validation/addressValidation';

export interface ShippingInfo {
  id: string;
  firstName: string;
  lastName: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zipCode: string;
  phoneNumber: string;
  email: string;
}

export type ShippingInfoKey = keyof ShippingInfo;

export const EMPTY_SHIPPING_INFO: ShippingInfo = Object.freeze({
  id: '',
  firstName: '',
  lastName: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: '',
  zipCode: '',
  phoneNumber: '',
  email: '',
});

/** The longest text the backend keeps in an address field. */
export const ADDRESS_TEXT_MAX_LENGTH = 300;

/**
 * How much each typed field may hold, so that nothing the user types is refused on save. The names are sent
 * joined by one blank as the recipient's name, so each gets half of what that field holds.
 */
export const FIELD_MAX_LENGTH: Readonly<Partial<Record<ShippingInfoKey, number>>> = Object.freeze({
  firstName: Math.floor((ADDRESS_TEXT_MAX_LENGTH - 1) / 2),
  lastName: Math.floor((ADDRESS_TEXT_MAX_LENGTH - 1) / 2),
  addressLine1: ADDRESS_TEXT_MAX_LENGTH,
  addressLine2: ADDRESS_TEXT_MAX_LENGTH,
  city: ADDRESS_TEXT_MAX_LENGTH,
  state: ADDRESS_TEXT_MAX_LENGTH,
  email: ADDRESS_TEXT_MAX_LENGTH,
});

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The recipient's name split into first and last: the last word is the last name. A name of one word (or none)
 * says too little, so the user's own names stand instead.
 */
function namesOf(address: ShippingAddress, user: HeldUser): Pick<ShippingInfo, 'firstName' | 'lastName'> {
  const parts = typeof address.recipientName === 'string' ? address.recipientName.split(' ') : [];
  if (parts.length > 1) {
    return { firstName: parts.slice(0, -1).join(' '), lastName: parts[parts.length - 1] };
  }
  return { firstName: text(user.firstName), lastName: text(user.lastName) };
}

/** The form filled from a saved address. */
export function shippingInfoFromAddress(address: ShippingAddress, user: HeldUser): ShippingInfo {
  return {
    id: text(address.id),
    city: text(address.city),
    state: text(address.state),
    zipCode: text(address.zipCode),
    addressLine1: text(address.addressLine1),
    addressLine2: text(address.addressLine2),
    phoneNumber: text(address.phoneNumber),
    ...namesOf(address, user),
    email: text(address.email) || text(user.email),
  };
}

/** What a save sends: the form's fields, the joined recipient name and the address type. */
export function addressRecordOf(info: ShippingInfo): AddressFormValues {
  return {
    id: info.id === '' ? undefined : info.id,
    city: info.city,
    zipCode: info.zipCode,
    state: info.state,
    addressLine1: info.addressLine1,
    addressLine2: info.addressLine2,
    firstName: info.firstName,
    lastName: info.lastName,
    recipientName: `${info.firstName} ${info.lastName}`,
    type: 'shipping',
    email: info.email,
    phoneNumber: info.phoneNumber,
  };
}

export function isValidAddress(info: ShippingInfo, changed: boolean): boolean {
  return !checkAddressIsInvalid({ ...info, changed });
}
