// The payment processor in use: the build's (the Stripe SDK on a phone), or a test fake through setPayments.
import { PlatformSlot } from '../platformSlot';
import type { PaymentRequestConstructor, PaymentsService } from './types';

export const paymentsSlot = new PlatformSlot<PaymentsService>('payments');
/** The platform's payment sheet (Apple Pay / Google Pay on a phone, the Payment Request API in a browser). */
export const paymentRequestSlot = new PlatformSlot<PaymentRequestConstructor>('payment sheet');

export function getPayments(): PaymentsService {
  return paymentsSlot.get();
}

export function setPayments(next?: PaymentsService): void {
  paymentsSlot.set(next);
}

/** The platform's payment-request type. */
export function getPaymentRequestType(): PaymentRequestConstructor {
  return paymentRequestSlot.get();
}
