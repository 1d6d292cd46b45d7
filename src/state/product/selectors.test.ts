/*
 * Runs the product selectors against states built by the root reducer, so the slice and its
 * selectors are checked together. Starting from the empty state, the cases apply actions and read
 * values, then apply unrelated actions and compare with toBe, because a selector must return the
 * very same object while its product is unchanged.
 */
import * as types from '../actionTypes';
import type { UnknownAction } from 'redux';
import { productOf } from '../favorites/__fixtures__/catalogue';
import rootReducer from '../rootReducer';
import type { RootState } from '../storeTypes';
import {
  makeProductStateByIdSelector,
  productSelectors,
  selectedOptionsSelector,
  shipsByTextSelector,
} from './selectors';

/**
 * Passing undefined makes the root reducer start from its slices' initial states; the cast merely
 * lets reduce accept that.
 */
const apply = (state: RootState | undefined, ...actions: UnknownAction[]) =>
  actions.reduce<RootState>((current, action) => rootReducer(current, action), state as RootState);

const empty = apply(undefined, { type: '@@init' });

describe('product detail selectors', () => {
  it('read the defaults without a selected product', () => {
    const values = Object.fromEntries(
      Object.entries(productSelectors).map(([name, selector]) => [name, selector(empty)]),
    );
    // Quantity is 0 here, not the 1 of a new entry, because no entry exists. toEqual ignores keys
    // whose value is undefined, so a selector giving undefined passes whether or not it is listed.
    expect(values).toEqual({
      productStatesSelector: [],
      selectedProductIdSelector: undefined,
      productStateSelector: undefined,
      productSelector: undefined,
      quantitySelector: 0,
      fetchingProductErrorSelector: false,
      fetchingProductReviewsErrorSelector: false,
      isFetchingProductSelector: false,
      isFetchingProductReviewsSelector: false,
      currentProductReviewPageSelector: 1,
      productReviewsSelector: [],
      ratingCountsSelector: [],
      averageRatingSelector: 0,
      totalRatingsSelector: 0,
      selectedVariationIdSelector: undefined,
      dropdownTreeSelector: undefined,
      dropdownOptionsSelector: {},
      selectedOptionsSelector: {},
      shipsByTextSelector: 'Ships in accordance with retailer guidelines',
    });
  });

  it('read the product on top of the stack and keep their results while other products change', () => {
    const product = productOf(1, '43', { product_shipping_info: { id: 1, estimate: '3-5 days' } });
    const state = apply(
      empty,
      { type: types.PUSH_SELECTED_PRODUCT_ID, selectedProductId: 1 },
      { type: types.FETCH_PRODUCT_SUCCESS, productId: 1, product },
      { type: types.CHANGE_SELECTED_OPTIONS, productId: 1, selectedOptions: { color: 'red' } },
    );
    expect(shipsByTextSelector(state)).toBe('Ships in 3-5 days');
    expect(selectedOptionsSelector(state)).toEqual({ color: 'red' });
    // The list selector is left out because writing product 2 builds a new productStates array.
    const selectors = Object.values(productSelectors).filter(
      selector => selector !== productSelectors.productStatesSelector,
    );
    const before = selectors.map(selector => selector(state));
    const changed = apply(
      state,
      { type: types.UPDATE_QUANTITY, productId: 2, quantity: 4 },
      { type: types.TOGGLE_SHOULD_SHOW_DOTS },
    );
    // A default object made anew on each call would fail here even with equal contents.
    selectors.forEach((selector, index) => expect(selector(changed)).toBe(before[index]));
  });

  it('give each view of a product its own state by id, kept while other products change', () => {
    const first = makeProductStateByIdSelector();
    const second = makeProductStateByIdSelector();
    // One id is stored as a number and the other as a string, and each is looked up below in the
    // other form.
    const state = apply(
      empty,
      { type: types.UPDATE_QUANTITY, productId: 1, quantity: 2 },
      { type: types.UPDATE_QUANTITY, productId: '2', quantity: 3 },
    );
    const one = first(state, '1');
    const two = second(state, 2);
    expect([one?.quantity, two?.quantity]).toEqual([2, 3]);
    // A product with no entry gives undefined, not a default state.
    expect(makeProductStateByIdSelector()(empty, 1)).toBeUndefined();
    const changed = apply(
      state,
      { type: types.UPDATE_QUANTITY, productId: 3, quantity: 1 },
      { type: types.TOGGLE_SHOULD_SHOW_DOTS },
    );
    expect(first(changed, '1')).toBe(one);
    expect(second(changed, 2)).toBe(two);
  });
});
