// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.
import type { Filter, FilterCategory } from '../../foundation/records/commerceTypes';

/** A filter as the swap panel holds it: a catalogue filter, possibly with its match count, or an extra entry. */
export type RoomFilter = Filter & { value?: string; matchingResults?: number };

export type RoomFilterCategory = Omit<FilterCategory, 'filters'> & { filters: RoomFilter[] };

/** The category open in the swap tab bar: a fetched category, or a bare one such as the item-type tab. */
export type SelectedFilterCategory = Readonly<Partial<RoomFilterCategory>>;

/** A sort choice of the swap list; its `value` goes out as the `sort` query parameter. */
export interface SortByItem {
  key: string;
  displayName: string;
  value: string;
}

export interface FilterCategoryState {
  originalSceneProductKey: string;
  filterCategories: RoomFilterCategory[];
  selectedFilters: RoomFilter[];
  sortByItem: SortByItem | undefined;
  currentFiltersPage: number;
  isGettingFilters: boolean;
  isFiltersRefreshing: boolean;
  getFiltersError: boolean;
  getFiltersErrorMessage: string;
  isGettingFilterCounts: boolean;
}

export interface RoomFiltersState {
  filterCategoryStates: FilterCategoryState[];
  selectedFilterCategory: SelectedFilterCategory | undefined;
  shouldShowFavoritesOnly: boolean;
  shouldShowRoomFilters: boolean;
}
