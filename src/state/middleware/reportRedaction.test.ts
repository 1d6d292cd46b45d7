/*
 * Runs the redaction over one fixture state and checks it from both sides: none of the listed
 * private texts survives in the result, while ids, flags and catalogue names come through. The
 * fixture uses `name` in both person and catalogue records, because whether it is dropped depends
 * on the record around it. The later cases cover a caller's own fields, cycles and values that are
 * not plain records.
 */
import { redactForReport, redactReportExtra } from './reportRedaction';

// A state holding every kind of private data in the places where the app keeps it.
const privateState = {
  UserManager: {
    user: {
      id: 55,
      isGuest: false,
      token: 'session-token',
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      pushToken: 'push-token',
      paymentMethods: [{ id: 3, last4: '4242', brand: 'Visa', token: 'card-token', name: 'Ada Lovelace' }],
      shippingAddresses: [{ id: 8, recipientName: 'Ada Lovelace', addressLine1: '1 Main St', city: 'Springfield' }],
      sales: [{ id: 1, code: 'SPRING', discount: { amount: 10 } }],
    },
    accountFormUser: { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' },
    loggedIn: true,
    hasCompletedEmailSubscribe: true,
    ratingTracker: new (class Tracker {
      /**
       * A class instance fails the plain-record test, so the tracker is replaced whole by
       * '[Filtered]' and this field is not visited.
       */
      secret = 'x';
    })(),
  },
  OrderManager: {
    orders: [{ id: 1, shippingAddress: { phoneNumber: '5551234567', zipCode: '12345' }, total: 10 }],
    promoCode: { code: 'SPRING', token: 'promo-token' },
  },
  PaymentManager: { form: { password: 'hunter2', password_digest: 'abc', phone_number: '5551234567' } },
  ScenesManager: { selectedScene: { id: '1', name: 'Loft large', cameras: [] } },
  ProductManager: {
    products: [{ id: 9, name: 'Arlo Sofa', brand: { name: 'Arlo' } }],
    productStates: [{ productId: 9, productReviews: [{ id: 4, author: 'Grace Hopper', rating: 5, title: 'Comfy' }] }],
  },
  SupportManager: { note: 'write to ada@example.com' },
};

/**
 * The search in the serialised report is case-sensitive, so 'Springfield' does not clash with the
 * promo code 'SPRING', which is meant to stay.
 */
const PRIVATE_TEXTS = [
  'session-token',
  'card-token',
  'promo-token',
  'push-token',
  'Ada',
  'Lovelace',
  'ada@example.com',
  '1 Main St',
  'Springfield',
  '5551234567',
  '12345',
  'hunter2',
  'Grace',
  'abc',
];

describe('report redaction', () => {
  it('leaves out every secret and every piece of personal data, wherever it sits', () => {
    // The same user object sits under both fields. Each field is walked with its own set of seen
    // objects, so the second is redacted in full and not taken for a cycle.
    const extra = redactReportExtra({
      lastAction: { type: 'LOGIN_USER', user: privateState.UserManager.user, loginErrorMessage: '' },
      state: privateState,
    });
    const text = JSON.stringify(extra);
    for (const secret of PRIVATE_TEXTS) {
      expect(text).not.toContain(secret);
    }
  });

  it('keeps what a report needs: ids, flags, catalogue names and the shape of the state', () => {
    const extra = redactReportExtra({ lastAction: { type: 'LOGIN_USER' }, state: privateState }) as {
      lastAction: unknown;
      state: typeof privateState;
    };
    expect(extra.lastAction).toEqual({ type: 'LOGIN_USER' });
    // The card loses `name` as well as `token`, since `last4` marks its record as a person's; the
    // address list goes whole because its key matches.
    expect(extra.state.UserManager.user).toEqual({
      id: 55,
      isGuest: false,
      paymentMethods: [{ id: 3, last4: '4242', brand: 'Visa' }],
      sales: [{ id: 1, code: 'SPRING', discount: { amount: 10 } }],
    });
    expect(extra.state.UserManager.loggedIn).toBe(true);
    // The key matches the e-mail pattern, yet a boolean value stays.
    expect(extra.state.UserManager.hasCompletedEmailSubscribe).toBe(true);
    expect(extra.state.ScenesManager.selectedScene.name).toBe('Loft large');
    expect(extra.state.ProductManager.products[0]).toEqual({ id: 9, name: 'Arlo Sofa', brand: { name: 'Arlo' } });
    expect(extra.state.ProductManager.productStates[0].productReviews[0]).toEqual({ id: 4, rating: 5, title: 'Comfy' });
    expect(extra.state.OrderManager.orders[0]).toEqual({ id: 1, total: 10 });
  });

  it('redacts the caller’s own extra fields too, and leaves its input untouched', () => {
    const input = { email: 'ada@example.com', slot: 'k1', detail: { token: 't' } };
    const before = JSON.stringify(input);
    // `detail` stays as an empty record: dropping a key inside does not remove its parent.
    expect(redactReportExtra(input)).toEqual({ slot: 'k1', detail: {} });
    expect(JSON.stringify(input)).toBe(before);
  });

  it('copes with cycles and objects that are not plain records', () => {
    const looped: Record<string, unknown> = { id: 1 };
    looped.self = looped;
    // `self` points back to a record still being walked; `run` gives undefined, so its key is left
    // out.
    expect(redactForReport({ looped, when: new Date(0), run: () => 1 })).toEqual({
      looped: { id: 1, self: '[Filtered]' },
      when: '1970-01-01T00:00:00.000Z',
    });
  });
});
