/*
 * Runs the cart's thunks against a store with scripted HTTP replies and recorded analytics, and
 * checks the requests sent, the CartManager slice left behind and the events logged. The common
 * thread is that an accepted change to a line is followed by a reload, and the reloaded cart is
 * what the slice should hold. A refused change skips the reload, and a failed reload ends
 * differently for an added line than for a changed or deleted one.
 */
import * as types from '../actionTypes';
import { type TestStore } from '../testing/testStore';
import { bodyOf, createAccountStore, rawAccount, rawLine, userWithCart } from '../testing/accounts';
import { setPromoCode } from '../../foundation/storage/promoCodeStorage';
import type { Product } from '../../foundation/records/catalogueTypes';
import {
  addItemToCart,
  deleteItemInCart,
  getUpdatedCartTotals,
  getUserCart,
  resetCartState,
  updateItemInCart,
} from './actions';
import { DELETE_ITEM_ERROR_MESSAGE, UPDATE_ITEM_ERROR_MESSAGE, initialState } from './reducer';
import { recordAnalytics, type RecordedAnalytics } from '../testing/recordedAnalytics';
import { flushPromises } from '../testing/testStore';

/**
 * The cart request without a promo token; a case that expects one appends it to this text.
 */
const CART_URL = '/v2/users/42?with_cart=true';

let testStore: TestStore;
let analytics: RecordedAnalytics;

// Gives each test its own recorder and store, so replies, requests and events do not carry over.
// The store is awaited because the tests rely on its account, whose token shows up in the request
// headers.
beforeEach(async () => {
  analytics = recordAnalytics();
  testStore = await createAccountStore();
});

const cart = () => testStore.store.getState().CartManager;
/**
 * Keeps the order of the lines, which the cases compare along with the ids.
 */
const lineIds = () => cart().lineItems.map(line => line.id);

describe('loading the cart', () => {
  it('sends the promo token of the session and lays the backend cart over the slice', async () => {
    // The code has to be stored before the dispatch, since the thunk is given only a token and a
    // user id.
    await setPromoCode({ code: 'TEN', token: 'promo-1' });
    testStore.http.on('GET', `${CART_URL}&promo_token=promo-1`, {
      body: userWithCart([rawLine(11, 9, 2), rawLine(12, 8)], { discount: 10, total: 90 }),
    });

    await testStore.store.dispatch(getUserCart('given-token', 42));

    const [sent] = testStore.http.requests;
    expect(sent.method).toBe('GET');
    expect(sent.headers.Authorization).toBe('given-token');
    expect(cart()).toMatchObject({ isUpdating: false, discount: 10, total: 90, itemCount: 2, subtotal: 85 });
    expect(lineIds()).toEqual([11, 12]);
  });

  it('sends no promo token without a stored code, and the stored token when none is given', async () => {
    testStore.http.on('GET', CART_URL, { body: userWithCart([]) });

    await testStore.store.dispatch(getUserCart('', 42));

    // The whole address is compared, so even a promo parameter without a value would fail.
    expect(testStore.http.requests[0].url).toBe(`http://127.0.0.1:4010${CART_URL}`);
    expect(testStore.http.requests[0].headers.Authorization).toBe('account-token');
  });

  it('does nothing without a user id', async () => {
    await testStore.store.dispatch(getUserCart('token', undefined));

    // Not even a pending action may go out, as nothing would follow to lower the loading flag
    // again.
    expect(testStore.actions).toEqual([]);
    expect(testStore.http.requests).toEqual([]);
  });

  it('keeps the previous cart when a load fails, and empties the text that makes the cart screen alert', async () => {
    testStore.http.on('GET', CART_URL, { rawBody: '<html>' });
    testStore.http.once('GET', CART_URL, { body: userWithCart([rawLine(11, 9)]) });
    await testStore.store.dispatch(getUserCart('', 42));
    // Puts a failure text into the slice by hand, so that the next load has something to clear.
    testStore.store.dispatch({ type: types.UPDATE_ITEM_IN_CART_ERROR });

    // The dispatch resolves although the load fails; the failure shows only in the slice.
    await testStore.store.dispatch(getUserCart('', 42));

    expect(lineIds()).toEqual([11]);
    expect(cart()).toMatchObject({ isUpdating: false, updateErrorMessage: '' });
  });

  it('marks a failed load until a later load succeeds', async () => {
    testStore.http.on('GET', CART_URL, { body: userWithCart([rawLine(11, 9)]) });
    // Answers the first load only; the second falls back to the standing reply and has to lower
    // the error flag.
    testStore.http.once('GET', CART_URL, { status: 500, body: { status: 500 } });

    await testStore.store.dispatch(getUserCart('', 42));
    expect(cart().getUserCartError).toBe(true);

    await testStore.store.dispatch(getUserCart('', 42));
    expect(cart().getUserCartError).toBe(false);
    expect(lineIds()).toEqual([11]);
  });
});

describe('adding a line', () => {
  // The product id is text and the variation id a number, and both appear in the request in that
  // form.
  const product = { id: '9', name: 'Sofa', productVariations: [{ id: 90, name: 'Blue' }] } as unknown as Product;

  it('posts the line, reloads the cart and keeps the reloaded lines', async () => {
    testStore.http.on('POST', '/v1/line_items', { body: { data: rawLine(13, 9, 2) } });
    testStore.http.on('GET', CART_URL, { body: userWithCart([rawLine(11, 8), rawLine(13, 9, 2)]) });

    const added = await testStore.store.dispatch(addItemToCart(product, 90, 2, 'from_item_details'));

    const post = testStore.http.requestsTo('/v1/line_items', 'POST')[0];
    expect(post.headers.Authorization).toBe('account-token');
    // The line is sent with `from_cart` although the caller passed `from_item_details`; the
    // caller's value shows up in the analytics event instead.
    expect(bodyOf(post)).toEqual({
      line_item: { product_id: '9', status: 'in_cart', quantity: 2, product_variation_id: 90, added_from: 'from_cart' },
    });
    expect(lineIds()).toEqual([11, 13]);
    expect(cart()).toMatchObject({ isAddingToCart: false, addingToCartError: false, itemCount: 2 });
    // The result holds the variation record looked up by its id 90, not the id itself.
    expect(added).toEqual({ product, productVariation: { id: 90, name: 'Blue' }, quantity: 2 });
    // Lets waiting promises run first, so the check does not depend on the event being logged
    // before the dispatch resolves.
    await flushPromises();
    expect(analytics.eventsNamed('added_to_cart')).toEqual([
      expect.objectContaining({ item_id: '9', item_name: 'Sofa', nav_state: 'from_item_details' }),
    ]);
  });

  it('never puts back lines the reload no longer has', async () => {
    // Fills the slice directly through a success action, so that no request is spent on the
    // preparation.
    testStore.store.dispatch({ type: types.GET_USER_CART_SUCCESS, data: { lineItems: [{ id: 11, productId: '8' }] } });
    // Line 11 was removed elsewhere while the add ran: the reloaded cart holds only the new line.
    testStore.http.on('POST', '/v1/line_items', { body: { data: rawLine(13, 9) } });
    testStore.http.on('GET', CART_URL, { body: userWithCart([rawLine(13, 9)]) });

    await testStore.store.dispatch(addItemToCart(product, undefined));

    // Without a variation the field is left out of the body, and the quantity defaults to 1.
    expect(bodyOf(testStore.http.requests[0])).toEqual({
      line_item: { product_id: '9', status: 'in_cart', quantity: 1, added_from: 'from_cart' },
    });
    expect(lineIds()).toEqual([13]);
  });

  it('puts the new line into the lines it finds when the reload fails', async () => {
    testStore.store.dispatch({ type: types.GET_USER_CART_SUCCESS, data: { lineItems: [{ id: 11, productId: '8' }] } });
    testStore.http.on('POST', '/v1/line_items', { body: { data: rawLine(13, 9) } });
    // An error object as the reply makes the request itself fail instead of answering.
    testStore.http.on('GET', CART_URL, new TypeError('Network request failed'));

    await testStore.store.dispatch(addItemToCart(product, undefined));

    // With no reloaded cart to go by, the line from the POST answer is appended to the held ones:
    // [11] becomes [11, 13].
    expect(lineIds()).toEqual([11, 13]);
  });

  it('puts a line the backend answered with an id already held in its place when the reload fails', async () => {
    testStore.store.dispatch({
      type: types.GET_USER_CART_SUCCESS,
      data: {
        lineItems: [
          { id: 11, productId: '9', quantity: 1 },
          { id: 12, productId: '8', quantity: 1 },
        ],
      },
    });
    testStore.http.on('POST', '/v1/line_items', { body: { data: rawLine(11, 9, 2) } });
    testStore.http.on('GET', CART_URL, new TypeError('Network request failed'));

    await testStore.store.dispatch(addItemToCart(product, undefined));

    expect(cart().lineItems.map(line => [line.id, line.quantity])).toEqual([
      [11, 2],
      [12, 1],
    ]);
  });

  it('rejects after the error action when the line cannot be built', async () => {
    // The answer arrives, but holds errors where the line's data should be.
    testStore.http.on('POST', '/v1/line_items', { body: { errors: { quantity: ['too many'] } } });

    // Adding rejects on failure, while a refused quantity change or deletion resolves and reports
    // through the slice alone.
    await expect(testStore.store.dispatch(addItemToCart(product, 90))).rejects.toThrow();

    expect(cart()).toMatchObject({ isAddingToCart: false, addingToCartError: true });
    expect(testStore.http.requestsTo(CART_URL)).toEqual([]);
  });
});

describe('changing and deleting lines', () => {
  // The quantity of 1 is what the update event reports as the old one, and addedFrom is what the
  // deletion event reports as its origin.
  const line = { id: 11, productId: '9', quantity: 1, addedFrom: 'from_cart', product: { id: '9' } as Product };

  // Runs after the outer hook, so the store exists. The reload holds quantity 3, which differs
  // from the 1 in `line` and so shows that the slice took the reloaded value.
  beforeEach(async () => {
    testStore.http.on('GET', CART_URL, { body: userWithCart([rawLine(11, 9, 3)]) });
  });

  it('patches the quantity, reloads, and reports success', async () => {
    testStore.http.on('PATCH', '/v1/line_items/11', { body: { data: rawLine(11, 9, 3) } });

    await testStore.store.dispatch(updateItemInCart(line, 3));

    expect(bodyOf(testStore.http.requestsTo('/v1/line_items/11', 'PATCH')[0])).toEqual({ line_item: { quantity: 3 } });
    expect(cart()).toMatchObject({ isUpdating: false, isUpdatingSuccess: true, isUpdatingError: false });
    expect(cart().lineItems[0].quantity).toBe(3);
    await flushPromises();
    // The old quantity comes from the line handed to the thunk, 1, and the new one from the
    // requested 3.
    expect(analytics.eventsNamed('update_quantity')).toEqual([
      expect.objectContaining({ product_id: '9', from_quantity: 1, to_quantity: 3 }),
    ]);
  });

  // A refusal can come as an HTTP status, as an errors field, as a status inside the body or as no
  // answer; these must end alike. The last three would slip through a check of the HTTP status
  // alone.
  it.each([
    ['an HTTP failure', { status: 422, body: { errors: { quantity: ['out of stock'] } } }],
    ['errors in the answer', { body: { errors: { quantity: ['out of stock'] } } }],
    ['a failed status in the answer', { body: { status: 500, type: 'error' } }],
    ['no answer', new TypeError('Network request failed')],
  ])('ends a quantity change refused with %s in the error action, without a reload', async (_case, reply) => {
    testStore.http.on('PATCH', '/v1/line_items/11', reply);

    await testStore.store.dispatch(updateItemInCart(line, 3));

    expect(cart()).toMatchObject({
      isUpdating: false,
      isUpdatingSuccess: false,
      isUpdatingError: true,
      updateErrorMessage: UPDATE_ITEM_ERROR_MESSAGE,
    });
    // Nothing changed on the backend, so there is nothing to fetch.
    expect(testStore.http.requestsTo(CART_URL)).toEqual([]);
  });

  // Each row pairs a change with the flags of its own failure. The accepted change is followed by
  // a 503 on the reload, so the change counts as failed even though the backend took it.
  it.each([
    [
      'a quantity change',
      () => updateItemInCart(line, 4),
      { isUpdatingError: true, updateErrorMessage: UPDATE_ITEM_ERROR_MESSAGE },
    ],
    [
      'a deletion',
      () => deleteItemInCart(line),
      { isDeletingError: true, updateErrorMessage: DELETE_ITEM_ERROR_MESSAGE },
    ],
  ] as const)(
    'fails %s the backend took whose cart reload failed, and reloads on the next try',
    async (_case, change, failed) => {
      testStore.http.on('PATCH', '/v1/line_items/11', { body: { status: 200, data: rawLine(11, 9, 4) } });
      testStore.http.on('DELETE', '/v1/line_items/11', { body: { status: 200 } });
      await testStore.store.dispatch(getUserCart('', 42));
      // Has to be set after the first load, which would otherwise use up this single reply and
      // never bring quantity 3 into the slice.
      testStore.http.once('GET', CART_URL, { status: 503, body: { status: 503, type: 'error' } });

      await testStore.store.dispatch(change());

      // The screen still holds 3 while the backend has the change: never a success that shows the wrong quantity.
      expect(cart()).toMatchObject({ ...failed, isUpdating: false, getUserCartError: true });
      expect(cart().lineItems[0].quantity).toBe(3);

      // From here on the standing reply holds quantity 4, the state the backend was left with by
      // the quantity change.
      testStore.http.on('GET', CART_URL, { body: userWithCart([rawLine(11, 9, 4)]) });
      // Both rows retry with a quantity change; its successful reload also clears the failed-load
      // mark and the text.
      await testStore.store.dispatch(updateItemInCart(line, 4));
      expect(cart()).toMatchObject({ isUpdatingSuccess: true, getUserCartError: false, updateErrorMessage: '' });
      expect(cart().lineItems[0].quantity).toBe(4);
    },
  );

  it('gives every failed change its own failure text, so the cart screen alerts each one', async () => {
    // The cart screen alerts when the text turns non-empty; a second failure must turn it on again.
    const turnedOn: string[] = [];
    // The listener compares the text with the one seen at the previous store update, so it records
    // only a change to a new, non-empty text.
    let previous = cart().updateErrorMessage;
    testStore.store.subscribe(() => {
      const { updateErrorMessage } = cart();
      if (updateErrorMessage && updateErrorMessage !== previous) turnedOn.push(updateErrorMessage);
      previous = updateErrorMessage;
    });
    testStore.http.on('PATCH', '/v1/line_items/11', { status: 500, body: { status: 500, type: 'error' } });
    testStore.http.on('DELETE', '/v1/line_items/11', { body: { status: 404 } });

    await testStore.store.dispatch(updateItemInCart(line, 3));
    await testStore.store.dispatch(updateItemInCart(line, 4));
    await testStore.store.dispatch(deleteItemInCart(line));
    await testStore.store.dispatch(deleteItemInCart(line));

    // Four failures must give four entries, which needs the text to be emptied in between. If it
    // stayed, the second identical text would equal the previous one and the list would shrink to
    // one entry per kind.
    expect(turnedOn).toEqual([
      UPDATE_ITEM_ERROR_MESSAGE,
      UPDATE_ITEM_ERROR_MESSAGE,
      DELETE_ITEM_ERROR_MESSAGE,
      DELETE_ITEM_ERROR_MESSAGE,
    ]);
  });

  it('deletes a line, reloads and reports the deletion with where the line came from', async () => {
    testStore.http.on('DELETE', '/v1/line_items/11', { body: { status: 200 } });

    await testStore.store.dispatch(deleteItemInCart(line));

    // The deletion goes to the backend once, addressed by the line's id.
    expect(testStore.http.requestsTo('/v1/line_items/11', 'DELETE')).toHaveLength(1);
    expect(cart()).toMatchObject({ isDeletingPending: false, isDeletingSuccess: true });
    await flushPromises();
    expect(analytics.eventsNamed('deleted_from_cart')).toEqual([
      expect.objectContaining({ item_id: '9', nav_state: 'from_cart' }),
    ]);
  });

  it('treats a deletion answer without status 200 as a failure and does not reload', async () => {
    // The 404 stands in the body; the deletion is judged by that field, so an answer that arrives
    // normally can still be a refusal.
    testStore.http.on('DELETE', '/v1/line_items/11', { body: { status: 404 } });

    await testStore.store.dispatch(deleteItemInCart(line));

    expect(cart()).toMatchObject({ isDeletingError: true, updateErrorMessage: DELETE_ITEM_ERROR_MESSAGE });
    expect(testStore.http.requestsTo(CART_URL)).toEqual([]);
  });
});

describe('totals and reset', () => {
  it("fetches totals for a zip code with the session's promo token, as the order will carry it", async () => {
    await setPromoCode({ code: 'TEN', token: 'promo-1' });
    // The zip code comes before the promo token in the address, and the reply carries full account
    // data with the totals beside its lines.
    testStore.http.on('GET', '/v2/users/42?with_cart=true&zip=78701&promo_token=promo-1', {
      body: { data: { ...rawAccount, line_items: [rawLine(11, 9)], total: 120, tax: 9, shipping: 15 } },
    });

    const totals = await testStore.store.dispatch(getUpdatedCartTotals(42, '78701'));

    // The totals are both returned to the caller and laid over the slice; the backend's `shipping`
    // of 15 becomes `shippingCost`.
    expect(totals).toMatchObject({ total: 120, tax: 9, shippingCost: 15 });
    expect(cart()).toMatchObject({ total: 120, tax: 9, shippingCost: 15 });
    // No pending action goes out, so fetching totals does not show as a cart load.
    expect(testStore.actionTypes()).toEqual([types.GET_USER_CART_SUCCESS]);
  });

  it('rejects totals that cannot be read', async () => {
    testStore.http.on('GET', '/v2/users/42?with_cart=true&zip=78701', { rawBody: '' });

    // Unlike getUserCart, which resolves after a failed load, this rejects, so the caller learns
    // that it has no totals.
    await expect(testStore.store.dispatch(getUpdatedCartTotals(42, '78701'))).rejects.toThrow();
  });

  it('returns the whole slice to its initial value', () => {
    testStore.store.dispatch({ type: types.GET_USER_CART_SUCCESS, data: { lineItems: [{ id: 1 }], total: 3 } });
    testStore.store.dispatch({ type: types.SET_CHECKOUT_CURRENT_STEP, step: 'review' });

    testStore.store.dispatch(resetCartState());

    // Compares with the whole initial state, so a field added to the slice later is covered too.
    expect(cart()).toEqual(initialState);
  });
});
