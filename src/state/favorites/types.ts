// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.
import type { Product, RecordId } from '../../foundation/records/catalogueTypes';
import type { FavoriteId } from '../../foundation/records/commerceTypes';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import type { RequestStruct } from './requestStruct';

export type FavoriteProduct = Product & { favoriteId?: RecordId };

export interface FavoritesBySwapTagIdPage {
  products: SceneProduct[];
  totalPages?: number;
  currentPage?: number;
}

export type FavoritesBySwapTagIdData = Record<string, FavoritesBySwapTagIdPage>;

/** Where the favourites of one swap tag stand with the backend; pieces of other tags load beside them. */
export interface SwapTagLoad {
  pending: boolean;
  error: boolean;
}

export interface FavoritesState {
  favorites: FavoriteProduct[];
  currentFavoritePage: number;
  totalFavoritePages: number;
  isGettingFavorites: boolean;
  isRefreshingFavorites: boolean;
  getFavoritesError: boolean;
  favoriteIds: FavoriteId[];
  isGettingFavoriteIds: boolean;
  getFavoriteIdsError: boolean;
  addingFavoriteError: boolean;
  removingFavoriteError: boolean;
  successfullyUpdatedFavoriteIds: boolean;
  isAutoRefreshing: boolean;
  getFavoritesBySwapTagIdStruct: RequestStruct<FavoritesBySwapTagIdData>;
  favoritesBySwapTagIdLoads: Record<string, SwapTagLoad>;
}
