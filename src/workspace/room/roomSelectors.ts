import { createAppSelector } from '../../state/createAppSelector';
import { filterCategoryStateSelector } from '../../state/swapFilterState';
import { similarSceneProductsStateSelector } from '../../state/similarSceneProducts/selectors';
import { isLoadingRenderSelector } from '../../state/roomRender/selectors';

/**
 * True while the workspace of the selected slot is not ready: its filters or similar products are missing or
 * loading, or a design's render is loading.
 */
export const isLoadingWorkplaceSelector = createAppSelector(
  [filterCategoryStateSelector, similarSceneProductsStateSelector, isLoadingRenderSelector],
  (filters, similar, isLoadingRender) =>
    !filters ||
    !similar ||
    Boolean(filters.isGettingFilters) ||
    Boolean(similar.isGettingSimilarSceneProducts) ||
    Boolean(isLoadingRender),
);
