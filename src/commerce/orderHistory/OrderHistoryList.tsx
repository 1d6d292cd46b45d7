/*
 * Chooses between a spinner, an error with retry, an empty notice and the list itself. The first
 * three appear just while there are no orders; once some are loaded the list stays up, whatever
 * the fetch and error flags say. Scrolling, refreshing and link presses are passed to the
 * callbacks in the props.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import type { OrderHistoryItem } from '../../foundation/records/commerceTypes';
import { ErrorRetryView } from '../../shell/ui/errors/ErrorRetryView';
import { LoadingSpinner } from '../../shell/ui/loaders/LoadingSpinner';
import { commerceImages } from '../assets/commerceImages';
import { Centered, EmptyImage, EmptyText, EmptyTitle, listStyles, SeparatorLine } from './OrderHistory.styles';
import { OrderHistoryRow } from './OrderHistoryRow';

export interface OrderHistoryListProps {
  orders: OrderHistoryItem[];
  isFetchingOrders: boolean;
  isOrdersRefreshing: boolean;
  fetchingOrdersError: boolean;
  fetchingOrdersErrorMessage?: string;
  onOrdersEndReached: () => void;
  onOrdersLinkPressed: (link: string) => void;
  onRefreshOrders: () => void;
}

/**
 * Positions are unique whatever the orders contain, but a key names a place and not an order, so
 * rows should hold no state of their own.
 */
const keyByPosition = (_order: OrderHistoryItem, index: number) => String(index);

export function OrderHistoryList(props: OrderHistoryListProps) {
  const { orders, isFetchingOrders, isOrdersRefreshing, fetchingOrdersError, onOrdersLinkPressed } = props;
  // Keeps one identity while the link handler is unchanged, so FlatList gets no new renderItem on
  // each render.
  const renderItem: ListRenderItem<OrderHistoryItem> = useCallback(
    ({ item }) => <OrderHistoryRow order={item} onOrdersLinkPressed={onOrdersLinkPressed} />,
    [onOrdersLinkPressed],
  );
  if (orders.length === 0) {
    // Tested before the error, so a retry shows the spinner even if the earlier error flag is
    // still set.
    if (isFetchingOrders) {
      return (
        <Centered>
          <LoadingSpinner />
        </Centered>
      );
    }
    // The retry runs the same refresh as pulling the list down. An empty message is turned into
    // undefined, so ErrorRetryView sees no text at all.
    if (fetchingOrdersError) {
      return (
        <Centered>
          <ErrorRetryView onErrorClick={props.onRefreshOrders} text={props.fetchingOrdersErrorMessage || undefined} />
        </Centered>
      );
    }
    return (
      <Centered>
        <EmptyImage source={commerceImages.emptyBox} />
        <EmptyTitle>NO ORDERS YET</EmptyTitle>
        <EmptyText>Your order history will appear here</EmptyText>
      </Centered>
    );
  }
  // The next page is asked for when the end is within 0.9 of the visible height: with 800 visible,
  // that is 720 before the end.
  return (
    <FlatList
      testID="order-history-list"
      style={listStyles.list}
      data={orders}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      ItemSeparatorComponent={SeparatorLine}
      onEndReached={props.onOrdersEndReached}
      onEndReachedThreshold={0.9}
      refreshControl={<RefreshControl refreshing={isOrdersRefreshing} onRefresh={props.onRefreshOrders} />}
    />
  );
}
