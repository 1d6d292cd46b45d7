import type { FavoriteId } from '../../foundation/records/commerceTypes';
import { createAppSelector } from '../createAppSelector';
import type { RootState } from '../storeTypes';
import type { FavoritesBySwapTagIdPage, SwapTagLoad } from './types';

export type SwapTagFavorite = Omit<FavoriteId, 'swapTagId'>;

/** The page a slot without swappable favourites reads: an empty record, the same one every time. */
const NO_PAGE: Partial<FavoritesBySwapTagIdPage> = Object.freeze({});

const selectedSwapTagIdSelector = (state: RootState) => state.RoomRenderManager.selectedSceneProduct?.swapTagId;
const swapTagPagesSelector = (state: RootState) => state.FavoritesManager.getFavoritesBySwapTagIdStruct.data;
export const favoriteIdsSelector = (state: RootState) => state.FavoritesManager.favoriteIds;
const swapTagLoadsSelector = (state: RootState) => state.FavoritesManager.favoritesBySwapTagIdLoads;

const hasSwapTag = (swapTagId: unknown) => swapTagId !== undefined && swapTagId !== null && swapTagId !== '';
const NOT_LOADING: SwapTagLoad = Object.freeze({ pending: false, error: false });

export const favoritesBySwapTagIdSelector = createAppSelector(
  [selectedSwapTagIdSelector, swapTagPagesSelector],
  (swapTagId, pages): Partial<FavoritesBySwapTagIdPage> =>
    (hasSwapTag(swapTagId) && pages?.[String(swapTagId)]) || NO_PAGE,
);

/** Whether the favourites of the selected piece's swap tag are loading, and whether their last load failed. */
export const favoritesBySwapTagIdLoadSelector = createAppSelector(
  [selectedSwapTagIdSelector, swapTagLoadsSelector],
  (swapTagId, loads): SwapTagLoad => (hasSwapTag(swapTagId) && loads?.[String(swapTagId)]) || NOT_LOADING,
);

/**
 * The selected piece's swap tag has favourites the backend was never asked for, or that changed since it was
 * (a page without paging), and no load of them is running or has just failed.
 */
export const favoritesBySwapTagIdUnreadSelector = createAppSelector(
  [selectedSwapTagIdSelector, favoritesBySwapTagIdSelector, favoritesBySwapTagIdLoadSelector],
  (swapTagId, page, load): boolean =>
    hasSwapTag(swapTagId) && page.currentPage === undefined && !load.pending && !load.error,
);

export const favoriteIdsByProductIdSelector = createAppSelector([favoriteIdsSelector], favoriteIds => {
  const byProductId: Record<string, FavoriteId[]> = {};
  if (!Array.isArray(favoriteIds)) {
    return byProductId;
  }
  for (const favorite of favoriteIds) {
    (byProductId[String(favorite.productId)] ??= []).push(favorite);
  }
  return byProductId;
});

/** Favourites without a swap tag can fill no slot, so they are in no group. */
export const favoriteIdsBySwapTagIdSelector = createAppSelector([favoriteIdsSelector], favoriteIds => {
  const bySwapTagId: Record<string, SwapTagFavorite[]> = {};
  if (!Array.isArray(favoriteIds)) {
    return bySwapTagId;
  }
  for (const { swapTagId, ...favorite } of favoriteIds) {
    if (!hasSwapTag(swapTagId)) {
      continue;
    }
    (bySwapTagId[String(swapTagId)] ??= []).push(favorite);
  }
  return bySwapTagId;
});

export const favoritesSelectors = {
  favoritesBySwapTagIdSelector,
  favoritesBySwapTagIdLoadSelector,
  favoritesBySwapTagIdUnreadSelector,
  favoriteIdsByProductIdSelector,
  favoriteIdsBySwapTagIdSelector,
};

export const addingFavoriteErrorSelector = (state: RootState) => state.FavoritesManager.addingFavoriteError;
export const removingFavoriteErrorSelector = (state: RootState) => state.FavoritesManager.removingFavoriteError;

export const currentFavoritePageSelector = (state: RootState) => state.FavoritesManager.currentFavoritePage;
export const favoritesSelector = (state: RootState) => state.FavoritesManager.favorites;
export const getFavoritesErrorSelector = (state: RootState) => state.FavoritesManager.getFavoritesError;
export const isGettingFavoritesSelector = (state: RootState) => state.FavoritesManager.isGettingFavorites;
export const isRefreshingFavoritesSelector = (state: RootState) => state.FavoritesManager.isRefreshingFavorites;
export const successfullyUpdatedFavoriteIdsSelector = (state: RootState) =>
  state.FavoritesManager.successfullyUpdatedFavoriteIds;
export const totalFavoritePagesSelector = (state: RootState) => state.FavoritesManager.totalFavoritePages;
