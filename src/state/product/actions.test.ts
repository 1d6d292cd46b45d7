/*
 * Runs the product operations against a test store with a fake HTTP client. Each test registers
 * replies by method and path, dispatches an operation, then checks some of three records: the
 * requests sent, the actions dispatched in order, and the state kept in ProductManager. Replies
 * must be registered before the dispatch that needs them.
 */
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/constants/AppConstants';
import { BuildSettings } from '../../foundation/settings';
import * as types from '../actionTypes';
import { rawProductOf } from '../favorites/__fixtures__/catalogue';
import { createTestStore, type TestStore } from '../testing/testStore';
import { getPairedProducts, getProductReviews, getProductWithVariations, updateQuantity } from './actions';
import { productStateSelector, quantitySelector } from './selectors';

/**
 * Replies are registered by path alone, but recorded requests hold the full URL, so expectations
 * need this prefix.
 */
const API = BuildSettings.API_URL;

let testStore: TestStore;

// A new store per test, so the request and action logs start empty and can be compared whole.
beforeEach(() => {
  testStore = createTestStore();
});

/**
 * Gives undefined for a product that has no state yet.
 */
const entry = (productId: number) =>
  testStore.store.getState().ProductManager.productStates.find(item => item.productId === productId);

/**
 * The default variation is deliberately second, so that choosing the default can be told from
 * choosing the first.
 */
const rawVariations = [
  { id: 11, price: { amount: 1000, currency: 'USD' }, variation_properties: [{ label: 'color', value: 'red' }] },
  {
    id: 12,
    default: true,
    price: { amount: 1200, currency: 'USD' },
    variation_properties: [{ label: 'color', value: 'blue' }],
  },
];

describe('product with variations', () => {
  it('fetches the product with the variations beside it and completes with it', async () => {
    testStore.http.on('GET', '/v2/products/2/variations?with_product=true', {
      body: { data: { product: rawProductOf(2), product_variations: rawVariations } },
    });
    const product = await testStore.store.dispatch(getProductWithVariations(2, undefined));
    // Comparing the whole list also proves that the product was not fetched by a second request.
    expect(testStore.http.requests.map(request => [request.method, request.url])).toEqual([
      ['GET', `${API}/v2/products/2/variations?with_product=true`],
    ]);
    expect(product.productVariations?.map(variation => variation.id)).toEqual([11, 12]);
    expect(testStore.actionTypes()).toEqual([types.FETCH_PRODUCT_PENDING, types.FETCH_PRODUCT_SUCCESS]);
    // Variation 12 is selected for its default flag although 11 comes first. The options gather
    // the values under each label in variation order: red from 11, blue from 12.
    expect(entry(2)).toMatchObject({ product, selectedVariationId: 12, dropdownOptions: { color: ['red', 'blue'] } });
  });

  // Both rows answer 404. An "error" field is not shown to the user, so the default text stands
  // in; a "message" field is passed on as it is.
  it.each([
    ['no product and no word why', { error: 'not found' }, DEFAULT_ERROR_MESSAGE],
    [
      'no product and the backend message',
      { message: 'This product is no longer available.' },
      'This product is no longer available.',
    ],
  ])('fails after the error action on an answer with %s', async (_name, body, message) => {
    testStore.http.on('GET', '/v2/products/2/variations?with_product=true', { status: 404, body });
    await expect(testStore.store.dispatch(getProductWithVariations(2))).rejects.toThrow(message);
    // The error action must already be the last one when the promise rejects, so callers that
    // catch the failure find the state up to date.
    expect(testStore.actions.at(-1)).toEqual({ type: types.FETCH_PRODUCT_ERROR, productId: 2, errorMessage: message });
    expect(testStore.actionTypes()).toEqual([types.FETCH_PRODUCT_PENDING, types.FETCH_PRODUCT_ERROR]);
    expect(entry(2)).toMatchObject({ fetchingProductError: true, isFetchingProduct: false });
  });
});

describe('review pages', () => {
  const reviewsPath = (page: number) => `/v2/products/1/reviews?page=${page}&page_size=10`;

  it('stores a page with the page count and the rating total, also when it holds no review list', async () => {
    // total_pages sits beside data while total sits inside it. The missing review list must become
    // an empty array, not undefined.
    testStore.http.on('GET', reviewsPath(1), { body: { data: { total: 7 }, total_pages: 4 } });
    await expect(testStore.store.dispatch(getProductReviews(1, 1, 10))).resolves.toBe(true);
    expect(entry(1)).toMatchObject({ productReviews: [], totalProductReviewPages: 4, totalRatings: 7 });
  });

  // With 4 pages stored, page 5 is past the end. The first row has no stored state, so page 3 is
  // measured against the default count instead.
  it.each<[string, number, { totalProductReviewPages?: number; isFetchingProductReviews?: boolean } | undefined]>([
    ['a page past the default count of a product without state', 3, undefined],
    ['a page past the stored count', 5, { totalProductReviewPages: 4 }],
    ['any page while one is being fetched', 1, { isFetchingProductReviews: true }],
  ])('sends nothing for %s', async (_name, page, stored) => {
    if (stored) {
      // The set-up starts a fetch, then either completes it with the stored page count or repeats
      // the pending action, which leaves the fetch open.
      testStore.store.dispatch({ type: types.FETCH_PRODUCT_REVIEWS_PENDING, productId: 1 });
      testStore.store.dispatch({
        type: stored.isFetchingProductReviews
          ? types.FETCH_PRODUCT_REVIEWS_PENDING
          : types.FETCH_PRODUCT_REVIEWS_SUCCESS,
        productId: 1,
        productReviews: [],
        currentProductReviewPage: 1,
        totalProductReviewPages: stored.totalProductReviewPages,
        totalRatings: 0,
      });
      // Drops the set-up's own actions, so that the empty list expected below speaks only for the
      // operation.
      testStore.clearActions();
    }
    await testStore.store.dispatch(getProductReviews(1, page, 10));
    expect(testStore.http.requests).toEqual([]);
    expect(testStore.actions).toEqual([]);
  });

  it('fails with the general error text on a review answer without its data', async () => {
    testStore.http.on('GET', reviewsPath(1), { status: 404, body: {} });
    await expect(testStore.store.dispatch(getProductReviews(1, 1, 10))).rejects.toThrow(DEFAULT_ERROR_MESSAGE);
    expect(entry(1)).toMatchObject({
      fetchingProductReviewsError: true,
      fetchingProductReviewsErrorMessage: DEFAULT_ERROR_MESSAGE,
    });
  });

  it('fails after the error action and keeps the reviews fetched so far', async () => {
    testStore.http.once('GET', reviewsPath(1), {
      body: { data: { total: 1, reviews: [{ id: 5, rating: 4 }] }, total_pages: 2 },
    });
    // An error given in place of a reply makes the request itself fail, as a lost connection
    // would.
    testStore.http.once('GET', reviewsPath(2), new TypeError('Network request failed'));
    await testStore.store.dispatch(getProductReviews(1, 1, 10));
    await expect(testStore.store.dispatch(getProductReviews(1, 2, 10))).rejects.toMatchObject({
      problem: { kind: 'cannotConnect' },
    });
    // The review from page 1 survives the failure of page 2, while the error fields describe the
    // latest attempt.
    expect(entry(1)).toMatchObject({
      productReviews: [{ id: 5, rating: 4 }],
      fetchingProductReviewsError: true,
      fetchingProductReviewsErrorMessage: "WE'RE HAVING A CONNECTION ISSUE",
    });
  });
});

it('stores paired products under their product id', async () => {
  testStore.http.on('GET', '/v2/products/1/similar_purchases', { body: { data: [rawProductOf(3)] } });
  await testStore.store.dispatch(getPairedProducts(1));
  const struct = testStore.store.getState().ProductManager.getPairedProductStruct;
  expect(struct).toMatchObject({ success: true, pending: false });
  // The data is keyed by the product asked about: key 1 holds product 3.
  expect(struct.data?.[1]?.map(product => product.id)).toEqual([3]);
});

// Pushing the id selects product 1 but creates no state for it, hence 0; updateQuantity then
// creates the entry that both selectors find.
it('reads the quantity of the product on top of the stack, 0 without its state', () => {
  testStore.store.dispatch({ type: types.PUSH_SELECTED_PRODUCT_ID, selectedProductId: 1 });
  expect(quantitySelector(testStore.store.getState())).toBe(0);
  testStore.store.dispatch(updateQuantity(1, 2));
  expect(quantitySelector(testStore.store.getState())).toBe(2);
  expect(productStateSelector(testStore.store.getState())?.productId).toBe(1);
});
