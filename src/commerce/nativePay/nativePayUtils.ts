// The native-pay functions: whether the wallet can pay, the payment request of the cart and the card pictures.
import { Platform, type ImageSourcePropType } from 'react-native';
import {
  ANDROID,
  BRAND_AMEX,
  BRAND_DISCOVER,
  BRAND_MASTERCARD,
  BRAND_VISA,
  IOS,
} from '../../foundation/constants/AppConstants';
import { BuildSettings } from '../../foundation/settings';
import { createNativePaymentRequest } from '../../platform/payments/nativePaymentRequest';
import type {
  NativePaymentRequest,
  PaymentCurrencyAmount,
  PaymentDetails,
  PaymentMethodData,
  PaymentOptions,
} from '../../platform/payments/paymentRequestTypes';
import { getPayments } from '../../platform/payments/payments';
import { commerceImages } from '../assets/commerceImages';

/**
 * Used for the amounts and for the method data alike, so the two cannot name different currencies.
 */
const CURRENCY = 'USD';
const SUPPORTED_NETWORKS = ['visa', 'mastercard', 'amex', 'discover'];

/** Whether the phone's wallet can pay; other platforms, and a question that fails, count as no. */
export async function isNativePayAvailable(platform: string = Platform.OS): Promise<boolean> {
  // Returns before the payments are looked up, so other platforms never reach the wallet's SDK.
  if (platform !== IOS && platform !== ANDROID) return false;
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch and reach the caller. Comparing with true turns any other answer into a no.
    return (await getPayments().deviceSupportsNativePay()) === true;
  } catch {
    return false;
  }
}

// The shortest decimal text of the amount: 120.5 goes as "120.5", 120 as "120".
const amountOf = (value: number | undefined): PaymentCurrencyAmount => ({
  currency: CURRENCY,
  value: String(value ?? 0),
});

/**
 * Nothing is added up here: the total is shown as passed in, and a missing amount becomes "0".
 * Costs of 199, 13.99, 0 and 212.99 give "199", "13.99", "0" and "212.99". Shipping appears as an
 * item and as the one shipping option, the total as an item and as the request's total. The first
 * request and every later address change use this same form.
 */
export function formatPaymentDetails(
  subtotal?: number,
  tax?: number,
  shipping?: number,
  total?: number,
): PaymentDetails {
  return {
    displayItems: [
      { label: 'Subtotal', amount: amountOf(subtotal) },
      { label: 'Tax', amount: amountOf(tax) },
      { label: 'Shipping', amount: amountOf(shipping) },
      { label: 'Total', amount: amountOf(total) },
    ],
    shippingOptions: [{ id: 'standard', label: 'Standard Shipping', amount: amountOf(shipping) }],
    total: { label: 'Ravlo', amount: amountOf(total) },
  };
}

/**
 * Gives a single entry. Any platform other than Android gets the Apple Pay one, so callers rule
 * out unsupported platforms beforehand with isNativePayAvailable.
 */
export function nativePayMethodData(platform: string = Platform.OS): PaymentMethodData[] {
  const common = { supportedNetworks: SUPPORTED_NETWORKS, countryCode: 'US', currencyCode: CURRENCY };
  const gateway = { gateway: 'stripe', 'stripe:publishableKey': BuildSettings.STRIPE_PUBLISHABLE_KEY };
  // The Android entry carries an environment, a tokenization type and a Stripe version, where the
  // Apple entry below carries a merchant identifier instead.
  if (platform === ANDROID) {
    return [
      {
        supportedMethods: ['android-pay'],
        data: {
          ...common,
          environment: BuildSettings.ANDROID_PAY_MODE,
          paymentMethodTokenizationParameters: {
            tokenizationType: 'GATEWAY_TOKEN',
            parameters: { ...gateway, 'stripe:version': '10.1.0' },
          },
        },
      },
    ];
  }
  return [
    {
      supportedMethods: ['apple-pay'],
      data: {
        ...common,
        merchantIdentifier: BuildSettings.APPLE_PAY_MERCHANT_ID,
        paymentMethodTokenizationParameters: { parameters: gateway },
      },
    },
  ];
}

/**
 * Asking for shipping, e-mail and phone is what lets the order and the guest's details be filled
 * from the wallet. The object is frozen because it is shared; getPaymentRequest hands out a copy.
 */
export const NATIVE_PAY_OPTIONS: Readonly<PaymentOptions> = Object.freeze({
  requestPayerPhone: true,
  requestShipping: true,
  requestPayerEmail: true,
});

/**
 * Makes a new request on each call and does not show it: the caller adds its listeners first and
 * then calls show.
 */
export function getPaymentRequest(
  subtotal?: number,
  tax?: number,
  shipping?: number,
  total?: number,
  platform: string = Platform.OS,
): NativePaymentRequest {
  return createNativePaymentRequest(
    nativePayMethodData(platform),
    { id: 'purchase', ...formatPaymentDetails(subtotal, tax, shipping, total) },
    { ...NATIVE_PAY_OPTIONS },
  );
}

/** The picture of a saved card's brand; an unknown brand gets the empty card. */
export function getPaymentMethodImage(brand?: string): ImageSourcePropType {
  // Brands must match the constants exactly; undefined also falls through to the empty card.
  switch (brand) {
    case BRAND_AMEX:
      return commerceImages.cardAmex;
    case BRAND_DISCOVER:
      return commerceImages.cardDiscover;
    case BRAND_MASTERCARD:
      return commerceImages.cardMastercard;
    case BRAND_VISA:
      return commerceImages.cardVisa;
    default:
      return commerceImages.cardEmpty;
  }
}
