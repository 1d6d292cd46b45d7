/*
 * Loads swap candidates for a slot and match counts for its filters, and turns the outcomes into
 * plain actions for the reducer. Both thunks take their inputs from one reading of the state,
 * dispatch a pending action, send the request and then dispatch success or error. The candidate
 * load also registers with the in-flight bookkeeping before its request and asks it afterwards
 * whether the answer still counts; an outdated answer ends without a further action. Neither thunk
 * reorders products: that is left to the reducer, which knows the slot's selection.
 */
import Analytics from '../../foundation/analytics/analytics';
import { readResult, requestAnswer } from '../../foundation/api/answer';
import { ApiProblemError, problemText } from '../../foundation/api/problem';
import { config, GET_SIMILAR_SCENE_PRODUCTS, GET_SIMILAR_SCENE_PRODUCTS_COUNT } from '../../foundation/api/routes';
import {
  getSearchProductsFilterQueryObject,
  getSearchProductsFilterQueryString,
} from '../../foundation/filters/filterHelpers';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import { formatSceneProductOnRead } from '../../foundation/records/designFormatters';
import { listOf, numberOf } from '../../foundation/records/formatHelpers';
import { formatPage } from '../../foundation/records/pageFormatter';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import * as types from '../actionTypes';
import { answerFailure } from '../middleware/answerFailure';
import { STATUS_PROBLEM_TEXTS } from '../middleware/descriptorProblemTexts';
import type { RoomFilter } from '../roomFilters/types';
import {
  filterCategoryStateSelector,
  getHasEditorsPickFilter,
  getHasSaleFilter,
  selectedFiltersSelector,
  sortByItemSelector,
} from '../swapFilterState';
import { selectedSceneIdSelector, selectedSceneSelector } from '../scenes/selectors';
import type { AppThunk } from '../storeTypes';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { logError } from './logError';
import { isStale, startFetch } from '../favorites/inFlight';

/** One filter of a category with the number of swaps it would leave. */
export const updateCountedFilter = (
  originalSceneProductKey: string,
  filterCategorySystemName: string | undefined,
  updated: RoomFilter,
) => ({
  type: types.UPDATE_ROOM_SELECTED_FILTER_CATEGORY_FILTER,
  originalSceneProductKey,
  filterCategorySystemName,
  updated,
});

export { logError };

// Plain actions

export const fetchSimilarSceneProductsPending = (
  originalSceneProductKey: string,
  originalProductId: RecordId,
  refresh: boolean,
) => ({ type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_PENDING, originalSceneProductKey, originalProductId, refresh });

/**
 * The page number and `refresh` decide what happens to the stored list: page 1 or a refresh
 * replaces it, a later page is appended.
 */
export const fetchSimilarSceneProductsSuccess = (
  originalSceneProductKey: string,
  originalProductId: RecordId,
  similarSceneProducts: SceneProduct[],
  currentSimilarSceneProductsPage: number,
  totalSimilarSceneProductsPage: number,
  refresh: boolean,
) => ({
  type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_SUCCESS,
  originalSceneProductKey,
  originalProductId,
  similarSceneProducts,
  currentSimilarSceneProductsPage,
  totalSimilarSceneProductsPage,
  refresh,
});

/**
 * `failedPage` is the page that was asked for when the load failed; it may be left out.
 */
export const fetchSimilarSceneProductsError = (
  originalSceneProductKey: string,
  getSimilarSceneProductsErrorMessage: string,
  failedPage?: number,
) => ({
  type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_ERROR,
  originalSceneProductKey,
  getSimilarSceneProductsErrorMessage,
  failedPage,
});

export const fetchSimilarSceneProductCountsPending = (originalSceneProductKey: string) => ({
  type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCT_COUNTS_PENDING,
  originalSceneProductKey,
});

export const fetchSimilarSceneProductCountsSuccess = (originalSceneProductKey: string) => ({
  type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCT_COUNTS_SUCCESS,
  originalSceneProductKey,
});

export const fetchSimilarSceneProductCountsError = (originalSceneProductKey: string) => ({
  type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCT_COUNTS_ERROR,
  originalSceneProductKey,
});

/**
 * An undefined `selectedSceneProductId` is a valid value and leaves the slot without a selection.
 * The list order does not change until the sort action follows.
 */
export const setSelectedSceneProductId = (
  originalSceneProductKey: string,
  originalProductId: RecordId | undefined,
  selectedSceneProductId: RecordId | undefined,
) => ({
  type: types.SET_SELECTED_SCENE_PRODUCT_ID,
  originalSceneProductKey,
  originalProductId,
  selectedSceneProductId,
});

/**
 * Carries only the slot key, since the reducer finds the selected product in the slot's own entry.
 * A key without an entry changes nothing.
 */
export const sortSimilarSceneProductsFavorites = (originalSceneProductKey: string) => ({
  type: types.SORT_SIMILAR_SCENE_PRODUCTS_FAVORITES,
  originalSceneProductKey,
});

/**
 * The choice is stored per slot and, within it, per product, so choosing a variation of one
 * product keeps the choices made for the others.
 */
export interface VariationForSwap {
  originalSceneProductKey: string;
  productId: RecordId;
  selectedVariationId: RecordId | undefined;
}

export const setSelectedVariationIdForSwaps = ({
  originalSceneProductKey,
  productId,
  selectedVariationId,
}: VariationForSwap) => ({
  type: types.SET_SELECTED_VARIATION_ID_FOR_SWAPS,
  originalSceneProductKey,
  productId,
  selectedVariationId,
});

export const setShouldShowSimilarSceneProducts = (shouldShowSimilarSceneProducts: boolean) => ({
  type: types.SET_SHOW_ROOM_SIMILAR_SCENE_PRODUCTS,
  shouldShowSimilarSceneProducts,
});

/**
 * Takes the whole slice back to its initial state, for all slots and not just the selected one.
 */
export const resetRoomSimilarSceneProducts = () => ({ type: types.RESET_ROOM_SIMILAR_SCENE_PRODUCTS });

export const setUserHasSwapped = () => ({ type: types.SET_USER_HAS_SWAPPED });

// Asynchronous actions

/**
 * One page of a slot's swap candidates, filtered and sorted by the selected slot's filter state. Never fails
 * towards its caller. An answer that a newer refresh of the slot has replaced is dropped, so no stale page is
 * appended to (or replaces) the refreshed list.
 */
export const getSimilarSceneProducts =
  (
    originalSceneProductKey: string,
    originalProductId: RecordId | undefined,
    page: number,
    pageSize: number,
    refresh = false,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Returns before anything is dispatched. The three values are spelled out because a plain
    // falsy test would also turn away an id of 0.
    if (originalProductId === undefined || originalProductId === null || originalProductId === '') {
      return;
    }
    // One snapshot serves the whole request, so a filter or sort changed while it is under way
    // does not affect it.
    const state = getState();
    const scene = selectedSceneSelector(state);
    const sceneId = selectedSceneIdSelector(state);
    const selectedFilters = selectedFiltersSelector(state);
    const sort = sortByItemSelector(state)?.value;
    // The slot's list among the store's paged lists.
    const listKey = `swaps/${originalSceneProductKey}`;
    // Has to come before the request: `generation` marks the state of the list at the time of
    // asking, and a later refresh of the same `listKey` makes it outdated. Taken after the answer,
    // it could no longer tell old from new.
    const generation = startFetch(getState, listKey, refresh);
    dispatch(fetchSimilarSceneProductsPending(originalSceneProductKey, originalProductId, refresh));
    const query = getSearchProductsFilterQueryString(selectedFilters, sort);
    const cameraIds = (scene?.cameras ?? []).map(camera => camera.id);
    const url = GET_SIMILAR_SCENE_PRODUCTS(sceneId as RecordId, cameraIds, originalProductId, page, pageSize, query);
    // An error thrown in this callback comes back as a result that is not `ok`, so a bad answer
    // and a lost connection take the same path below.
    const result = await readResult(requestAnswer(url, config.get()), answer => {
      // An answer can arrive without a list, for example with `data: null`. It is treated as a
      // failure and not as an empty page.
      if (!Array.isArray(answer.data)) {
        throw answerFailure(answer);
      }
      // Every candidate is checked now, so that a malformed one fails the load; each is built in full when shown.
      return formatPage(answer, formatSceneProductOnRead);
    });
    // Stands before both outcomes, so an outdated failure causes no error message, event or report
    // either. The loading flag is left to the newer fetch, which ends it with its own answer.
    if (isStale(getState, listKey, generation)) {
      return;
    }
    if (!result.ok) {
      // Not awaited, so the error action does not wait for analytics.
      fireAndForget(() => Analytics.trackErrorLoadingSwapProducts());
      logError(new ApiProblemError(result.problem));
      // `problemText` chooses what the user reads. A 422 with an empty body gives "Invalid data
      // format. Please try again.", while a message sent by the server is shown as it is.
      dispatch(
        fetchSimilarSceneProductsError(
          originalSceneProductKey,
          problemText(STATUS_PROBLEM_TEXTS, result.problem),
          page,
        ),
      );
      return;
    }
    const { items: products, totalPages } = result.answer;
    // The products are passed on in the server's order. For page 1 or a refresh the reducer then
    // moves the selected product to the front, so an answer of 4, 1, 5 for product 1 is stored as
    // 1, 4, 5.
    dispatch(
      fetchSimilarSceneProductsSuccess(
        originalSceneProductKey,
        originalProductId,
        products,
        page,
        totalPages as number,
        refresh,
      ),
    );
  };

/** Moves the slot's selected product to the front of its list. */
export const sortSimilarSceneProducts =
  (originalSceneProductKey: string): AppThunk<void> =>
  dispatch => {
    // Works from the selection already stored, so a new choice must be dispatched with
    // `setSelectedSceneProductId` first.
    dispatch(sortSimilarSceneProductsFavorites(originalSceneProductKey));
  };

/**
 * Order is what ties the answer to the filters: the count at `[i][j]` belongs to filter `j` of
 * category `i`.
 */
interface CountCategory {
  systemName: string | undefined;
  filters: RoomFilter[];
}

/**
 * Asks how many candidates each filter of the selected slot would leave with it added to the selected filters,
 * and writes each count into the slot's filter state. Never fails towards its caller; counts written before a
 * failure stay.
 */
export const getSimilarSceneProductsCount = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const sceneProduct = state.RoomRenderManager.selectedSceneProduct;
  const key = sceneProduct?.key;
  const productId = sceneProduct?.product?.id;
  const sceneId = state.ScenesManager.selectedScene?.id;
  // As in the candidate load, an id of 0 counts as present.
  const missing = (value: unknown) => value === undefined || value === null || value === '';
  if (missing(key) || missing(productId) || missing(sceneId)) {
    return;
  }
  // The check ran through `missing`, which does not narrow the type, hence the cast.
  const slotKey = key as string;
  const selectedFilters = selectedFiltersSelector(state);
  // This one list builds the request and later receives the counts, so the positions still match
  // if the filters in the store change in between. A category without filters stays in as an empty
  // list for the same reason.
  const categories: CountCategory[] = (filterCategoryStateSelector(state)?.filterCategories ?? []).map(category => ({
    systemName: category.systemName,
    filters: category.filters ?? [],
  }));
  // One query per filter, each holding all selected filters plus that one. With colour 12 and sale
  // selected, style 7 is asked as colour 12, sale and style 7. A filter that is already selected
  // appears twice in its own query.
  const body = {
    filter_categories: categories.map(category => ({
      filter_category: category.systemName,
      queries: category.filters.map(filter => getSearchProductsFilterQueryObject([...selectedFilters, filter])),
    })),
    sale: getHasSaleFilter(state),
    editors_pick: getHasEditorsPickFilter(state),
  };
  dispatch(fetchSimilarSceneProductCountsPending(slotKey));
  const result = await requestAnswer(
    GET_SIMILAR_SCENE_PRODUCTS_COUNT(sceneId as RecordId, productId as RecordId),
    config.post(body),
  );
  // A failed request and an answer without a usable list both end in undefined, and so in the same
  // error action.
  const counts = result.ok ? listOf(result.answer.data) : undefined;
  if (!counts) {
    dispatch(fetchSimilarSceneProductCountsError(slotKey));
    return;
  }
  // Counts are dispatched one by one, so a throw halfway leaves the earlier ones in the store.
  // With answer `[[3, 4]]` for colour and style, both colours get their counts and style then ends
  // the loop.
  try {
    categories.forEach((category, categoryIndex) => {
      // Too few lists in the answer give undefined here, which must not pass for a category
      // without matches.
      const categoryCounts = counts[categoryIndex];
      if (!Array.isArray(categoryCounts)) {
        throw new Error(`No counts for the filter category ${category.systemName}.`);
      }
      category.filters.forEach((filter, filterIndex) => {
        // Sends a copy of the filter with the new count, leaving the object taken from the state
        // unchanged.
        dispatch(
          updateCountedFilter(slotKey, category.systemName, {
            ...filter,
            matchingResults: numberOf(categoryCounts[filterIndex]),
          }),
        );
      });
    });
    // Reached only after every category has been written, so success stands for a complete set of
    // counts.
    dispatch(fetchSimilarSceneProductCountsSuccess(slotKey));
  } catch {
    // The error is neither reported nor passed on; the error action is the only sign of it.
    dispatch(fetchSimilarSceneProductCountsError(slotKey));
  }
};

/** The slice's action creators, as containers bind them. */
export const similarSceneProductsActions = {
  updateCountedFilter,
  fetchSimilarSceneProductsPending,
  fetchSimilarSceneProductsSuccess,
  fetchSimilarSceneProductsError,
  fetchSimilarSceneProductCountsPending,
  fetchSimilarSceneProductCountsSuccess,
  fetchSimilarSceneProductCountsError,
  setSelectedSceneProductId,
  sortSimilarSceneProductsFavorites,
  setSelectedVariationIdForSwaps,
  setShouldShowSimilarSceneProducts,
  resetRoomSimilarSceneProducts,
  setUserHasSwapped,
  getSimilarSceneProducts,
  sortSimilarSceneProducts,
  getSimilarSceneProductsCount,
};
