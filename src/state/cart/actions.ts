// The `cartActions` module. The backend owns the cart: every change is sent to it and followed by a full reload.
import Analytics from '../../foundation/analytics/analytics';
import { request } from '../../foundation/api/request';
import * as apiRoutes from '../../foundation/api/routes';
import { LINE_ITEM_STATUS_IN_CART } from '../../foundation/constants/AppConstants';
import { sameId } from '../../foundation/product/matching';
import { getProductVariationById } from '../../foundation/product/productHelpers';
import { formatCart, formatLineItem } from '../../foundation/records/commerceFormatters';
import type { Product, ProductVariation, RecordId } from '../../foundation/records/catalogueTypes';
import type { CartRecord, LineItem } from '../../foundation/records/commerceTypes';
import { getPromoCode } from '../../foundation/storage/promoCodeStorage';
import * as types from '../actionTypes';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import {
  readAnswer,
  type Answer,
  type CommerceDispatch,
  type CommerceThunk,
} from '../operationSupport';

export const setCheckoutCurrentStep = (step: string) => ({ type: types.SET_CHECKOUT_CURRENT_STEP, step });
export const setCartGoBackRoute = (route: Record<string, unknown>) => ({ type: types.SET_CART_GO_BACK_ROUTE, route });
export const getUserCartPending = () => ({ type: types.GET_USER_CART_PENDING });
export const getUserCartSuccess = (cart: CartRecord) => ({ type: types.GET_USER_CART_SUCCESS, data: cart });
export const getUserCartError = (failure: unknown) => ({ type: types.GET_USER_CART_ERROR, data: failure });
export const addItemToCartPending = () => ({ type: types.ADD_ITEM_TO_CART_PENDING });
export const addItemToCartSuccess = (lineItems: LineItem[]) => ({ type: types.ADD_ITEM_TO_CART_SUCCESS, lineItems });
export const addItemToCartError = () => ({ type: types.ADD_ITEM_TO_CART_ERROR });
export const updateItemInCartPending = () => ({ type: types.UPDATE_ITEM_IN_CART_PENDING });
export const updateItemInCartSuccess = () => ({ type: types.UPDATE_ITEM_IN_CART_SUCCESS });
export const updateItemInCartError = () => ({ type: types.UPDATE_ITEM_IN_CART_ERROR });
export const deleteItemInCartPending = () => ({ type: types.DELETE_ITEM_IN_CART_PENDING });
export const deleteItemInCartSuccess = () => ({ type: types.DELETE_ITEM_IN_CART_SUCCESS });
export const deleteItemInCartError = () => ({ type: types.DELETE_ITEM_IN_CART_ERROR });
export const resetDeleteItemInCartState = () => ({ type: types.RESET_DELETE_ITEM_IN_CART_STATE });

/**
 * Loads the cart of the user with the session's promo code; a failure ends in the error action, never a rejection.
 * Tells whether the slice now holds the backend's cart.
 */
async function loadUserCart(
  dispatch: CommerceDispatch,
  token: string | undefined,
  userId: RecordId | undefined,
): Promise<boolean> {
  if (userId === undefined || userId === null || userId === '') {
    return false;
  }
  dispatch(getUserCartPending());
  try {
    const promoCode = await getPromoCode();
    const response = await request(apiRoutes.GET_USER_CART(userId, promoCode?.token), apiRoutes.config.get(), token ?? '');
    const answer = await readAnswer(response);
    // A server error answers without the user and their cart: that is a failed load, not an empty cart.
    if (!answer.data || typeof answer.data !== 'object') {
      throw new Error('The cart answer holds no cart');
    }
    dispatch(getUserCartSuccess(formatCart(answer.data)));
    return true;
  } catch (failure) {
    dispatch(getUserCartError(failure));
    return false;
  }
}

/** Never rejects; resolves to whether the cart was loaded. */
export const getUserCart =
  (token: string | undefined, userId: RecordId | undefined): CommerceThunk<Promise<boolean>> =>
  (dispatch) =>
    loadUserCart(dispatch, token, userId);

/** The lines with the added one in them: in the place of the line of its id, else at the end. */
function withLine(lines: LineItem[], added: LineItem): LineItem[] {
  const index = lines.findIndex((line) => sameId(line.id, added.id));
  if (index < 0) {
    return [...lines, added];
  }
  const next = lines.slice();
  next[index] = added;
  return next;
}

export interface AddedToCart {
  product: Product;
  productVariation: ProductVariation | Record<string, never>;
  quantity: number;
}

/**
 * Adds a line and reloads the cart. The reloaded cart is what the slice keeps; only when the reload failed is the
 * answered line put into the lines the slice holds then, so an add is never undone by the lines of an older state.
 */
export const addItemToCart =
  (
    product: Product,
    variationId: RecordId | undefined,
    quantity = 1,
    navSource?: string,
  ): CommerceThunk<Promise<AddedToCart>> =>
  async (dispatch, getState) => {
    const { user } = getState().UserManager;
    dispatch(addItemToCartPending());
    try {
      const navState = await Analytics.getNavState();
      const lineItem: Record<string, unknown> = {
        product_id: product.id,
        status: LINE_ITEM_STATUS_IN_CART,
        quantity,
        added_from: navState,
      };
      if (variationId !== undefined && variationId !== null && variationId !== '') {
        lineItem.product_variation_id = variationId;
      }
      const response = await request(apiRoutes.ADD_TO_CART, apiRoutes.config.post({ line_item: lineItem }));
      const answer = await readAnswer(response);
      const added = formatLineItem(answer.data);
      fireAndForget(() => Analytics.trackAddedItemToCart(product, quantity, navSource));
      const reloaded = await loadUserCart(dispatch, user.token, user.id);
      const held = getState().CartManager.lineItems;
      const lines = Array.isArray(held) ? held : [];
      dispatch(addItemToCartSuccess(reloaded ? lines : withLine(lines, added)));
      return {
        product,
        productVariation: added.productVariation ?? getProductVariationById(product, variationId) ?? {},
        quantity,
      };
    } catch (failure) {
      dispatch(addItemToCartError());
      throw failure;
    }
  };

/** An answer that says the change did not happen: an HTTP failure, `errors`, an error type or a non-200 status. */
function reportsFailure(httpStatus: number, answer: Answer): boolean {
  if (httpStatus < 200 || httpStatus >= 300) {
    return true;
  }
  if (answer.errors !== undefined && answer.errors !== null) {
    return true;
  }
  if (answer.type === 'error') {
    return true;
  }
  return typeof answer.status === 'number' && answer.status !== 200;
}

/**
 * The reload that ends a change. A change whose reload failed leaves the screen with lines and costs the backend
 * no longer has (a quantity of 1 shown while 4 are charged), so it counts as a failed change: its alert shows, and
 * the next change or cart load reloads the cart.
 */
async function reloadChangedCart(dispatch: CommerceDispatch, user: { token?: string; id?: RecordId }): Promise<void> {
  if (!(await loadUserCart(dispatch, user.token, user.id))) {
    throw new Error('The changed cart could not be reloaded');
  }
}

export const updateItemInCart =
  (lineItem: LineItem, quantity: number): CommerceThunk =>
  async (dispatch, getState) => {
    const { user } = getState().UserManager;
    dispatch(updateItemInCartPending());
    try {
      const response = await request(
        apiRoutes.UPDATE_ITEM_IN_CART(lineItem.id as RecordId),
        apiRoutes.config.patch({ line_item: { quantity } }),
      );
      const answer = await readAnswer(response);
      if (reportsFailure(response.status, answer)) {
        throw new Error('The cart line was not changed');
      }
      await reloadChangedCart(dispatch, user);
      fireAndForget(() => Analytics.trackUpdateQuantity(lineItem, quantity));
      dispatch(updateItemInCartSuccess());
    } catch {
      dispatch(updateItemInCartError());
    }
  };

export const deleteItemInCart =
  (lineItem: LineItem): CommerceThunk =>
  async (dispatch, getState) => {
    const { user } = getState().UserManager;
    dispatch(deleteItemInCartPending());
    try {
      const response = await request(apiRoutes.UPDATE_ITEM_IN_CART(lineItem.id as RecordId), apiRoutes.config.delete());
      const answer = await readAnswer(response);
      if (answer.status !== 200) {
        throw new Error('The cart line was not deleted');
      }
      await reloadChangedCart(dispatch, user);
      if (lineItem.product) {
        const { product } = lineItem;
        fireAndForget(() => Analytics.trackDeletedItemFromCart(product, lineItem.addedFrom));
      }
      dispatch(deleteItemInCartSuccess());
    } catch {
      dispatch(deleteItemInCartError());
    }
  };

export const resetCartState = () => ({ type: types.RESET_CART_STATE });

/**
 * The cart's totals for a shipping zip code, with the session's promo code: the order that follows carries that
 * code, and the backend charges it only for the total the user saw. The caller handles a failure.
 */
export const getUpdatedCartTotals =
  (userId: RecordId, zip: string): CommerceThunk<Promise<CartRecord>> =>
  async (dispatch) => {
    const promoCode = await getPromoCode();
    const response = await request(apiRoutes.GET_UPDATED_CART_TOTALS(userId, zip, promoCode?.token), apiRoutes.config.get());
    const answer = await readAnswer(response);
    const cart = formatCart(answer.data);
    dispatch(getUserCartSuccess(cart));
    return cart;
  };

/** The slice's action creators, as containers bind them. */
export const cartActions = {
  setCheckoutCurrentStep,
  setCartGoBackRoute,
  getUserCartPending,
  getUserCartSuccess,
  getUserCartError,
  addItemToCartPending,
  addItemToCartSuccess,
  addItemToCartError,
  updateItemInCartPending,
  updateItemInCartSuccess,
  updateItemInCartError,
  deleteItemInCartPending,
  deleteItemInCartSuccess,
  deleteItemInCartError,
  resetDeleteItemInCartState,
  getUserCart,
  addItemToCart,
  updateItemInCart,
  deleteItemInCart,
  resetCartState,
  getUpdatedCartTotals,
};
