// The order operations the order history calls, bound as its `orderActions`.
import { fetchOrders } from '../../state/order/actions';

export const orderHistoryActions = { fetchOrders };
