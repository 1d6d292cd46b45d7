/*
 * Defines the props an order history works with and a base class that holds no logic of its own,
 * so a subclass must supply render.
 */
import { Component, type ReactNode } from 'react';
import type { OrderHistoryItem } from '../../foundation/records/commerceTypes';
import type { BoundModule } from '../../shell/connect/boundModule';
import type { orderActions as orderActionCreators } from '../../state/order/actions';

export interface OrderHistoryProps {
  orders: OrderHistoryItem[];
  currentOrderPage: number;
  isFetchingOrders: boolean;
  isOrdersRefreshing: boolean;
  fetchingOrdersError: boolean;
  fetchingOrdersErrorMessage?: string;
  orderActions: BoundModule<typeof orderActionCreators>;
}

/** The order history shared with the web edition; each platform draws it itself. */
export class OrderHistoryContainer<P extends OrderHistoryProps = OrderHistoryProps> extends Component<P> {
  render(): ReactNode {
    // Reached when a subclass does not override render: the screen stays blank and the warning
    // tells why.
    console.warn('Render not implemented for OrderHistoryContainer');
    return null;
  }
}
