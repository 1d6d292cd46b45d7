/*
 * Drives the order history on the device: it loads pages of orders, opens tracking links and
 * answers navigator events, and leaves the drawing to OrderHistoryList. Fetches go out through
 * orderActions, and their results come back as props from the store, so no state is kept here. The
 * handlers are arrow fields, which keeps them bound and gives them one identity for the life of
 * the instance.
 */
import React from 'react';
import { ORDERS_PAGE_LIMIT, PROFILE_KEY_ORDER_HISTORY } from '../../foundation/constants/AppConstants';
import type { NavigatorEvent } from '../../platform/navigation/types';
import type { Navigator } from '../../shell/navigation/screenParams';
import { closeDrawer, defaultRightButtons, onDefaultNavigatorEvent } from '../../shell/navigation/navigationHelpers';
import { WEBVIEW } from '../../shell/screenRegistry';
import { OrderHistoryContainer, type OrderHistoryProps } from './OrderHistoryContainer';
import { OrderHistoryList } from './OrderHistoryList';
import { isOpenableTrackingLink } from './trackingLink';

export interface NativeOrderHistoryProps extends OrderHistoryProps {
  navigator: Navigator;
}

export class NativeOrderHistoryContainer extends OrderHistoryContainer<NativeOrderHistoryProps> {
  constructor(props: NativeOrderHistoryProps) {
    super(props);
    props.navigator.setButtons({ rightButtons: defaultRightButtons(props.navigator) });
    // Arrow fields are assigned as soon as super() returns, so the handler already exists at this
    // point.
    props.navigator.setOnNavigatorEvent(this.onNavigatorEvent);
  }

  componentDidMount(): void {
    // Every opening starts again from the first page, whatever an earlier visit loaded.
    this.onRefreshOrders();
  }

  /**
   * Shared by mounting, pull to refresh and the retry button. The last argument, true, sets it
   * apart from loading a further page.
   */
  onRefreshOrders = () => {
    void this.props.orderActions.fetchOrders(1, ORDERS_PAGE_LIMIT, true);
  };

  onOrdersEndReached = () => {
    // The next page is counted from the store's current one: at page 2 this asks for page 3.
    void this.props.orderActions.fetchOrders(this.props.currentOrderPage + 1, ORDERS_PAGE_LIMIT, false);
  };

  onOrdersLinkPressed = (link: string) => {
    // Checked here as well as in TrackingStatus, so a link from any other caller is held to the
    // same test. Spaces around it are trimmed before it reaches the web view.
    if (!isOpenableTrackingLink(link)) return;
    this.props.navigator.push({ screen: WEBVIEW, title: 'TRACKING', passProps: { uri: link.trim() } });
  };

  onNavigatorEvent = (event: NavigatorEvent) => {
    const payload = (event.type === 'DeepLink' ? event.payload ?? {} : {}) as { key?: unknown };
    // The history is already showing, so its own link just closes the drawer; passing it on would
    // push a second copy. Other events, and links without a payload, go to the default handler.
    if (payload.key === PROFILE_KEY_ORDER_HISTORY) {
      closeDrawer(this.props.navigator);
      return;
    }
    onDefaultNavigatorEvent(this.props.navigator, event);
  };

  render() {
    return (
      <OrderHistoryList
        orders={this.props.orders}
        isFetchingOrders={this.props.isFetchingOrders}
        isOrdersRefreshing={this.props.isOrdersRefreshing}
        fetchingOrdersError={this.props.fetchingOrdersError}
        fetchingOrdersErrorMessage={this.props.fetchingOrdersErrorMessage}
        onOrdersEndReached={this.onOrdersEndReached}
        onOrdersLinkPressed={this.onOrdersLinkPressed}
        onRefreshOrders={this.onRefreshOrders}
      />
    );
  }
}
