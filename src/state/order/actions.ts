// The `orderActions` module: the order history, placing the order of the cart, and applying a promo code.
import Analytics from '../../foundation/analytics/analytics';
import { answeredBody, endedTheSession, readResult, requestAnswer, type AnswerBody } from '../../foundation/api/answer';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/constants/AppConstants';
import {
  backendMessageOf,
  CONNECTION_PROBLEM_TEXTS,
  problemText,
  reasonOr,
  SessionRefusedError,
  type ApiProblem,
  type ProblemTexts,
} from '../../foundation/api/problem';
import { formatCartPriceAsString } from '../../foundation/format/money';
import type { RecordId } from '../../foundation/records/catalogueTypes';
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
import * as types from '../actionTypes';
import { getUserCart } from '../cart/actions';
import { inCartLineItemsSelector } from '../cart/selectors';
import type { RootState } from '../storeTypes';
import { lookUpOrderOutcome } from './orderOutcome';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { messageOf, type CommerceThunk } from '../operationSupport';
import { valueAt } from '../../foundation/records/formatHelpers';

export const SUBMIT_ORDER_ERROR_TEXT =
  'There was an error submitting your order. Please double check your shipping and credit card information and try again!';
export const ORDER_ALREADY_SUBMITTING_TEXT = 'Your order is already being placed. Please wait a moment.';
export const ORDER_NOT_PLACED_TEXT = 'Your order was not placed and nothing was charged. Please try again.';
export const ORDER_OUTCOME_UNKNOWN_TEXT =
  'We could not confirm whether your order was placed. Please check your Order History before trying again.';
export const ORDER_PRICE_CHANGED_TEXT =
  'The total of your order has changed. Please check it and confirm your order again.';
export const CART_NOT_PRICED_TEXT =
  'We could not get the latest total of your order. Please check your connection and try again.';
export const PROMO_ALREADY_APPLIED_TEXT = 'Oops! A promo code or discount has already been applied to your order.';
export const PROMO_ERROR_TEXT = 'Error applying promo code. Please try again.';
export const PROMO_APPLIED_NOT_PRICED_TEXT =
  'Promo applied, but your total could not be updated yet. It will be updated before you order.';

/**
 * A promo code the backend turned down is told in the backend's own words when it gave any; a server error says
 * nothing about the code, so it gets the operation's own words.
 */
const promoRefusal = reasonOr(PROMO_ERROR_TEXT);

/** What the user is told of an order operation that did not go through. */
export const ORDER_PROBLEM_TEXTS = Object.freeze({
  // Only a backend that cannot be reached is a connection issue; a server error or an unreadable page is not.
  fetchOrders: { ...CONNECTION_PROBLEM_TEXTS, fallback: DEFAULT_ERROR_MESSAGE },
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
export const fetchOrdersError = (message: string = DEFAULT_ERROR_MESSAGE) => ({
  type: types.FETCH_ORDERS_ERROR,
  message,
});
export const submitOrderPending = () => ({ type: types.SUBMIT_ORDER_PENDING });
export const submitOrderSuccess = () => ({ type: types.SUBMIT_ORDER_SUCCESS });
export const submitOrderError = ({ message }: { message?: string } = {}) => ({
  type: types.SUBMIT_ORDER_ERROR,
  message,
});
export const clearSubmitOrderErrorMessage = () => ({ type: types.CLEAR_SUBMIT_ORDER_ERROR_MESSAGE });
export const clearSubmitOrderSuccessful = () => ({ type: types.CLEAR_SUBMIT_ORDER_SUCCESSFUL });
export const submitPromoPending = () => ({ type: types.SUBMIT_PROMO_PENDING });
/** An applied code; `message` tells what the user must know besides (a cart that could not show the discount yet). */
export const submitPromoSuccess = ({ promoCode, message }: { promoCode: PromoCode; message?: string }) => ({
  type: types.SUBMIT_PROMO_SUCCESS,
  promoCode,
  message,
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
    const result = await readResult(
      requestAnswer(apiRoutes.GET_ORDERS(page, pageSize), apiRoutes.config.get()),
      answer => formatPage(answer, formatOrderHistory),
    );
    if (!result.ok) {
      dispatch(fetchOrdersError(problemText(ORDER_PROBLEM_TEXTS.fetchOrders, result.problem)));
      return;
    }
    const { items: orders, totalPages } = result.answer;
    // An answer without a page count keeps the one already known rather than stopping or unbounding paging.
    dispatch(fetchOrdersSuccess(orders, totalPages ?? getState().OrderManager.totalOrderPages, page, refresh));
  };

/** The placed order as far as its answer can be read, for analytics only. */
function readPlacedOrder(answer: AnswerBody | undefined): Order {
  try {
    return formatPlacedOrder(valueAt(answer, 'data'));
  } catch {
    return formatPlacedOrder(undefined);
  }
}

export type OrderPaymentMethod = Pick<PaymentMethod, 'provider' | 'token'>;

/** The words for a total that changed before the order: the new one, for the user to confirm. */
export function orderPriceChangedText(total: unknown): string {
  const amount = formatCartPriceAsString(total);
  return amount === ''
    ? ORDER_PRICE_CHANGED_TEXT
    : `The total of your order has changed to ${amount}. Please check it and confirm your order again.`;
}

/** A refusal of the backend because the cart's price is not the one sent: it names the price of now. */
function priceChangeOf(status: number, body: AnswerBody | undefined): { total?: unknown } | undefined {
  if (status !== 409 || !body) return undefined;
  return body.reason === 'price_changed' ? { total: body.total } : undefined;
}

/** How an order request ended, before anything is told. */
type Sent =
  | { kind: 'placed'; answer: AnswerBody | undefined }
  | { kind: 'refused' }
  | { kind: 'sessionRefused' }
  | { kind: 'priceChanged'; total?: unknown }
  | { kind: 'unknown' };

/**
 * Only HTTP 201 is a placed order, whatever its body holds, and any other answer of the backend's own (a 2xx or
 * 4xx) is a refusal. A server error, no answer in time or a lost connection says nothing of the order: it may have
 * been placed.
 */
async function sendOrder(order: Record<string, unknown>): Promise<Sent> {
  const result = await requestAnswer(apiRoutes.POST_ORDERS, apiRoutes.config.post({ order }));
  const { status } = result;
  if (status === 201) return { kind: 'placed', answer: answeredBody(result) };
  if (endedTheSession(result)) return { kind: 'sessionRefused' };
  if (status === undefined || status >= 500 || status === 408) return { kind: 'unknown' };
  const change = priceChangeOf(status, answeredBody(result));
  return change ? { kind: 'priceChanged', total: change.total } : { kind: 'refused' };
}

/** Whether the slice holds a cart the backend priced: no load running and the last one not failed. */
function holdsPricedCart(cart: RootState['CartManager']): boolean {
  return !cart.isUpdating && !cart.getUserCartError && typeof cart.total === 'number';
}

/**
 * Places the order of the cart the backend holds, at the total the user was shown (the cart's total when the
 * order is asked for): the backend refuses another price. A cart whose reload is running or failed is reloaded
 * first; when its total is then another, nothing is sent and the new total is shown for the user to confirm.
 * While one placement runs a second call sends nothing and is refused, so a double tap cannot order twice.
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
    const confirmedTotal = getState().CartManager.total;
    const { user } = getState().UserManager;
    dispatch(submitOrderPending());
    const fail = (text: string): never => {
      if (onError) {
        dispatch(submitOrderError());
        onError();
        throw new Error('');
      }
      dispatch(submitOrderError({ message: text }));
      throw new Error(text);
    };

    if (!holdsPricedCart(getState().CartManager)) {
      if (!(await dispatch(getUserCart(user.token, user.id)))) fail(CART_NOT_PRICED_TEXT);
      const { total } = getState().CartManager;
      if (total !== confirmedTotal) fail(orderPriceChangedText(total));
    }
    if (typeof confirmedTotal !== 'number') fail(CART_NOT_PRICED_TEXT);

    const lineIds = inCartLineItemsSelector(getState())
      .map(line => line.id)
      .filter((id): id is RecordId => id !== undefined && id !== null);
    let promoCode: PromoCode | null | undefined;
    let sent: Sent;
    try {
      promoCode = await getPromoCode();
      const order: Record<string, unknown> = {
        payment_method: { provider: paymentMethod.provider, token: paymentMethod.token },
        shipping_address: formatApiShippingAddress(shippingAddress as ShippingAddress),
        expected_total: confirmedTotal,
      };
      if (promoCode?.token) {
        order.promo_token = promoCode.token;
      }
      sent = await sendOrder(order);
    } catch {
      sent = { kind: 'refused' };
    }

    if (sent.kind === 'unknown') {
      // Told only once the backend says what became of it.
      const outcome = await lookUpOrderOutcome(lineIds, user.id);
      if (outcome !== 'placed') {
        await dispatch(getUserCart(user.token, user.id));
        fail(outcome === 'notPlaced' ? ORDER_NOT_PLACED_TEXT : ORDER_OUTCOME_UNKNOWN_TEXT);
      }
    } else if (sent.kind === 'sessionRefused') {
      // The session's end is told with the sign-in; the order's own text would blame the address or card.
      if (onError) fail('');
      dispatch(submitOrderError());
      throw new SessionRefusedError();
    } else if (sent.kind === 'priceChanged') {
      const reloaded = await dispatch(getUserCart(user.token, user.id));
      fail(orderPriceChangedText(reloaded ? getState().CartManager.total : sent.total));
    } else if (sent.kind === 'refused') {
      fail(SUBMIT_ORDER_ERROR_TEXT);
    }

    // From here the order is placed, whatever its answer's body holds: nothing below may report it as failed.
    const placed = sent.kind === 'placed' ? readPlacedOrder(sent.answer) : formatPlacedOrder(undefined);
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
    const result = await requestAnswer(apiRoutes.PROMO_CODE, apiRoutes.config.post({ promo_code: code }));
    const refusal = promoRefusalOf(result);
    if (refusal) {
      dispatch(submitPromoError({ message: problemText(ORDER_PROBLEM_TEXTS.submitPromoCode, refusal) }));
      return false;
    }
    const applied = await readResult(result, async answer => {
      const promoCode = formatPromoCode(answer);
      await setPromoCode(promoCode);
      return { promoCode, user: await getUserKey() };
    });
    if (!applied.ok) {
      dispatch(submitPromoError({ message: problemText(ORDER_PROBLEM_TEXTS.submitPromoCode, applied.problem) }));
      fireAndForget(() => Analytics.trackPromoApplied('invalid', code));
      return undefined;
    }
    const { promoCode, user } = applied.answer;
    const priced = await dispatch(getUserCart(user?.token, user?.id));
    // The code is the session's all the same; the cart shows its discount once it loads again.
    dispatch(submitPromoSuccess({ promoCode, message: priced ? undefined : PROMO_APPLIED_NOT_PRICED_TEXT }));
    fireAndForget(() => Analytics.trackPromoApplied('applied', code));
    return promoCode;
  };

/** The slice's action creators, as containers bind them. */
export const orderActions = {
  fetchOrdersPending,
  fetchOrdersSuccess,
  fetchOrdersError,
  submitOrderPending,
  submitOrderSuccess,
  submitOrderError,
  clearSubmitOrderErrorMessage,
  clearSubmitOrderSuccessful,
  submitPromoPending,
  submitPromoSuccess,
  submitPromoError,
  resetSubmitPromoState,
  fetchOrders,
  submitOrder,
  submitPromoCode,
};
