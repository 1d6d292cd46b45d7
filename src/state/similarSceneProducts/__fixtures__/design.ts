// A selected scene with two cameras, a selected piece and a slot's filter state, for the swap-list and
// room-filter tests.
import type { Scene, SceneProduct } from '../../../foundation/records/sceneTypes';
import * as types from '../../actionTypes';
import type { RoomFilter, RoomFilterCategory } from '../../roomFilters/types';
import { SIMILAR_PRODUCTS_EXTRA_FILTERS_ITEMS } from '../../roomFilters/sortByItems';
import type { AppStore } from '../../store';
import { sceneProductOf } from '../../favorites/__fixtures__/catalogue';

export const scene: Scene = {
  id: '5',
  name: 'Loft',
  size: 'large',
  cameras: [
    { id: 1, url: 'https://images.ravlo.com/scenes/5/cam1.jpg', position: [0, 0, 0] },
    { id: 2, url: 'https://images.ravlo.com/scenes/5/cam2.jpg', position: [0, 0, 0] },
  ],
};

export const filter = (queryParam: string, id: number): RoomFilter => ({
  id,
  key: `${queryParam}${id}`,
  systemName: `${queryParam}-${id}`,
  displayName: `${queryParam} ${id}`,
  queryParam,
  filterCategorySystemName: queryParam,
});

export const category = (systemName: string, filters: RoomFilter[], totalPages = 1): RoomFilterCategory => ({
  systemName,
  displayName: systemName,
  queryParam: systemName,
  filters,
  page: 1,
  totalPages,
});

export const saleFilter = SIMILAR_PRODUCTS_EXTRA_FILTERS_ITEMS[0];
export const editorsPickFilter = SIMILAR_PRODUCTS_EXTRA_FILTERS_ITEMS[1];

/** Selects the scene and a piece of product 1 as the slot being worked on; gives the piece. */
export function selectSlot(store: AppStore, piece: SceneProduct = sceneProductOf(1)): SceneProduct {
  store.dispatch({ type: types.SET_SELECTED_SCENE, selectedScene: scene });
  store.dispatch({ type: types.SET_SELECTED_SCENE_PRODUCT, selectedSceneProduct: piece });
  return piece;
}

/** Stores filter categories for a slot as a first filter page would. */
export function storeFilterCategories(store: AppStore, key: string, filterCategories: RoomFilterCategory[]): void {
  store.dispatch({
    type: types.FETCH_ROOM_FILTERS_SUCCESS,
    originalSceneProductKey: key,
    filterCategories,
    currentFiltersPage: 1,
    refresh: true,
  });
}
