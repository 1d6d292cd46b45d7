/*
 * Keeps the filter state of the swap panel: a list with one entry per slot, plus a few settings
 * shared by the whole panel. Fetches, selections and sort choices go through writeEntry, which
 * creates a missing entry and moves the written one to the end. Match counts go through
 * changeEntryInPlace, which keeps the order and ignores slots it does not know. State is never
 * altered in place; a path that changes nothing can return the old object, so references show what
 * changed.
 */
import { appendFilterCategoryResults } from '../../foundation/filters/filterHelpers';
import { sameId } from '../../foundation/product/matching';
import * as types from '../actionTypes';
import { createReducer, type ActionOfType, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as roomFiltersCreators from './actions';
import type * as similarCreators from '../similarSceneProducts/actions';
import type { RoomFilter, RoomFilterCategory, FilterCategoryState, RoomFiltersState } from './types';

/**
 * The count actions come from the similar-products module, so both sets of creators are needed.
 * They are imported as types only, which leaves no import between the modules at run time.
 */
export type RoomFiltersAction = ActionsOf<typeof roomFiltersCreators> | ActionsOf<typeof similarCreators>;

/**
 * A reset returns this very object, so nothing may modify it.
 */
export const initialState: RoomFiltersState = {
  filterCategoryStates: [],
  selectedFilterCategory: undefined,
  shouldShowFavoritesOnly: false,
  shouldShowRoomFilters: false,
};

/**
 * The starting point for a slot seen for the first time. The two lists must be arrays, since the
 * code that merges and searches them does not check for a missing one.
 */
export function newFilterCategoryState(originalSceneProductKey: string): FilterCategoryState {
  return {
    originalSceneProductKey,
    filterCategories: [],
    selectedFilters: [],
    sortByItem: undefined,
    currentFiltersPage: 1,
    isGettingFilters: false,
    isFiltersRefreshing: false,
    getFiltersError: false,
    getFiltersErrorMessage: '',
    isGettingFilterCounts: false,
  };
}

/** Writes the slot's entry, making it when missing; the written entry moves to the end of the list. */
function writeEntry(
  state: RoomFiltersState,
  key: string,
  change: (entry: FilterCategoryState) => Partial<FilterCategoryState>,
): RoomFiltersState {
  const existing = state.filterCategoryStates.find(entry => entry.originalSceneProductKey === key);
  const entry = existing ?? newFilterCategoryState(key);
  // Compares by identity. When no entry was found, existing is undefined and nothing is filtered
  // out, so the new entry is simply added.
  const others = state.filterCategoryStates.filter(item => item !== existing);
  // The fields returned by change win over the old ones, and the rest are kept. Writing slot a in
  // [a, b] gives [b, a].
  return { ...state, filterCategoryStates: [...others, { ...entry, ...change(entry) }] };
}

/** Changes the slot's entry where it stands; without an entry (or when nothing changes) the state stays. */
function changeEntryInPlace(
  state: RoomFiltersState,
  key: string,
  change: (entry: FilterCategoryState) => FilterCategoryState,
): RoomFiltersState {
  const index = state.filterCategoryStates.findIndex(entry => entry.originalSceneProductKey === key);
  if (index === -1) {
    return state;
  }
  const current = state.filterCategoryStates[index];
  const next = change(current);
  // The callback signals no change by returning the entry it was given; an equal copy would count
  // as a change.
  if (next === current) {
    return state;
  }
  // Copied before the write, so that the previous state keeps its own list.
  const filterCategoryStates = state.filterCategoryStates.slice();
  filterCategoryStates[index] = next;
  return { ...state, filterCategoryStates };
}

/**
 * Puts a filter with its new count in place of the old one. If the filter, its category or the
 * update itself is missing, the entry comes back as it was, and changeEntryInPlace then keeps the
 * whole state.
 */
function replaceCountedFilter(
  entry: FilterCategoryState,
  action: ActionOfType<RoomFiltersAction, typeof types.UPDATE_ROOM_SELECTED_FILTER_CATEGORY_FILTER>,
): FilterCategoryState {
  const updated: RoomFilter | undefined = action.updated;
  if (!updated) {
    return entry;
  }
  const categoryIndex = entry.filterCategories.findIndex(
    category => category.systemName === action.filterCategorySystemName,
  );
  if (categoryIndex === -1) {
    return entry;
  }
  const category = entry.filterCategories[categoryIndex];
  // Looked up by id rather than by position, because the list may have been replaced or extended
  // since the counts were requested.
  const filterIndex = category.filters.findIndex(filter => sameId(filter.id, updated.id));
  if (filterIndex === -1) {
    return entry;
  }
  const filters = category.filters.slice();
  // The filter is replaced, not merged, so the update must carry all its fields and not just the
  // count.
  filters[filterIndex] = updated;
  const filterCategories = entry.filterCategories.slice();
  // Only the objects on the path to the filter are new; the other categories and filters keep
  // their references.
  filterCategories[categoryIndex] = { ...category, filters };
  return { ...entry, filterCategories };
}

/**
 * Makes the handler for one value of the flag: pending sets it, success and error both clear it.
 * Setting the value it already has leaves the state untouched.
 */
function setCountsRunning(running: boolean) {
  return (state: RoomFiltersState, action: { originalSceneProductKey: string }): RoomFiltersState =>
    changeEntryInPlace(state, action.originalSceneProductKey, entry =>
      entry.isGettingFilterCounts === running ? entry : { ...entry, isGettingFilterCounts: running },
    );
}

const roomFiltersReducer: SliceReducer<RoomFiltersState> = createReducer<RoomFiltersState, RoomFiltersAction>(
  initialState,
  {
    // The categories stay in the entry while a fetch runs, so the previous ones remain available
    // until an answer replaces them.
    [types.FETCH_ROOM_FILTERS_PENDING]: (state, action) =>
      writeEntry(state, action.originalSceneProductKey, () => ({
        getFiltersError: false,
        isGettingFilters: true,
        isFiltersRefreshing: Boolean(action.refresh),
      })),
    [types.FETCH_ROOM_FILTERS_SUCCESS]: (state, action) =>
      writeEntry(state, action.originalSceneProductKey, entry => {
        // Anything but an array counts as an empty page: it empties the categories when replacing
        // and adds none when merging.
        const fresh: RoomFilterCategory[] = Array.isArray(action.filterCategories) ? action.filterCategories : [];
        // Page 3 with refresh replaces the list; page 2 without it is merged, which adds filters
        // to known categories and drops categories not yet listed. Number() lets a page given as
        // '1' count as the first.
        const replace = Boolean(action.refresh) || Number(action.currentFiltersPage) === 1;
        return {
          filterCategories: replace
            ? fresh
            : (appendFilterCategoryResults(entry.filterCategories, fresh) as RoomFilterCategory[]),
          isGettingFilters: false,
          isFiltersRefreshing: false,
          getFiltersError: false,
          currentFiltersPage: action.currentFiltersPage,
        };
      }),
    // The current page and the categories are not touched, so what was loaded before the failure
    // remains.
    [types.FETCH_ROOM_FILTERS_ERROR]: (state, action) =>
      writeEntry(state, action.originalSceneProductKey, () => ({
        getFiltersError: true,
        isGettingFilters: false,
        isFiltersRefreshing: false,
        getFiltersErrorMessage: action.getFiltersErrorMessage,
      })),
    // The new selection replaces the old one as a whole; a value that is not an array clears it.
    [types.UPDATE_ROOM_SELECTED_FILTERS]: (state, action) =>
      writeEntry(state, action.originalSceneProductKey, () => ({
        selectedFilters: Array.isArray(action.selectedFilters) ? action.selectedFilters : [],
      })),
    [types.UPDATE_ROOM_SORT_BY_ITEM]: (state, action) =>
      writeEntry(state, action.originalSceneProductKey, () => ({ sortByItem: action.sortByItem })),
    // Changes the entry in place, so a run of arriving counts does not reorder the slots.
    [types.UPDATE_ROOM_SELECTED_FILTER_CATEGORY_FILTER]: (state, action) =>
      changeEntryInPlace(state, action.originalSceneProductKey, entry => replaceCountedFilter(entry, action)),
    [types.FETCH_ROOM_SIMILAR_SCENE_PRODUCT_COUNTS_PENDING]: setCountsRunning(true),
    [types.FETCH_ROOM_SIMILAR_SCENE_PRODUCT_COUNTS_SUCCESS]: setCountsRunning(false),
    [types.FETCH_ROOM_SIMILAR_SCENE_PRODUCT_COUNTS_ERROR]: setCountsRunning(false),
    [types.UPDATE_SHOULD_SHOW_FAVORITES_ONLY]: (state, action) => ({
      ...state,
      shouldShowFavoritesOnly: Boolean(action.shouldShowFavoritesOnly),
    }),
    // Stored as it comes: the value may be a loaded category, the bare item-type category, or
    // undefined when none is open.
    [types.UPDATE_ROOM_SELECTED_FILTER_CATEGORY]: (state, action) => ({
      ...state,
      selectedFilterCategory: action.selectedFilterCategory,
    }),
    [types.SET_SHOW_ROOM_FILTERS]: (state, action) => ({
      ...state,
      shouldShowRoomFilters: Boolean(action.shouldShowRoomFilters),
    }),
    [types.RESET_ROOM_FILTERS]: () => initialState,
  },
);

export default roomFiltersReducer;
