import { getPaymentRequestType } from './payments';
import type { NativePaymentRequest, PaymentDetails, PaymentMethodData, PaymentOptions } from './paymentRequestTypes';

/** A new payment sheet of the build's payment-request type. */
export function createNativePaymentRequest(
  methodData: PaymentMethodData[],
  details: PaymentDetails,
  options: PaymentOptions,
): NativePaymentRequest {
  const RequestType = getPaymentRequestType();
  return new RequestType(methodData, details, options);
}
