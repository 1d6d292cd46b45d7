/*
 * Connects the order history to the store. The order slice is read through selectors, the actions
 * are bound, and both are passed to the native container, which triggers the loading.
 */
import React, { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { Navigator } from '../../shell/navigation/screenParams';
import { useActions } from '../../shell/connect/useActions';
import type { RootState } from '../../state/storeTypes';
import { NativeOrderHistoryContainer } from './NativeOrderHistoryContainer';
import { orderActions as orderActionCreators } from '../../state/order/actions';
import {
  currentOrderPageSelector,
  fetchingOrdersErrorMessageSelector,
  fetchingOrdersErrorSelector,
  isFetchingOrdersSelector,
  isOrdersRefreshingSelector,
  ordersSelector,
} from '../../state/order/selectors';

/**
 * Builds a new object on each call, so it has to be paired with a shallow comparison.
 */
const selectOrderHistory = (state: RootState) => ({
  currentOrderPage: currentOrderPageSelector(state),
  isFetchingOrders: isFetchingOrdersSelector(state),
  isOrdersRefreshing: isOrdersRefreshingSelector(state),
  fetchingOrdersError: fetchingOrdersErrorSelector(state),
  fetchingOrdersErrorMessage: fetchingOrdersErrorMessageSelector(state),
  orders: ordersSelector(state),
});

/** The screen registered as "OrderHistory". */
export const OrderHistoryScreen = memo(function OrderHistoryScreen(props: { navigator: Navigator }) {
  // Without shallowEqual the new object would count as a change after every dispatched action and
  // render the screen again.
  const history = useSelector(selectOrderHistory, shallowEqual);
  const orderActions = useActions(orderActionCreators);
  // Store values are spread after the incoming props and win on a name clash.
  return <NativeOrderHistoryContainer {...props} {...history} orderActions={orderActions} />;
});
