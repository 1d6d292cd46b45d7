// The wallet payment on the phone's own sheet (Stripe platform pay over the SDK's Jest mock): the amounts the
// user authorised must be the ones the order is charged, whatever address the wallet hands over.
import * as Stripe from '@stripe/stripe-react-native';
import { Platform } from 'react-native';
import type { User } from '../../foundation/records/commerceTypes';
import { createFakeAlert } from '../../platform/alert/fakeAlert';
import { alertSlot } from '../../platform/alert/alert';
import { paymentRequestSlot } from '../../platform/payments/payments';
import { deliverShippingContact, StripePaymentRequest } from '../../platform/payments/stripePayments.native';
import {
  runNativePayOrder,
  WALLET_TOTAL_CHANGED_TITLE,
  walletTotalChangedText,
  type NativePayOrderContext,
} from './nativePayOrder';

// Jest lifts this call above the imports, so the payment module loaded there already gets the
// SDK's mock.
jest.mock('@stripe/stripe-react-native', () => jest.requireActual('@stripe/stripe-react-native/jest/mock.js'));

/**
 * The handler prices an address only for a user with an id, so the guest needs one for the lookup
 * to happen.
 */
const GUEST: User = { id: 7, token: 't', isGuest: true, paymentMethods: [], shippingAddresses: [], sales: [] };
/**
 * The country code US and the postal code are the two parts that let the address be priced; the
 * cases below change the country to stop it.
 */
const VIRGINIA = {
  name: { givenName: 'Ada', familyName: 'Lovelace' },
  phoneNumber: '555',
  emailAddress: 'ada@example.com',
  postalAddress: { street: '1 Main St', city: 'Richmond', state: 'VA', postalCode: '23219', isoCountryCode: 'US' },
};
/**
 * Saved at load because payWithWallet overwrites Platform.OS; afterEach sets it back.
 */
const ios = Platform.OS;

// Clears the recorded calls, so a count such as toHaveBeenCalledTimes(1) covers a single test.
beforeEach(() => jest.clearAllMocks());

afterEach(() => {
  Platform.OS = ios;
  alertSlot.set();
  jest.restoreAllMocks();
});

/**
 * Prepares a payment without starting it: the sheet opens when run is called. The sheet starts at
 * a total of 212.99, and repricedTotal is what the cart answers for whatever zip it is asked
 * about. The posted and zips arrays fill up while the payment runs.
 */
function payWithWallet(os: 'ios' | 'android', repricedTotal: number) {
  Platform.OS = os;
  paymentRequestSlot.set(StripePaymentRequest);
  jest
    .mocked(Stripe.createPlatformPayToken)
    .mockResolvedValueOnce({ token: { id: 'tok_wallet' }, shippingContact: VIRGINIA } as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const alert = createFakeAlert();
  alertSlot.set(alert);
  const posted: unknown[] = [];
  const zips: string[] = [];
  const context: NativePayOrderContext = {
    platform: os,
    user: GUEST,
    costs: { subtotal: 199, tax: 13.99, shippingCost: 0, total: 212.99 },
    // The whole difference goes into the tax: a total of 222.83 leaves about 23.83, and 212.99
    // leaves about 13.99, the tax the sheet started with.
    getUpdatedCartTotals: (_id, zip) => {
      zips.push(zip);
      return Promise.resolve({
        lineItems: [],
        subtotal: 199,
        tax: repricedTotal - 199,
        shippingCost: 0,
        total: repricedTotal,
      });
    },
    updateGuestUserWithNativePayInfo: () => Promise.resolve(),
    // Keeps both arguments, so a test can check the address and the token of an order, or that
    // none was placed.
    submitOrder: (address, method) => {
      posted.push([address, method]);
      return Promise.resolve();
    },
    submitOrderError: jest.fn(),
  };
  return { run: () => runNativePayOrder(context), alert, posted, zips };
}

describe("the wallet's address reprices the payment", () => {
  it.each(['ios', 'android'] as const)(
    "on %s: a total that the wallet's address changes places no order and shows the new total",
    async os => {
      // 222.83 differs from the 212.99 the user authorised, so show rejects after one price
      // lookup. runNativePayOrder handles that itself: run resolves, and the alert is the visible
      // result.
      const payment = payWithWallet(os, 222.83);
      await payment.run();
      expect(payment.zips).toEqual(['23219']);
      expect(payment.posted).toEqual([]);
      expect(payment.alert.alerts).toEqual([
        expect.objectContaining({ title: WALLET_TOTAL_CHANGED_TITLE, message: walletTotalChangedText(222.83) }),
      ]);
      expect(walletTotalChangedText(222.83)).toContain('$222.83');
    },
  );

  it.each(['ios', 'android'] as const)(
    "on %s: a total the address leaves as it was is paid with the wallet's token",
    async os => {
      // The lookup returns the same 212.99, so the payment goes on to the order, with the provider
      // that belongs to the platform.
      const payment = payWithWallet(os, 212.99);
      await payment.run();
      expect(payment.posted).toEqual([
        [
          expect.objectContaining({ zipCode: '23219' }),
          { provider: os === 'ios' ? 'apple_pay' : 'android_pay', token: 'tok_wallet' },
        ],
      ]);
      expect(payment.alert.alerts).toEqual([]);
    },
  );

  it.each([
    // Priced in the sheet, and once more with the authorisation.
    ['a US address reprices it', VIRGINIA, '222.83', ['23219', '23219']],
    [
      'an address abroad keeps the amounts shown',
      { ...VIRGINIA, postalAddress: { ...VIRGINIA.postalAddress, isoCountryCode: 'CA' } },
      '212.99',
      [],
    ],
  ])('in the open Apple Pay sheet, %s, and the sheet is always answered', async (_case, contact, total, zips) => {
    // The cart would answer 222.83 in both cases. The address abroad never asks it, which is why
    // its amount stays at 212.99 and its list of zips is empty.
    const payment = payWithWallet('ios', 222.83);
    // The user picks the address in the sheet, before authorising; the SDK waits for the sheet's new amounts.
    jest
      .mocked(Stripe.createPlatformPayToken)
      .mockReset()
      .mockImplementationOnce(async () => {
        // The address must arrive before the token is returned, as it does when the user picks it
        // in the open sheet.
        deliverShippingContact({ shippingContact: contact });
        // A timer runs after the promise callbacks already waiting, so the price lookup and the
        // sheet's update finish before the authorisation.
        await new Promise(resolve => setTimeout(resolve, 0));
        return { token: { id: 'tok_wallet' }, shippingContact: contact } as never;
      });
    await payment.run();
    // One call means the address change was answered once; the second lookup, made with the
    // authorisation, does not update the sheet again.
    expect(Stripe.updatePlatformPaySheet).toHaveBeenCalledTimes(1);
    const { cartItems } = jest.mocked(Stripe.updatePlatformPaySheet).mock.calls[0][0].applePay;
    // The last item is the sheet's total line, which bears the label formatPaymentDetails gives
    // the total.
    expect(cartItems.at(-1)).toMatchObject({ label: 'Ravlo', amount: total });
    expect(payment.zips).toEqual(zips);
    // The user authorised the amounts the sheet showed: that order goes ahead.
    expect(payment.alert.alerts).toEqual([]);
    // The US address is priced at 222.83 both times, so the authorised total still holds and one
    // order is placed.
    expect(payment.posted).toHaveLength(1);
  });
});
