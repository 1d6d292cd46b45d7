import type { FavoriteId } from '../../foundation/records/commerceTypes';
import { createAppSelector } from '../createAppSelector';
import type { RootState } from '../rootReducer';
import type { FavoritesBySwapTagIdPage } from './reducer';

export type SwapTagFavorite = Omit<FavoriteId, 'swapTagId'>;

/** The page a slot without swappable favourites reads: an empty record, the same one every time. */
const NO_PAGE: Partial<FavoritesBySwapTagIdPage> = Object.freeze({});

const selectedSwapTagIdSelector = (state: RootState) => state.RoomRenderManager.selectedSceneProduct?.swapTagId;
const swapTagPagesSelector = (state: RootState) => state.FavoritesManager.getFavoritesBySwapTagIdStruct.data;
const favoriteIdsSelector = (state: RootState) => state.FavoritesManager.favoriteIds;

export const favoritesBySwapTagIdSelector = createAppSelector(
  [selectedSwapTagIdSelector, swapTagPagesSelector],
  (swapTagId, pages): Partial<FavoritesBySwapTagIdPage> =>
    (swapTagId !== undefined && swapTagId !== null && swapTagId !== '' && pages?.[String(swapTagId)]) || NO_PAGE,
);

export const favoriteIdsByProductIdSelector = createAppSelector([favoriteIdsSelector], (favoriteIds) => {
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
export const favoriteIdsBySwapTagIdSelector = createAppSelector([favoriteIdsSelector], (favoriteIds) => {
  const bySwapTagId: Record<string, SwapTagFavorite[]> = {};
  if (!Array.isArray(favoriteIds)) {
    return bySwapTagId;
  }
  for (const { swapTagId, ...favorite } of favoriteIds) {
    if (swapTagId === undefined || swapTagId === null || swapTagId === '') {
      continue;
    }
    (bySwapTagId[String(swapTagId)] ??= []).push(favorite);
  }
  return bySwapTagId;
});

export const favoritesSelectors = {
  favoritesBySwapTagIdSelector,
  favoriteIdsByProductIdSelector,
  favoriteIdsBySwapTagIdSelector,
};
