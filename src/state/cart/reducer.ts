import * as types from '../actionTypes';
import { createReducer, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as cartCreators from './actions';
import type * as userCreators from '../user/plainActions';
import type { CartState } from './types';

export type CartAction = ActionsOf<typeof cartCreators> | ActionsOf<typeof userCreators>;

export const UPDATE_ITEM_ERROR_MESSAGE = 'Failed to update item in cart';
export const DELETE_ITEM_ERROR_MESSAGE = 'Failed to delete item in cart';

export const initialState: CartState = {
  subtotal: 0,
  tax: 0,
  shippingCost: 0,
  total: 0,
  discount: 0,
  itemCount: 0,
  lineItems: [],
  isUpdating: true,
  getUserCartError: false,
  isUpdatingError: false,
  isUpdatingSuccess: false,
  isDeletingPending: false,
  isDeletingError: false,
  isDeletingSuccess: false,
  updateErrorMessage: '',
  isAddingToCart: false,
  addingToCartError: false,
  checkoutCurrentStep: '',
  cartGoBackRoute: {},
};

const CART_FIELDS = ['discount', 'total', 'itemCount', 'lineItems', 'shippingCost', 'subtotal', 'tax'] as const;

/** The loaded cart's own fields replace the slice's; a field the record lacks keeps its value. */
function layCart(state: CartState, cart: Partial<CartState> | undefined): CartState {
  const next: CartState = { ...state, isUpdating: false };
  if (!cart) {
    return next;
  }
  for (const field of CART_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(cart, field)) {
      (next as unknown as Record<string, unknown>)[field] = cart[field];
    }
  }
  return next;
}

const cartReducer: SliceReducer<CartState> = createReducer<CartState, CartAction>(initialState, {
  [types.GET_USER_CART_PENDING]: state => ({ ...state, isUpdating: true }),
  [types.GET_USER_CART_SUCCESS]: (state, action) => ({ ...layCart(state, action.data), getUserCartError: false }),
  // The previous cart stays on screen. The text is emptied: the cart screen alerts for a failed change while it
  // sees one, and a failed load is no change of the user's that failed.
  [types.GET_USER_CART_ERROR]: state => ({
    ...state,
    isUpdating: false,
    updateErrorMessage: '',
    getUserCartError: true,
  }),
  [types.ADD_ITEM_TO_CART_PENDING]: state => ({ ...state, isAddingToCart: true, addingToCartError: false }),
  [types.ADD_ITEM_TO_CART_SUCCESS]: (state, action) => ({
    ...state,
    isAddingToCart: false,
    addingToCartError: false,
    lineItems: Array.isArray(action.lineItems) ? [...action.lineItems] : state.lineItems,
  }),
  [types.ADD_ITEM_TO_CART_ERROR]: state => ({ ...state, isAddingToCart: false, addingToCartError: true }),
  // A change that starts empties the text of the last failed one, so that its own failure is seen as new.
  [types.UPDATE_ITEM_IN_CART_PENDING]: state => ({
    ...state,
    isUpdating: true,
    isUpdatingError: false,
    isUpdatingSuccess: false,
    updateErrorMessage: '',
  }),
  [types.UPDATE_ITEM_IN_CART_SUCCESS]: state => ({
    ...state,
    isUpdating: false,
    isUpdatingError: false,
    isUpdatingSuccess: true,
  }),
  [types.UPDATE_ITEM_IN_CART_ERROR]: state => ({
    ...state,
    isUpdating: false,
    isUpdatingError: true,
    isUpdatingSuccess: false,
    updateErrorMessage: UPDATE_ITEM_ERROR_MESSAGE,
  }),
  [types.DELETE_ITEM_IN_CART_PENDING]: state => ({
    ...state,
    isDeletingPending: true,
    isDeletingError: false,
    isDeletingSuccess: false,
    updateErrorMessage: '',
  }),
  [types.DELETE_ITEM_IN_CART_SUCCESS]: state => ({
    ...state,
    isDeletingPending: false,
    isDeletingError: false,
    isDeletingSuccess: true,
  }),
  [types.DELETE_ITEM_IN_CART_ERROR]: state => ({
    ...state,
    isDeletingPending: false,
    isDeletingError: true,
    isDeletingSuccess: false,
    updateErrorMessage: DELETE_ITEM_ERROR_MESSAGE,
  }),
  [types.RESET_DELETE_ITEM_IN_CART_STATE]: state => ({
    ...state,
    isDeletingPending: false,
    isDeletingError: false,
    isDeletingSuccess: false,
  }),
  [types.SET_CHECKOUT_CURRENT_STEP]: (state, action) => ({ ...state, checkoutCurrentStep: action.step }),
  [types.SET_CART_GO_BACK_ROUTE]: (state, action) => ({ ...state, cartGoBackRoute: action.route }),
  [types.RESET_CART_STATE]: () => ({ ...initialState }),
  // Nothing of the previous user's cart outlives the session.
  [types.LOGOUT_USER]: () => ({ ...initialState }),
});

export default cartReducer;
