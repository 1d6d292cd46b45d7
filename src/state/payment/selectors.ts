// What the screens read of the slice.
import type { RootState } from '../storeTypes';

export const createPaymentMethodStructSelector = (state: RootState) => state.PaymentManager.createPaymentMethodStruct;
export const deletePaymentMethodStructSelector = (state: RootState) => state.PaymentManager.deletePaymentMethodStruct;
