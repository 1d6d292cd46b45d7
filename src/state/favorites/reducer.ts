import type { Product, RecordId } from '../../foundation/records/catalogueTypes';
import type { FavoriteId } from '../../foundation/records/commerceTypes';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { createReducer } from '../createReducer';
import { initialRequestStruct, type RequestStruct } from './requestStruct';

export type FavoriteProduct = Product & { favoriteId?: RecordId };

export interface FavoritesBySwapTagIdPage {
  products: SceneProduct[];
  totalPages?: number;
  currentPage?: number;
}

export type FavoritesBySwapTagIdData = Record<string, FavoritesBySwapTagIdPage>;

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
}

export const initialState: FavoritesState = {
  favorites: [],
  currentFavoritePage: 1,
  totalFavoritePages: 2,
  isGettingFavorites: false,
  isRefreshingFavorites: false,
  getFavoritesError: false,
  favoriteIds: [],
  isGettingFavoriteIds: false,
  getFavoriteIdsError: false,
  addingFavoriteError: false,
  removingFavoriteError: false,
  successfullyUpdatedFavoriteIds: false,
  isAutoRefreshing: false,
  getFavoritesBySwapTagIdStruct: initialRequestStruct<FavoritesBySwapTagIdData>(),
};

const favoritesReducer = createReducer<FavoritesState>(initialState, {});

export default favoritesReducer;
