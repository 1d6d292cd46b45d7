// The payment sheet as the W3C Payment Request API shapes it: what the native-pay flow builds, shows and answers.

export interface PaymentCurrencyAmount {
  currency: string;
  value: string;
}

export interface PaymentItem {
  label: string;
  amount: PaymentCurrencyAmount;
}

export interface PaymentShippingOption extends PaymentItem {
  id: string;
}

export interface PaymentDetails {
  id?: string;
  displayItems: PaymentItem[];
  shippingOptions: PaymentShippingOption[];
  total: PaymentItem;
}

export interface PaymentMethodData {
  supportedMethods: string[];
  data: Record<string, unknown>;
}

export interface PaymentOptions {
  requestPayerPhone: boolean;
  requestShipping: boolean;
  requestPayerEmail: boolean;
}

/** The shipping contact the sheet collects; `addressLine` holds the street lines, one a line. */
export interface PaymentSheetAddress {
  recipient?: string;
  addressLine: string;
  postalCode?: string;
  region?: string;
  city?: string;
  country?: string;
  phone?: string;
  email?: string;
}

/** The wallet's token: iOS hands it over at once, Android through a getter. */
export interface PaymentResponseDetails {
  paymentToken?: string;
  getPaymentToken?: () => Promise<{ id?: string } | null | undefined>;
}

export type PaymentCompleteResult = 'success' | 'fail';

export interface PaymentResponse {
  details: PaymentResponseDetails;
  shippingAddress?: PaymentSheetAddress | null;
  complete(result: PaymentCompleteResult): Promise<void>;
}

export interface ShippingAddressChangeEvent {
  updateWith(details: PaymentDetails | Promise<PaymentDetails>): void;
}

export interface NativePaymentRequest {
  /** The address chosen in the sheet so far. */
  readonly shippingAddress?: PaymentSheetAddress | null;
  show(): Promise<PaymentResponse>;
  addEventListener(type: 'shippingaddresschange', listener: (event: ShippingAddressChangeEvent) => void): void;
}

export type NativePaymentRequestConstructor = new (
  methodData: PaymentMethodData[],
  details: PaymentDetails,
  options: PaymentOptions,
) => NativePaymentRequest;
