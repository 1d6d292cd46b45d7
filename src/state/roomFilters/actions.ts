/*
 * Creates the actions that load a slot's filter categories and change its sort and filters. A slot
 * is addressed by its originalSceneProductKey, which the reducer uses to find the entry to write.
 * A load dispatches pending, then success or error, and a success goes on to request match counts.
 * A change of sort or filters is stored first and then followed by a new fetch of the swap list,
 * because that request takes both from the state.
 */
import { readResult, requestAnswer } from '../../foundation/api/answer';
import { ApiProblemError } from '../../foundation/api/problem';
import { config, GET_FILTERS } from '../../foundation/api/routes';
import { SIMILAR_SCENE_PRODUCT_PAGE_LIMIT } from '../../foundation/constants/AppConstants';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import { formatFilterCategories } from '../../foundation/records/commerceFormatters';
import * as types from '../actionTypes';
import { answerFailure } from '../middleware/answerFailure';
import { descriptorProblemText } from '../middleware/descriptorProblemTexts';
import { getSimilarSceneProducts, getSimilarSceneProductsCount } from '../similarSceneProducts/actions';
import { originalSceneProductIdSelector } from '../roomRender/selectors';
import type { AppThunk } from '../storeTypes';
import type { RoomFilter, RoomFilterCategory, SelectedFilterCategory } from './types';
import type { SortByItem } from './types';

// The match counts land in this slice; the filters lightbox asks for them through this module.
export { getSimilarSceneProductsCount };

// Plain actions

export const fetchFiltersPending = (originalSceneProductKey: string, refresh: boolean) => ({
  type: types.FETCH_ROOM_FILTERS_PENDING,
  originalSceneProductKey,
  refresh,
});

/**
 * The page and the refresh flag together decide what the reducer does: page 1 or a refresh
 * replaces the stored categories, while page 2 without a refresh is merged into them.
 */
export const fetchFiltersSuccess = (
  originalSceneProductKey: string,
  filterCategories: RoomFilterCategory[],
  currentFiltersPage: number,
  refresh: boolean,
) => ({
  type: types.FETCH_ROOM_FILTERS_SUCCESS,
  originalSceneProductKey,
  filterCategories,
  currentFiltersPage,
  refresh,
});

/**
 * Carries the finished text for the user, not the problem itself; categories loaded earlier stay
 * in the slot.
 */
export const fetchFiltersError = (originalSceneProductKey: string, getFiltersErrorMessage: string) => ({
  type: types.FETCH_ROOM_FILTERS_ERROR,
  originalSceneProductKey,
  getFiltersErrorMessage,
});

/**
 * Only stores the sort, where undefined means none. Use updateSortByItem when the swap list has to
 * follow.
 */
export const updateSortByItemInner = (originalSceneProductKey: string, sortByItem: SortByItem | undefined) => ({
  type: types.UPDATE_ROOM_SORT_BY_ITEM,
  originalSceneProductKey,
  sortByItem,
});

/**
 * Applies to the whole panel, not to one slot, so it carries no key.
 */
export const updateShouldShowFavoritesOnly = (shouldShowFavoritesOnly: boolean) => ({
  type: types.UPDATE_SHOULD_SHOW_FAVORITES_ONLY,
  shouldShowFavoritesOnly,
});

/**
 * Undefined closes the open category.
 */
export const updateSelectedFilterCategory = (selectedFilterCategory: SelectedFilterCategory | undefined) => ({
  type: types.UPDATE_ROOM_SELECTED_FILTER_CATEGORY,
  selectedFilterCategory,
});

export const setShouldShowRoomFilters = (shouldShowRoomFilters: boolean) => ({
  type: types.SET_SHOW_ROOM_FILTERS,
  shouldShowRoomFilters,
});

/**
 * Returns the whole slice to its initial state: the entries of all slots, the open category,
 * favourites-only mode and the panel switch.
 */
export const resetRoomFilters = () => ({ type: types.RESET_ROOM_FILTERS });

// Asynchronous actions

/** One page of the slot's filter categories; a page that arrives asks for the match counts of the selected slot. */
export const getFilters =
  (
    categoryId: RecordId,
    originalSceneProductKey: string,
    swapTagId: RecordId | undefined,
    arrangementId: RecordId | undefined,
    filterTypes: string[] | undefined,
    page: number,
    pageSize: number,
    refresh = false,
  ): AppThunk<Promise<void>> =>
  async dispatch => {
    // Comes before the request so that the slot has an entry marked as loading while the answer is
    // awaited.
    dispatch(fetchFiltersPending(originalSceneProductKey, refresh));
    const url = GET_FILTERS(categoryId, swapTagId, arrangementId, filterTypes, page, pageSize);
    const result = await readResult(requestAnswer(url, config.get()), answer => {
      // The test is for the list, not for the HTTP status: a 401 whose body holds only a message
      // ends here, and that message becomes the error text. The throw comes back as a result that
      // is not ok.
      if (!Array.isArray(answer.data)) {
        throw answerFailure(answer);
      }
      return formatFilterCategories(answer.data) as RoomFilterCategory[];
    });
    // A failure ends in the state and the console, not in a rejected promise, so callers must look
    // at getFiltersError to learn of it.
    if (!result.ok) {
      const text = descriptorProblemText(result.problem);
      // A test matches this label literally, so the two have to change together.
      console.log('ERERORR', new ApiProblemError(result.problem, text));
      dispatch(fetchFiltersError(originalSceneProductKey, text));
      return;
    }
    // Must precede the count request: a count is written only to a filter that the slot already
    // holds, and is dropped otherwise.
    dispatch(fetchFiltersSuccess(originalSceneProductKey, result.answer, page, refresh));
    // Not awaited, so the promise of getFilters settles without waiting for the counts.
    void dispatch(getSimilarSceneProductsCount());
  };

/** Page 1 of the slot's swap list again, replacing it, with the state just changed. */
const refetchSwapList =
  (originalSceneProductKey: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(
      getSimilarSceneProducts(
        originalSceneProductKey,
        originalSceneProductIdSelector(getState()),
        1,
        SIMILAR_SCENE_PRODUCT_PAGE_LIMIT,
        true,
      ),
    );

export const updateSortByItem =
  (originalSceneProductKey: string, sortByItem: SortByItem | undefined): AppThunk<Promise<void>> =>
  dispatch => {
    // Stored before the fetch, which is passed only the key, product id and paging and so has to
    // find the new sort in the state.
    dispatch(updateSortByItemInner(originalSceneProductKey, sortByItem));
    return dispatch(refetchSwapList(originalSceneProductKey));
  };

/**
 * Replaces the slot's whole selection; to add one filter, pass the old ones along with it. It
 * sends no request.
 */
export const setSelectedFilters = (originalSceneProductKey: string, selectedFilters: readonly RoomFilter[]) => ({
  type: types.UPDATE_ROOM_SELECTED_FILTERS,
  originalSceneProductKey,
  selectedFilters,
});

export const updateSelectedFilters =
  (originalSceneProductKey: string, selectedFilters: readonly RoomFilter[]): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch(setSelectedFilters(originalSceneProductKey, selectedFilters));
    // Returning the promise lets callers wait until the new list has been handled.
    return dispatch(refetchSwapList(originalSceneProductKey));
  };

/**
 * Runs synchronously and sends no request, so a caller that needs the unfiltered swap list has to
 * fetch it separately.
 */
export const resetSelectedFilters = (): AppThunk<void> => dispatch => {
  dispatch(updateSelectedFilterCategory(undefined));
  dispatch(resetRoomFilters());
  dispatch(updateShouldShowFavoritesOnly(false));
};

/** The slice's action creators, as containers bind them. */
export const roomFiltersActions = {
  fetchFiltersPending,
  fetchFiltersSuccess,
  fetchFiltersError,
  updateSortByItemInner,
  updateShouldShowFavoritesOnly,
  updateSelectedFilterCategory,
  setShouldShowRoomFilters,
  resetRoomFilters,
  getFilters,
  updateSortByItem,
  setSelectedFilters,
  updateSelectedFilters,
  resetSelectedFilters,
};
