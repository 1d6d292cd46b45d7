import React, { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { Navigator } from '../../platform/navigation/types';
import { useActions } from '../../shell/connect/useActions';
import type { RootState } from '../../state/storeTypes';
import { NativeOrderHistoryContainer } from './NativeOrderHistoryContainer';
import { orderHistoryActions } from './orderHistoryActions';

const selectOrderHistory = (state: RootState) => ({
  currentOrderPage: state.OrderManager.currentOrderPage,
  isFetchingOrders: state.OrderManager.isFetchingOrders,
  isOrdersRefreshing: state.OrderManager.isOrdersRefreshing,
  fetchingOrdersError: state.OrderManager.fetchingOrdersError,
  orders: state.OrderManager.orders,
});

/** The screen registered as "OrderHistory". */
export const OrderHistoryScreen = memo(function OrderHistoryScreen(props: { navigator: Navigator }) {
  const history = useSelector(selectOrderHistory, shallowEqual);
  const orderActions = useActions(orderHistoryActions);
  return <NativeOrderHistoryContainer {...props} {...history} orderActions={orderActions} />;
});
