// What the screens read of the slice.
import type { RootState } from '../storeTypes';

export const currentOrderPageSelector = (state: RootState) => state.OrderManager.currentOrderPage;
export const fetchingOrdersErrorSelector = (state: RootState) => state.OrderManager.fetchingOrdersError;
/**
 * The text outlives the failure: a new load clears only the error flag, so read it together with
 * fetchingOrdersErrorSelector.
 */
export const fetchingOrdersErrorMessageSelector = (state: RootState) => state.OrderManager.fetchingOrdersErrorMessage;
export const isFetchingOrdersSelector = (state: RootState) => state.OrderManager.isFetchingOrders;
/**
 * True only during a load started with refresh, whereas isFetchingOrdersSelector is true during
 * any load.
 */
export const isOrdersRefreshingSelector = (state: RootState) => state.OrderManager.isOrdersRefreshing;
export const isSubmittingOrderSelector = (state: RootState) => state.OrderManager.isSubmittingOrder;
export const ordersSelector = (state: RootState) => state.OrderManager.orders;
/**
 * Empty does not prove success, as an order can fail without a text.
 */
export const submitOrderErrorMessageSelector = (state: RootState) => state.OrderManager.submitOrderErrorMessage;
export const submitPromoStructSelector = (state: RootState) => state.OrderManager.submitPromoStruct;
