// The payment processor in use: the build's (the Stripe SDK on a phone), or a test fake through paymentsSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { NativePaymentRequestConstructor } from './paymentRequestTypes';
import type { PaymentsService } from './types';

export const paymentsSlot = new PlatformSlot<PaymentsService>('payments');
/** The platform's payment sheet (Apple Pay / Google Pay on a phone, the Payment Request API in a browser). */
export const paymentRequestSlot = new PlatformSlot<NativePaymentRequestConstructor>('payment sheet');

export function getPayments(): PaymentsService {
  return paymentsSlot.get();
}

/** The platform's payment-request type. */
export function getPaymentRequestType(): NativePaymentRequestConstructor {
  return paymentRequestSlot.get();
}
