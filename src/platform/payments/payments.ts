// The payment processor in use: the browser stand-in by default; a phone build installs its SDK adapter and tests
// a fake through setPayments.
import { BrowserPaymentsService } from './browserPayments';
import type { PaymentRequestConstructor, PaymentsService } from './types';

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
