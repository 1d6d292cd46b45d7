import { getPaymentRequestType } from './payments';
import type {
  NativePaymentRequest,
  NativePaymentRequestConstructor,
  PaymentDetails,
  PaymentMethodData,
  PaymentOptions,
} from './paymentRequestTypes';

/** A new payment sheet of the platform's payment-request type (the global one start-up installs). */
export function createNativePaymentRequest(
  methodData: PaymentMethodData[],
  details: PaymentDetails,
  options: PaymentOptions,
): NativePaymentRequest {
  const installed = (globalThis as { PaymentRequest?: unknown }).PaymentRequest;
  const RequestType = (installed ?? getPaymentRequestType()) as NativePaymentRequestConstructor;
  return new RequestType(methodData, details, options);
}
