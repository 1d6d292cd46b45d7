/*
 * Folds the favourites actions, and the logout, into one state: the paged list, the ids, the error
 * and update flags, and the scene products per swap tag. An add or a removal updates the list, the
 * ids and, where there is one, the tag's page in a single step, so the three do not drift apart.
 * Requests per tag are recorded twice: in one struct shared by all tags, which also holds the
 * pages, and in a load entry for each tag. Handlers copy what they change and leave the other
 * objects as they are.
 */
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { FavoriteId } from '../../foundation/records/commerceTypes';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { sameId } from '../../foundation/product/matching';
import * as types from '../actionTypes';
import { createReducer, type ActionOfType, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as favoritesCreators from './actions';
import type * as userCreators from '../user/plainActions';
import { errorStruct, initialRequestStruct, pendingStruct, successStruct, type RequestStruct } from './requestStruct';
import type {
  FavoriteProduct,
  FavoritesBySwapTagIdPage,
  FavoritesBySwapTagIdData,
  SwapTagLoad,
  FavoritesState,
} from './types';

export type FavoritesAction = ActionsOf<typeof favoritesCreators> | ActionsOf<typeof userCreators>;

/**
 * The page count of 2 is a starting value that lets page 2 be asked for before any answer has
 * given the real count. Logging out returns this same object.
 */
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
  favoritesBySwapTagIdLoads: {},
};

/** A favourite may have no variation; two absent variation ids name the same (absent) variation. */
function sameOptionalId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  // Two absent ids match, one absent id never matches a present one, and two present ids are
  // compared as text: 11 equals '11', but undefined does not equal 11.
  const aAbsent = a === undefined || a === null;
  const bAbsent = b === undefined || b === null;
  return aAbsent || bAbsent ? aAbsent && bAbsent : String(a) === String(b);
}

/**
 * A tag id of 0 counts as a tag, which a plain truthiness check would miss.
 */
function hasSwapTag(swapTagId: RecordId | null | undefined): swapTagId is RecordId {
  return swapTagId !== undefined && swapTagId !== null && swapTagId !== '';
}

/**
 * Replaces one tag's page in a copied struct; the pages of other tags remain the same objects. The
 * key is text, so 5 and '5' reach the same page.
 */
function withPage(
  struct: RequestStruct<FavoritesBySwapTagIdData>,
  swapTagId: RecordId,
  page: FavoritesBySwapTagIdPage,
): RequestStruct<FavoritesBySwapTagIdData> {
  return { ...struct, data: { ...(struct.data ?? {}), [String(swapTagId)]: page } };
}

/**
 * Undefined both before any page is stored and for a tag without one.
 */
function pageOf(state: FavoritesState, swapTagId: RecordId): FavoritesBySwapTagIdPage | undefined {
  return state.getFavoritesBySwapTagIdStruct.data?.[String(swapTagId)];
}

/** The page's products, kept on show, without its paging: the next load of the tag asks its first page. */
function unread(page: FavoritesBySwapTagIdPage): FavoritesBySwapTagIdPage {
  return { products: page.products };
}

/**
 * Without a tag there is no entry to write, and the state passed in comes back as it is.
 */
function withLoad(state: FavoritesState, swapTagId: RecordId | undefined, load: SwapTagLoad): FavoritesState {
  if (!hasSwapTag(swapTagId)) return state;
  return { ...state, favoritesBySwapTagIdLoads: { ...state.favoritesBySwapTagIdLoads, [String(swapTagId)]: load } };
}

/**
 * Both flags move together. They go up when the ids arrive or a favourite is added or removed, and
 * come down when an id fetch starts or fails or the list fetch has ended.
 */
const idsChanged = { successfullyUpdatedFavoriteIds: true, isAutoRefreshing: true };
const idsUnchanged = { successfullyUpdatedFavoriteIds: false, isAutoRefreshing: false };

/**
 * Adds to the front of the list and the end of the ids. Without a product the list stays as it is
 * and the id entry has no swap tag.
 */
function addFavorite(
  state: FavoritesState,
  action: ActionOfType<FavoritesAction, typeof types.ADD_FAVORITE_SUCCESS>,
): FavoritesState {
  const product: FavoriteProduct | undefined = action.product;
  // A product without a swap tag is still a favourite; it only has no swap-tag page to join.
  const swapTagId: RecordId | undefined = product?.swapTag?.id;
  const favoriteId: FavoriteId = {
    id: action.id,
    productId: action.productId,
    productVariationId: action.productVariationId,
    swapTagId,
  };
  let struct = state.getFavoritesBySwapTagIdStruct;
  const sceneProduct: SceneProduct | undefined = action.sceneProduct;
  const page = hasSwapTag(swapTagId) ? pageOf(state, swapTagId) : undefined;
  if (sceneProduct && hasSwapTag(swapTagId)) {
    // A page already read keeps its page numbers; a tag without one gets a page of just this
    // product, with no numbers, so it does not pass for one that was read.
    struct = withPage(struct, swapTagId, { ...page, products: [sceneProduct, ...(page?.products ?? [])] });
  } else if (page && hasSwapTag(swapTagId)) {
    // Added where no placed piece stands for it (the item details, the favourites lightbox): the tag's pages no
    // longer hold all its favourites, so they are read again from the first.
    struct = withPage(struct, swapTagId, unread(page));
  }
  return {
    ...state,
    // The new entry carries its favourite id, so that removing it takes it out of the list as well.
    favorites: product ? [{ ...product, favoriteId: action.id }, ...state.favorites] : state.favorites,
    favoriteIds: [...state.favoriteIds, favoriteId],
    getFavoritesBySwapTagIdStruct: struct,
    addingFavoriteError: false,
    ...idsChanged,
  };
}

/**
 * The list and ids are filtered by favourite id, but the tag's page by product and variation, so
 * the action must carry both kinds. A removal without a swap tag leaves the pages untouched.
 */
function removeFavorite(
  state: FavoritesState,
  action: ActionOfType<FavoritesAction, typeof types.REMOVE_FAVORITE_SUCCESS>,
): FavoritesState {
  let struct = state.getFavoritesBySwapTagIdStruct;
  if (hasSwapTag(action.swapTagId)) {
    const page = pageOf(state, action.swapTagId) ?? { products: [] };
    // Both ids must match for an item to leave: removing product 1 in variation 11 keeps product 1
    // in variation 12.
    const products = (page.products ?? []).filter(
      sceneProduct =>
        !(
          sameId(sceneProduct.product?.id, action.productId) &&
          sameOptionalId(sceneProduct.sceneProductVariationId, action.productVariationId)
        ),
    );
    struct = withPage(struct, action.swapTagId, { ...page, products });
  }
  return {
    ...state,
    favorites: state.favorites.filter(product => !sameId(product.favoriteId, action.id)),
    favoriteIds: state.favoriteIds.filter(favorite => !sameId(favorite.id, action.id)),
    getFavoritesBySwapTagIdStruct: struct,
    removingFavoriteError: false,
    ...idsChanged,
  };
}

/**
 * Stores one answered page of a tag and settles the tag's load entry.
 */
function storeSwapTagPage(
  state: FavoritesState,
  action: ActionOfType<FavoritesAction, typeof types.GET_FAVORITES_BY_SWAP_TAG_ID_SUCCESS>,
): FavoritesState {
  // The present data is handed back in, so the pages of all tags outlive the change to success.
  const struct = successStruct(state.getFavoritesBySwapTagIdStruct, state.getFavoritesBySwapTagIdStruct.data);
  if (!hasSwapTag(action.swapTagId)) {
    return { ...state, getFavoritesBySwapTagIdStruct: struct };
  }
  const fresh: SceneProduct[] = Array.isArray(action.data) ? action.data : [];
  const stored = pageOf(state, action.swapTagId)?.products ?? [];
  // Page 1 starts the tag over and drops products added locally since; a later page goes behind
  // what is stored, so pages have to arrive in order.
  const products = action.currentPage === 1 ? fresh : [...stored, ...fresh];
  const withProducts = {
    ...state,
    getFavoritesBySwapTagIdStruct: withPage(struct, action.swapTagId, {
      products,
      totalPages: action.totalPages,
      currentPage: action.currentPage,
    }),
  };
  return withLoad(withProducts, action.swapTagId, { pending: false, error: false });
}

const favoritesReducer: SliceReducer<FavoritesState> = createReducer<FavoritesState, FavoritesAction>(initialState, {
  // Logging out, or a sign-in that replaces the session, leaves nothing of the previous user's favourites.
  [types.LOGOUT_USER]: () => initialState,
  [types.GET_FAVORITES_PENDING]: (state, action) => ({
    ...state,
    isGettingFavorites: true,
    getFavoritesError: false,
    isRefreshingFavorites: Boolean(action.refresh),
  }),
  [types.GET_FAVORITES_SUCCESS]: (state, action) => {
    const fresh: FavoriteProduct[] = Array.isArray(action.favorites) ? action.favorites : [];
    return {
      ...state,
      favorites: action.refresh ? fresh : [...state.favorites, ...fresh],
      totalFavoritePages: action.totalFavoritePages,
      currentFavoritePage: action.currentFavoritePage,
      isGettingFavorites: false,
      getFavoritesError: false,
      isRefreshingFavorites: false,
    };
  },
  // The list and its page numbers remain, so the products already loaded can still be shown and
  // the failed page asked for again.
  [types.GET_FAVORITES_ERROR]: state => ({ ...state, isGettingFavorites: false, getFavoritesError: true }),
  // Lowers the update flags, so success is not reported from an earlier change while new ids are
  // on their way.
  [types.GET_FAVORITE_IDS_PENDING]: state => ({
    ...state,
    isGettingFavoriteIds: true,
    getFavoriteIdsError: false,
    ...idsUnchanged,
  }),
  [types.GET_FAVORITE_IDS_SUCCESS]: (state, action) => ({
    ...state,
    favoriteIds: Array.isArray(action.data) ? action.data : [],
    isGettingFavoriteIds: false,
    getFavoriteIdsError: false,
    ...idsChanged,
  }),
  // Keeps the ids already known, whereas a successful answer without a list empties them.
  [types.GET_FAVORITE_IDS_ERROR]: state => ({
    ...state,
    isGettingFavoriteIds: false,
    getFavoriteIdsError: true,
    ...idsUnchanged,
  }),
  [types.ADD_FAVORITE_SUCCESS]: addFavorite,
  // Stays raised until it is cleared, an add succeeds or the user logs out; a new attempt alone
  // does not lower it.
  [types.ADD_FAVORITE_ERROR]: state => ({ ...state, addingFavoriteError: true }),
  [types.CLEAR_ADD_PRODUCT_ERROR]: state => ({ ...state, addingFavoriteError: false }),
  [types.REMOVE_FAVORITE_SUCCESS]: removeFavorite,
  [types.REMOVE_FAVORITE_ERROR]: state => ({ ...state, removingFavoriteError: true }),
  [types.CLEAR_REMOVE_PRODUCT_ERROR]: state => ({ ...state, removingFavoriteError: false }),
  [types.CLEAR_UPDATE_FAVORITE_IDS]: state => ({ ...state, ...idsUnchanged }),
  // Sets the shared struct to pending and, if the action names a tag, that tag's entry, which also
  // clears the tag's earlier error.
  [types.GET_FAVORITES_BY_SWAP_TAG_ID_PENDING]: (state, action) =>
    withLoad(
      { ...state, getFavoritesBySwapTagIdStruct: pendingStruct(state.getFavoritesBySwapTagIdStruct) },
      action.swapTagId,
      { pending: true, error: false },
    ),
  [types.GET_FAVORITES_BY_SWAP_TAG_ID_SUCCESS]: storeSwapTagPage,
  // The message is handed to the shared struct only; the tag's entry just records that its load
  // failed.
  [types.GET_FAVORITES_BY_SWAP_TAG_ID_ERROR]: (state, action) =>
    withLoad(
      { ...state, getFavoritesBySwapTagIdStruct: errorStruct(state.getFavoritesBySwapTagIdStruct, action.error) },
      action.swapTagId,
      { pending: false, error: true },
    ),
});

export default favoritesReducer;
