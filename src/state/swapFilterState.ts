// What the swap list's queries read of the filters slice: the selected slot's filter state, its chosen filters
// and sort. Both the filters and the swap-list modules read these, so they sit below both.
import { createAppSelector } from './createAppSelector';
import type { RootState } from './storeTypes';
import type { RoomFilter } from './roomFilters/types';
import { originalSceneProductKeySelector } from './roomRender/selectors';

const NO_FILTERS: readonly RoomFilter[] = Object.freeze([]);

export const filterCategoryStatesSelector = (state: RootState) => state.RoomFiltersManager.filterCategoryStates;

export const filterCategoryStateSelector = createAppSelector(
  [filterCategoryStatesSelector, originalSceneProductKeySelector],
  (states, key) => (key === undefined ? undefined : states.find(entry => entry.originalSceneProductKey === key)),
);

export const selectedFiltersSelector = createAppSelector(
  [filterCategoryStateSelector],
  (slot): readonly RoomFilter[] => slot?.selectedFilters || NO_FILTERS,
);

export const sortByItemSelector = createAppSelector(
  [filterCategoryStateSelector],
  slot => slot?.sortByItem || undefined,
);

export const getHasSaleFilter = createAppSelector([selectedFiltersSelector], filters =>
  filters.some(filter => filter.queryParam === 'sale'),
);

export const getHasEditorsPickFilter = createAppSelector([selectedFiltersSelector], filters =>
  filters.some(filter => filter.queryParam === 'editors_pick'),
);
