/*
 * Reads the stored filters, the categories and the counting status from the store, keeps the
 * choice in progress in useItemSelection, and hands them to FiltersModal. Item clicks and "Clear
 * all" go to that selection, and Apply passes its result to the two actions before closing. The
 * close button runs hideModal alone, so a choice left unapplied is never dispatched from here.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useActions } from '../../shell/connect/useActions';
import { hideModal } from '../../shell/navigation/navigationHelpers';
import type { RoomFilter } from '../../state/roomFilters/types';
import {
  filterCategoriesSelector,
  isCurrentStateInitializedSelector,
  isGettingFilterCountsSelector,
} from '../../state/roomFilters/selectors';
import { updateSelectedFilters } from '../../state/roomFilters/actions';
import { SIMILAR_PRODUCTS_EXTRA_FILTERS_ITEMS } from '../../state/roomFilters/sortByItems';
import { originalSceneProductKeySelector } from '../../state/roomRender/selectors';
import { getSimilarSceneProductsCount } from '../../state/similarSceneProducts/actions';
import { selectedFiltersSelector } from '../../state/swapFilterState';
import { useItemSelection } from '../selection/withItemSelection';
import { useGetFiltersApi } from '../swapPanel/withGetFiltersApi';
import { FiltersModal } from './FiltersModal';
import { orderFilterCategories } from './filterOrder';

const roomFiltersActionCreators = { updateSelectedFilters };
const similarSceneProductsActionCreators = { getSimilarSceneProductsCount };

/**
 * The filters lightbox of the selected slot: its categories with live match counts and the Sale and Editor's
 * Picks entries. Only "Apply" stores the choice, reloads the slot's list and recounts the matches.
 */
export function FiltersModalContainer() {
  const roomFiltersActions = useActions(roomFiltersActionCreators);
  const similarSceneProductsActions = useActions(similarSceneProductsActionCreators);
  const slotKey = useSelector(originalSceneProductKeySelector);
  const storedFilters = useSelector(selectedFiltersSelector);
  const categories = useSelector(filterCategoriesSelector);
  const isGettingFilterCounts = useSelector(isGettingFilterCountsSelector);
  const isCurrentStateInitialized = useSelector(isCurrentStateInitializedSelector);
  const getFiltersApi = useGetFiltersApi();
  // Seeded with the stored filters, so the lightbox opens with the applied ones already selected.
  const { selectedItems, onItemClick, clearSelectedItems } = useItemSelection<RoomFilter>({
    preselectedItems: storedFilters,
  });
  // Ordering builds new arrays on each call; the memo keeps one reference until the categories
  // change.
  const filterCategories = useMemo(() => orderFilterCategories(categories), [categories]);

  useEffect(() => {
    if (!isCurrentStateInitialized) getFiltersApi(1, true);
    // Once, when the lightbox opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onApplyClick = useCallback(() => {
    // Without a slot key there is nothing to store the choice under, so both actions are skipped
    // and Apply just closes the lightbox.
    if (slotKey) {
      // Neither promise is awaited: the update is started first, the recount right after it, and
      // the lightbox closes without waiting. Each catch keeps a failed request from surfacing as
      // an unhandled rejection.
      roomFiltersActions.updateSelectedFilters(slotKey, selectedItems).catch(() => undefined);
      similarSceneProductsActions.getSimilarSceneProductsCount().catch(() => undefined);
    }
    hideModal();
  }, [slotKey, selectedItems, roomFiltersActions, similarSceneProductsActions]);

  return (
    <FiltersModal
      filterCategories={filterCategories}
      selectedItems={selectedItems}
      similarProductsExtraFiltersItems={SIMILAR_PRODUCTS_EXTRA_FILTERS_ITEMS}
      isGettingFilterCounts={isGettingFilterCounts}
      onCloseClick={hideModal}
      onClearAllClick={clearSelectedItems}
      onFilterItemClick={onItemClick}
      onApplyClick={onApplyClick}
    />
  );
}
