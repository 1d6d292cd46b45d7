// The similar-products list of the selected piece, under the swap panel's tab bar: the state it reads and the
// action families it binds.
import React, { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { Navigator } from '../../shell/navigation/screenParams';
import { useActionGroups } from '../../shell/connect/useActions';
import {
  getSelectedSceneProductIsHidden,
  selectedVariationIdForSwapsSelector,
} from '../../state/similarSceneProducts/selectors';
import {
  currentSimilarSceneProductsPageSelector,
  failedSimilarSceneProductsPageSelector,
  getSimilarSceneProductsErrorSelector,
  isCurrentStateInitializedSelector,
  isGettingSimilarSceneProductsSelector,
  isSimilarSceneProductsRefreshingSelector,
  selectedSceneProductIdSelectorSelector,
  similarSceneProductsSelector,
  totalSimilarSceneProductsPageSelector,
} from '../../state/similarSceneProducts/selectors';
import { favoritesBySwapTagIdLoadSelector, favoritesBySwapTagIdSelector } from '../../state/favorites/selectors';
import {
  isLoadingRenderSelector,
  originalSceneProductIdSelector,
  originalSceneProductKeySelector,
  selectedSceneProductSelector,
  shouldShowDotsSelector,
} from '../../state/roomRender/selectors';
import {
  isGettingFiltersSelector,
  selectedFilterCategorySelector,
  shouldShowFavoritesOnlySelector,
} from '../../state/roomFilters/selectors';
import { selectedSceneCameraIdsSelector, selectedSceneIdSelector } from '../../state/scenes/selectors';
import type { RootState } from '../../state/storeTypes';
import type { SimilarSceneProductsStateProps } from './SimilarSceneProductsBase';
import { SimilarSceneProductsContainer } from './SimilarSceneProductsContainer';
import { favoritesActions } from '../../state/favorites/actions';
import { roomActions } from '../../state/room/actions';
import { roomRenderActions } from '../../state/roomRender/actions';
import { similarSceneProductsActions } from '../../state/similarSceneProducts/actions';
import {
  currentUserArrangementIdSelector,
  isGettingSharedArrangementSelector,
  isGettingUserArrangementSelector,
} from '../../state/room/selectors';

/**
 * Builds a new object on each run, so it is fit for `useSelector` only together with a
 * field-by-field comparison. For that to hold, a field must keep its identity while its data is
 * unchanged: an array or object built inline here would differ on each run and make the panel
 * render after every dispatch.
 */
const selectSimilarSceneProducts = (state: RootState): SimilarSceneProductsStateProps => {
  // Held in a variable because two fields come from it: the page itself and the flag telling
  // whether it has products.
  const favoritesPage = favoritesBySwapTagIdSelector(state);
  // One load record supplies both the pending flag and the error of the favourites request, so the
  // two describe the same state.
  const favoritesLoad = favoritesBySwapTagIdLoadSelector(state);
  // Several fields are reduced to booleans on purpose of comparison: while some filter category is
  // selected, moving to another leaves `isFilterCategorySelected` true and causes no render by
  // itself. A favourites page without `products` counts as zero, so `hasFavoritesBySwapTagId` is
  // false both for a missing list and for an empty one, and true from one product on.
  return {
    selectedSceneProduct: selectedSceneProductSelector(state),
    originalSceneProductKey: originalSceneProductKeySelector(state),
    originalProductId: originalSceneProductIdSelector(state),
    shouldShowDots: shouldShowDotsSelector(state),
    isLoadingRender: isLoadingRenderSelector(state),
    similarSceneProducts: similarSceneProductsSelector(state),
    isGettingSimilarSceneProducts: isGettingSimilarSceneProductsSelector(state),
    isSimilarSceneProductsRefreshing: isSimilarSceneProductsRefreshingSelector(state),
    getSimilarSceneProductsError: getSimilarSceneProductsErrorSelector(state),
    failedSimilarSceneProductsPage: failedSimilarSceneProductsPageSelector(state),
    currentSimilarSceneProductsPage: currentSimilarSceneProductsPageSelector(state),
    totalSimilarSceneProductsPage: totalSimilarSceneProductsPageSelector(state),
    selectedSceneProductId: selectedSceneProductIdSelectorSelector(state),
    isCurrentStateInitialized: isCurrentStateInitializedSelector(state),
    selectedSceneProductHidden: getSelectedSceneProductIsHidden(state),
    selectedVariationIdForSwaps: selectedVariationIdForSwapsSelector(state),
    shouldShowFavoritesOnly: shouldShowFavoritesOnlySelector(state),
    isFilterCategorySelected: Boolean(selectedFilterCategorySelector(state)),
    isGettingFilters: isGettingFiltersSelector(state),
    favoritesBySwapTagId: favoritesPage,
    isGettingFavoritesBySwapTagId: favoritesLoad.pending,
    gettingFavoritesBySwapTagIdError: favoritesLoad.error,
    hasFavoritesBySwapTagId: (favoritesPage.products?.length ?? 0) > 0,
    isGettingUserArrangement: Boolean(isGettingUserArrangementSelector(state)),
    isGettingSharedArrangement: Boolean(isGettingSharedArrangementSelector(state)),
    currentUserArrangementId: currentUserArrangementIdSelector(state),
    selectedSceneId: selectedSceneIdSelector(state),
    selectedCameraIds: selectedSceneCameraIdsSelector(state),
  };
};

// Bound once per store: the families keep their identity, so the list renders again only on its data.
const panelActions = { roomActions, similarSceneProductsActions, roomRenderActions, favoritesActions };

/** The similar products of the selected piece, under the tab bar. */
export const SimilarSceneProductsPanel = memo(function SimilarSceneProductsPanel(props: { navigator?: Navigator }) {
  // `shallowEqual` compares the fields one by one. With the default reference check, the new
  // object from the selector would count as a change after each dispatch. `memo` covers the other
  // source of renders, a parent rendering again with the same `navigator`.
  const panel = useSelector(selectSimilarSceneProducts, shallowEqual);
  // Takes the module-level object, not one written inline, so the hook sees the same argument on
  // each render.
  const actions = useActionGroups(panelActions);
  // Later spreads win: a state field or action family would replace a prop of the same name passed
  // in from outside. New props of the panel therefore need names that neither of them uses.
  return <SimilarSceneProductsContainer {...props} {...panel} {...actions} />;
});
