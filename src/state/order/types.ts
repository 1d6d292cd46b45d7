// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.
import type { OrderHistoryItem, PromoCode } from '../../foundation/records/commerceTypes';

export interface SubmitPromoStruct {
  promoCode?: PromoCode;
  message?: string;
  error: boolean;
  success: boolean;
  pending: boolean;
}

export interface OrderState {
  orders: OrderHistoryItem[];
  currentOrderPage: number;
  totalOrderPages: number;
  isFetchingOrders: boolean;
  isOrdersRefreshing: boolean;
  fetchingOrdersError: boolean;
  /** what the order history tells of the last failed page load */
  fetchingOrdersErrorMessage: string;
  isSubmittingOrder: boolean;
  submitOrderErrorMessage: string;
  successfullySubmittedOrder: boolean;
  submitPromoStruct: SubmitPromoStruct;
}
