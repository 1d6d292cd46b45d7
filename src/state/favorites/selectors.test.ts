/*
 * Checks the favourite selectors against state that the real root reducer builds from actions, so
 * a change in either the reducers or the selectors can fail here. One base state, with four
 * favourite ids and one loaded swap-tag page, is made when the module loads. The tests that need a
 * selected piece replay further actions on top of it, which relies on the reducers returning new
 * state rather than altering the shared one.
 */
import * as types from '../actionTypes';
import type { UnknownAction } from 'redux';
import rootReducer from '../rootReducer';
import type { RootState } from '../storeTypes';
import { sceneProductOf, CHAIR_TAG, SOFA_TAG } from './__fixtures__/catalogue';
import {
  favoriteIdsByProductIdSelector,
  favoriteIdsBySwapTagIdSelector,
  favoritesBySwapTagIdSelector,
} from './selectors';

/**
 * An explicit undefined still counts as the start value of `reduce`, so the first action goes to
 * the reducer, which then builds its initial state.
 */
const apply = (state: RootState | undefined, ...actions: UnknownAction[]) =>
  actions.reduce<RootState>((current, action) => rootReducer(current, action), state as RootState);

/**
 * Ids 1 and 3 share product 10 and the sofa tag, which proves grouping and order; id 4 has no tag,
 * so it may appear under its product only.
 */
const ids = [
  { id: 1, productId: 10, productVariationId: 100, swapTagId: SOFA_TAG },
  { id: 2, productId: 11, productVariationId: 110, swapTagId: CHAIR_TAG },
  { id: 3, productId: 10, productVariationId: 101, swapTagId: SOFA_TAG },
  { id: 4, productId: 12, productVariationId: 120, swapTagId: undefined },
];

const sofaPage = { products: [sceneProductOf(10)], totalPages: 2, currentPage: 1 };

const base = apply(
  undefined,
  { type: '@@init' },
  { type: types.GET_FAVORITE_IDS_SUCCESS, data: ids },
  {
    type: types.GET_FAVORITES_BY_SWAP_TAG_ID_SUCCESS,
    swapTagId: SOFA_TAG,
    data: sofaPage.products,
    totalPages: 2,
    currentPage: 1,
  },
);

describe('favourite selectors', () => {
  it('groups the ids by product and by swap tag in list order, leaving out the swap tag and untagged entries', () => {
    expect(favoriteIdsByProductIdSelector(base)).toEqual({ 10: [ids[0], ids[2]], 11: [ids[1]], 12: [ids[3]] });
    expect(favoriteIdsBySwapTagIdSelector(base)).toEqual({
      [SOFA_TAG]: [
        { id: 1, productId: 10, productVariationId: 100 },
        { id: 3, productId: 10, productVariationId: 101 },
      ],
      [CHAIR_TAG]: [{ id: 2, productId: 11, productVariationId: 110 }],
    });
  });

  // The chair tag has a favourite id but no loaded page, so it gives the same empty result as
  // having no tag.
  it.each([
    ['no selected piece', null, {}],
    ['a piece without a swap tag', sceneProductOf(13, {}, null), {}],
    ['a piece whose tag has no page', sceneProductOf(11, {}, CHAIR_TAG), {}],
    ['a piece whose tag has a page', sceneProductOf(10), sofaPage],
  ])('gives the swap-tag page of the selected piece: %s', (_name, selectedSceneProduct, expected) => {
    const state = apply(base, { type: types.SET_SELECTED_SCENE_PRODUCT, selectedSceneProduct });
    expect(favoritesBySwapTagIdSelector(state)).toEqual(expected);
  });

  // `toBe` compares identity, so a result that is rebuilt with equal contents fails.
  it('keeps every result object while unrelated state changes', () => {
    const selected = apply(base, { type: types.SET_SELECTED_SCENE_PRODUCT, selectedSceneProduct: sceneProductOf(10) });
    const before = [favoritesBySwapTagIdSelector, favoriteIdsByProductIdSelector, favoriteIdsBySwapTagIdSelector].map(
      selector => selector(selected),
    );
    const changed = apply(selected, { type: types.TOGGLE_SHOULD_SHOW_DOTS }, { type: types.GET_FAVORITES_PENDING });
    const after = [favoritesBySwapTagIdSelector, favoriteIdsByProductIdSelector, favoriteIdsBySwapTagIdSelector].map(
      selector => selector(changed),
    );
    after.forEach((result, index) => expect(result).toBe(before[index]));
  });
});
