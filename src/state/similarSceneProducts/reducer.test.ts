/*
 * Feeds plain actions to the swap list reducer and checks the entry of one slot, or the whole
 * slice where the action reaches further. Small builders make the entries, the states and the
 * success actions, so each test spells out only what matters to it. The cases cover the life of a
 * slot's list: its entry is created by a fetch, filled, extended, reordered, and finally cleared
 * by the reset. No store or request is involved.
 */
import * as types from '../actionTypes';
import type { UnknownAction } from 'redux';
import { productIds, sceneProductOf } from '../favorites/__fixtures__/catalogue';
import reducer, { initialState, newSimilarSceneProductsState } from './reducer';
import type { SimilarSceneProductsManagerState, SimilarSceneProductsState } from './types';

const KEY = 'slot-a';
const OTHER = 'slot-b';

/**
 * Product 1 is the original product and, with it, the initial selection. `changes` is spread last,
 * so a test can override any default, the selection included.
 */
const slot = (changes: Partial<SimilarSceneProductsState> = {}, key = KEY): SimilarSceneProductsState => ({
  ...newSimilarSceneProductsState(key, 1),
  ...changes,
});

const withSlots = (...slots: SimilarSceneProductsState[]): SimilarSceneProductsManagerState => ({
  ...initialState,
  similarSceneProductsStates: slots,
});

/**
 * Searches by key and not by position, because writing an entry moves it to the end of the list.
 */
const entryOf = (state: SimilarSceneProductsManagerState, key = KEY) =>
  state.similarSceneProductsStates.find(entry => entry.originalSceneProductKey === key);

/**
 * A success action for `KEY`, with 4 total pages. The ids are kept in the given order, so any
 * reordering a test sees comes from the reducer.
 */
const page = (ids: number[], currentSimilarSceneProductsPage: number, refresh: boolean): UnknownAction => ({
  type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_SUCCESS,
  originalSceneProductKey: KEY,
  originalProductId: 1,
  similarSceneProducts: ids.map(id => sceneProductOf(id)),
  currentSimilarSceneProductsPage,
  totalSimilarSceneProductsPage: 4,
  refresh,
});

describe('swap list reducer', () => {
  // Each row holds a name, the action, the entry before it and the fields expected to change. An
  // undefined entry means the slice starts out empty and the action has to create the slot.
  it.each<[string, UnknownAction, SimilarSceneProductsState | undefined, Partial<SimilarSceneProductsState>]>([
    [
      'a fetch for a new slot makes its entry with the original product selected',
      {
        type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_PENDING,
        originalSceneProductKey: KEY,
        originalProductId: 1,
        refresh: true,
      },
      undefined,
      { isGettingSimilarSceneProducts: true, isSimilarSceneProductsRefreshing: true, selectedSceneProductId: 1 },
    ],
    [
      'a fetch clears the last error',
      { type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_PENDING, originalSceneProductKey: KEY, refresh: false },
      slot({ getSimilarSceneProductsError: true }),
      {
        getSimilarSceneProductsError: false,
        isGettingSimilarSceneProducts: true,
        isSimilarSceneProductsRefreshing: false,
      },
    ],
    [
      'a failure keeps the list and pages and stores the message',
      {
        type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_ERROR,
        originalSceneProductKey: KEY,
        getSimilarSceneProductsErrorMessage: 'Invalid data format. Please try again.',
      },
      slot({
        similarSceneProducts: [sceneProductOf(3)],
        currentSimilarSceneProductsPage: 2,
        isGettingSimilarSceneProducts: true,
      }),
      {
        getSimilarSceneProductsError: true,
        isGettingSimilarSceneProducts: false,
        getSimilarSceneProductsErrorMessage: 'Invalid data format. Please try again.',
      },
    ],
    [
      'a tapped product becomes the selection without reordering the list',
      { type: types.SET_SELECTED_SCENE_PRODUCT_ID, originalSceneProductKey: KEY, selectedSceneProductId: 3 },
      slot({ similarSceneProducts: [sceneProductOf(2), sceneProductOf(3)] }),
      { selectedSceneProductId: 3 },
    ],
    [
      'hiding the piece leaves no selection',
      { type: types.SET_SELECTED_SCENE_PRODUCT_ID, originalSceneProductKey: KEY, selectedSceneProductId: undefined },
      slot(),
      { selectedSceneProductId: undefined },
    ],
  ])('%s', (_name, action, before, after) => {
    const state = before ? withSlots(before) : initialState;
    // The expectation is a complete entry: the one before, or a new one for product 1, with the
    // listed changes on top. Because the comparison is exact, a field that changes without being
    // listed fails the test.
    const expected = { ...(before ?? newSimilarSceneProductsState(KEY, 1)), ...after };
    expect(entryOf(reducer(state, action))).toEqual(expected);
  });

  // Product 1 is selected in every row. In the first, 4, 1, 5, 1 replaces the stored list and
  // becomes 1, 1, 4, 5: both copies move and the rest keep their order. In the last, page 2 is
  // added to 2, 3 as it comes, so product 1 stays third.
  it.each([
    ['a refresh replaces the list and puts the selected product first', [2, 3], [4, 1, 5, 1], 1, true, [1, 1, 4, 5]],
    [
      'page 1 without refresh (a retry) also replaces the list, so no page shows twice',
      [2, 1],
      [3, 1],
      1,
      false,
      [1, 3],
    ],
    ['page 2 only appends', [2, 3], [1, 4], 2, false, [2, 3, 1, 4]],
  ])('%s', (_name, stored, fresh, pageNumber, refresh, expected) => {
    const before = withSlots(slot({ similarSceneProducts: stored.map(id => sceneProductOf(id)) }));
    const entry = entryOf(reducer(before, page(fresh, pageNumber, refresh)));
    expect(productIds(entry?.similarSceneProducts)).toEqual(expected);
    // Both loading flags must end, whichever of the two kinds of load was running.
    expect(entry).toMatchObject({
      currentSimilarSceneProductsPage: pageNumber,
      totalSimilarSceneProductsPage: 4,
      isGettingSimilarSceneProducts: false,
      isSimilarSceneProductsRefreshing: false,
    });
  });

  it('moves the selected product to the front for a slot with an entry and ignores a slot without one', () => {
    // The second slot is there to show that sorting one entry keeps the other.
    const before = withSlots(
      slot({ similarSceneProducts: [2, 3, 4].map(id => sceneProductOf(id)), selectedSceneProductId: 4 }),
      slot({}, OTHER),
    );
    const sorted = reducer(before, { type: types.SORT_SIMILAR_SCENE_PRODUCTS_FAVORITES, originalSceneProductKey: KEY });
    // Only product 4 moves; 2 and 3 keep their order.
    expect(productIds(entryOf(sorted)?.similarSceneProducts)).toEqual([4, 2, 3]);
    // The written entry goes to the end of the list.
    expect(sorted.similarSceneProductsStates.map(entry => entry.originalSceneProductKey)).toEqual([OTHER, KEY]);
    const missing = { type: types.SORT_SIMILAR_SCENE_PRODUCTS_FAVORITES, originalSceneProductKey: 'nowhere' };
    // `toBe` asks for the very same state object, so an unknown slot neither creates an entry nor
    // looks like a change to code that compares by reference.
    expect(reducer(before, missing)).toBe(before);
  });

  it('keeps the variation choices of other products of a slot', () => {
    const choose = (productId: number, selectedVariationId: number): UnknownAction => ({
      type: types.SET_SELECTED_VARIATION_ID_FOR_SWAPS,
      originalSceneProductKey: KEY,
      productId,
      selectedVariationId,
    });
    // The actions run through the reducer in turn. The second choice for product 1 replaces 11
    // with 12, while product 2 keeps 21.
    const state = [choose(1, 11), choose(2, 21), choose(1, 12)].reduce(reducer, initialState);
    expect(state.selectedVariationIdForSwaps).toEqual({ [KEY]: { 1: 12, 2: 21 } });
  });

  it('merges variation swaps, sets the panel flags and resets the whole slice', () => {
    // The swaps merge key by key: `b` goes from 2 to 3 and `a` stays 1. The third action has no
    // `data` and must leave them as they are.
    const state = [
      { type: types.GET_PRODUCT_VARIATION_SWAPS_SUCCESS, data: { a: 1, b: 2 } },
      { type: types.GET_PRODUCT_VARIATION_SWAPS_SUCCESS, data: { b: 3 } },
      { type: types.GET_PRODUCT_VARIATION_SWAPS_SUCCESS },
      { type: types.SET_SHOW_ROOM_SIMILAR_SCENE_PRODUCTS, shouldShowSimilarSceneProducts: true },
      { type: types.SET_USER_HAS_SWAPPED },
      page([2], 1, true),
    ].reduce(reducer, initialState);
    expect(state).toMatchObject({
      productVariationSwaps: { a: 1, b: 3 },
      shouldShowSimilarSceneProducts: true,
      userHasSwapped: true,
    });
    // By now the slice holds swaps, both flags and a slot entry, so equality with the initial
    // state shows that the reset clears each of them.
    expect(reducer(state, { type: types.RESET_ROOM_SIMILAR_SCENE_PRODUCTS })).toEqual(initialState);
  });
});
