/*
 * Connects the sort lightbox to the store. The slot's stored order seeds a local selection, taps
 * change just that selection, and applying reports it, stores it under the slot's key and closes
 * the lightbox.
 */
import React, { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { useActions } from '../../shell/connect/useActions';
import { hideModal } from '../../shell/navigation/navigationHelpers';
import { updateSortByItem } from '../../state/roomFilters/actions';
import { sortByItemSelector } from '../../state/swapFilterState';
import { SORT_BY_ITEM_LIST } from '../../state/roomFilters/sortByItems';
import type { SortByItem } from '../../state/roomFilters/types';
import { originalSceneProductKeySelector } from '../../state/roomRender/selectors';
import { useItemSelection } from '../selection/withItemSelection';
import { SortByModal } from './SortByModal';

const roomFiltersActionCreators = { updateSortByItem };

/**
 * The sort lightbox of the selected slot: one order or none, starting from the slot's own; only "Apply" stores
 * it and reloads the slot's list from page 1.
 */
export function SortByModalContainer() {
  const roomFiltersActions = useActions(roomFiltersActionCreators);
  const slotKey = useSelector(originalSceneProductKeySelector);
  const sortByItem = useSelector(sortByItemSelector);
  // Memoised so that the selection hook gets the same array until the stored order changes.
  const preselectedItems = useMemo<SortByItem[]>(() => (sortByItem ? [sortByItem as SortByItem] : []), [sortByItem]);
  const { selectedItems, onItemClick } = useItemSelection<SortByItem>({ preselectedItems, singleSelectable: true });

  const onApplyClick = useCallback(() => {
    // Null when the ticked row was tapped off, which is a valid choice: no order.
    const choice = selectedItems[0] ?? null;
    fireAndForget(() => Analytics.trackSortedItem(choice?.displayName ?? null));
    // Without a slot there is nothing to store, yet the event is still reported and the lightbox
    // still closes.
    if (slotKey) {
      // Not awaited, so the lightbox closes without waiting for the reload. The empty catch keeps
      // a failed one from becoming an unhandled rejection.
      roomFiltersActions.updateSortByItem(slotKey, choice ?? undefined).catch(() => undefined);
    }
    hideModal();
  }, [selectedItems, slotKey, roomFiltersActions]);

  return (
    <SortByModal
      sortByItems={SORT_BY_ITEM_LIST}
      selectedItems={selectedItems}
      onSortByItemClick={onItemClick}
      onApplyClick={onApplyClick}
      onCloseClick={hideModal}
    />
  );
}
