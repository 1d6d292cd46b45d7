/*
 * Loads, adds and removes a user's favourites and turns the outcome of each backend call into
 * plain actions for the reducer. Adds and removals dispatch success only after the backend has
 * answered, so the stored favourites do not change ahead of it. Two records kept per store,
 * outside the state, guard the thunks: refresh generations for the paged list, and running keys
 * shared by adds and removals. The reads of the ids and of one swap tag only describe their call:
 * its three action types, the request and how the body is formatted.
 */
import Analytics from '../../foundation/analytics/analytics';
import { readResult, requestAnswer } from '../../foundation/api/answer';
import { listOf, scalarOf, valueAt } from '../../foundation/records/formatHelpers';
import {
  config,
  CREATE_FAVORITES,
  GET_FAVORITES,
  GET_FAVORITES_IDS,
  GET_SWAPPABLE_FAVORITES,
  REMOVE_FAVORITES,
} from '../../foundation/api/routes';
import { getProductVariationById } from '../../foundation/product/productHelpers';
import type { Product, ProductVariation, RecordId } from '../../foundation/records/catalogueTypes';
import { formatFavoriteIds, formatFavoriteProduct } from '../../foundation/records/commerceFormatters';
import type { FavoriteId } from '../../foundation/records/commerceTypes';
import { formatSceneProduct } from '../../foundation/records/designFormatters';
import { formatPage, formatPageCount } from '../../foundation/records/pageFormatter';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import * as types from '../actionTypes';
import { describeCall, type AppThunk } from '../storeTypes';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { isStale, runOnce, startFetch } from './inFlight';
import type { FavoriteProduct } from './types';

// Plain actions

export const getFavoritesPending = (refresh: boolean) => ({ type: types.GET_FAVORITES_PENDING, refresh });

export const getFavoritesSuccess = (
  favorites: FavoriteProduct[],
  totalFavoritePages: number,
  currentFavoritePage: number,
  refresh: boolean,
) => ({ type: types.GET_FAVORITES_SUCCESS, favorites, totalFavoritePages, currentFavoritePage, refresh });

export const getFavoritesError = () => ({ type: types.GET_FAVORITES_ERROR });

export const clearUpdateFavoriteIds = () => ({ type: types.CLEAR_UPDATE_FAVORITE_IDS });

export const getFavoriteIdsPending = () => ({ type: types.GET_FAVORITE_IDS_PENDING });

export const getFavoriteIdsSuccess = (data: FavoriteId[]) => ({ type: types.GET_FAVORITE_IDS_SUCCESS, data });

export const getFavoriteIdsError = () => ({ type: types.GET_FAVORITE_IDS_ERROR });

/**
 * Picks out the four ids, so a wider object passed in adds nothing else to the action. The swap
 * tag leads the reducer to the page that the scene product has to leave.
 */
export const removeFavoriteSuccess = ({ id, productId, productVariationId, swapTagId }: FavoriteId) => ({
  type: types.REMOVE_FAVORITE_SUCCESS,
  id,
  productId,
  productVariationId,
  swapTagId,
});

export const removeFavoriteError = () => ({ type: types.REMOVE_FAVORITE_ERROR });

export const clearRemoveProductError = () => ({ type: types.CLEAR_REMOVE_PRODUCT_ERROR });

/**
 * What the reducer needs to show a new favourite without reading the list again. The product gives
 * the list entry and the swap tag; without it only the id list grows.
 */
export interface AddedFavorite {
  /**
   * The favourite's own id from the backend, not the product's; removal goes by this one.
   */
  id: RecordId;
  productId: RecordId;
  productVariationId?: RecordId;
  product?: Product;
  sceneProduct?: SceneProduct;
}

export const addFavoriteSuccess = (added: AddedFavorite) => ({ type: types.ADD_FAVORITE_SUCCESS, ...added });

export const addFavoriteError = () => ({ type: types.ADD_FAVORITE_ERROR });

export const clearAddProductError = () => ({ type: types.CLEAR_ADD_PRODUCT_ERROR });

// Backend operations

const FAVORITES_LIST = 'favorites';

/**
 * One page of the favourites list. A further page past the known page count, or while a page is being fetched,
 * sends nothing. The first page and a refresh are always allowed, so neither an answer with no pages nor a
 * running fetch keeps the list from reloading (after a sign-in, say); the answer of a fetch that a newer refresh
 * replaced is dropped, so no stale page is appended to the refreshed list.
 */
export const getFavorites =
  (page: number, pageSize: number, refresh = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Before the first answer the state holds a page count of 2, so page 2 may pass this check
    // while page 3 is turned away.
    const { totalFavoritePages, isGettingFavorites } = getState().FavoritesManager;
    const alwaysAllowed = page === 1 || refresh;
    if (!alwaysAllowed && (page > totalFavoritePages || isGettingFavorites)) {
      return;
    }
    // Taken before the request goes out. For example, page 3 starts at generation 0, a refresh
    // raises the count to 1, and page 3's answer then finds 1 instead of 0 and is dropped.
    const generation = startFetch(getState, FAVORITES_LIST, refresh);
    dispatch(getFavoritesPending(refresh));
    // A failed answer, or one without its list, shows as a failure (the retry view), never as an empty list.
    const result = await readResult(requestAnswer(GET_FAVORITES(page, pageSize), config.get()), answer =>
      formatPage(answer, formatFavoriteProduct),
    );
    // A dropped fetch reports neither success nor failure, because the refresh that replaced it
    // dispatches its own pending action and outcome.
    if (isStale(getState, FAVORITES_LIST, generation)) {
      return;
    }
    if (result.ok) {
      // The page stored is the one asked for; the refresh flag tells the reducer whether to
      // replace the list or append to it.
      dispatch(getFavoritesSuccess(result.answer.items, result.answer.totalPages as number, page, refresh));
    } else {
      dispatch(getFavoritesError());
    }
    // Runs after a failure as well, so the flags raised by a change of the ids come down however
    // the fetch ended.
    dispatch(clearUpdateFavoriteIds());
  };

export const getFavoriteIds = () =>
  describeCall({
    types: [types.GET_FAVORITE_IDS_PENDING, types.GET_FAVORITE_IDS_SUCCESS, types.GET_FAVORITE_IDS_ERROR],
    callAPI: () => requestAnswer(GET_FAVORITES_IDS),
    // A body without data gives an empty id list here, not a failure as in the paged list.
    formatData: (body: unknown) => ({ data: formatFavoriteIds(valueAt(body, 'data') ?? []) }),
  });

export interface SwappableFavoritesRequest {
  page: number;
  pageSize: number;
  swapTagId: RecordId;
  cameraIds?: RecordId[];
  sceneId: RecordId;
}

export const getFavoritesBySwapTagId = (query: SwappableFavoritesRequest) =>
  describeCall({
    types: [
      types.GET_FAVORITES_BY_SWAP_TAG_ID_PENDING,
      types.GET_FAVORITES_BY_SWAP_TAG_ID_SUCCESS,
      types.GET_FAVORITES_BY_SWAP_TAG_ID_ERROR,
    ],
    // The tag goes with the pending and error actions too: each tag loads, and fails, on its own.
    payload: { swapTagId: query.swapTagId },
    callAPI: () => requestAnswer(GET_SWAPPABLE_FAVORITES(query)),
    // Tag and page number come from the query, so the answer is stored under what was asked.
    // Without a list in the body, data stays undefined and the reducer takes it as an empty
    // answer.
    formatData: (body: unknown) => ({
      data: listOf(valueAt(body, 'data'))?.map(raw => formatSceneProduct(raw)),
      swapTagId: query.swapTagId,
      totalPages: formatPageCount(body),
      currentPage: query.page,
    }),
  });

/** Adds and removals of one product variation share a key: a second toggle while one runs sends nothing. */
function favoriteKey(productId: RecordId | undefined, variationId: RecordId | undefined): string {
  // Ids are joined as text, so product 1 with variation 11 gives 1/11 whether they are numbers or
  // strings.
  return `${productId ?? ''}/${variationId ?? ''}`;
}

export interface AddFavoriteRequest {
  sceneProduct?: SceneProduct;
  product: Product;
  variation?: ProductVariation;
  /**
   * Wins over the id of the variation object, and finds the variation in the product when no
   * object is given.
   */
  variationId?: RecordId;
}

export const addProductToFavorites =
  ({ sceneProduct, product, variation, variationId }: AddFavoriteRequest): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const productId: RecordId = product?.id ?? '';
    const productVariationId = variationId ?? variation?.id;
    return runOnce(getState, favoriteKey(productId, productVariationId), async () => {
      // A favourite without a variation says so: the backend is sent null, never a missing field.
      const body = { user_favorite: { product_id: productId, product_variation_id: productVariationId ?? null } };
      const result = await requestAnswer(CREATE_FAVORITES, config.post(body));
      const id = result.ok ? scalarOf(valueAt(result.answer, 'data', 'id')) : undefined;
      // A successful answer without an id counts as a failure too: the favourite could not be
      // removed later without it.
      if (id === undefined) {
        dispatch(addFavoriteError());
        return;
      }
      // An exception while the product is put together or the action is dispatched ends as the
      // error action instead of rejecting the promise.
      try {
        const storedProduct: Product | undefined = product
          ? { ...product, productVariation: variation ?? getProductVariationById(product, variationId) }
          : undefined;
        // The scene product gets the favourite's product and variation id, because the reducer
        // looks for these two when the favourite is removed.
        dispatch(
          addFavoriteSuccess({
            id,
            productId,
            productVariationId,
            product: storedProduct,
            sceneProduct: sceneProduct
              ? { ...sceneProduct, product: storedProduct, sceneProductVariationId: productVariationId }
              : undefined,
          }),
        );
        fireAndForget(() => Analytics.trackFavoritedItem(product));
      } catch {
        dispatch(addFavoriteError());
      }
    });
  };

export interface RemoveFavoriteRequest extends FavoriteId {
  /**
   * Used for the analytics call only; the ids decide what is removed.
   */
  product?: Product;
}

export const removeProductFromFavorites =
  ({ id, productId, productVariationId, swapTagId, product }: RemoveFavoriteRequest): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runOnce(getState, favoriteKey(productId, productVariationId), async () => {
      const result = await requestAnswer(REMOVE_FAVORITES(id as RecordId), config.delete());
      // The list needs no rollback on failure, since nothing was taken out of it before the
      // answer.
      if (!result.ok) {
        dispatch(removeFavoriteError());
        return;
      }
      try {
        dispatch(removeFavoriteSuccess({ id, productId, productVariationId, swapTagId }));
        fireAndForget(() => Analytics.trackUnfavoritedItem(product));
      } catch {
        dispatch(removeFavoriteError());
      }
    });

/** The slice's action creators, as containers bind them. */
export const favoritesActions = {
  getFavoritesPending,
  getFavoritesSuccess,
  getFavoritesError,
  clearUpdateFavoriteIds,
  getFavoriteIdsPending,
  getFavoriteIdsSuccess,
  getFavoriteIdsError,
  removeFavoriteSuccess,
  removeFavoriteError,
  clearRemoveProductError,
  addFavoriteSuccess,
  addFavoriteError,
  clearAddProductError,
  getFavorites,
  getFavoriteIds,
  getFavoritesBySwapTagId,
  addProductToFavorites,
  removeProductFromFavorites,
};
