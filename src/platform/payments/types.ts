export interface PaymentsOptions {
  publishableKey: string;
  merchantId: string;
  androidPayMode: string;
}

export interface CardParams {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

export interface CardToken {
  tokenId: string;
}

/** The payment processor: set up at start-up; card tokens and the native-pay check for the checkout. */
export interface PaymentsService {
  init(options: PaymentsOptions): void;
  createTokenWithCard(card: CardParams): Promise<CardToken>;
  deviceSupportsNativePay(): Promise<boolean>;
}
