import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { bindModule } from '../../shell/connect/boundModule';
import type { RootState } from '../../state/storeTypes';
import { NativeOrderHistoryContainer } from './NativeOrderHistoryContainer';
import { orderHistoryActions } from './orderHistoryActions';

const mapStateToProps = (state: RootState) => ({
  currentOrderPage: state.OrderManager.currentOrderPage,
  isFetchingOrders: state.OrderManager.isFetchingOrders,
  isOrdersRefreshing: state.OrderManager.isOrdersRefreshing,
  fetchingOrdersError: state.OrderManager.fetchingOrdersError,
  orders: state.OrderManager.orders,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({ orderActions: bindModule(orderHistoryActions, dispatch) });

/** The screen registered as "OrderHistory". */
export const OrderHistoryScreen = connect(mapStateToProps, mapDispatchToProps)(NativeOrderHistoryContainer);
