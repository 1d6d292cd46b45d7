/*
 * Drives the product reducer with hand-made actions and checks the state that comes out. Small
 * builders make products with and without variations, and longer cases fold a list of actions over
 * a starting state with reduce, so the order within a list is the order the reducer sees.
 * Expectations with toMatchObject look at the named fields, while toBe checks that untouched state
 * keeps its identity. The cases cover fetching, reviews, user choices, the id stack, the gallery
 * wall and the similar-products struct.
 */
import * as types from '../actionTypes';
import type { UnknownAction } from 'redux';
import { productOf } from '../favorites/__fixtures__/catalogue';
import type { ActionOfType } from '../createReducer';
import reducer, { initialState, newProductState, type ProductAction } from './reducer';
import type { ProductManagerState, ProductState } from './types';

const variation = (id: number, color: string, size: string, isDefault = false) => ({
  id,
  default: isDefault,
  price: { amount: 1000 + id, currency: 'USD' },
  variation_properties: [
    { label: 'color', value: color },
    { label: 'size', value: size },
  ],
});

const plain = productOf(1);
/**
 * There is no blue M, so the tree cannot simply pair each color with each size. Only 12 can be
 * marked default: withVariations(11) marks nothing, just like a call without an argument.
 */
const withVariations = (defaultId?: number) =>
  productOf(2, '43', {
    product_variations: [
      variation(11, 'red', 'S'),
      variation(12, 'red', 'M', defaultId === 12),
      variation(13, 'blue', 'S'),
    ],
  });

/**
 * Compares with ===, so it finds entries whose ids were stored as numbers.
 */
const entryOf = (state: ProductManagerState, productId: number) =>
  state.productStates.find(e => e.productId === productId);

describe('product details reducer', () => {
  type Answer = Omit<
    ActionOfType<ProductAction, typeof types.FETCH_PRODUCT_SUCCESS>,
    'productId' | 'defaultVariationId'
  > & {
    productId: number;
    defaultVariationId?: number;
  };
  it.each<[string, Answer, Partial<ProductState>]>([
    [
      'a product without variations keeps the given variation and has no options or tree',
      { type: types.FETCH_PRODUCT_SUCCESS, productId: 1, product: plain, defaultVariationId: 99 },
      {
        product: plain,
        selectedVariationId: 99,
        dropdownOptions: undefined,
        dropdownTree: undefined,
        averageRating: 4.5,
      },
    ],
    [
      'a product without variations and without a given one selects none',
      { type: types.FETCH_PRODUCT_SUCCESS, productId: 1, product: plain },
      { selectedVariationId: undefined },
    ],
    [
      'a product with variations selects the one marked default',
      { type: types.FETCH_PRODUCT_SUCCESS, productId: 2, product: withVariations(12) },
      { selectedVariationId: 12, dropdownOptions: { color: ['red', 'blue'], size: ['S', 'M'] } },
    ],
    [
      'a product with variations and none marked selects the first',
      { type: types.FETCH_PRODUCT_SUCCESS, productId: 2, product: withVariations() },
      { selectedVariationId: 11 },
    ],
    [
      'a given default variation wins over the marked one',
      { type: types.FETCH_PRODUCT_SUCCESS, productId: 2, product: withVariations(12), defaultVariationId: 13 },
      { selectedVariationId: 13 },
    ],
  ])('%s', (_name, action, expected) => {
    // The entry starts out loading, so the expected false proves the answer cleared the flag.
    // Likewise, undefined dropdownOptions must have replaced the empty object of a new entry.
    const state = reducer(
      { ...initialState, productStates: [{ ...newProductState(action.productId), isFetchingProduct: true }] },
      action,
    );
    expect(entryOf(state, action.productId)).toMatchObject({
      isFetchingProduct: false,
      fetchingProductError: false,
      ...expected,
    });
  });

  it('builds the option tree of the variations and keeps the chosen options', () => {
    // Blue is chosen before the answer arrives; the success handler does not write
    // selectedOptions, so the choice must come through unchanged.
    const before = { ...initialState, productStates: [{ ...newProductState(2), selectedOptions: { color: 'blue' } }] };
    const entry = entryOf(
      reducer(before, { type: types.FETCH_PRODUCT_SUCCESS, productId: 2, product: withVariations() }),
      2,
    );
    // Levels alternate between a label and a value and end in the variation id: color, red, size,
    // M leads to 12. Blue has no M branch because no variation offers it.
    expect(entry?.dropdownTree).toEqual({
      color: {
        red: { size: { S: { productVariationId: 11 }, M: { productVariationId: 12 } } },
        blue: { size: { S: { productVariationId: 13 } } },
      },
    });
    expect(entry?.selectedOptions).toEqual({ color: 'blue' });
  });

  it('keeps the product, tree and selection of a failed fetch', () => {
    const loaded = reducer(initialState, {
      type: types.FETCH_PRODUCT_SUCCESS,
      productId: 2,
      product: withVariations(),
    });
    const failed = [
      { type: types.FETCH_PRODUCT_PENDING, productId: 2 },
      { type: types.FETCH_PRODUCT_ERROR, productId: 2 },
    ].reduce(reducer, loaded);
    // Spreading the loaded entry checks the remaining fields at once: after the pending and error
    // steps, the error flag is the one difference left.
    expect(entryOf(failed, 2)).toEqual({ ...entryOf(loaded, 2), fetchingProductError: true, isFetchingProduct: false });
  });

  it('appends review pages, keeps the reviews when an answer has none, and keeps them on failure', () => {
    const page = (productReviews: unknown, currentProductReviewPage: number): UnknownAction => ({
      type: types.FETCH_PRODUCT_REVIEWS_SUCCESS,
      productId: 1,
      productReviews,
      currentProductReviewPage,
      totalProductReviewPages: 3,
      totalRatings: 12,
    });
    // Page 2 brings no list, yet its page number and totals are still taken; page 3 then adds to
    // the review from page 1, giving ids 1 and 2. The closing error changes the flags and message
    // alone.
    const state = [
      { type: types.FETCH_PRODUCT_REVIEWS_PENDING, productId: 1 },
      page([{ id: 1 }], 1),
      page(undefined, 2),
      page([{ id: 2 }], 3),
      { type: types.FETCH_PRODUCT_REVIEWS_ERROR, productId: 1, errorMessage: 'down' },
    ].reduce(reducer, initialState);
    expect(entryOf(state, 1)).toMatchObject({
      productReviews: [{ id: 1 }, { id: 2 }],
      currentProductReviewPage: 3,
      totalProductReviewPages: 3,
      totalRatings: 12,
      isFetchingProductReviews: false,
      fetchingProductReviewsError: true,
      fetchingProductReviewsErrorMessage: 'down',
    });
  });

  it('sets the choices of a product, removes its entry on reset and keeps other products', () => {
    // No entry exists at first: the first action for an id creates one, and later actions for that
    // id build on it.
    const state = [
      { type: types.UPDATE_QUANTITY, productId: 1, quantity: 3 },
      { type: types.CHANGE_SELECTED_OPTIONS, productId: 1, selectedOptions: { color: 'red' } },
      { type: types.CHANGE_SELECTED_PRODUCT_VARIATION_ID, productId: 1, productVariationId: 11 },
      { type: types.UPDATE_PRODUCT, productId: 2, product: plain },
    ].reduce(reducer, initialState);
    expect(entryOf(state, 1)).toMatchObject({
      quantity: 3,
      selectedOptions: { color: 'red' },
      selectedVariationId: 11,
    });
    const reset = reducer(state, { type: types.RESET_PRODUCT, productId: 1 });
    expect(reset.productStates.map(entry => entry.productId)).toEqual([2]);
  });

  it('pushes product ids on top of the stack and pops them, an empty stack staying empty', () => {
    const pushed = [
      { type: types.PUSH_SELECTED_PRODUCT_ID, selectedProductId: 1 },
      { type: types.PUSH_SELECTED_PRODUCT_ID, selectedProductId: 2 },
    ].reduce(reducer, initialState);
    expect(pushed.productIdStack).toEqual([2, 1]);
    const popped = [{ type: types.POP_SELECTED_PRODUCT_ID }, { type: types.POP_SELECTED_PRODUCT_ID }].reduce(
      reducer,
      pushed,
    );
    expect(popped.productIdStack).toEqual([]);
    // toBe asks for the very same object, so popping an empty stack must not make a new state.
    expect(reducer(popped, { type: types.POP_SELECTED_PRODUCT_ID })).toBe(popped);
  });

  // Variation 12 is red and M, but just its first property, color, is expected. Id 99 matches no
  // variation, so the options are empty while 99 itself is still stored as selected.
  it.each([
    ['the first property of the selected variation', 12, { color: 'red' }],
    ['nothing for a variation the product lacks', 99, {}],
  ])('gives the gallery wall %s as its options', (_name, defaultVariationId, selectedOptions) => {
    const state = reducer(initialState, {
      type: `${types.FETCH_PRODUCT_GALLERY_WALL}_SUCCESS`,
      product: withVariations(),
      defaultVariationId,
    });
    expect(state.galleryWall).toMatchObject({
      selectedVariationId: defaultVariationId,
      selectedOptions,
      isFetchingProduct: false,
    });
  });

  it('keeps the data of the similar-products struct through its status changes', () => {
    // The pending and error actions carry no productId or data, so the list stored by the first
    // action has to survive within the struct itself.
    const state = [
      { type: types.GET_SIMILAR_PRODUCTS_SUCCESS, productId: 1, data: [plain] },
      { type: types.GET_SIMILAR_PRODUCTS_PENDING },
      { type: types.GET_SIMILAR_PRODUCTS_ERROR, error: 'Oops! Something went wrong.' },
    ].reduce(reducer, initialState);
    expect(state.getSimilarProductStruct).toEqual({
      pending: false,
      error: true,
      success: false,
      message: 'Oops! Something went wrong.',
      data: { 1: [plain] },
    });
    // The paired products have their own struct, which these actions must not replace even with an
    // equal copy.
    expect(state.getPairedProductStruct).toBe(initialState.getPairedProductStruct);
  });
});
