// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.

export interface PaymentStatusStruct {
  errorMessage?: unknown;
  error: boolean;
  success: boolean;
  pending: boolean;
}

export interface PaymentState {
  createPaymentMethodStruct: PaymentStatusStruct;
  deletePaymentMethodStruct: PaymentStatusStruct;
  shouldUseNativePay: boolean;
}
