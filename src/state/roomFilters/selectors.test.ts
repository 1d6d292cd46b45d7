/*
 * Runs the room filter selectors against states built by the real root reducer, so reducers, slot
 * lookup and selectors are checked together. `selected` is the shared starting state with one
 * chosen piece; the filter tests extend it with a filter slot stored under that piece's key, and
 * the item-type tests with an arrangement and, where visibility matters, a current camera. The
 * last test compares results by identity, which guards the memoisation that keeps unrelated
 * actions from producing new objects.
 */
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import * as types from '../actionTypes';
import type { UnknownAction } from 'redux';
import { sceneProductOf } from '../favorites/__fixtures__/catalogue';
import rootReducer from '../rootReducer';
import type { RootState } from '../storeTypes';
import { category, editorsPickFilter, filter, saleFilter, scene } from '../similarSceneProducts/__fixtures__/design';
import {
  filterCategoriesSelector,
  getRoomFiltersSceneProducts,
  getSceneProductsFilters,
  getSceneProductsWithFilterName,
  getSelectedFiltersIds,
  isCurrentStateInitializedSelector,
  roomFilterSelectors,
  selectedSceneProductCategoryIdSelector,
  totalFiltersPagesSelector,
} from './selectors';
import { getHasEditorsPickFilter, getHasSaleFilter } from '../swapFilterState';

/**
 * Passing undefined as the state lets the reducers supply their initial state on the first action;
 * the cast only quiets the type of that start value.
 */
const apply = (state: RootState | undefined, ...actions: UnknownAction[]) =>
  actions.reduce<RootState>((current, action) => rootReducer(current, action), state as RootState);

/** A piece of the given product whose category has the alias, with optional changes. */
function aliased(productId: number, alias: string, changes: Partial<SceneProduct> = {}): SceneProduct {
  const sceneProduct = sceneProductOf(productId);
  // Copies are made so that the shared catalogue fixture stays unchanged. The category id is three
  // times the product id, so product 1 has category 3.
  const product = { ...sceneProduct.product!, category: { id: productId * 3, children: [], displayAlias: alias } };
  return { ...sceneProduct, product, ...changes };
}

const piece = aliased(1, 'Sofa');
const selected = apply(
  undefined,
  { type: '@@init' },
  { type: types.SET_SELECTED_SCENE_PRODUCT, selectedSceneProduct: piece },
);

/**
 * Both actions carry `piece.key`, the key of the selected piece; under another key the selectors
 * would not find this slot. Calls start again from `selected`, so their states do not build on
 * each other.
 */
const withFilters = (categories: ReturnType<typeof category>[], selectedFilters = [filter('color', 12)]) =>
  apply(
    selected,
    {
      type: types.FETCH_ROOM_FILTERS_SUCCESS,
      originalSceneProductKey: piece.key,
      filterCategories: categories,
      currentFiltersPage: 1,
    },
    { type: types.UPDATE_ROOM_SELECTED_FILTERS, originalSceneProductKey: piece.key, selectedFilters },
  );

const names = (list: readonly (SceneProduct & { filterDisplayName?: string })[]) =>
  list.map(item => item.filterDisplayName);

describe('room filter selectors', () => {
  it('read the slot: categories with filters, the page count and the extra filter flags', () => {
    // No slot exists yet, so the page count falls back to its floor of 2.
    expect(totalFiltersPagesSelector(selected)).toBe(2);
    expect(isCurrentStateInitializedSelector(selected)).toBe(false);
    const state = withFilters(
      [category('color', [filter('color', 12)]), category('brand', []), category('style', [filter('style', 7)], 5)],
      [filter('color', 12), saleFilter],
    );
    // The brand category has no filters and is dropped.
    expect(filterCategoriesSelector(state).map(item => item.systemName)).toEqual(['color', 'style']);
    // The largest page count wins: the style category has 5, above the floor of 2.
    expect(totalFiltersPagesSelector(state)).toBe(5);
    expect(totalFiltersPagesSelector(withFilters([category('color', [filter('color', 12)])]))).toBe(2);
    expect(getSelectedFiltersIds(state)).toEqual(['color12', 'sales1']);
    expect([getHasSaleFilter(state), getHasEditorsPickFilter(state)]).toEqual([true, false]);
    expect(getHasEditorsPickFilter(withFilters([], [editorsPickFilter]))).toBe(true);
    expect(selectedSceneProductCategoryIdSelector(state)).toBe(3);
    expect(isCurrentStateInitializedSelector(state)).toBe(true);
  });

  it('name the item types by alias, numbering a repeated alias, with the first of each group only', () => {
    const products = [
      aliased(1, 'Sofa'),
      aliased(2, 'Chair'),
      aliased(3, 'Pillow', { groupType: 'pillows' }),
      aliased(4, 'Pillow', { groupType: 'pillows' }),
      aliased(5, 'Chair'),
      aliased(6, 'Chair'),
    ];
    const state = apply(selected, { type: types.SET_ARRANGEMENT_PRODUCTS, arrangementProducts: products });
    // Piece 4 is left out because piece 3 has already claimed the group `pillows`.
    expect(getRoomFiltersSceneProducts(state).map(item => item.product?.id)).toEqual([1, 2, 3, 5, 6]);
    expect(names(getSceneProductsWithFilterName(state))).toEqual([
      'Chair I',
      'Chair II',
      'Chair III',
      'Pillow',
      'Sofa',
    ]);
    // The sort is stable, so equal aliases keep their arrangement order and numerals follow it: 2,
    // 5, 6.
    expect(getSceneProductsWithFilterName(state).map(item => item.product?.id)).toEqual([2, 5, 6, 3, 1]);
    // Without a current camera nothing is marked.
    expect(getSceneProductsFilters(state).some(item => 'isFilterDisabled' in item)).toBe(false);
  });

  it('lists the pieces not visible from the current camera last, marked as disabled', () => {
    // Its hotspots are cut down to camera 2 below, so the lamp has none for the camera made
    // current.
    const onlyCameraTwo = aliased(3, 'Lamp');
    const products = [
      aliased(1, 'Sofa', { hidden: true }),
      { ...onlyCameraTwo, hotSpots: onlyCameraTwo.hotSpots.filter(hotSpot => String(hotSpot.cameraId) === '2') },
      aliased(2, 'Chair'),
    ];
    const state = apply(
      selected,
      { type: types.SET_ARRANGEMENT_PRODUCTS, arrangementProducts: products },
      { type: types.SET_CURRENT_CAMERA, currentCamera: scene.cameras[0] },
    );
    // Sofa is disabled by its `hidden` flag and Lamp by its missing hotspot; alias order still
    // holds among the disabled ones.
    expect(getSceneProductsFilters(state).map(item => [item.filterDisplayName, item.isFilterDisabled])).toEqual([
      ['Chair', false],
      ['Lamp', true],
      ['Sofa', true],
    ]);
  });

  it('keep every result object while state they do not read changes', () => {
    const state = apply(
      withFilters([category('color', [filter('color', 12)])]),
      { type: types.SET_ARRANGEMENT_PRODUCTS, arrangementProducts: [aliased(2, 'Chair'), aliased(5, 'Chair')] },
      { type: types.SET_CURRENT_CAMERA, currentCamera: scene.cameras[0] },
    );
    const selectors = Object.values(roomFilterSelectors);
    // These calls fill the memo first; the same selectors are then asked again with the changed
    // state.
    const before = selectors.map(selector => selector(state));
    const changed = apply(
      state,
      { type: types.TOGGLE_SHOULD_SHOW_DOTS },
      { type: types.SET_SWAP_PAIRS, swapPairs: [] },
      { type: types.GET_FAVORITES_PENDING, refresh: false },
    );
    // `toBe` compares identity, so an equal but rebuilt array would fail here.
    selectors.forEach((selector, index) => expect(selector(changed)).toBe(before[index]));
  });
});
