// The session user with its saved cards, and the user body of sign-up and user updates.
import type { ApiUser, PaymentMethod, User, UserBodySource } from './commerceTypes';
import { formatSale, formatShippingAddress } from './commerceFormatters';
import { asSent, nestedList, requireRecord } from './formatHelpers';

export function formatPaymentMethod(input: unknown): PaymentMethod {
  const raw = requireRecord(input, 'PaymentMethod');
  return {
    id: asSent(raw.id),
    last4: asSent(raw.last_4),
    expMonth: asSent(raw.exp_month),
    expYear: asSent(raw.exp_year),
    provider: asSent(raw.provider),
    brand: asSent(raw.brand),
    token: asSent(raw.token),
    name: asSent(raw.name),
  };
}

export function formatUser(input: unknown): User {
  const raw = requireRecord(input, 'User');
  return {
    isGuest: !raw.email,
    token: asSent(raw.token),
    id: asSent(raw.id),
    firstName: asSent(raw.first_name),
    lastName: asSent(raw.last_name),
    defaultPaymentMethodId: asSent(raw.default_payment_method_id),
    email: asSent(raw.email),
    paymentMethods: nestedList(raw.payment_methods, formatPaymentMethod, 'payment_methods'),
    platform: asSent(raw.platform),
    shippingAddresses: nestedList(raw.addresses, formatShippingAddress, 'addresses'),
    sales: nestedList(raw.sales, formatSale, 'sales'),
    pushToken: asSent(raw.push_token),
  };
}

/** The user body of sign-up and user updates. Fields the record lacks are left out when serialised. */
export function formatApiUser(user: UserBodySource, passwordDigest?: string): ApiUser {
  const source = requireRecord(user, 'User') as UserBodySource;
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
