// The `cartActions` module. The backend owns the cart: every change is sent to it and followed by a full reload.
import Analytics from '../../foundation/analytics/analytics';
import { readResult, requestAnswer, type AnswerBody } from '../../foundation/api/answer';
import { ApiProblemError, type ApiResult } from '../../foundation/api/problem';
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
import { answerFailure } from '../middleware/answerFailure';
import type { CommerceDispatch, CommerceThunk } from '../operationSupport';
import { recordOf } from '../../foundation/records/formatHelpers';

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
  const promoCode = await getPromoCode();
  const call = requestAnswer(apiRoutes.GET_USER_CART(userId, promoCode?.token), apiRoutes.config.get(), token ?? '');
  const result = await readResult(call, answer => {
    // An answer without the user and their cart is a failed load, not an empty cart.
    const cart = recordOf(answer.data);
    if (!cart) {
      throw answerFailure(answer);
    }
    return formatCart(cart);
  });
  if (!result.ok) {
    dispatch(getUserCartError(new ApiProblemError(result.problem)));
    return false;
  }
  dispatch(getUserCartSuccess(result.answer));
  return true;
}

/** Never rejects; resolves to whether the cart was loaded. */
export const getUserCart =
  (token: string | undefined, userId: RecordId | undefined): CommerceThunk<Promise<boolean>> =>
  dispatch =>
    loadUserCart(dispatch, token, userId);

/** The lines with the added one in them: in the place of the line of its id, else at the end. */
function withLine(lines: LineItem[], added: LineItem): LineItem[] {
  const index = lines.findIndex(line => sameId(line.id, added.id));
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
      const result = await readResult(
        requestAnswer(apiRoutes.ADD_TO_CART, apiRoutes.config.post({ line_item: lineItem })),
        answer => formatLineItem(answer.data),
      );
      if (!result.ok) {
        throw new ApiProblemError(result.problem);
      }
      const added = result.answer;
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

/**
 * Whether the change happened: a problem of the call (an HTTP failure, an error type), `errors` in the answer or a
 * status of its own other than 200 says it did not.
 */
function changeMade(result: ApiResult<AnswerBody>): boolean {
  if (!result.ok) {
    return false;
  }
  const { errors, status } = result.answer;
  return (errors === undefined || errors === null) && !(typeof status === 'number' && status !== 200);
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
      const result = await requestAnswer(
        apiRoutes.UPDATE_ITEM_IN_CART(lineItem.id as RecordId),
        apiRoutes.config.patch({ line_item: { quantity } }),
      );
      if (!changeMade(result)) {
        dispatch(updateItemInCartError());
        return;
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
      const result = await requestAnswer(
        apiRoutes.UPDATE_ITEM_IN_CART(lineItem.id as RecordId),
        apiRoutes.config.delete(),
      );
      // Only an answer that says 200 itself confirms the delete.
      if (!result.ok || result.answer.status !== 200) {
        dispatch(deleteItemInCartError());
        return;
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
  async dispatch => {
    const promoCode = await getPromoCode();
    const call = requestAnswer(
      apiRoutes.GET_UPDATED_CART_TOTALS(userId, zip, promoCode?.token),
      apiRoutes.config.get(),
    );
    const result = await readResult(call, answer => formatCart(answer.data));
    if (!result.ok) {
      throw new ApiProblemError(result.problem);
    }
    dispatch(getUserCartSuccess(result.answer));
    return result.answer;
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
