/*
 * Turns a stored user into the JSON that answers carry, with the current sale attached, and lists
 * the address keys that other code can go through by name.
 */
import type { Address, UserRecord } from '../storeRecords';

export const CURRENT_SALE = {
  id: 1,
  banner: 'FREE SHIPPING ON ORDERS OVER $500',
  code: 'FREESHIP',
  discount: { id: 1, amount: 0, amount_type: 'fixed' },
};

/** A user as user and session answers carry it; the token only goes to its own session. */
export function userJson(user: UserRecord, token?: string): Record<string, unknown> {
  // Without a token argument the field is null, not absent. Card fields are picked one by one, so
  // a newly stored one stays out of answers until it is added here; addresses pass through whole.
  return {
    id: user.id,
    token: token ?? null,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    default_payment_method_id: user.default_payment_method_id,
    payment_methods: user.payment_methods.map(
      ({ id, last_4, exp_month, exp_year, provider, brand, token: cardToken, name }) => ({
        id,
        last_4,
        exp_month,
        exp_year,
        provider,
        brand,
        token: cardToken,
        name,
      }),
    ),
    platform: user.platform,
    addresses: user.addresses,
    sales: [CURRENT_SALE],
    push_token: user.push_token,
  };
}

/**
 * The satisfies check makes a name that is not a key of Address fail to compile.
 */
export const ADDRESS_FIELDS = [
  'type',
  'recipient_name',
  'address_line1',
  'address_line2',
  'city',
  'state',
  'zipcode',
  'phone_number',
  'delivery_instructions',
  'email',
] as const satisfies readonly (keyof Address)[];
