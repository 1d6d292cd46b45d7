// Readers of the records the app keeps on the device. They are kept in their own camelCase form, not the
// backend's, but are outside input all the same: an earlier build, an interrupted write or a hand-edited store
// can leave anything there. A field of the wrong kind reads as absent, a list element that is no record is
// dropped, and a value that is no record at all reads as nothing stored.
import type { Discount, PaymentMethod, PromoCode, Sale, ShippingAddress, User } from './commerceTypes';
import { flagOf, isPresent, isRecord, listOf, numberOf, scalarOf, textOf } from './formatHelpers';
import type { RawRecord } from './catalogueTypes';

/** The elements of a stored list that its reader can make a record of, in order; anything but a list is empty. */
function storedList<T>(value: unknown, read: (raw: RawRecord) => T | undefined): T[] {
  return (listOf(value) ?? []).filter(isRecord).map(read).filter(isPresent);
}

function readPaymentMethod(raw: RawRecord): PaymentMethod {
  return {
    id: scalarOf(raw.id),
    last4: textOf(raw.last4),
    expMonth: scalarOf(raw.expMonth),
    expYear: scalarOf(raw.expYear),
    provider: textOf(raw.provider),
    brand: textOf(raw.brand),
    token: textOf(raw.token),
    name: textOf(raw.name),
  };
}

function readShippingAddress(raw: RawRecord): ShippingAddress {
  return {
    id: scalarOf(raw.id),
    type: textOf(raw.type),
    recipientName: textOf(raw.recipientName),
    addressLine1: textOf(raw.addressLine1),
    addressLine2: textOf(raw.addressLine2),
    city: textOf(raw.city),
    state: textOf(raw.state),
    zipCode: textOf(raw.zipCode),
    phoneNumber: textOf(raw.phoneNumber),
    deliveryInstructions: textOf(raw.deliveryInstructions),
    email: textOf(raw.email),
  };
}

/** A sale is nothing without its discount: one stored without it is dropped. */
function readSale(raw: RawRecord): Sale | undefined {
  const stored: unknown = raw.discount;
  if (!isRecord(stored)) return undefined;
  const discount: Discount = {
    id: scalarOf(stored.id),
    amount: numberOf(stored.amount),
    amountType: textOf(stored.amountType),
  };
  return { id: scalarOf(raw.id), banner: textOf(raw.banner), code: textOf(raw.code), discount };
}

/** The stored session user, or undefined when what is stored is no record. */
export function parseStoredUser(value: unknown): User | undefined {
  if (!isRecord(value)) return undefined;
  const email = textOf(value.email);
  return {
    // A record without the flag is told by its e-mail, as the backend's user is.
    isGuest: flagOf(value.isGuest) ?? !email,
    token: textOf(value.token),
    id: scalarOf(value.id),
    firstName: textOf(value.firstName),
    lastName: textOf(value.lastName),
    defaultPaymentMethodId: scalarOf(value.defaultPaymentMethodId),
    email,
    paymentMethods: storedList(value.paymentMethods, readPaymentMethod),
    platform: textOf(value.platform),
    shippingAddresses: storedList(value.shippingAddresses, readShippingAddress),
    sales: storedList(value.sales, readSale),
    pushToken: textOf(value.pushToken),
  };
}

/** The stored promo code, or undefined when what is stored holds neither a code nor a token. */
export function parseStoredPromoCode(value: unknown): PromoCode | undefined {
  if (!isRecord(value)) return undefined;
  const code = textOf(value.code);
  const token = textOf(value.token);
  return code === undefined && token === undefined ? undefined : { code, token };
}
