// The cart screen's container, shared with the web edition: the state and handlers that need no platform. The
// subclass supplies navigation, confirmation and the reaction to the store's changes.
import { Component, type ReactNode } from 'react';
import Analytics from '../../foundation/analytics/analytics';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { Product } from '../../foundation/records/catalogueTypes';
import type { LineItem } from '../../foundation/records/commerceTypes';
import type { CartContainerState, CartScreenProps } from './cartProps';

function abstract(name: string): never {
  throw new TypeError(`Abstract method ${name} not implemented in CartContainer`);
}

export class CartContainer<P extends CartScreenProps = CartScreenProps> extends Component<P, CartContainerState> {
  state: CartContainerState = { showPicker: false, activeLineItem: null, quantity: 0, showSpinner: false };

  onCellPress(_lineItem: LineItem): void {
    abstract('onCellPress');
  }

  onProductClick = (product?: Product): void => this.handleProductClick(product);

  handleProductClick(_product?: Product): void {
    abstract('onProductClick');
  }

  onBackPressed(): void {
    abstract('onBackPressed');
  }

  onEmptyButtonPressed = (): void => this.handleEmptyButtonPressed();

  handleEmptyButtonPressed(): void {
    abstract('onEmptyButtonPressed');
  }

  onCloseOutOfStockItemAlert = async (lineItem: LineItem): Promise<void> => {
    fireAndForget(() => Analytics.trackOutOfStockClose());
    await this.props.cartActions.deleteItemInCart(lineItem);
    await this.props.cartActions.resetDeleteItemInCartState();
  };

  onCheckoutClick = (): void => this.handleCheckoutClick();

  handleCheckoutClick(): void {
    abstract('onCheckoutClick');
  }

  setQuantity = (quantity: number): void => this.setState({ quantity });

  /** Deletes the out-of-stock lines held now, one after the other, each with its cart reload. */
  removeAllOutOfStockLineItems = async (): Promise<void> => {
    const lines = this.props.outOfStockLineItems ?? [];
    for (const line of lines) {
      await this.props.cartActions.deleteItemInCart(line);
    }
    await this.props.cartActions.resetDeleteItemInCartState();
  };

  displayPicker = (lineItem: LineItem, quantity: number): void =>
    this.setState({ showPicker: true, activeLineItem: lineItem, quantity });

  hidePicker = (): void => this.setState({ showPicker: false, activeLineItem: null, quantity: 0 });

  deleteItem = (lineItem: LineItem): void => this.handleDeleteItem(lineItem);

  handleDeleteItem(_lineItem: LineItem): void {
    abstract('deleteItem');
  }

  submitUpdate = (): void => this.handleSubmitUpdate();

  handleSubmitUpdate(): void {
    abstract('submitUpdate');
  }

  componentDidMount(): void {
    fireAndForget(() => Analytics.setNavState(AnalyticsEnums.NAV_STATE_FROM_CART));
    this.loadCart();
  }

  loadCart = (): void => {
    const { user } = this.props;
    void this.props.cartActions.getUserCart(user?.token, user?.id);
  };

  componentDidUpdate(previous: P): void {
    this.onNewProps(previous);
  }

  onNewProps(_previous: P): void {
    abstract('componentWillReceiveProps');
  }

  componentWillUnmount(): void {
    void this.removeAllOutOfStockLineItems();
  }

  render(): ReactNode {
    console.warn(`Render not implemented for ${this.constructor.name}`);
    return null;
  }
}
