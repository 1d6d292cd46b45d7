// The payment adapter over Stripe's own Jest mock of its SDK.
import * as Stripe from '@stripe/stripe-react-native';
import { CardDeclinedError } from './cardErrors';
import { CardNotTokenizedError, StripePaymentRequest, stripePayments } from './stripePayments.native';

// Jest's Babel transform lifts this call above the imports, so the adapter and the tests get the
// same mocked functions; requireActual loads the SDK's own mock module to serve as the
// replacement.
jest.mock('@stripe/stripe-react-native', () => jest.requireActual('@stripe/stripe-react-native/jest/mock.js'));

describe('Stripe payments', () => {
  // The adapter ignores these fields, so each outcome below depends on what `createToken` is told
  // to answer.
  const card = { number: '4242424242424242', expMonth: 4, expYear: 27, cvc: '123' };

  it('answers the SDK token id, and fails a refused card without repeating what was typed', async () => {
    jest.mocked(Stripe.createToken).mockResolvedValueOnce({ token: { id: 'tok_1' } } as never);
    await expect(stripePayments.createTokenWithCard(card)).resolves.toEqual({ tokenId: 'tok_1' });
    // This error has neither a Stripe code nor a decline code, so despite the word in its message
    // it counts as a refusal, not a decline. The message quotes the number to show that the
    // adapter drops the SDK's text.
    jest
      .mocked(Stripe.createToken)
      .mockResolvedValueOnce({ error: { code: 'Failed', message: 'Card 4242424242424242 declined' } } as never);
    // The catch turns the rejection into a value whose message can be read; had the call resolved,
    // the token object would fail the instance check.
    const failure = (await stripePayments.createTokenWithCard(card).catch((error: Error) => error)) as Error;
    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).not.toMatch(/4242|123/);
  });

  // The rows walk through both halves of the decline test: the first error meets both conditions,
  // the second has a decline code alone, the third has another Stripe code and a null decline
  // code, and the last has neither field.
  it.each([
    [
      'the processor declined it',
      {
        code: 'Failed',
        message: 'Your card was declined.',
        stripeErrorCode: 'card_declined',
        declineCode: 'generic_decline',
        type: 'card_error',
      },
      CardDeclinedError,
    ],
    [
      'its issuer gave a decline reason',
      {
        code: 'Failed',
        message: 'Your card has insufficient funds.',
        declineCode: 'insufficient_funds',
        type: 'card_error',
      },
      CardDeclinedError,
    ],
    [
      'its number is wrong',
      {
        code: 'Failed',
        message: 'Your card number is incorrect.',
        stripeErrorCode: 'incorrect_number',
        declineCode: null,
        type: 'card_error',
      },
      CardNotTokenizedError,
    ],
    [
      'the processor could not be reached',
      { code: 'Failed', message: 'The Internet connection appears to be offline.', type: 'api_connection_error' },
      CardNotTokenizedError,
    ],
  ])('tells a card that %s apart, so the form can say it was declined only then', async (_case, error, expected) => {
    jest.mocked(Stripe.createToken).mockResolvedValueOnce({ error } as never);
    await expect(stripePayments.createTokenWithCard(card)).rejects.toBeInstanceOf(expected);
  });

  it('starts the SDK with the key and merchant id, and asks Google Pay in test mode unless the build is a release', async () => {
    // Must come before the wallet check: init stores the options that the check reads, and any
    // mode other than 'PRODUCTION' gives `testEnv: true`.
    stripePayments.init({ publishableKey: 'pk_test_1', merchantId: 'merchant.com.ravlo', androidPayMode: 'TEST' });
    expect(Stripe.initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_test_1',
      merchantIdentifier: 'merchant.com.ravlo',
    });
    await expect(stripePayments.deviceSupportsNativePay()).resolves.toBe(true);
    expect(Stripe.isPlatformPaySupported).toHaveBeenLastCalledWith({ googlePay: { testEnv: true } });
    // A rejected support check has to come back as false, so that a caller can simply hide native
    // pay.
    jest.mocked(Stripe.isPlatformPaySupported).mockRejectedValueOnce(new Error('no wallet'));
    await expect(stripePayments.deviceSupportsNativePay()).resolves.toBe(false);
  });
});

describe('the wallet sheet over Stripe platform pay', () => {
  // The total appears twice, as a display item labelled 'Total' and as `total` under the
  // merchant's name; the adapter filters out the first.
  const details = {
    displayItems: [
      { label: 'Subtotal', amount: { currency: 'USD', value: '90.00' } },
      { label: 'Total', amount: { currency: 'USD', value: '99.50' } },
    ],
    shippingOptions: [],
    total: { label: 'Ravlo', amount: { currency: 'USD', value: '99.50' } },
  };
  const methodData = [{ supportedMethods: ['apple-pay'], data: { countryCode: 'US', currencyCode: 'USD' } }];

  it("shows the cart in the wallet and answers its token for both platforms' readers, with the chosen address", async () => {
    jest.mocked(Stripe.createPlatformPayToken).mockResolvedValueOnce({
      token: { id: 'tok_wallet' },
      shippingContact: {
        name: { givenName: 'Ada', familyName: 'Lovelace' },
        phoneNumber: '555',
        postalAddress: { street: '1 Main St', city: 'Austin', state: 'TX', postalCode: '78701', isoCountryCode: 'US' },
      },
    } as never);
    // No address listener is registered, so repricing falls back to the shown details; 99.5 equals
    // 99.5 and the sheet is not failed for a changed total.
    const response = await new StripePaymentRequest(methodData, details).show();
    // React Native's Jest preset reports iOS, hence the `applePay` branch. Index 0 is the earliest
    // recorded call, so a sheet opened by an earlier test would be read here instead.
    const { applePay } = jest.mocked(Stripe.createPlatformPayToken).mock.calls[0][0] as {
      applePay: { cartItems: { label: string; amount: string }[] };
    };
    expect(applePay.cartItems.map(({ label, amount }) => [label, amount])).toEqual([
      ['Subtotal', '90.00'],
      ['Ravlo', '99.50'],
    ]);
    expect(response.details.paymentToken).toBe('tok_wallet');
    await expect(response.details.getPaymentToken?.()).resolves.toEqual({ id: 'tok_wallet' });
    expect(response.shippingAddress).toMatchObject({
      recipient: 'Ada Lovelace',
      addressLine: '1 Main St',
      postalCode: '78701',
      country: 'US',
    });
  });

  it('fails when the user closes the sheet, so that no order is placed', async () => {
    // The SDK reports a close as a resolved answer with an error; the adapter throws a new Error
    // with that message, which the match on 'canceled' relies on.
    jest
      .mocked(Stripe.createPlatformPayToken)
      .mockResolvedValueOnce({ error: { code: 'Canceled', message: 'The payment has been canceled' } } as never);
    await expect(new StripePaymentRequest(methodData, details).show()).rejects.toThrow('canceled');
  });
});
