// Backend answers and helpers shared by the account and shopping state tests.
import type { User } from '../../foundation/records/commerceTypes';
import * as types from '../actionTypes';
import { createTestStore, signIn, type TestStore } from './testStore';

export const USER_KEY = '@RAVLO:user';

export const rawGuest = {
  id: 7,
  token: 'guest-token',
  email: null,
  platform: 'ios',
  push_token: 'push-7',
  addresses: [],
  payment_methods: [],
  sales: [],
};

export const rawAccount = {
  id: 42,
  token: 'account-token',
  email: 'ada@example.com',
  first_name: 'Ada',
  last_name: 'Lovelace',
  platform: 'ios',
  default_payment_method_id: 5,
  payment_methods: [
    { id: 5, last_4: '4242', exp_month: 12, exp_year: 2030, provider: 'stripe', brand: 'Visa', token: 'card_5' },
    { id: 6, last_4: '1881', exp_month: 1, exp_year: 2031, provider: 'stripe', brand: 'Visa', token: 'card_6' },
  ],
  addresses: [
    {
      id: 3,
      type: 'shipping',
      recipient_name: 'Ada Lovelace',
      address_line1: '1 Main St',
      city: 'Austin',
      state: 'TX',
      zipcode: '78701',
    },
    {
      id: 4,
      type: 'shipping',
      recipient_name: 'Ada Lovelace',
      address_line1: '2 Oak St',
      city: 'Austin',
      state: 'TX',
      zipcode: '78702',
    },
  ],
  sales: [],
};

export const guestUser: User = {
  isGuest: true,
  token: 'guest-token',
  id: 7,
  platform: 'ios',
  pushToken: 'push-7',
  paymentMethods: [],
  shippingAddresses: [],
  sales: [],
};

export const accountUser: User = {
  isGuest: false,
  token: 'account-token',
  id: 42,
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  platform: 'ios',
  defaultPaymentMethodId: 5,
  paymentMethods: [
    { id: 5, last4: '4242', expMonth: 12, expYear: 2030, provider: 'stripe', brand: 'Visa', token: 'card_5' },
    { id: 6, last4: '1881', expMonth: 1, expYear: 2031, provider: 'stripe', brand: 'Visa', token: 'card_6' },
  ],
  shippingAddresses: [
    {
      id: 3,
      type: 'shipping',
      recipientName: 'Ada Lovelace',
      addressLine1: '1 Main St',
      city: 'Austin',
      state: 'TX',
      zipCode: '78701',
    },
    {
      id: 4,
      type: 'shipping',
      recipientName: 'Ada Lovelace',
      addressLine1: '2 Oak St',
      city: 'Austin',
      state: 'TX',
      zipCode: '78702',
    },
  ],
  sales: [],
};

export const rawLine = (id: number, productId: number, quantity = 1, outOfStock = false) => ({
  id,
  product_id: productId,
  quantity,
  added_from: 'from_cart',
  product: { id: productId, name: `Product ${productId}`, out_of_stock: outOfStock },
});

export const rawCart = (lines: unknown[], amounts: Record<string, number> = {}) => ({
  discount: 0,
  total: 100,
  item_count: lines.length,
  line_items: lines,
  shipping: 10,
  subtotal: 85,
  tax: 5,
  ...amounts,
});

/** A user answer whose record also carries the cart, as the cart load gets it. */
export const userWithCart = (lines: unknown[], amounts: Record<string, number> = {}) => ({
  data: { ...rawAccount, ...rawCart(lines, amounts) },
});

const USER_ACTIONS = new Set<string>([
  types.LOGIN_USER,
  types.GET_USER_SUCCESS,
  types.UPDATE_USER_SUCCESS,
  types.UPDATE_DEFAULT_PAYMENT_METHOD_SUCCESS,
]);

/**
 * Watches every action that puts a user record into the store and notes each one whose record (less its token,
 * which the credential store keeps) was not already the stored session at that moment. Returns the list of such actions (empty when every record came stored).
 */
export function watchUserStoredFirst(testStore: TestStore): string[] {
  const violations: string[] = [];
  let seen = 0;
  testStore.store.subscribe(() => {
    const fresh = testStore.actions.slice(seen);
    seen = testStore.actions.length;
    for (const action of fresh) {
      if (!USER_ACTIONS.has(action.type) || !action.user) {
        continue;
      }
      const stored = testStore.storage.entries.get(USER_KEY);
      const user = action.user as User;
      const { token: _token, ...plainUser } = user;
      if (stored === undefined || stored !== JSON.stringify(JSON.parse(JSON.stringify(plainUser)))) {
        violations.push(`${action.type} for user ${String(user.id)}`);
      }
    }
  });
  return violations;
}

/** The parsed JSON body of a recorded request. */
export function bodyOf(request: { body?: string }): unknown {
  return request.body === undefined ? undefined : JSON.parse(request.body);
}

/** A test store whose session is the account user, stored and in the slice, with no action recorded yet. */
export async function createAccountStore(): Promise<TestStore> {
  // The user last came from the cart, unless a test stores another nav state.
  const testStore = createTestStore({ storedEntries: { '@RAVLO:navState': JSON.stringify('from_cart') } });
  await signIn(testStore, accountUser);
  testStore.clearActions();
  return testStore;
}

/** The backend's answers for the new guest that replaces an ended session (id 41) and its empty cart. */
export function answerNewGuest(testStore: TestStore): void {
  testStore.http.on('POST', '/v1/users', {
    status: 201,
    body: { data: { id: 41, token: 'guest-token-41', platform: 'ios' } },
  });
  testStore.http.on('GET', '/v2/users/41?with_cart=true', { body: { data: { id: 41, line_items: [], total: 0 } } });
}
