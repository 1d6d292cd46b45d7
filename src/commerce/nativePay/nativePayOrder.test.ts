/*
 * Runs the wallet order from the payment sheet to the confirmation against fakes for the sheet,
 * the alert and the navigator. The table describes whole runs by a scripted sheet outcome and the
 * answers of the guest update and the order; setUp builds the context that records what was sent.
 * The remaining tests cover the amounts on the sheet, with their change by address, and which
 * users take over the wallet's name and e-mail.
 */
import type { User } from '../../foundation/records/commerceTypes';
import { createFakeAlert } from '../../platform/alert/fakeAlert';
import { alertSlot } from '../../platform/alert/alert';
import { createFakeNavigator } from '../../platform/navigation/fakeNavigator';
import { createFakePaymentRequestType, type PaymentSheetScript } from '../../platform/payments/fakePaymentRequest';
import { paymentRequestSlot } from '../../platform/payments/payments';
import type { PaymentResponseDetails, PaymentSheetAddress } from '../../platform/payments/paymentRequestTypes';
import { runNativePayOrder, WALLET_EMAIL_IN_USE_TEXT, type NativePayOrderContext } from './nativePayOrder';
import { updateGuestWithWallet } from './withNativePayOrder';

/**
 * The address as the sheet gives it, with the street lines in one string split by line breaks.
 */
const SHEET_ADDRESS: PaymentSheetAddress = {
  recipient: 'Ada Lovelace',
  addressLine: '12 Main St\nApt 4\nBack door',
  postalCode: '10001',
  region: 'NY',
  city: 'New York',
  country: 'US',
  phone: '2125550100',
  email: 'ada@example.com',
};
/**
 * The same address as the order must carry it: region becomes state, postalCode becomes zipCode,
 * and of the three street lines the first two are kept while "Back door" is dropped.
 */
const ORDER_ADDRESS = {
  type: 'shipping',
  recipientName: 'Ada Lovelace',
  addressLine1: '12 Main St',
  addressLine2: 'Apt 4',
  zipCode: '10001',
  state: 'NY',
  city: 'New York',
  country: 'US',
  phoneNumber: '2125550100',
  email: 'ada@example.com',
};
/**
 * A guest without an e-mail, the one kind of user the wallet's details may fill in.
 */
const GUEST: User = { id: 7, token: 't', isGuest: true, paymentMethods: [], shippingAddresses: [], sales: [] };
/**
 * One recognisable text for the token in every case, so the recorded warnings can be searched for
 * it.
 */
const SECRET = 'tok_wallet_secret';
const authorised = (details: PaymentResponseDetails) => ({
  details,
  shippingAddress: SHEET_ADDRESS,
});

/**
 * One run: what the sheet and the backend answer, then what must have happened by the end.
 */
interface Case {
  name: string;
  platform: 'ios' | 'android';
  script: PaymentSheetScript;
  /**
   * Left out means success. Any other value is what the update rejects with: an Error for a failed
   * call, or a record of messages by field for a refused e-mail.
   */
  guestUpdate?: 'ok' | { email: string[] } | Error;
  order?: 'ok' | Error;
  /**
   * The two arguments of the order call, address then payment; null when no order may be sent.
   */
  posted: unknown[] | null;
  /**
   * The results reported to the sheet, in order; empty for a sheet the user closed, which gets no
   * result.
   */
  completed: string[];
  /**
   * Whether submitOrderError is called. This is so when the wallet gives no token, but not when
   * the order itself is refused.
   */
  orderError: boolean;
  confirmed: boolean;
  /**
   * The message shown to the user; left out, the run must show no alert at all.
   */
  alert?: string;
}

/**
 * The failures follow the stages of a run: sheet, token, guest update, order. All but the last
 * stop before the order is sent, so posted is null there, while the refused order still shows what
 * was sent.
 */
const CASES: Case[] = [
  {
    name: 'iOS: the token places the order, the sheet says success and the confirmation opens',
    platform: 'ios',
    script: { outcome: authorised({ paymentToken: SECRET }) },
    posted: [ORDER_ADDRESS, { provider: 'apple_pay', token: SECRET }],
    completed: ['success'],
    orderError: false,
    confirmed: true,
  },
  {
    name: "Android: the getter's token id places the order as android_pay",
    platform: 'android',
    script: { outcome: authorised({ getPaymentToken: () => Promise.resolve({ id: SECRET }) }) },
    posted: [ORDER_ADDRESS, { provider: 'android_pay', token: SECRET }],
    completed: ['success'],
    orderError: false,
    confirmed: true,
  },
  {
    name: 'a closed sheet changes nothing',
    platform: 'ios',
    script: { outcome: 'cancel' },
    posted: null,
    completed: [],
    orderError: false,
    confirmed: false,
  },
  {
    name: 'no wallet token: no order, the order error, the sheet fails',
    platform: 'ios',
    script: { outcome: authorised({}) },
    posted: null,
    completed: ['fail'],
    orderError: true,
    confirmed: false,
  },
  {
    name: 'a failed Android token getter: no order, the order error, the sheet fails',
    platform: 'android',
    script: { outcome: authorised({ getPaymentToken: () => Promise.reject(new Error('wallet down')) }) },
    posted: null,
    completed: ['fail'],
    orderError: true,
    confirmed: false,
  },
  {
    name: 'a failed guest update: no order, the sheet fails',
    platform: 'ios',
    script: { outcome: authorised({ paymentToken: SECRET }) },
    guestUpdate: new Error('offline'),
    posted: null,
    completed: ['fail'],
    orderError: false,
    confirmed: false,
  },
  {
    name: 'a wallet e-mail of another account: the user is told, no order, the sheet fails',
    platform: 'ios',
    script: { outcome: authorised({ paymentToken: SECRET }) },
    guestUpdate: { email: ['Email in use'] },
    posted: null,
    completed: ['fail'],
    orderError: false,
    confirmed: false,
    alert: WALLET_EMAIL_IN_USE_TEXT,
  },
  {
    name: 'a refused order: the sheet fails and nothing opens',
    platform: 'ios',
    script: { outcome: authorised({ paymentToken: SECRET }) },
    order: new Error('Order refused'),
    posted: [ORDER_ADDRESS, { provider: 'apple_pay', token: SECRET }],
    completed: ['fail'],
    orderError: false,
    confirmed: false,
  },
];

// The fake alert and the silenced console.warn reach beyond one test, so both are undone after
// each.
afterEach(() => {
  alertSlot.set();
  jest.restoreAllMocks();
});

/**
 * The overrides are spread last, so a test can replace any part of the context, the platform
 * included.
 */
function setUp(script: PaymentSheetScript, overrides: Partial<NativePayOrderContext> = {}) {
  const { PaymentRequestType, sheets } = createFakePaymentRequestType(script);
  // The sheet and the alert are not part of the context; the code finds them through these slots,
  // which must be filled before the run starts.
  paymentRequestSlot.set(PaymentRequestType);
  const alert = createFakeAlert();
  alertSlot.set(alert);
  const navigator = createFakeNavigator();
  // Keeps expected warnings out of the test output and records them for the checks.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const posted: unknown[][] = [];
  const orderErrors: unknown[] = [];
  const context: NativePayOrderContext = {
    platform: 'ios',
    user: GUEST,
    costs: { subtotal: 120.5, tax: 10, shippingCost: 0, total: 130.5 },
    navigator,
    // Differs from the cart's costs in tax and total, 120.5 + 10.84 = 131.34 against 130.5, so a
    // check can tell which of the two the sheet shows.
    getUpdatedCartTotals: () =>
      Promise.resolve({ lineItems: [], subtotal: 120.5, tax: 10.84, shippingCost: 0, total: 131.34 }),
    updateGuestUserWithNativePayInfo: () => Promise.resolve(),
    submitOrder: (...args) => {
      posted.push(args);
      return Promise.resolve();
    },
    submitOrderError: error => orderErrors.push(error),
    ...overrides,
  };
  return { context, sheets, alert, navigator, warn, posted, orderErrors };
}

describe('paying with the wallet', () => {
  it.each(CASES)(
    '$name',
    async ({ platform, script, guestUpdate = 'ok', order = 'ok', posted, completed, orderError, confirmed, alert }) => {
      const run = setUp(script, {
        platform,
        // Rejects with the value as it stands, so the refused e-mail arrives as a plain record and
        // not as an Error.
        updateGuestUserWithNativePayInfo: () =>
          guestUpdate === 'ok' ? Promise.resolve() : Promise.reject(guestUpdate),
      });
      const submit = run.context.submitOrder;
      // Wraps the recording version, so the call is noted before it is refused; otherwise the
      // refused order would leave posted empty.
      run.context.submitOrder = (...args) =>
        submit(...args).then(() => (order === 'ok' ? undefined : Promise.reject(order)));

      // Must resolve in the failing cases too: a rejection would end the test before its checks.
      await runNativePayOrder(run.context);

      // Without a call there is no first entry, and the undefined becomes the null that the table
      // uses.
      expect(run.posted[0] ?? null).toEqual(posted);
      expect(run.sheets[0].completed).toEqual(completed);
      expect(run.orderErrors.length > 0).toBe(orderError);
      // Each entry is the argument list of one push, so the empty list means that no screen was
      // opened.
      expect(run.navigator.callsOf('push')).toEqual(
        confirmed
          ? [[{ screen: 'OrderConfirmation', passProps: { fromCheckout: true, orderShippingAddress: ORDER_ADDRESS } }]]
          : [],
      );
      expect(run.alert.alerts.map(shown => shown.message)).toEqual(alert ? [alert] : []);
      // The wallet's token never reaches a log.
      run.warn.mock.calls.forEach(call => expect(call.join(' ')).not.toContain(SECRET));
    },
  );

  it("shows the cart's amounts, and the totals for an iOS address change to a US zip; other addresses keep them", async () => {
    // A Canadian address, for which no new totals may be asked.
    const elsewhere = { ...SHEET_ADDRESS, country: 'CA', postalCode: 'M5V' };
    const zips: string[] = [];
    const run = setUp(
      { addressChanges: [SHEET_ADDRESS, elsewhere], outcome: 'cancel' },
      {
        // Notes each zip it is asked about, which shows which address changes led to a request.
        getUpdatedCartTotals: (_id, zip) => {
          zips.push(zip);
          return Promise.resolve({ lineItems: [], subtotal: 120.5, tax: 10.84, shippingCost: 0, total: 131.34 });
        },
      },
    );
    await runNativePayOrder(run.context);

    const [sheet] = run.sheets;
    expect(sheet.details.id).toBe('purchase');
    // Amounts go to the sheet as plain number strings, "130.5" and not "130.50".
    expect(sheet.details.displayItems.map(({ label, amount }) => [label, amount.value, amount.currency])).toEqual([
      ['Subtotal', '120.5', 'USD'],
      ['Tax', '10', 'USD'],
      ['Shipping', '0', 'USD'],
      ['Total', '130.5', 'USD'],
    ]);
    expect(sheet.options).toEqual({ requestPayerPhone: true, requestShipping: true, requestPayerEmail: true });
    expect(sheet.methodData[0].supportedMethods).toEqual(['apple-pay']);
    // Two address changes but one request: the Canadian one asked for nothing.
    expect(zips).toEqual(['10001']);
    // Both changes are answered. The second repeats 131.34, the totals last fetched, and does not
    // fall back to the cart's 130.5.
    expect(sheet.updates.map(details => details.total.amount.value)).toEqual(['131.34', '131.34']);
    expect(run.warn).toHaveBeenCalledWith('paymentRequest shippingaddresschange error');
  });
});

describe('the guest update from the wallet', () => {
  // Each row gives the user, the recipient's name on the sheet and the saves expected; an empty
  // list means that nothing may be saved. From "Ada King Lovelace" the first two words are taken,
  // so the last name becomes King.
  it.each([
    [
      "a guest without e-mail takes two words of three and the sheet's e-mail",
      GUEST,
      'Ada King Lovelace',
      [{ firstName: 'Ada', lastName: 'King', email: 'ada@example.com' }],
    ],
    ['a registered user is never changed', { ...GUEST, isGuest: false, email: 'me@example.com' }, 'Ada Lovelace', []],
    ['a guest who already gave an e-mail is never changed', { ...GUEST, email: 'me@example.com' }, 'Ada Lovelace', []],
  ])('%s', async (_name, user, recipient, expected) => {
    // Collects every user passed to the save callback, so a second save would show as well.
    const saved: User[] = [];
    await updateGuestWithWallet(user as User, { ...SHEET_ADDRESS, recipient }, async next => {
      saved.push(next);
    });
    // Compares just the three fields the wallet can fill in; the rest of the user is not checked
    // here.
    expect(saved.map(({ firstName, lastName, email }) => ({ firstName, lastName, email }))).toEqual(expected);
  });
});
