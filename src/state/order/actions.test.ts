/*
 * Drives the order, history and promo code thunks through a test store whose HTTP replies are
 * scripted, then checks the requests sent, the order slice, the stored promo code and the tracked
 * events. The groups that place orders first load a priced cart, because the total sent with an
 * order comes from it. An order goes through a plain confirmation, a refusal, or an unclear answer
 * that is settled by looking at the order history and the cart.
 */
import * as types from '../actionTypes';
import { type TestStore } from '../testing/testStore';
import { accountUser, bodyOf, createAccountStore, rawLine, userWithCart } from '../testing/accounts';
import { getPromoCode, setPromoCode } from '../../foundation/storage/promoCodeStorage';
import { getUserCart } from '../cart/actions';
import {
  CART_NOT_PRICED_TEXT,
  ORDER_ALREADY_SUBMITTING_TEXT,
  ORDER_NOT_PLACED_TEXT,
  ORDER_OUTCOME_UNKNOWN_TEXT,
  orderPriceChangedText,
  PROMO_ALREADY_APPLIED_TEXT,
  PROMO_ERROR_TEXT,
  SUBMIT_ORDER_ERROR_TEXT,
  fetchOrders,
  submitOrder,
  submitPromoCode,
} from './actions';
import { recordAnalytics, type RecordedAnalytics } from '../testing/recordedAnalytics';
import { flushPromises } from '../testing/testStore';
import { onSessionRefused } from '../../foundation/api/sessionRefusal';

/**
 * The second saved address is the one with id 4, which the expected request body repeats.
 */
const address = accountUser.shippingAddresses[1];
const card = accountUser.paymentMethods[0];
/**
 * The arguments of `rawLine` are the line id, the product id and the quantity, so this order has
 * two lines with 2 + 3 = 5 items.
 */
const rawOrder = { id: 900, status: 'ordered', line_items: [rawLine(11, 9, 2), rawLine(12, 8, 3)], total: 140 };

let testStore: TestStore;
let analytics: RecordedAnalytics;

beforeEach(async () => {
  analytics = recordAnalytics();
  testStore = await createAccountStore();
});

/**
 * Reads the slice afresh on each call; a slice kept from before a dispatch would show the old
 * state.
 */
const orders = () => testStore.store.getState().OrderManager;

const CART_URL = '/v2/users/42?with_cart=true';
/**
 * The closing `&` keeps the pattern from matching page 10 and later pages.
 */
const HISTORY_URL = /\/v2\/line_items\?page=1&/;
const reviewedCart = userWithCart([rawLine(11, 9, 2), rawLine(12, 8, 3)], { total: 140 });

/** The cart the user reviewed: its lines and its total of 140, as the backend priced it. */
async function reviewCart(): Promise<void> {
  // Scripted for a single request, so a test that expects the cart to be loaded again has to
  // supply that reply itself.
  testStore.http.once('GET', CART_URL, { body: reviewedCart });
  await testStore.store.dispatch(getUserCart('', 42));
}

describe('placing an order', () => {
  // Runs after the outer hook, which has to create the store first.
  beforeEach(reviewCart);

  it('sends the card, the address and the promo token, and counts only HTTP 201 as placed', async () => {
    await setPromoCode({ code: 'TEN', token: 'promo-1' });
    // The code is kept both in storage and in the slice; it is set in both so that the test can
    // see both cleared after the order.
    testStore.store.dispatch({ type: types.SUBMIT_PROMO_SUCCESS, promoCode: { code: 'TEN', token: 'promo-1' } });
    testStore.http.on('POST', '/v1/orders', { status: 201, body: { data: rawOrder } });
    const onSuccess = jest.fn();

    const result = await testStore.store.dispatch(submitOrder(address, card, onSuccess));

    const [sent] = testStore.http.requestsTo('/v1/orders', 'POST');
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('http://127.0.0.1:4010/v1/orders');
    expect(sent.headers.Authorization).toBe('account-token');
    // The whole body is compared, so an extra field would fail too. The expected total of 140 is
    // the one from the reviewed cart, and the token is the one of the stored code.
    expect(bodyOf(sent)).toEqual({
      order: {
        payment_method: { provider: 'stripe', token: 'card_5' },
        shipping_address: {
          id: 4,
          type: 'shipping',
          recipient_name: 'Ada Lovelace',
          address_line1: '2 Oak St',
          city: 'Austin',
          state: 'TX',
          zipcode: '78702',
        },
        expected_total: 140,
        promo_token: 'promo-1',
      },
    });
    expect(result).toEqual({ type: types.SUBMIT_ORDER_SUCCESS });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(orders()).toMatchObject({ isSubmittingOrder: false, successfullySubmittedOrder: true });
    expect(orders().submitPromoStruct).toMatchObject({ success: false, promoCode: undefined });
    expect(await getPromoCode()).toBeUndefined();
    // Tracking may finish after the thunk has resolved, so pending promises are let through before
    // the events are read.
    await flushPromises();
    expect(analytics.eventsNamed('order_placed')).toEqual([
      expect.objectContaining({ promo_code_applied: 'TEN', order_item_count: 5, order_total: 140 }),
    ]);
    // One event for each line, not for each item: 2 here, although the order counts 5 items.
    expect(analytics.eventsNamed('item_ordered')).toHaveLength(2);
  });

  it.each([
    ['a body that is not JSON', { status: 201, rawBody: '<html>Created</html>' }, { order_item_count: 0 }],
    ['no data', { status: 201, body: { status: 201 } }, { order_item_count: 0 }],
    [
      'a line without its product id',
      { status: 201, body: { data: { ...rawOrder, line_items: [rawLine(11, 9, 2), { id: 12, quantity: 3 }] } } },
      { order_item_count: 2, order_total: 140 },
    ],
  ])('counts HTTP 201 with %s as placed, and tracks what it can read', async (_case, reply, tracked) => {
    await setPromoCode({ code: 'TEN', token: 'promo-1' });
    testStore.http.on('POST', '/v1/orders', reply);

    await expect(testStore.store.dispatch(submitOrder(address, card))).resolves.toEqual({
      type: types.SUBMIT_ORDER_SUCCESS,
    });

    expect(orders()).toMatchObject({ successfullySubmittedOrder: true, submitOrderErrorMessage: '' });
    expect(await getPromoCode()).toBeUndefined();
    await flushPromises();
    expect(analytics.eventsNamed('order_placed')).toEqual([expect.objectContaining(tracked)]);
  });

  // The status decides, not the body: a 200 carrying a full order is still a failure. A 409
  // without the `price_changed` reason gets the general text as well.
  it.each([
    ['HTTP 200, even with an order in the answer', { status: 200, body: { data: rawOrder } }],
    ['HTTP 422', { status: 422, body: { errors: { card: ['declined'] } } }],
    ['HTTP 409 for another reason', { status: 409, body: { status: 409, message: 'Conflict' } }],
  ])('reports %s as a failed order and keeps the promo code', async (_case, reply) => {
    await setPromoCode({ code: 'TEN', token: 'promo-1' });
    testStore.http.on('POST', '/v1/orders', reply);

    await expect(testStore.store.dispatch(submitOrder(address, card))).rejects.toThrow(SUBMIT_ORDER_ERROR_TEXT);

    expect(orders()).toMatchObject({
      isSubmittingOrder: false,
      successfullySubmittedOrder: false,
      submitOrderErrorMessage: SUBMIT_ORDER_ERROR_TEXT,
    });
    // The code stays in storage, so another try can still send its token.
    expect(await getPromoCode()).toEqual({ code: 'TEN', token: 'promo-1' });
    await flushPromises();
    expect(analytics.eventsNamed('order_placed')).toEqual([]);
  });

  it('leaves the message to the on-error callback when one is given', async () => {
    testStore.http.on('POST', '/v1/orders', { status: 422, body: {} });
    const onError = jest.fn();

    // With an on-error callback the promise still rejects; what changes is that the slice holds no
    // message, so the failure is not told twice.
    await expect(testStore.store.dispatch(submitOrder(address, card, undefined, onError))).rejects.toThrow();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(orders().submitOrderErrorMessage).toBe('');
  });

  it("leaves a refused session to the session's end: no text blames the address or the card", async () => {
    const refused = jest.fn();
    const unwatch = onSessionRefused(refused);
    testStore.http.on('POST', '/v1/orders', {
      status: 401,
      body: { status: 401, type: 'error', message: 'A valid session token is required' },
    });

    await expect(testStore.store.dispatch(submitOrder(address, card))).rejects.toThrow();
    // The watcher is removed before the checks, so it does not stay registered for later tests.
    unwatch();

    // The watcher receives the token that was refused.
    expect(refused).toHaveBeenCalledWith('account-token');
    expect(orders()).toMatchObject({
      isSubmittingOrder: false,
      successfullySubmittedOrder: false,
      submitOrderErrorMessage: '',
    });
  });

  it('sends nothing for a second order while the first is being placed, and says why', async () => {
    // The delay keeps the first order in flight while the second is started.
    testStore.http.on('POST', '/v1/orders', { status: 201, body: { data: rawOrder }, delayMs: 5 });

    const first = testStore.store.dispatch(submitOrder(address, card));
    const second = testStore.store.dispatch(submitOrder(address, card));

    await expect(second).rejects.toThrow(ORDER_ALREADY_SUBMITTING_TEXT);
    await expect(first).resolves.toEqual({ type: types.SUBMIT_ORDER_SUCCESS });
    expect(testStore.http.requestsTo('/v1/orders')).toHaveLength(1);
    // The turned-away call adds no SUBMIT_ORDER action of its own, so it cannot disturb the state
    // of the order under way.
    expect(testStore.actionTypes().filter(type => type.startsWith('SUBMIT_ORDER'))).toEqual([
      types.SUBMIT_ORDER_PENDING,
      types.SUBMIT_ORDER_SUCCESS,
    ]);

    // The block ends with the first order: the next one is sent, which makes two requests in all.
    testStore.http.on('POST', '/v1/orders', { status: 201, body: { data: rawOrder } });
    await testStore.store.dispatch(submitOrder(address, card));
    expect(testStore.http.requestsTo('/v1/orders')).toHaveLength(2);
  });

  it('pays with the native-pay token and sends no promo token without a stored code', async () => {
    testStore.http.on('POST', '/v1/orders', { status: 201, body: { data: rawOrder } });

    // A payment given as provider and token is passed on unchanged, whereas a saved card is sent
    // under the 'stripe' provider.
    await testStore.store.dispatch(submitOrder(address, { provider: 'apple_pay', token: 'tok_pay' }));

    const body = bodyOf(testStore.http.requestsTo('/v1/orders', 'POST')[0]) as { order: Record<string, unknown> };
    expect(body.order.payment_method).toEqual({ provider: 'apple_pay', token: 'tok_pay' });
    expect(body.order).not.toHaveProperty('promo_token');
  });
});

describe('an order whose outcome the answer does not tell', () => {
  beforeEach(reviewCart);

  const history = (...lines: unknown[]) => ({ body: { data: lines, total_pages: 1 } });
  // The error with which `fetch` rejects when there is no connection; scripted in place of a
  // reply, it means that no answer came at all.
  const down = new TypeError('Network request failed');
  const stillInCart = { body: reviewedCart };

  it.each([
    [
      'a server error',
      { status: 503, body: { status: 503 } },
      history(rawLine(11, 9, 2), rawLine(12, 8, 3)),
      stillInCart,
    ],
    ['no answer in time', { status: 201, body: { data: rawOrder }, delayMs: 60_000 }, history(rawLine(12, 8, 3)), down],
  ])('looks after %s and confirms the order the history lists', async (_case, reply, orderedLines, cart) => {
    // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them goes on
    // while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await setPromoCode({ code: 'TEN', token: 'promo-1' });
    testStore.http.on('POST', '/v1/orders', reply);
    testStore.http.on('GET', HISTORY_URL, orderedLines);
    testStore.http.on('GET', CART_URL, cart);

    // Not awaited here: the promise cannot settle in the second row until the faked clock has
    // moved.
    const placing = testStore.store.dispatch(submitOrder(address, card));
    // Long enough for the request to time out and the look-up to finish, yet short of the 60
    // seconds after which the scripted reply would arrive.
    await jest.advanceTimersByTimeAsync(40_000);

    await expect(placing).resolves.toEqual({ type: types.SUBMIT_ORDER_SUCCESS });
    jest.useRealTimers();
    expect(orders()).toMatchObject({ successfullySubmittedOrder: true, submitOrderErrorMessage: '' });
    // The confirmation shows the lines as they were ordered: the cart slice is not replaced by the emptied cart.
    expect(testStore.store.getState().CartManager.lineItems).toHaveLength(2);
    expect(await getPromoCode()).toBeUndefined();
    // The look-up only reads; sending the order again could place it twice.
    expect(testStore.http.requestsTo('/v1/orders')).toHaveLength(1);
  });

  // Lines missing from a readable history, or still in the cart when the history cannot be read,
  // mean that the order was not placed. With neither readable the outcome stays unknown. An
  // emptied cart alone is no proof either way, so the last row is unknown too.
  it.each([
    [
      'a server error, with a history without the lines',
      { status: 500, body: {} },
      history(rawLine(3, 9)),
      stillInCart,
      ORDER_NOT_PLACED_TEXT,
    ],
    [
      'a lost connection, with the history unreadable and the lines in the cart',
      down,
      { status: 502, rawBody: 'bad gateway' },
      stillInCart,
      ORDER_NOT_PLACED_TEXT,
    ],
    ['a lost connection, with nothing to look at', down, down, down, ORDER_OUTCOME_UNKNOWN_TEXT],
    [
      'a server error, with the history unreadable and the lines gone from the cart',
      { status: 500, body: {} },
      down,
      { body: userWithCart([]) },
      ORDER_OUTCOME_UNKNOWN_TEXT,
    ],
  ])(
    'after %s says what it found, never that the card details were wrong',
    async (_case, reply, orderedLines, cart, told) => {
      await setPromoCode({ code: 'TEN', token: 'promo-1' });
      testStore.http.on('POST', '/v1/orders', reply);
      testStore.http.on('GET', HISTORY_URL, orderedLines);
      testStore.http.on('GET', CART_URL, cart);

      await expect(testStore.store.dispatch(submitOrder(address, card))).rejects.toThrow(told);

      expect(orders()).toMatchObject({
        isSubmittingOrder: false,
        successfullySubmittedOrder: false,
        submitOrderErrorMessage: told,
      });
      // Even with an unknown outcome the code is kept; it is removed once an order is confirmed.
      expect(await getPromoCode()).toEqual({ code: 'TEN', token: 'promo-1' });
      expect(testStore.http.requestsTo('/v1/orders')).toHaveLength(1);
    },
  );
});

describe('the total of an order', () => {
  beforeEach(reviewCart);

  it('shows the backend’s new total for the user to confirm, with the cart reloaded, and charges nothing', async () => {
    // The reason in the body sets this 409 apart from the general one, and `total` carries the new
    // price to show.
    testStore.http.on('POST', '/v1/orders', {
      status: 409,
      body: { status: 409, reason: 'price_changed', total: 152.5 },
    });
    // The reloaded cart takes over the new total, so the price the user confirms next is the one
    // on screen.
    testStore.http.on('GET', CART_URL, {
      body: userWithCart([rawLine(11, 9, 2), rawLine(12, 8, 3)], { total: 152.5 }),
    });

    await expect(testStore.store.dispatch(submitOrder(address, card))).rejects.toThrow();

    expect(orders().submitOrderErrorMessage).toBe(orderPriceChangedText(152.5));
    // Pins the format, with two decimals: 152.5 is shown as $152.50.
    expect(orders().submitOrderErrorMessage).toContain('$152.50');
    expect(testStore.store.getState().CartManager.total).toBe(152.5);
  });

  // The last columns are the number of orders sent and the text shown. The user reviewed 140: a
  // reload that gives 140 lets the order go out, while 228.57 stops it until the new price is
  // confirmed.
  it.each([
    ['the same total', 140, 1, ''],
    ['another total', 228.57, 0, orderPriceChangedText(228.57)],
  ])('reloads a cart whose last load failed before sending; with %s it goes on', async (_case, total, sent, told) => {
    // This load fails after the reviewed one, so the cart on hand can no longer be relied on for
    // its price.
    testStore.http.once('GET', CART_URL, { status: 503, body: {} });
    await testStore.store.dispatch(getUserCart('', 42));
    testStore.http.on('GET', CART_URL, { body: userWithCart([rawLine(11, 9, 2), rawLine(12, 8, 3)], { total }) });
    testStore.http.on('POST', '/v1/orders', { status: 201, body: { data: rawOrder } });

    // One row resolves and the other rejects; the rejection is swallowed because the checks below
    // tell the two apart.
    await testStore.store.dispatch(submitOrder(address, card)).catch(() => undefined);

    expect(testStore.http.requestsTo('/v1/orders')).toHaveLength(sent);
    expect(orders().submitOrderErrorMessage).toBe(told);
  });

  it('sends nothing while the cart cannot be priced', async () => {
    testStore.http.once('GET', CART_URL, { status: 503, body: {} });
    await testStore.store.dispatch(getUserCart('', 42));
    // The reload made before sending fails as well, which leaves no total to send.
    testStore.http.on('GET', CART_URL, new TypeError('Network request failed'));

    await expect(testStore.store.dispatch(submitOrder(address, card))).rejects.toThrow(CART_NOT_PRICED_TEXT);

    expect(testStore.http.requestsTo('/v1/orders')).toHaveLength(0);
    // The submitting flag is down again, so the user can try once more.
    expect(orders()).toMatchObject({ isSubmittingOrder: false, submitOrderErrorMessage: CART_NOT_PRICED_TEXT });
  });
});

describe('order history', () => {
  const page = (ids: number[], totalPages: number) => ({
    body: { data: ids.map(id => ({ id, quantity: 1, product: { id: 9, name: 'Sofa' } })), total_pages: totalPages },
  });

  it('appends pages in order, replaces on refresh, and stops past the last page', async () => {
    const { http, store } = testStore;
    http.on('GET', /page=1&/, page([1, 2], 2));
    http.on('GET', /page=2&/, page([3], 2));

    await store.dispatch(fetchOrders(1, 10));
    await store.dispatch(fetchOrders(2, 10));
    // Page 3 lies past the total of 2, so no third request appears in the list below.
    await store.dispatch(fetchOrders(3, 10));

    // The first address is compared in full, so it pins the statuses asked for and their order;
    // the second is checked by its page alone.
    expect(http.requests.map(request => request.url)).toEqual([
      'http://127.0.0.1:4010/v2/line_items?page=1&page_size=10&status[]=purchased&status[]=ordered&status[]=shipped' +
        '&status[]=delivered&status[]=return_pending&status[]=refunded&status[]=cancel&status[]=backordered',
      expect.stringContaining('/v2/line_items?page=2&page_size=10'),
    ]);
    expect(orders().orders.map(order => order.id)).toEqual([1, 2, 3]);
    expect(orders()).toMatchObject({ currentOrderPage: 2, totalOrderPages: 2, isFetchingOrders: false });

    // With the third argument set, page 1 replaces the list: [1, 2, 3] becomes [1, 2] and not [1,
    // 2, 3, 1, 2].
    await store.dispatch(fetchOrders(1, 10, true));
    expect(orders().orders.map(order => order.id)).toEqual([1, 2]);
  });

  it('drops a page asked for while another loads, and keeps the list when a load fails', async () => {
    const { http, store } = testStore;
    // The delay keeps the first load under way when the same page is asked for again.
    http.on('GET', /page=1&/, { ...page([1], 2), delayMs: 5 });
    http.on('GET', /page=2&/, new TypeError('Network request failed'));

    await Promise.all([store.dispatch(fetchOrders(1, 10)), store.dispatch(fetchOrders(1, 10))]);
    await store.dispatch(fetchOrders(2, 10));

    // One request for page 1, the repeated one having been dropped, and one for page 2, which
    // fails.
    expect(http.requests).toHaveLength(2);
    expect(orders()).toMatchObject({ fetchingOrdersError: true, isFetchingOrders: false, isOrdersRefreshing: false });
    expect(orders().orders.map(order => order.id)).toEqual([1]);
  });

  // A total of 0 pages would put page 1 past the end as well, so page 1 is exempt from that limit;
  // otherwise a list that was once empty could not be refreshed. Page 2 is not asked for, which
  // leaves two requests, both for page 1.
  it('after an answer of zero pages asks page 1 again, so a first order appears, but no later page', async () => {
    testStore.http.on('GET', /page=1&/, page([], 0));

    await testStore.store.dispatch(fetchOrders(1, 10));
    await testStore.store.dispatch(fetchOrders(2, 10));
    testStore.http.on('GET', /page=1&/, page([5], 1));
    await testStore.store.dispatch(fetchOrders(1, 10, true));

    expect(testStore.http.requests).toHaveLength(2);
    expect(orders().orders.map(order => order.id)).toEqual([5]);
  });
});

describe('promo codes', () => {
  it('stores the applied code, reloads the cart with its token and reports it', async () => {
    testStore.http.on('POST', '/v2/deals/promo', {
      body: { status: 200, msg: 'ok', promo_code: 'TEN', promo_token: 'promo-1' },
    });
    // The reply is scripted for the address with the token, so the discount of 10 shows that the
    // cart was reloaded with the new code.
    testStore.http.on('GET', '/v2/users/42?with_cart=true&promo_token=promo-1', {
      body: userWithCart([rawLine(11, 9)], { discount: 10 }),
    });

    const result = await testStore.store.dispatch(submitPromoCode('TEN'));

    expect(bodyOf(testStore.http.requests[0])).toEqual({ promo_code: 'TEN' });
    expect(result).toEqual({ code: 'TEN', token: 'promo-1' });
    expect(await getPromoCode()).toEqual({ code: 'TEN', token: 'promo-1' });
    expect(testStore.store.getState().CartManager.discount).toBe(10);
    expect(orders().submitPromoStruct).toEqual({
      promoCode: { code: 'TEN', token: 'promo-1' },
      message: undefined,
      pending: false,
      error: false,
      success: true,
    });
    await flushPromises();
    expect(analytics.eventsNamed('promo_code')).toEqual([{ status: 'applied', promo_code_applied: 'TEN' }]);
  });

  // A discount of 0.5 still lets a code through. With 10, with none and with one that is not a
  // number, the code is held back and the user is told that a promo is already applied.
  it.each([
    [0.5, true],
    [10, false],
    [undefined, false],
    ['n/a', false],
  ])('with a cart discount of %p sends the code: %p', async (discount, sent) => {
    testStore.store.dispatch({ type: types.GET_USER_CART_SUCCESS, data: { lineItems: [], discount } });
    testStore.http.on('POST', '/v2/deals/promo', { body: { status: 404, msg: 'Unknown code' } });

    const result = await testStore.store.dispatch(submitPromoCode('TEN'));

    expect(testStore.http.requests).toHaveLength(sent ? 1 : 0);
    expect(orders().submitPromoStruct.message).toBe(sent ? 'Unknown code' : PROMO_ALREADY_APPLIED_TEXT);
    // The result is truthy when the code was held back without a request and falsy when the
    // backend refused it, so a truthy result alone does not mean that this code was applied.
    expect(Boolean(result)).toBe(!sent);
  });

  // A server error's own words are not shown, unlike the refusal 'Unknown code' above, which is
  // passed on. An empty message falls back to the same general text, so the user does not see a
  // blank error.
  it.each([
    ['a server error without a message', { status: 500, body: { status: 500, type: 'error' } }],
    [
      'a server error with words of its own',
      { status: 500, body: { status: 500, type: 'error', message: 'Internal Server Error' } },
    ],
    ['a refusal with an empty message', { body: { status: 422, msg: '' } }],
  ])('words %s as the failed request', async (_case, answer) => {
    testStore.http.on('POST', '/v2/deals/promo', answer);

    const result = await testStore.store.dispatch(submitPromoCode('TEN'));

    // A refusal resolves to false, whereas an unreadable answer resolves to undefined.
    expect(result).toBe(false);
    expect(orders().submitPromoStruct).toMatchObject({ error: true, message: PROMO_ERROR_TEXT });
  });

  it('reports an unreadable answer as an invalid code', async () => {
    testStore.http.on('POST', '/v2/deals/promo', { rawBody: 'oops' });

    const result = await testStore.store.dispatch(submitPromoCode('TEN'));

    expect(result).toBeUndefined();
    expect(orders().submitPromoStruct).toMatchObject({ error: true, message: PROMO_ERROR_TEXT });
    await flushPromises();
    // An answer that cannot be read is tracked as an invalid code, with the code the user typed.
    expect(analytics.eventsNamed('promo_code')).toEqual([{ status: 'invalid', promo_code_applied: 'TEN' }]);
  });
});
