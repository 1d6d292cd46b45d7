/*
 * Reads the swap list of the piece now selected in the room, and a few slice-wide values. The
 * selected piece's key picks one slot, and the slot selectors build on that single lookup, each
 * giving a default when the slot is missing. When a different slot is written, the lookup runs
 * again but returns the same entry object, so results derived from it can be kept. Favourites-only
 * mode takes its products from the favourites instead of the slot.
 */
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { createAppSelector } from '../createAppSelector';
import { favoriteIdsBySwapTagIdSelector, favoritesBySwapTagIdSelector } from '../favorites/selectors';
import type { RootState } from '../storeTypes';
import {
  originalSceneProductIdSelector,
  originalSceneProductKeySelector,
  originalSceneProductSelector,
} from '../roomRender/selectors';

/**
 * One shared array for all empty results, so an absent list keeps the same reference; a new `[]`
 * each time would look like a change. Frozen because several readers share it.
 */
const NO_PRODUCTS: readonly SceneProduct[] = Object.freeze([]);

/**
 * The three inputs below return stored references as they are, leaving the memoized selectors to
 * compare them.
 */
const statesSelector = (state: RootState) => state.SimilarSceneProductsManager.similarSceneProductsStates;
const favoritesOnlySelector = (state: RootState) => state.RoomFiltersManager.shouldShowFavoritesOnly;
const swapPairsSelector = (state: RootState) => state.RoomRenderManager.swapPairs;

/**
 * Undefined in two cases: no piece is selected, or the piece has no slot yet.
 */
export const similarSceneProductsStateSelector = createAppSelector(
  [statesSelector, originalSceneProductKeySelector],
  (states, key) => (key === undefined ? undefined : states.find(entry => entry.originalSceneProductKey === key)),
);

/**
 * In favourites-only mode the slot is not consulted, even when the favourites are empty. An empty
 * array is truthy, so a slot with an empty list returns that list itself; the fallback covers a
 * missing one.
 */
export const similarSceneProductsSelector = createAppSelector(
  [favoritesOnlySelector, favoritesBySwapTagIdSelector, similarSceneProductsStateSelector],
  (favoritesOnly, favoritesPage, slot): readonly SceneProduct[] =>
    (favoritesOnly ? favoritesPage.products : slot?.similarSceneProducts) || NO_PRODUCTS,
);

/**
 * Counts favourite ids, not loaded products, so the number is right before any page of favourites
 * arrives. No piece, no swap tag or an unknown tag gives 0.
 */
export const favoritesCountSelector = createAppSelector(
  [originalSceneProductSelector, favoriteIdsBySwapTagIdSelector],
  (sceneProduct, bySwapTagId): number => {
    const swapTagId = sceneProduct?.swapTagId;
    return swapTagId ? bySwapTagId[String(swapTagId)]?.length ?? 0 : 0;
  },
);

export const isGettingSimilarSceneProductsSelector = createAppSelector(
  [similarSceneProductsStateSelector],
  slot => slot?.isGettingSimilarSceneProducts || false,
);

export const currentSimilarSceneProductsPageSelector = createAppSelector(
  [similarSceneProductsStateSelector],
  slot => slot?.currentSimilarSceneProductsPage || 1,
);

/**
 * `||` replaces 0 as well as a missing value, so a stored total of 0 reads as 2; `??` would let
 * the 0 through.
 */
export const totalSimilarSceneProductsPageSelector = createAppSelector(
  [similarSceneProductsStateSelector],
  slot => slot?.totalSimilarSceneProductsPage || 2,
);

export const getSimilarSceneProductsErrorSelector = createAppSelector(
  [similarSceneProductsStateSelector],
  slot => slot?.getSimilarSceneProductsError || false,
);

/**
 * A new slot holds an empty message, which reads as undefined just like a missing slot.
 */
export const getSimilarSceneProductsErrorMessageSelector = createAppSelector(
  [similarSceneProductsStateSelector],
  slot => slot?.getSimilarSceneProductsErrorMessage || undefined,
);

/** The page a retry asks for: the one whose fetch failed, else the first. */
export const failedSimilarSceneProductsPageSelector = createAppSelector(
  [similarSceneProductsStateSelector],
  slot => slot?.failedSimilarSceneProductsPage || 1,
);

export const selectedSceneProductIdSelectorSelector = createAppSelector(
  [similarSceneProductsStateSelector],
  slot => slot?.selectedSceneProductId || undefined,
);

export const isSimilarSceneProductsRefreshingSelector = createAppSelector(
  [similarSceneProductsStateSelector],
  slot => slot?.isSimilarSceneProductsRefreshing || false,
);

/** The slot has a swap list whose last fetch did not fail. */
export const isCurrentStateInitializedSelector = createAppSelector(
  [similarSceneProductsStateSelector],
  slot => Boolean(slot) && !slot?.getSimilarSceneProductsError,
);

/**
 * True for a missing slot too, since neither flag is set; combine it with
 * `isCurrentStateInitializedSelector` to know that a slot exists.
 */
export const getSimilarSceneProductsSuccessSelector = createAppSelector(
  [isGettingSimilarSceneProductsSelector, getSimilarSceneProductsErrorSelector],
  (isGetting, failed) => !isGetting && !failed,
);

/**
 * Reads the scene product in the swap pair, not the selected piece itself. A piece without a pair
 * counts as shown.
 */
export const getSelectedSceneProductIsHidden = createAppSelector(
  [swapPairsSelector, originalSceneProductKeySelector],
  (swapPairs, key) =>
    Boolean(key !== undefined && swapPairs.find(pair => pair.originalSceneProductKey === key)?.sceneProduct?.hidden),
);

/**
 * The selector test walks this object to check that results keep their identity, so a selector
 * added here is covered by that check as well.
 */
export const swapListSelectors = {
  originalSceneProductSelector,
  originalSceneProductKeySelector,
  originalSceneProductIdSelector,
  similarSceneProductsStateSelector,
  similarSceneProductsSelector,
  favoritesCountSelector,
  isGettingSimilarSceneProductsSelector,
  currentSimilarSceneProductsPageSelector,
  totalSimilarSceneProductsPageSelector,
  getSimilarSceneProductsErrorSelector,
  getSimilarSceneProductsErrorMessageSelector,
  failedSimilarSceneProductsPageSelector,
  selectedSceneProductIdSelectorSelector,
  isSimilarSceneProductsRefreshingSelector,
  isCurrentStateInitializedSelector,
  getSimilarSceneProductsSuccessSelector,
  getSelectedSceneProductIsHidden,
};

/**
 * The selectors from here on return what the slice stores, for all slots at once; picking a slot
 * or product is left to the caller.
 */
export const productVariationSwapsSelector = (state: RootState) =>
  state.SimilarSceneProductsManager.productVariationSwaps;
export const selectedVariationIdForSwapsSelector = (state: RootState) =>
  state.SimilarSceneProductsManager.selectedVariationIdForSwaps;

export const shouldShowSimilarSceneProductsSelector = (state: RootState) =>
  state.SimilarSceneProductsManager.shouldShowSimilarSceneProducts;
