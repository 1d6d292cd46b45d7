// The `orderActions` module: the order history, placing the order of the cart, and applying a promo code.
import Analytics from '../../foundation/analytics/analytics';
import { requestAnswer } from '../../foundation/api/answer';
import {
  ApiProblemError,
  backendMessageOf,
  failureText,
  problemText,
  reasonOr,
  SessionRefusedError,
  sessionRefusalOf,
  type ApiProblem,
  type ProblemTexts,
} from '../../foundation/api/problem';
import { request } from '../../foundation/api/request';
import * as apiRoutes from '../../foundation/api/routes';
import {
  formatApiShippingAddress,
  formatOrderHistory,
  formatPlacedOrder,
  formatPromoCode,
} from '../../foundation/records/commerceFormatters';
import type {
  NativePayShippingAddress,
  Order,
  OrderHistoryItem,
  PaymentMethod,
  PromoCode,
  ShippingAddress,
} from '../../foundation/records/commerceTypes';
import { formatPage } from '../../foundation/records/pageFormatter';
import { getPromoCode, removePromoCodeKey, setPromoCode } from '../../foundation/storage/promoCodeStorage';
import { getUserKey } from '../../foundation/storage/userStorage';
import type { HttpResponse } from '../../platform/http/types';
import * as types from '../actionTypes';
import { getUserCart } from '../cart/actions';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { messageOf, readAnswer, type CommerceThunk } from '../operationSupport';

export const SUBMIT_ORDER_ERROR_TEXT =
  'There was an error submitting your order. Please double check your shipping and credit card information and try again!';
export const ORDER_ALREADY_SUBMITTING_TEXT = 'Your order is already being placed. Please wait a moment.';
export const PROMO_ALREADY_APPLIED_TEXT = 'Oops! A promo code or discount has already been applied to your order.';
export const PROMO_ERROR_TEXT = 'Error applying promo code. Please try again.';

/**
 * A promo code the backend turned down is told in the backend's own words when it gave any; a server error says
 * nothing about the code, so it gets the operation's own words.
 */
const promoRefusal = reasonOr(PROMO_ERROR_TEXT);

/** What the user is told of an order operation that did not go through. */
export const ORDER_PROBLEM_TEXTS = Object.freeze({
  submitOrder: { fallback: SUBMIT_ORDER_ERROR_TEXT },
  submitPromoCode: {
    refused: promoRefusal,
    unauthorized: promoRefusal,
    forbidden: promoRefusal,
    notFound: promoRefusal,
    fallback: PROMO_ERROR_TEXT,
  },
}) satisfies Record<string, ProblemTexts>;

export const fetchOrdersPending = (refresh: boolean) => ({ type: types.FETCH_ORDERS_PENDING, refresh });
export const fetchOrdersSuccess = (
  orders: OrderHistoryItem[],
  totalOrderPages: number,
  currentOrderPage: number,
  refresh: boolean,
) => ({ type: types.FETCH_ORDERS_SUCCESS, orders, totalOrderPages, currentOrderPage, refresh });
export const fetchOrdersError = () => ({ type: types.FETCH_ORDERS_ERROR });
export const submitOrderPending = () => ({ type: types.SUBMIT_ORDER_PENDING });
export const submitOrderSuccess = () => ({ type: types.SUBMIT_ORDER_SUCCESS });
export const submitOrderError = ({ message }: { message?: string } = {}) => ({
  type: types.SUBMIT_ORDER_ERROR,
  message,
});
export const clearSubmitOrderErrorMessage = () => ({ type: types.CLEAR_SUBMIT_ORDER_ERROR_MESSAGE });
export const clearSubmitOrderSuccessful = () => ({ type: types.CLEAR_SUBMIT_ORDER_SUCCESSFUL });
export const submitPromoPending = () => ({ type: types.SUBMIT_PROMO_PENDING });
export const submitPromoSuccess = ({ promoCode }: { promoCode: PromoCode }) => ({
  type: types.SUBMIT_PROMO_SUCCESS,
  promoCode,
});
export const submitPromoError = ({ message }: { message?: string }) => ({ type: types.SUBMIT_PROMO_ERROR, message });
export const resetSubmitPromoState = () => ({ type: types.RESET_SUBMIT_PROMO_STATE });

/**
 * Loads one page of the order history; a page past the last one, or one asked for during a load, is skipped.
 * Page 1 is always asked again: an earlier answer with no pages must not hide the user's first order.
 */
export const fetchOrders =
  (page: number, pageSize: number, refresh = false): CommerceThunk =>
  async (dispatch, getState) => {
    const { totalOrderPages, isFetchingOrders } = getState().OrderManager;
    if ((page > 1 && page > totalOrderPages) || isFetchingOrders) {
      return;
    }
    dispatch(fetchOrdersPending(refresh));
    try {
      const answer = await readAnswer(await request(apiRoutes.GET_ORDERS(page, pageSize), apiRoutes.config.get()));
      const { items: orders, totalPages } = formatPage(answer, formatOrderHistory);
      // An answer without a page count keeps the one already known rather than stopping or unbounding paging.
      dispatch(fetchOrdersSuccess(orders, totalPages ?? getState().OrderManager.totalOrderPages, page, refresh));
    } catch {
      dispatch(fetchOrdersError());
    }
  };

/** The placed order as far as its answer can be read, for analytics only. */
async function readPlacedOrder(response: HttpResponse): Promise<Order> {
  try {
    return formatPlacedOrder((await readAnswer(response)).data);
  } catch {
    return formatPlacedOrder(undefined);
  }
}

export type OrderPaymentMethod = Pick<PaymentMethod, 'provider' | 'token'>;

/**
 * Places the order of the cart the backend holds. Only HTTP 201 is a placed order. While one placement runs a
 * second call sends nothing and is refused, so a double tap cannot order twice.
 */
export const submitOrder =
  (
    shippingAddress: ShippingAddress | NativePayShippingAddress,
    paymentMethod: OrderPaymentMethod,
    onSuccess?: () => void,
    onError?: () => void,
  ): CommerceThunk<Promise<{ type: string }>> =>
  async (dispatch, getState) => {
    if (getState().OrderManager.isSubmittingOrder) {
      throw new Error(ORDER_ALREADY_SUBMITTING_TEXT);
    }
    dispatch(submitOrderPending());
    let promoCode: PromoCode | null | undefined;
    let placedAt: HttpResponse;
    try {
      promoCode = await getPromoCode();
      const order: Record<string, unknown> = {
        payment_method: { provider: paymentMethod.provider, token: paymentMethod.token },
        shipping_address: formatApiShippingAddress(shippingAddress as ShippingAddress),
      };
      if (promoCode?.token) {
        order.promo_token = promoCode.token;
      }
      const response = await request(apiRoutes.POST_ORDERS, apiRoutes.config.post({ order }));
      if (response.status !== 201) {
        throw sessionRefusalOf(response) ?? new Error(`Order refused with HTTP ${response.status}`);
      }
      placedAt = response;
    } catch (failure) {
      if (onError) {
        dispatch(submitOrderError());
        onError();
        throw new Error('');
      }
      if (failure instanceof SessionRefusedError) {
        // The session's end is told with the sign-in; the order's own text would blame the address or card.
        dispatch(submitOrderError());
        throw failure;
      }
      const text = failureText(ORDER_PROBLEM_TEXTS.submitOrder, failure);
      dispatch(submitOrderError({ message: text }));
      throw new Error(text);
    }
    // From here the order is placed, whatever its answer's body holds: nothing below may report it as failed.
    const placed = await readPlacedOrder(placedAt);
    fireAndForget(() => Analytics.trackOrderPlaced({ order: placed, paymentMethod, promoCode: promoCode?.code }));
    dispatch(resetSubmitPromoState());
    try {
      await removePromoCodeKey();
    } catch (failure) {
      // The order stands even so.
      console.warn('The used promo code could not be forgotten:', messageOf(failure));
    }
    onSuccess?.();
    return dispatch(submitOrderSuccess());
  };

/**
 * The backend's answer to a promo code names its own status, also when the HTTP status is 200: any answer that
 * does not say 200 turns the code down. No answer, or one that cannot be read, is a failure to apply it instead.
 */
function promoRefusalOf(result: Awaited<ReturnType<typeof requestAnswer>>): ApiProblem | undefined {
  if (result.ok) {
    return result.answer.status === 200 ? undefined : { kind: 'refused', message: backendMessageOf(result.answer) };
  }
  const { kind } = result.problem;
  return kind === 'cannotConnect' || kind === 'unreadable' || kind === 'timeout' ? undefined : result.problem;
}

/** The whole part of the cart's discount, as a base-10 whole number (NaN when it is not a number). */
function wholeDiscount(discount: unknown): number {
  return parseInt(String(discount), 10);
}

/**
 * Applies a promo code to the session. The result is true when the promo cell should dismiss its keyboard:
 * the applied code, or the refusal for a cart that already has a discount.
 */
export const submitPromoCode =
  (code: string): CommerceThunk<Promise<PromoCode | { type: string } | false | undefined>> =>
  async (dispatch, getState) => {
    dispatch(submitPromoPending());
    if (wholeDiscount(getState().CartManager.discount) !== 0) {
      return dispatch(submitPromoError({ message: PROMO_ALREADY_APPLIED_TEXT }));
    }
    try {
      const result = await requestAnswer(apiRoutes.PROMO_CODE, apiRoutes.config.post({ promo_code: code }));
      const refusal = promoRefusalOf(result);
      if (refusal) {
        dispatch(submitPromoError({ message: problemText(ORDER_PROBLEM_TEXTS.submitPromoCode, refusal) }));
        return false;
      }
      if (!result.ok) {
        throw new ApiProblemError(result.problem);
      }
      const promoCode = formatPromoCode(result.answer);
      await setPromoCode(promoCode);
      const user = await getUserKey();
      await dispatch(getUserCart(user?.token, user?.id));
      dispatch(submitPromoSuccess({ promoCode }));
      fireAndForget(() => Analytics.trackPromoApplied('applied', code));
      return promoCode;
    } catch (failure) {
      dispatch(submitPromoError({ message: failureText(ORDER_PROBLEM_TEXTS.submitPromoCode, failure) }));
      fireAndForget(() => Analytics.trackPromoApplied('invalid', code));
      return undefined;
    }
  };
