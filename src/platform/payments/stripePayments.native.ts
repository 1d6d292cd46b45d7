// The phone's payment processor: Stripe's React Native SDK. Card tokens come from the SDK; the native-pay sheet
// is Apple Pay or Google Pay through the SDK's platform pay, which yields the token the native-pay order posts.
import {
  createPlatformPayToken,
  createToken,
  initStripe,
  isPlatformPaySupported,
  PlatformPay,
  updatePlatformPaySheet,
} from '@stripe/stripe-react-native';
import { Platform } from 'react-native';
import type {
  NativePaymentRequest,
  PaymentDetails,
  PaymentMethodData,
  PaymentResponse,
  PaymentSheetAddress,
  ShippingAddressChangeEvent,
} from './paymentRequestTypes';
import type { CardParams, CardToken, PaymentsOptions, PaymentsService } from './types';
import type { CardTokenizer } from './cardTokenizerTypes';
import { CardDeclinedError } from './cardErrors';
import { WalletTotalChangedError } from './paymentSheetErrors';

/** A refused card: a fixed text, since the SDK's message may quote what was typed. */
export class CardNotTokenizedError extends Error {
  constructor() {
    super('The card could not be tokenized');
    this.name = 'CardNotTokenizedError';
  }
}

/** The processor's code for a card its issuer declined; the issuer's own reason comes as the decline code. */
const CARD_DECLINED_CODE = 'card_declined';

function isDecline(error: { stripeErrorCode?: string | null; declineCode?: string | null }): boolean {
  return error.stripeErrorCode === CARD_DECLINED_CODE || Boolean(error.declineCode);
}

let options: PaymentsOptions | undefined;

const isTestEnvironment = () => options?.androidPayMode !== 'PRODUCTION';

export const stripePayments = {
  init(next: PaymentsOptions): void {
    options = next;
    // A key-less build offers no card payments; the SDK is not started without one.
    if (next.publishableKey === '') return;
    void initStripe({ publishableKey: next.publishableKey, merchantIdentifier: next.merchantId }).catch(
      () => undefined,
    );
  },

  async createTokenWithCard(card: CardParams): Promise<CardToken> {
    // The SDK reads the card's number, expiry and CVC from its card field (StripeCardField), which the card form
    // shows in place of its own on the phone; the app's fields hold none of them here.
    void card;
    const { token, error } = await createToken({ type: 'Card' });
    if (error && isDecline(error)) throw new CardDeclinedError();
    if (error || !token) throw new CardNotTokenizedError();
    return { tokenId: token.id };
  },

  deviceSupportsNativePay(): Promise<boolean> {
    return isPlatformPaySupported({ googlePay: { testEnv: isTestEnvironment() } }).catch(() => false);
  },
} satisfies PaymentsService;

/** The phone's card tokens come from the SDK, as the payment service makes them. */
export const stripeCardTokenizer = {
  createToken: card => stripePayments.createTokenWithCard(card),
} satisfies CardTokenizer;

type StripeContact = {
  name?: { givenName?: string; familyName?: string };
  phoneNumber?: string;
  emailAddress?: string;
  postalAddress?: {
    street?: string;
    city?: string;
    state?: string;
    postalCode?: string;
    isoCountryCode?: string;
    country?: string;
  };
};

function sheetAddressOf(contact: StripeContact | undefined): PaymentSheetAddress | null {
  if (!contact?.postalAddress) return null;
  const { street, city, state, postalCode, isoCountryCode, country } = contact.postalAddress;
  const recipient = [contact.name?.givenName, contact.name?.familyName].filter(Boolean).join(' ');
  return {
    recipient: recipient || undefined,
    addressLine: street ?? '',
    city,
    region: state,
    postalCode,
    country: isoCountryCode ?? country,
    phone: contact.phoneNumber,
    email: contact.emailAddress,
  };
}

/** Amounts in the wallet's form: a decimal text on iOS, the smallest unit on Android. */
const cents = (amount: string) => Math.round(Number(amount) * 100);

/** Apple Pay's summary lines: the display items without their own total, then the total under the merchant's name. */
const cartItemsOf = (details: PaymentDetails): PlatformPay.CartSummaryItem[] =>
  [...details.displayItems.filter(item => item.label !== 'Total'), details.total].map(item => ({
    paymentType: PlatformPay.PaymentType.Immediate,
    label: item.label,
    amount: item.amount.value,
  }));

/** The sheet open now; Apple Pay's button hands its address changes here. */
const openSheet: { current?: StripePaymentRequest } = {};

/**
 * Apple Pay's address-change callback (through the SDK's button): the open request reprices, and the sheet must
 * be answered every time, with the amounts as they stand when nothing changed, or it stops the payment.
 */
export function deliverShippingContact({ shippingContact }: { shippingContact: unknown }): void {
  const sheet = openSheet.current;
  const answer = sheet ? sheet.addressChanged(shippingContact as StripeContact) : Promise.resolve(undefined);
  void answer
    .catch(() => undefined)
    .then(details => {
      const shown = details ?? sheet?.shownDetails;
      if (!shown) return undefined;
      return updatePlatformPaySheet({ applePay: { cartItems: cartItemsOf(shown), shippingMethods: [], errors: [] } });
    })
    .catch(() => undefined);
}

/** The amount of a sheet's total as a number, for telling two totals apart. */
const totalOf = (details: PaymentDetails) => Number(details.total.amount.value);

/**
 * One wallet sheet in the Payment Request shape the native-pay order builds. Apple Pay opened from the SDK's
 * button reports each address the user picks, and its amounts follow the listeners' answers. Google Pay takes no
 * new amounts while open and gives the address only with the token. So the address is told to the listeners once
 * more when the user authorised: when the amounts they answer with differ from the ones the user saw, the payment
 * ends as failed and no order is placed with that token.
 */
export class StripePaymentRequest implements NativePaymentRequest {
  shippingAddress: PaymentSheetAddress | null = null;
  private readonly listeners: ((event: ShippingAddressChangeEvent) => void)[] = [];
  /** The amounts the sheet shows now. */
  shownDetails: PaymentDetails;

  constructor(private readonly methodData: PaymentMethodData[], details: PaymentDetails) {
    this.shownDetails = details;
  }

  /** An address picked in the open sheet: the listeners' amounts for it, which the sheet then shows. */
  async addressChanged(contact: StripeContact | undefined): Promise<PaymentDetails> {
    this.shippingAddress = sheetAddressOf(contact);
    this.shownDetails = await this.repriced();
    return this.shownDetails;
  }

  addEventListener(type: 'shippingaddresschange', listener: (event: ShippingAddressChangeEvent) => void): void {
    if (type === 'shippingaddresschange') this.listeners.push(listener);
  }

  /** The amounts the listeners give for the chosen address; the shown ones when no listener answers. */
  private async repriced(): Promise<PaymentDetails> {
    const answers: Promise<PaymentDetails>[] = [];
    const event: ShippingAddressChangeEvent = { updateWith: details => void answers.push(Promise.resolve(details)) };
    this.listeners.forEach(listener => listener(event));
    const all = await Promise.all(answers);
    return all.at(-1) ?? this.shownDetails;
  }

  async show(): Promise<PaymentResponse> {
    openSheet.current = this;
    try {
      return await this.authorise();
    } finally {
      if (openSheet.current === this) openSheet.current = undefined;
    }
  }

  private async authorise(): Promise<PaymentResponse> {
    const data = this.methodData[0]?.data ?? {};
    const currencyCode = String(data.currencyCode ?? 'USD');
    const merchantCountryCode = String(data.countryCode ?? 'US');
    const { token, shippingContact, error } = await createPlatformPayToken(
      Platform.OS === 'ios'
        ? {
            applePay: {
              merchantCountryCode,
              currencyCode,
              cartItems: cartItemsOf(this.shownDetails),
              requiredShippingAddressFields: [
                PlatformPay.ContactField.PostalAddress,
                PlatformPay.ContactField.PhoneNumber,
                PlatformPay.ContactField.EmailAddress,
              ],
            },
          }
        : {
            googlePay: {
              testEnv: isTestEnvironment(),
              merchantCountryCode,
              currencyCode,
              amount: cents(this.shownDetails.total.amount.value),
              isEmailRequired: true,
              shippingAddressConfig: { isRequired: true, isPhoneNumberRequired: true },
            },
          },
    );
    if (error || !token) throw new Error(error?.message ?? 'The payment sheet was closed');
    this.shippingAddress = sheetAddressOf(shippingContact as StripeContact | undefined);
    const shown = this.shownDetails;
    const priced = await this.repriced();
    if (totalOf(priced) !== totalOf(shown)) throw new WalletTotalChangedError(totalOf(priced));
    const tokenId = token.id;
    return {
      // The order reads the token at once on iOS and through the getter on Android.
      details: { paymentToken: tokenId, getPaymentToken: async () => ({ id: tokenId }) },
      shippingAddress: this.shippingAddress,
      // The wallet's sheet has closed by the time the token is here.
      complete: async () => undefined,
    };
  }
}
