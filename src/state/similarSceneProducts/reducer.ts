/*
 * Reduces the swap-list actions into one list of slots, keyed by the scene product being replaced,
 * plus a few flags and variation choices shared by the whole slice. A fetch passes through
 * pending, then success or error, and each step rewrites the same slot through `writeEntry`, which
 * makes the slot if no earlier action did. Picking a product changes just the selected id; the
 * products move when a sort action arrives or when the list starts again from its first page.
 * Handlers return new objects and leave the old state untouched, because the memoized selectors
 * compare by reference.
 */
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { productIdOf } from '../../foundation/records/designFormatters';
import { sameId } from '../../foundation/product/matching';
import * as types from '../actionTypes';
import { createReducer, type ActionOfType, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as similarCreators from './actions';
import type { SimilarSceneProductsState, SimilarSceneProductsManagerState } from './types';

/** What the slice answers: its creators' actions, and the variation swaps answer no creator sends yet. */
export type SimilarSceneProductsAction =
  | ActionsOf<typeof similarCreators>
  | {
      /**
       * `data` is optional, so the handler has to check it before merging.
       */
      type: typeof types.GET_PRODUCT_VARIATION_SWAPS_SUCCESS;
      data?: SimilarSceneProductsManagerState['productVariationSwaps'];
    };

/**
 * The least an action needs to address a slot. `originalProductId` matters just when the slot has
 * yet to be made; an existing slot ignores it.
 */
type SlotAction = { originalSceneProductKey: string; originalProductId?: RecordId };

/**
 * Also the value the reset action returns, so a reset clears the slots, the flags and the
 * variation choices together.
 */
export const initialState: SimilarSceneProductsManagerState = {
  similarSceneProductsStates: [],
  shouldShowSimilarSceneProducts: false,
  userHasSwapped: false,
  productVariationSwaps: {},
  selectedVariationIdForSwaps: {},
};

/**
 * The original product starts as the selected one, so the first page already puts it in front.
 * Pages 1 of 2 are the same values the slot selectors give when no slot exists, so making the slot
 * does not change what they report. `failedSimilarSceneProductsPage` is left unset until a fetch
 * fails.
 */
export function newSimilarSceneProductsState(
  originalSceneProductKey: string,
  originalProductId: RecordId | undefined,
): SimilarSceneProductsState {
  return {
    originalSceneProductKey,
    similarSceneProducts: [],
    currentSimilarSceneProductsPage: 1,
    totalSimilarSceneProductsPage: 2,
    isGettingSimilarSceneProducts: false,
    isSimilarSceneProductsRefreshing: false,
    getSimilarSceneProductsError: false,
    getSimilarSceneProductsErrorMessage: '',
    selectedSceneProductId: originalProductId,
  };
}

/** Stable reorder: every candidate of the selected product first, all others after, each group in its order. */
export function selectedFirst(products: readonly SceneProduct[], selectedId: RecordId | undefined): SceneProduct[] {
  // Two lists filled in one pass keep the order within each group: ids 3, 4, 5 with 4 selected
  // become 4, 3, 5. With no match the result is a copy in the given order.
  const selected: SceneProduct[] = [];
  const rest: SceneProduct[] = [];
  for (const sceneProduct of products) {
    (sameId(productIdOf(sceneProduct), selectedId) ? selected : rest).push(sceneProduct);
  }
  return [...selected, ...rest];
}

type Manager = SimilarSceneProductsManagerState;

/** Writes the slot's entry, making it when missing; the written entry moves to the end of the list. */
function writeEntry(
  state: Manager,
  action: SlotAction,
  change: (entry: SimilarSceneProductsState) => Partial<SimilarSceneProductsState>,
): Manager {
  const key = action.originalSceneProductKey;
  const existing = state.similarSceneProductsStates.find(entry => entry.originalSceneProductKey === key);
  const entry = existing ?? newSimilarSceneProductsState(key, action.originalProductId);
  // Compares by identity, so a missing slot removes nothing. With slots A, B, C, a write to A
  // gives B, C, A; look slots up by key, never by position.
  const others = state.similarSceneProductsStates.filter(item => item !== existing);
  // The change is spread last and wins over the old fields; fields it does not name keep their
  // values. The other entries keep their identity, so results derived from them stay valid.
  return { ...state, similarSceneProductsStates: [...others, { ...entry, ...change(entry) }] };
}

function storePage(
  state: Manager,
  action: ActionOfType<SimilarSceneProductsAction, typeof types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_SUCCESS>,
): Manager {
  return writeEntry(state, action, entry => {
    // An answer that is not an array counts as an empty page: it empties the list on a restart and
    // adds nothing otherwise.
    const fresh: SceneProduct[] = Array.isArray(action.similarSceneProducts) ? action.similarSceneProducts : [];
    // Page 1 starts the list again, refreshed or not: the retry after a failed fetch asks for page 1 without a
    // refresh, and appending it would show the pages already held a second time.
    const restart = Boolean(action.refresh) || Number(action.currentSimilarSceneProductsPage) === 1;
    // With 3 and 4 held, page 2 holding 5 and 6 gives 3, 4, 5, 6. Appended products are not
    // reordered, so a selected product arriving on a later page stays where it lands until the
    // next sort.
    return {
      similarSceneProducts: restart
        ? selectedFirst(fresh, entry.selectedSceneProductId)
        : [...entry.similarSceneProducts, ...fresh],
      isGettingSimilarSceneProducts: false,
      isSimilarSceneProductsRefreshing: false,
      getSimilarSceneProductsError: false,
      currentSimilarSceneProductsPage: action.currentSimilarSceneProductsPage,
      totalSimilarSceneProductsPage: action.totalSimilarSceneProductsPage,
    };
  });
}

function sortSelectedFirst(state: Manager, action: SlotAction): Manager {
  const exists = state.similarSceneProductsStates.some(
    entry => entry.originalSceneProductKey === action.originalSceneProductKey,
  );
  // Without this check `writeEntry` would make an empty slot just to sort it. Returning the same
  // state object also signals that nothing changed.
  if (!exists) {
    return state;
  }
  return writeEntry(state, action, entry => ({
    similarSceneProducts: selectedFirst(entry.similarSceneProducts, entry.selectedSceneProductId),
  }));
}

function setVariationForSwap(
  state: Manager,
  action: ActionOfType<SimilarSceneProductsAction, typeof types.SET_SELECTED_VARIATION_ID_FOR_SWAPS>,
): Manager {
  // Both levels are keyed by strings, so a numeric product id 5 is stored under '5'. Choosing
  // variation 9 for product 5 leaves the choices for other products of the slot, and for other
  // slots, in place.
  const slotKey = String(action.originalSceneProductKey);
  const slot = state.selectedVariationIdForSwaps[slotKey] ?? {};
  return {
    ...state,
    selectedVariationIdForSwaps: {
      ...state.selectedVariationIdForSwaps,
      [slotKey]: { ...slot, [String(action.productId)]: action.selectedVariationId },
    },
  };
}

const similarSceneProductsReducer: SliceReducer<Manager> = createReducer<Manager, SimilarSceneProductsAction>(
  initialState,
  {
    // The products already held stay during the fetch, even on a refresh; the answer replaces them
    // later.
    [types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_PENDING]: (state, action) =>
      writeEntry(state, action, () => ({
        getSimilarSceneProductsError: false,
        isGettingSimilarSceneProducts: true,
        isSimilarSceneProductsRefreshing: Boolean(action.refresh),
      })),
    [types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_SUCCESS]: storePage,
    // Keeps the products and the current page, so a failed page 3 leaves pages 1 and 2 in the list
    // while the failed page number is stored for the retry.
    [types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_ERROR]: (state, action) =>
      writeEntry(state, action, () => ({
        getSimilarSceneProductsError: true,
        isGettingSimilarSceneProducts: false,
        isSimilarSceneProductsRefreshing: false,
        getSimilarSceneProductsErrorMessage: action.getSimilarSceneProductsErrorMessage,
        failedSimilarSceneProductsPage: action.failedPage,
      })),
    [types.SET_SELECTED_SCENE_PRODUCT_ID]: (state, action) =>
      writeEntry(state, action, () => ({ selectedSceneProductId: action.selectedSceneProductId })),
    [types.SORT_SIMILAR_SCENE_PRODUCTS_FAVORITES]: sortSelectedFirst,
    [types.RESET_ROOM_SIMILAR_SCENE_PRODUCTS]: () => initialState,
    [types.SET_SHOW_ROOM_SIMILAR_SCENE_PRODUCTS]: (state, action) => ({
      ...state,
      shouldShowSimilarSceneProducts: Boolean(action.shouldShowSimilarSceneProducts),
    }),
    // No handler here sets this back to false except the reset, which restores the whole initial
    // state.
    [types.SET_USER_HAS_SWAPPED]: state => ({ ...state, userHasSwapped: true }),
    // Merges one level deep: a key in the answer replaces the held value for that key, other keys
    // remain. The truthiness test is needed because `typeof null` is also 'object'.
    [types.GET_PRODUCT_VARIATION_SWAPS_SUCCESS]: (state, action) =>
      action.data && typeof action.data === 'object'
        ? { ...state, productVariationSwaps: { ...state.productVariationSwaps, ...action.data } }
        : state,
    [types.SET_SELECTED_VARIATION_ID_FOR_SWAPS]: setVariationForSwap,
  },
);

export default similarSceneProductsReducer;
