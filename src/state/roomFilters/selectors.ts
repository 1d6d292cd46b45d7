import { numberToWord } from '../../foundation/format/text';
import { isProductVisible } from '../../foundation/geometry/productUtils';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { createAppSelector } from '../createAppSelector';
import { currentCameraSelector, originalSceneProductSelector } from '../roomRender/selectors';
import type { RootState } from '../storeTypes';
import type { RoomFilterCategory } from './types';
import {
  filterCategoryStateSelector,
  getHasEditorsPickFilter,
  getHasSaleFilter,
  selectedFiltersSelector,
  sortByItemSelector,
} from '../swapFilterState';

/** An item-type candidate of the swap tab bar: a piece with its display name and, with a camera, its visibility. */
export type FilterSceneProduct = SceneProduct & { filterDisplayName?: string; isFilterDisabled?: boolean };

const NO_CATEGORIES: readonly RoomFilterCategory[] = Object.freeze([]);

const arrangementProductsSelector = (state: RootState) => state.RoomRenderManager.arrangementProducts;

export const selectedSceneProductCategoryIdSelector = createAppSelector(
  [originalSceneProductSelector],
  (sceneProduct): RecordId | undefined => sceneProduct?.product?.category?.id,
);

export const filterCategoriesSelector = createAppSelector([filterCategoryStateSelector], slot =>
  slot ? slot.filterCategories.filter(category => (category.filters?.length ?? 0) > 0) : NO_CATEGORIES,
);

export const isGettingFiltersSelector = createAppSelector(
  [filterCategoryStateSelector],
  slot => slot?.isGettingFilters || false,
);

export const isGettingFilterCountsSelector = createAppSelector(
  [filterCategoryStateSelector],
  slot => slot?.isGettingFilterCounts || false,
);

export const getFiltersErrorSelector = createAppSelector(
  [filterCategoryStateSelector],
  slot => slot?.getFiltersError || false,
);

export const currentFiltersPageSelector = createAppSelector(
  [filterCategoryStateSelector],
  slot => slot?.currentFiltersPage || 1,
);

/** The most filter pages any category of the slot has, and never fewer than 2. */
export const totalFiltersPagesSelector = createAppSelector([filterCategoryStateSelector], slot =>
  Math.max(2, ...(slot?.filterCategories ?? []).map(category => Number(category.totalPages) || 0)),
);

/** The slot has filter state whose last fetch did not fail. */
export const isCurrentStateInitializedSelector = createAppSelector(
  [filterCategoryStateSelector],
  slot => Boolean(slot) && !slot?.getFiltersError,
);

export const getFiltersSuccessSelector = createAppSelector(
  [isGettingFiltersSelector, getFiltersErrorSelector, filterCategoriesSelector],
  (isGetting, failed, categories) => !isGetting && !failed && categories.length > 0,
);

/** The arrangement's pieces as item types: every piece without a group type, and the first piece of each group. */
export const getRoomFiltersSceneProducts = createAppSelector([arrangementProductsSelector], products => {
  const groups = new Set<string>();
  return products.filter(sceneProduct => {
    if (!sceneProduct.groupType) {
      return true;
    }
    if (groups.has(sceneProduct.groupType)) {
      return false;
    }
    groups.add(sceneProduct.groupType);
    return true;
  });
});

const aliasOf = (sceneProduct: SceneProduct): string => sceneProduct.product?.category?.displayAlias || '';

/**
 * The first comparison of texts in the user's language loads the engine's collation tables, which takes tens of
 * milliseconds on a slow phone: a screen that comes before the candidates are named can have them loaded while
 * it waits for the user, so that naming them later costs only the comparisons.
 */
export function prepareFilterNameOrder(): number {
  // Given back, so that no bundler drops the call as having no effect.
  return 'a'.localeCompare('b');
}

/** Candidates sorted by their category alias; a repeated alias gets a Roman numeral (Chair I, Chair II, ...). */
export const getSceneProductsWithFilterName = createAppSelector([getRoomFiltersSceneProducts], candidates => {
  const counts = new Map<string, number>();
  for (const candidate of candidates) {
    counts.set(aliasOf(candidate), (counts.get(aliasOf(candidate)) ?? 0) + 1);
  }
  const positions = new Map<string, number>();
  return [...candidates]
    .sort((a, b) => aliasOf(a).localeCompare(aliasOf(b)))
    .map((candidate): FilterSceneProduct => {
      const alias = aliasOf(candidate);
      if (counts.get(alias) === 1) {
        return { ...candidate, filterDisplayName: alias };
      }
      const position = (positions.get(alias) ?? 0) + 1;
      positions.set(alias, position);
      return { ...candidate, filterDisplayName: `${alias} ${numberToWord(position)}` };
    });
});

/** With a current camera, pieces not visible from it are marked and listed after the visible ones. */
export const getSceneProductsFilters = createAppSelector(
  [getSceneProductsWithFilterName, currentCameraSelector],
  (named, camera) => {
    if (!camera || camera.id === undefined || camera.id === null) {
      return named;
    }
    const marked = named.map(
      (candidate): FilterSceneProduct => ({
        ...candidate,
        isFilterDisabled: !isProductVisible({ product: candidate, products: named, camera }),
      }),
    );
    return [...marked.filter(item => !item.isFilterDisabled), ...marked.filter(item => item.isFilterDisabled)];
  },
);

export const getSelectedFiltersIds = createAppSelector([selectedFiltersSelector], filters =>
  filters.map(filter => filter.key),
);

export const roomFilterSelectors = {
  selectedSceneProductCategoryIdSelector,
  filterCategoryStateSelector,
  filterCategoriesSelector,
  selectedFiltersSelector,
  sortByItemSelector,
  isGettingFiltersSelector,
  isGettingFilterCountsSelector,
  getFiltersErrorSelector,
  currentFiltersPageSelector,
  totalFiltersPagesSelector,
  isCurrentStateInitializedSelector,
  getFiltersSuccessSelector,
  getRoomFiltersSceneProducts,
  getSceneProductsWithFilterName,
  getSceneProductsFilters,
  getSelectedFiltersIds,
  getHasSaleFilter,
  getHasEditorsPickFilter,
};

export const selectedFilterCategorySelector = (state: RootState) => state.RoomFiltersManager.selectedFilterCategory;
export const shouldShowFavoritesOnlySelector = (state: RootState) => state.RoomFiltersManager.shouldShowFavoritesOnly;

export const shouldShowRoomFiltersSelector = (state: RootState) => state.RoomFiltersManager.shouldShowRoomFilters;
