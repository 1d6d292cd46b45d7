/*
 * Checks the swap-list selectors against states built by running real actions through the root
 * reducer, so reducers and selectors are tested together. Three shared states build on each other:
 * an empty store, one with a piece selected but no slot, and one with a filled slot and
 * favourites. Tests derive further states from these without changing them. The last test guards
 * the identity of results, which the values alone would not show.
 */
import * as types from '../actionTypes';
import type { UnknownAction } from 'redux';
import { productIds, sceneProductOf, CHAIR_TAG, SOFA_TAG } from '../favorites/__fixtures__/catalogue';
import rootReducer from '../rootReducer';
import type { RootState } from '../storeTypes';
import { originalSceneProductIdSelector } from '../roomRender/selectors';
import {
  currentSimilarSceneProductsPageSelector,
  favoritesCountSelector,
  getSelectedSceneProductIsHidden,
  getSimilarSceneProductsErrorMessageSelector,
  getSimilarSceneProductsSuccessSelector,
  isCurrentStateInitializedSelector,
  selectedSceneProductIdSelectorSelector,
  similarSceneProductsSelector,
  similarSceneProductsStateSelector,
  swapListSelectors,
  totalSimilarSceneProductsPageSelector,
} from './selectors';

/**
 * Passing undefined makes the root reducer start from the slices' own initial states; the cast is
 * there for that case.
 */
const apply = (state: RootState | undefined, ...actions: UnknownAction[]) =>
  actions.reduce<RootState>((current, action) => rootReducer(current, action), state as RootState);

const piece = sceneProductOf(1);
/**
 * A different swap tag from `piece`, so that selecting it switches both the slot and the group of
 * favourites.
 */
const otherPiece = sceneProductOf(2, {}, CHAIR_TAG);

const empty = apply(undefined, { type: '@@init' });
const selected = apply(empty, { type: types.SET_SELECTED_SCENE_PRODUCT, selectedSceneProduct: piece });

/**
 * Page total 0 is deliberate, to exercise the fallback in the selector. Favourite ids exist for
 * both tags, two for sofas and one for chairs, but a page of favourite products is loaded for the
 * sofa tag alone, which separates the count from the loaded products.
 */
const withSlot = apply(
  selected,
  {
    type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_SUCCESS,
    originalSceneProductKey: piece.key,
    originalProductId: 1,
    similarSceneProducts: [sceneProductOf(3), sceneProductOf(4)],
    currentSimilarSceneProductsPage: 1,
    totalSimilarSceneProductsPage: 0,
    refresh: true,
  },
  {
    type: types.GET_FAVORITE_IDS_SUCCESS,
    data: [
      { id: 1, productId: 8, swapTagId: SOFA_TAG },
      { id: 2, productId: 9, swapTagId: SOFA_TAG },
      { id: 3, productId: 10, swapTagId: CHAIR_TAG },
    ],
  },
  {
    type: types.GET_FAVORITES_BY_SWAP_TAG_ID_SUCCESS,
    swapTagId: SOFA_TAG,
    data: [sceneProductOf(8)],
    totalPages: 1,
    currentPage: 1,
  },
);

describe('swap list selectors', () => {
  it('read every field of a missing slot as its default', () => {
    expect(similarSceneProductsStateSelector(selected)).toBeUndefined();
    expect(similarSceneProductsSelector(selected)).toEqual([]);
    expect(currentSimilarSceneProductsPageSelector(selected)).toBe(1);
    expect(totalSimilarSceneProductsPageSelector(selected)).toBe(2);
    expect(getSimilarSceneProductsErrorMessageSelector(selected)).toBeUndefined();
    expect(isCurrentStateInitializedSelector(selected)).toBe(false);
    // Success means neither loading nor failed, so it holds before any fetch has begun; the
    // initialized selector above is what tells the two situations apart.
    expect(getSimilarSceneProductsSuccessSelector(selected)).toBe(true);
    expect(originalSceneProductIdSelector(empty)).toBeUndefined();
    expect(favoritesCountSelector(empty)).toBe(0);
  });

  it('read the selected slot, with a page count of 0 read as 2', () => {
    expect(productIds(similarSceneProductsSelector(withSlot))).toEqual([3, 4]);
    // No action picked a product: 1 is the `originalProductId` with which the first write seeded
    // the slot.
    expect(selectedSceneProductIdSelectorSelector(withSlot)).toBe(1);
    // The state keeps the 0 it was given; the 2 on the next line comes from the selector.
    expect(withSlot.SimilarSceneProductsManager.similarSceneProductsStates[0].totalSimilarSceneProductsPage).toBe(0);
    expect(totalSimilarSceneProductsPageSelector(withSlot)).toBe(2);
    expect(isCurrentStateInitializedSelector(withSlot)).toBe(true);
    // Two ids carry the sofa tag although one product is loaded, so the count comes from the ids.
    expect(favoritesCountSelector(withSlot)).toBe(2);
  });

  // The slot still holds 3 and 4 here, so getting 8 shows that the mode replaces the slot's list
  // instead of filtering it.
  it('show the favourites of the piece swap tag in favourites-only mode, and none for a tag without a page', () => {
    const favoritesOnly = apply(withSlot, {
      type: types.UPDATE_SHOULD_SHOW_FAVORITES_ONLY,
      shouldShowFavoritesOnly: true,
    });
    expect(productIds(similarSceneProductsSelector(favoritesOnly))).toEqual([8]);
    const chairSelected = apply(favoritesOnly, {
      type: types.SET_SELECTED_SCENE_PRODUCT,
      selectedSceneProduct: otherPiece,
    });
    expect(similarSceneProductsSelector(chairSelected)).toEqual([]);
    // The chair tag still counts its one id although no page of its products has been loaded.
    expect(favoritesCountSelector(chairSelected)).toBe(1);
  });

  it('follow the hidden flag of the slot swap pair', () => {
    const pair = (hidden: boolean) => ({ originalSceneProductKey: piece.key, sceneProduct: { ...piece, hidden } });
    // In order: no pairs, a hidden pair that belongs to another piece, then this piece's pair
    // hidden and shown. The second case fails if the lookup ignores the key.
    const cases: [unknown, boolean][] = [
      [[], false],
      [[{ originalSceneProductKey: otherPiece.key, sceneProduct: { ...otherPiece, hidden: true } }], false],
      [[pair(true)], true],
      [[pair(false)], false],
    ];
    for (const [swapPairs, hidden] of cases) {
      // Each case starts again from `withSlot`, so the pairs of one case do not leak into the
      // next.
      expect(getSelectedSceneProductIsHidden(apply(withSlot, { type: types.SET_SWAP_PAIRS, swapPairs }))).toBe(hidden);
    }
  });

  it('keep every result object while state they do not read changes', () => {
    const selectors = Object.values(swapListSelectors);
    const before = selectors.map(selector => selector(withSlot));
    const changed = apply(
      withSlot,
      { type: types.TOGGLE_SHOULD_SHOW_DOTS },
      { type: types.SET_SHOW_ROOM_FILTERS, shouldShowRoomFilters: true },
      { type: types.GET_FAVORITES_PENDING, refresh: true },
    );
    // `toBe` compares references: a selector that built a new array or object on each call would
    // fail here even with equal contents.
    selectors.forEach((selector, index) => expect(selector(changed)).toBe(before[index]));
  });
});
