/*
 * Checks the favourites reducer by feeding it plain actions and comparing the resulting states,
 * with no store or backend involved. A table covers the simple transitions of the list, the ids
 * and their flags; separate tests follow adds, removals and swap-tag pages, where one action
 * changes several parts of the state. Most of these start from one shared state and never write to
 * it, so their order does not matter. Identity checks stand beside the equality checks where an
 * untouched part has to remain the same object.
 */
import * as types from '../actionTypes';
import type { UnknownAction } from 'redux';
import { productOf, sceneProductOf, CHAIR_TAG, SOFA_TAG } from './__fixtures__/catalogue';
import favoritesReducer, { initialState } from './reducer';
import type { FavoritesState } from './types';

/**
 * A product made without a tag argument carries the sofa tag, as the add test below expects for
 * product 6.
 */
const sofa = productOf(1);
const chair = productOf(2, CHAIR_TAG);
/**
 * Null stands for a product without any swap tag, which may be a favourite but has no page to
 * join.
 */
const untagged = productOf(3, null);

/**
 * Two favourites, 71 with a variation and 72 without one. Only the sofa tag has a page, read up to
 * page 1 of 3; the chair tag has none, so tests can use it for the case of a missing page. The
 * page holds product 1 in two variations, to show that a removal tells them apart.
 */
const withIds: FavoritesState = {
  ...initialState,
  favorites: [
    { ...sofa, favoriteId: 71 },
    { ...chair, favoriteId: 72 },
  ],
  favoriteIds: [
    { id: 71, productId: 1, productVariationId: 11, swapTagId: SOFA_TAG },
    { id: 72, productId: 2, productVariationId: undefined, swapTagId: CHAIR_TAG },
  ],
  getFavoritesBySwapTagIdStruct: {
    ...initialState.getFavoritesBySwapTagIdStruct,
    data: {
      [SOFA_TAG]: {
        products: [
          sceneProductOf(1, { sceneProductVariationId: 11 }),
          sceneProductOf(1, { sceneProductVariationId: 12 }),
          sceneProductOf(5),
        ],
        totalPages: 3,
        currentPage: 1,
      },
    },
  },
};

/**
 * Applies the actions from left to right, each to the state the previous one left, and gives the
 * last state.
 */
const run = (state: FavoritesState, ...actions: UnknownAction[]) => actions.reduce(favoritesReducer, state);

describe('favourites reducer', () => {
  // Each row holds a name, the action, the state before it and only the fields expected to change.
  it.each<[string, UnknownAction, FavoritesState, Partial<FavoritesState>]>([
    [
      'a refreshing page fetch starts',
      { type: types.GET_FAVORITES_PENDING, refresh: true },
      { ...initialState, getFavoritesError: true },
      { isGettingFavorites: true, getFavoritesError: false, isRefreshingFavorites: true },
    ],
    [
      'a later page is appended',
      {
        type: types.GET_FAVORITES_SUCCESS,
        favorites: [chair],
        totalFavoritePages: 4,
        currentFavoritePage: 2,
        refresh: false,
      },
      { ...initialState, favorites: [sofa], isGettingFavorites: true },
      { favorites: [sofa, chair], totalFavoritePages: 4, currentFavoritePage: 2, isGettingFavorites: false },
    ],
    [
      'a refreshed page replaces the list',
      {
        type: types.GET_FAVORITES_SUCCESS,
        favorites: [chair],
        totalFavoritePages: 1,
        currentFavoritePage: 1,
        refresh: true,
      },
      { ...initialState, favorites: [sofa], isRefreshingFavorites: true },
      { favorites: [chair], totalFavoritePages: 1, isRefreshingFavorites: false },
    ],
    [
      'a failed page keeps the list and pages',
      { type: types.GET_FAVORITES_ERROR },
      { ...initialState, favorites: [sofa], currentFavoritePage: 2, isGettingFavorites: true },
      { favorites: [sofa], currentFavoritePage: 2, isGettingFavorites: false, getFavoritesError: true },
    ],
    [
      'the ids arrive and flag the list for a reload',
      { type: types.GET_FAVORITE_IDS_SUCCESS, data: [{ id: 9, productId: 1 }] },
      { ...initialState, isGettingFavoriteIds: true },
      {
        favoriteIds: [{ id: 9, productId: 1 }],
        isGettingFavoriteIds: false,
        successfullyUpdatedFavoriteIds: true,
        isAutoRefreshing: true,
      },
    ],
    [
      'ids without data become an empty list',
      { type: types.GET_FAVORITE_IDS_SUCCESS },
      withIds,
      { favoriteIds: [], successfullyUpdatedFavoriteIds: true, isAutoRefreshing: true },
    ],
    [
      'a failed id fetch keeps the ids',
      { type: types.GET_FAVORITE_IDS_ERROR, error: 'down' },
      { ...withIds, isGettingFavoriteIds: true, successfullyUpdatedFavoriteIds: true, isAutoRefreshing: true },
      {
        favoriteIds: withIds.favoriteIds,
        getFavoriteIdsError: true,
        isGettingFavoriteIds: false,
        successfullyUpdatedFavoriteIds: false,
        isAutoRefreshing: false,
      },
    ],
    [
      'add and remove errors are raised and cleared',
      { type: types.CLEAR_ADD_PRODUCT_ERROR },
      { ...initialState, addingFavoriteError: true, removingFavoriteError: true },
      { addingFavoriteError: false, removingFavoriteError: true },
    ],
    [
      'the list fetch clears the update flags',
      { type: types.CLEAR_UPDATE_FAVORITE_IDS },
      { ...initialState, successfullyUpdatedFavoriteIds: true, isAutoRefreshing: true },
      { successfullyUpdatedFavoriteIds: false, isAutoRefreshing: false },
    ],
  ])('%s', (_name, action, before, after) => {
    // The expected state is the earlier one with the changes laid over it, so a handler that
    // alters a field its row does not list fails the test.
    expect(favoritesReducer(before, action)).toEqual({ ...before, ...after });
  });

  // Product 6 joins three places in one step, so a screen showing any of them needs no further
  // fetch to include it.
  it('adds a favourite to the front of the list, to the ids and to the front of its swap-tag page', () => {
    const newSofa = productOf(6);
    const sceneProduct = sceneProductOf(6, { sceneProductVariationId: 61 });
    const next = run(withIds, {
      type: types.ADD_FAVORITE_SUCCESS,
      id: 80,
      productId: 6,
      productVariationId: 61,
      product: newSofa,
      sceneProduct,
    });
    // The list entry is the product plus the favourite's id, which a later removal looks for.
    expect(next.favorites[0]).toEqual({ ...newSofa, favoriteId: 80 });
    // Ids are appended while list entries go to the front. The action holds no swap tag; the
    // reducer reads it from the product.
    expect(next.favoriteIds.at(-1)).toEqual({ id: 80, productId: 6, productVariationId: 61, swapTagId: SOFA_TAG });
    const page = next.getFavoritesBySwapTagIdStruct.data?.[SOFA_TAG];
    // The very object from the action is stored, not a copy.
    expect(page?.products[0]).toBe(sceneProduct);
    // A local add leaves the paging alone: three products become four, yet the page still counts
    // as page 1 of 3.
    expect(page).toMatchObject({ totalPages: 3, currentPage: 1 });
    expect(page?.products).toHaveLength(4);
    expect(next).toMatchObject({
      addingFavoriteError: false,
      successfullyUpdatedFavoriteIds: true,
      isAutoRefreshing: true,
    });
  });

  // The new page has products but no page numbers, because nothing was read from the backend for
  // this tag.
  it('makes a page holding only the new scene product for a swap tag without one', () => {
    const sceneProduct = sceneProductOf(2, {}, CHAIR_TAG);
    const next = run(withIds, { type: types.ADD_FAVORITE_SUCCESS, id: 81, productId: 2, product: chair, sceneProduct });
    expect(next.getFavoritesBySwapTagIdStruct.data?.[CHAIR_TAG]).toEqual({ products: [sceneProduct] });
  });

  // With neither a scene product nor a stored page for the chair tag there is nothing to update,
  // so the struct remains the same object, while the list still grows from two to three.
  it('adds a favourite from a card without a scene product to no swap-tag page', () => {
    const next = run(withIds, { type: types.ADD_FAVORITE_SUCCESS, id: 82, productId: 2, product: chair });
    expect(next.getFavoritesBySwapTagIdStruct).toBe(withIds.getFavoritesBySwapTagIdStruct);
    expect(next.favorites).toHaveLength(3);
  });

  // The tag has a page here, unlike in the previous test. Its three products remain, but
  // totalPages and currentPage go, which marks the tag as not read.
  it('leaves the read pages of its swap tag unread when a favourite comes from a card without a scene product', () => {
    const next = run(withIds, { type: types.ADD_FAVORITE_SUCCESS, id: 82, productId: 6, product: productOf(6) });
    const before = withIds.getFavoritesBySwapTagIdStruct.data?.[SOFA_TAG];
    // The products stay on show until the first page is read again.
    expect(next.getFavoritesBySwapTagIdStruct.data?.[SOFA_TAG]).toEqual({ products: before?.products });
  });

  // The scene product is passed on purpose: the product's own tag decides whether a page is
  // touched, so it alone must not create one.
  it('stores a product without a swap tag as a favourite without any swap-tag page', () => {
    const next = run(withIds, {
      type: types.ADD_FAVORITE_SUCCESS,
      id: 83,
      productId: 3,
      product: untagged,
      sceneProduct: sceneProductOf(3, {}, null),
    });
    expect(next.favorites[0]).toEqual({ ...untagged, favoriteId: 83 });
    expect(next.favoriteIds.at(-1)).toEqual({
      id: 83,
      productId: 3,
      productVariationId: undefined,
      swapTagId: undefined,
    });
    // Still only the sofa page: no entry was made under a key such as undefined or null.
    expect(Object.keys(next.getFavoritesBySwapTagIdStruct.data ?? {})).toEqual([SOFA_TAG]);
  });

  // List and ids are matched by favourite id 71, the page by product 1 with variation 11, so the
  // action has to carry all of them.
  it('removes a favourite from the list, the ids and its swap-tag page at once', () => {
    const next = run(withIds, {
      type: types.REMOVE_FAVORITE_SUCCESS,
      id: 71,
      productId: 1,
      productVariationId: 11,
      swapTagId: SOFA_TAG,
    });
    expect(next.favorites.map(product => product.favoriteId)).toEqual([72]);
    expect(next.favoriteIds.map(favorite => favorite.id)).toEqual([72]);
    // Only the favourited variation leaves the page; the same product in another variation stays.
    expect(
      next.getFavoritesBySwapTagIdStruct.data?.[SOFA_TAG].products.map(item => [
        item.product?.id,
        item.sceneProductVariationId,
      ]),
    ).toEqual([
      [1, 12],
      [5, undefined],
    ]);
    expect(next).toMatchObject({ removingFavoriteError: false, successfullyUpdatedFavoriteIds: true });
  });

  // Favourite 72 has no variation, and its tag has no page. The removal starts from an empty page,
  // filters nothing and stores it.
  it('leaves an empty page for a removal under a swap tag that had none', () => {
    const next = run(withIds, { type: types.REMOVE_FAVORITE_SUCCESS, id: 72, productId: 2, swapTagId: CHAIR_TAG });
    expect(next.getFavoritesBySwapTagIdStruct.data?.[CHAIR_TAG]).toEqual({ products: [] });
  });

  describe('swappable favourites', () => {
    // Builds the success action for one page of a tag. The data is untyped so that a test can pass
    // an answer without a list, and the total is fixed at 3 pages.
    const page = (currentPage: number, data: unknown, swapTagId = SOFA_TAG) => ({
      type: types.GET_FAVORITES_BY_SWAP_TAG_ID_SUCCESS,
      data,
      swapTagId,
      totalPages: 3,
      currentPage,
    });

    // The add puts product 7 before 1, 1 and 5; page 2 then appends 8, giving 7, 1, 1, 5, 8.
    // Reading page 1 again drops all of these, the local add included, and leaves only 9.
    it('appends page 2 and replaces on page 1, even after local adds', () => {
      const added = run(withIds, {
        type: types.ADD_FAVORITE_SUCCESS,
        id: 84,
        productId: 7,
        product: productOf(7),
        sceneProduct: sceneProductOf(7),
      });
      const second = run(added, page(2, [sceneProductOf(8)]));
      expect(second.getFavoritesBySwapTagIdStruct.data?.[SOFA_TAG].products.map(p => p.product?.id)).toEqual([
        7, 1, 1, 5, 8,
      ]);
      const first = run(second, page(1, [sceneProductOf(9)]));
      expect(first.getFavoritesBySwapTagIdStruct.data?.[SOFA_TAG]).toMatchObject({ totalPages: 3, currentPage: 1 });
      expect(first.getFavoritesBySwapTagIdStruct.data?.[SOFA_TAG].products.map(p => p.product?.id)).toEqual([9]);
    });

    // The same missing list has two outcomes: page 1 replaces the three stored products with none,
    // while page 2 appends nothing and keeps them.
    it('stores an empty page 1 and adds nothing to a later page for an answer without a list', () => {
      expect(run(withIds, page(1, undefined)).getFavoritesBySwapTagIdStruct.data?.[SOFA_TAG].products).toEqual([]);
      expect(run(withIds, page(2, undefined)).getFavoritesBySwapTagIdStruct.data?.[SOFA_TAG].products).toHaveLength(3);
    });

    // Products already loaded remain available while a request runs and after it fails.
    it('keeps the pages of the struct through pending and error states', () => {
      // This pending action names no swap tag, so only the shared struct changes and no load entry
      // is made.
      const pending = run(withIds, { type: types.GET_FAVORITES_BY_SWAP_TAG_ID_PENDING });
      expect(pending.getFavoritesBySwapTagIdStruct).toEqual({
        ...withIds.getFavoritesBySwapTagIdStruct,
        pending: true,
        error: false,
        success: false,
        message: undefined,
      });
      const failed = run(pending, { type: types.GET_FAVORITES_BY_SWAP_TAG_ID_ERROR, error: 'Oops!' });
      expect(failed.getFavoritesBySwapTagIdStruct).toMatchObject({ pending: false, error: true, message: 'Oops!' });
      expect(failed.getFavoritesBySwapTagIdStruct.data).toBe(withIds.getFavoritesBySwapTagIdStruct.data);
      // An answer for the chair tag clears the earlier error and its message, and leaves the sofa
      // page as the same object.
      const done = run(failed, page(2, [], CHAIR_TAG));
      expect(done.getFavoritesBySwapTagIdStruct).toMatchObject({ success: true, error: false, message: undefined });
      expect(done.getFavoritesBySwapTagIdStruct.data?.[SOFA_TAG]).toBe(
        withIds.getFavoritesBySwapTagIdStruct.data?.[SOFA_TAG],
      );
    });
  });

  // The struct has a single pending and a single error flag for all tags, so overlapping requests
  // can only be told apart by these load entries.
  it('tracks the load of each swap tag on its own', () => {
    const loads = (...actions: UnknownAction[]) => run(withIds, ...actions).favoritesBySwapTagIdLoads;
    const pending = (swapTagId: string) => ({ type: types.GET_FAVORITES_BY_SWAP_TAG_ID_PENDING, swapTagId });
    const failed = (swapTagId: string) => ({
      type: types.GET_FAVORITES_BY_SWAP_TAG_ID_ERROR,
      swapTagId,
      error: 'Oops!',
    });
    const answered = (swapTagId: string) => ({
      type: types.GET_FAVORITES_BY_SWAP_TAG_ID_SUCCESS,
      swapTagId,
      data: [],
      currentPage: 1,
      totalPages: 1,
    });
    // Both tags are loading when the sofa answer arrives; it settles the sofa entry only.
    expect(loads(pending(SOFA_TAG), pending(CHAIR_TAG), answered(SOFA_TAG))).toEqual({
      [SOFA_TAG]: { pending: false, error: false },
      [CHAIR_TAG]: { pending: true, error: false },
    });
    // The start of the chair request does not wipe the sofa tag's error.
    expect(loads(pending(SOFA_TAG), failed(SOFA_TAG), pending(CHAIR_TAG))).toEqual({
      [SOFA_TAG]: { pending: false, error: true },
      [CHAIR_TAG]: { pending: true, error: false },
    });
    // Trying the same tag again clears its error.
    expect(loads(failed(SOFA_TAG), pending(SOFA_TAG), answered(SOFA_TAG))).toEqual({
      [SOFA_TAG]: { pending: false, error: false },
    });
  });

  // Identity, not mere equality: a new object would look like a change to whatever compares states
  // by reference.
  it('returns the same state for an action it does not handle', () => {
    expect(favoritesReducer(withIds, { type: types.SET_SELECTED_SCENE_PRODUCT })).toBe(withIds);
  });

  // The reset does not depend on what else the logout action carries, so a replaced session clears
  // the favourites like a plain logout.
  it.each([{}, { sessionReplaced: true }])('forgets every favourite of the previous user on logout %o', extra => {
    expect(favoritesReducer(withIds, { type: types.LOGOUT_USER, ...extra })).toBe(initialState);
  });
});
