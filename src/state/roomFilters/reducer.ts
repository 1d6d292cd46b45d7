import type { Filter, FilterCategory } from '../../foundation/records/commerceTypes';
import { createReducer } from '../createReducer';
import type { SortByItem } from './sortByItems';

/** A filter as the swap panel holds it: a catalogue filter, possibly with its match count, or an extra entry. */
export type RoomFilter = Filter & { value?: string; matchingResults?: number };

export type RoomFilterCategory = Omit<FilterCategory, 'filters'> & { filters: RoomFilter[] };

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
  selectedFilterCategory: RoomFilterCategory | undefined;
  shouldShowFavoritesOnly: boolean;
  shouldShowRoomFilters: boolean;
}

export const initialState: RoomFiltersState = {
  filterCategoryStates: [],
  selectedFilterCategory: undefined,
  shouldShowFavoritesOnly: false,
  shouldShowRoomFilters: false,
};

const roomFiltersReducer = createReducer<RoomFiltersState>(initialState, {});

export default roomFiltersReducer;
