import type { CardToken, PaymentRequestConstructor, PaymentsOptions, PaymentsService } from './types';

/** Keeps the processor's options; card tokens come with the checkout, which installs its own tokenizer. */
export class BrowserPaymentsService implements PaymentsService {
  options?: PaymentsOptions;

  init(options: PaymentsOptions): void {
    this.options = options;
  }

  createTokenWithCard(): Promise<CardToken> {
    return Promise.reject(new Error('Card payments are not available in this build yet.'));
  }

  deviceSupportsNativePay(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** Where a platform has no payment sheet: a request that can never be shown. */
class UnavailablePaymentRequest {
  show(): Promise<never> {
    return Promise.reject(new Error('Native pay is not available on this device.'));
  }

  canMakePayment(): Promise<boolean> {
    return Promise.resolve(false);
  }

  abort(): Promise<void> {
    return Promise.resolve();
  }
}

let service: PaymentsService = new BrowserPaymentsService();

export function getPayments(): PaymentsService {
  return service;
}

export function setPayments(next: PaymentsService): void {
  service = next;
}

/** The platform's payment-request type: the browser's own where it has one. */
export function getPaymentRequestType(): PaymentRequestConstructor {
  const existing = (globalThis as { PaymentRequest?: PaymentRequestConstructor }).PaymentRequest;
  return existing ?? (UnavailablePaymentRequest as unknown as PaymentRequestConstructor);
}
