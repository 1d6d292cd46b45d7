// The session user with its saved cards, and the user body of sign-up and user updates.
import type { ApiUser, PaymentMethod, User, UserBodySource } from './commerceTypes';
import { formatSale, formatShippingAddress } from './commerceFormatters';
import { nestedList, requireRecord, scalarOf, textOf } from './formatHelpers';

/**
 * The expiry goes through scalarOf and not textOf, so a month sent as the number 12 stays a
 * number. Code that shows or compares it has to cope with both kinds.
 */
export function formatPaymentMethod(input: unknown): PaymentMethod {
  const raw = requireRecord(input, 'PaymentMethod');
  return {
    id: scalarOf(raw.id),
    last4: textOf(raw.last_4),
    expMonth: scalarOf(raw.exp_month),
    expYear: scalarOf(raw.exp_year),
    provider: textOf(raw.provider),
    brand: textOf(raw.brand),
    token: textOf(raw.token),
    name: textOf(raw.name),
  };
}

/**
 * The guest flag is read from the raw e-mail by truthiness, so an absent, null or empty one makes
 * a guest. parseStoredUser falls back on the e-mail in the same way when a stored record lacks the
 * flag, so the two rules have to change together.
 */
export function formatUser(input: unknown): User {
  const raw = requireRecord(input, 'User');
  return {
    isGuest: !raw.email,
    token: textOf(raw.token),
    id: scalarOf(raw.id),
    firstName: textOf(raw.first_name),
    lastName: textOf(raw.last_name),
    defaultPaymentMethodId: scalarOf(raw.default_payment_method_id),
    email: textOf(raw.email),
    paymentMethods: nestedList(raw.payment_methods, formatPaymentMethod, 'payment_methods'),
    platform: textOf(raw.platform),
    shippingAddresses: nestedList(raw.addresses, formatShippingAddress, 'addresses'),
    sales: nestedList(raw.sales, formatSale, 'sales'),
    pushToken: textOf(raw.push_token),
  };
}

/** The user body of sign-up and user updates. Fields the record lacks are left out when serialised. */
export function formatApiUser(user: UserBodySource, passwordDigest?: string): ApiUser {
  // The argument is checked at run time too, since its type alone proves nothing about the value
  // passed.
  const source = requireRecord(user, 'User') as UserBodySource;
  // A platform other than 'ios' or 'android' is sent as 'web', so 'windows' and an absent one both
  // become 'web'.
  return {
    first_name: source.firstName,
    last_name: source.lastName,
    email: source.email,
    platform: source.platform === 'ios' || source.platform === 'android' ? source.platform : 'web',
    push_token: source.pushToken,
    auth_type: source.authType,
    password_digest: passwordDigest ? passwordDigest : source.passwordDigest,
    id: source.id,
  };
}
