/** @jest-environment node */
import {
  formatCart,
  formatLineItem,
  formatOrder,
  formatOrderHistory,
  formatPromoCode,
  formatApiShippingAddress,
} from '../../src/foundation/records/commerceFormatters';
import * as types from '../../src/state/actionTypes';
import { addItemToCart, getUpdatedCartTotals } from '../../src/state/cart/actions';
import { fetchOrders, submitOrder, submitPromoCode } from '../../src/state/order/actions';
import { appAgainst, stopApp } from '../testing/appAgainstServer';
import { startTestServer, type TestServer } from '../testing/testServer';
import { FREE_SHIPPING_FROM, SHIPPING_COST } from './cartMath';

/**
 * One server and one store serve the whole suite, so records pile up from test to test. The tests
 * that talk to the API directly sign in fresh guests, which keeps their carts and orders apart.
 */
let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());

// Sofa 1029 (in stock) and coffee table 1057; product 1034 is out of stock.
const add = (token: string, productId: number, quantity = 1, variationId?: number) =>
  api.post(
    '/v1/line_items',
    {
      line_item: {
        product_id: productId,
        product_variation_id: variationId,
        quantity,
        status: 'in_cart',
        added_from: 'from_design',
      },
    },
    token,
  );

/**
 * Reads the cart through the app's own formatter, so the tests check what the app would show and
 * not the raw JSON. `query` is appended to an existing query string and therefore has to begin
 * with `&`.
 */
async function cartOf(id: number, token: string, query = '') {
  const cart = formatCart((await api.get(`/v2/users/${id}?with_cart=true${query}`, token)).body.data);
  // A missing amount becomes NaN, which is equal or close to no number, so an expectation of a
  // certain amount fails instead of passing by accident.
  const amount = (value: number | undefined) => value ?? Number.NaN;
  return {
    ...cart,
    subtotal: amount(cart.subtotal),
    tax: amount(cart.tax),
    shippingCost: amount(cart.shippingCost),
    total: amount(cart.total),
    discount: amount(cart.discount),
  };
}

/**
 * The zip code matters: the cart tests expect 8.25 percent tax for it.
 */
const address = {
  type: 'shipping',
  recipientName: 'Ada Lane',
  addressLine1: '1 Main St',
  city: 'Austin',
  state: 'TX',
  zipCode: '73301',
  phoneNumber: '5125550100',
  email: 'ada@ravlo.test',
};

/** The total an order to `address` costs now, as the app shows it before the user confirms. */
const totalFor = async (id: number, token: string, promoToken?: string) =>
  (await cartOf(id, token, `&zip=${address.zipCode}${promoToken ? `&promo_token=${promoToken}` : ''}`)).total;

/**
 * The expected total is passed in and not looked up here, so that a test can also confirm a price
 * that is out of date.
 */
const postOrder = (token: string, payment: unknown, expectedTotal: number, promoToken?: string) =>
  api.post(
    '/v1/orders',
    {
      order: {
        payment_method: payment,
        shipping_address: formatApiShippingAddress(address),
        promo_token: promoToken,
        expected_total: expectedTotal,
      },
    },
    token,
  );

/** What the phone's wallet hands the app to pay with: a token of the payment processor, made for this user. */
const walletToken = async (token: string): Promise<string> =>
  (
    await api.post(
      '/v1/card_tokens',
      { card: { number: '4242424242424242', exp_month: 12, exp_year: 2034, cvc: '123' } },
      token,
    )
  ).body.id;

describe('cart', () => {
  it('adds lines, merges a repeated add into the same line and changes and removes quantities', async () => {
    const { token, id } = await api.guest();
    const first = formatLineItem((await add(token, 1057, 1)).body.data);
    // The second add sends no new id, yet lands on the first line: 1 + 2 = 3 pieces.
    const again = formatLineItem((await add(token, 1057, 2)).body.data);
    expect(again.id).toBe(first.id);
    expect(again.quantity).toBe(3);
    expect(again).toMatchObject({ productId: '1057', addedFrom: 'from_design' });
    // `add` was called without a variation, so the server has to pick the product's default one.
    expect(again.productVariation?.default).toBe(true);
    // A patch sets the quantity and does not add to it: 3 becomes 1.
    await api.patch(`/v1/line_items/${first.id}`, { line_item: { quantity: 1 } }, token);
    expect((await cartOf(id, token)).lineItems.map(line => line.quantity)).toEqual([1]);
    expect((await api.del(`/v1/line_items/${first.id}`, token)).body.status).toBe(200);
    expect((await cartOf(id, token)).lineItems).toEqual([]);
  });

  it('computes subtotal, shipping free above the threshold, tax for a zip code and an out-of-stock line left unpaid', async () => {
    const { token, id } = await api.guest();
    const table = formatLineItem((await add(token, 1057)).body.data);
    // The price arrives as text for display, so the dollar sign and the thousands commas go first:
    // `$1,299.00` becomes 1299.
    const price = Number(table.productVariation?.price.replace(/[$,]/g, ''));
    await add(token, 1034);
    const cart = await cartOf(id, token, '&zip=73301');
    // The out-of-stock line stays visible in the cart, but the item count and the subtotal leave
    // it out: two lines, one item.
    expect(cart.lineItems).toHaveLength(2);
    expect(cart.itemCount).toBe(1);
    expect(cart.subtotal).toBeCloseTo(price, 2);
    // Written for both sides of the threshold, so the test still holds when the table's price in
    // the catalogue changes.
    expect(cart.shippingCost).toBe(price >= FREE_SHIPPING_FROM ? 0 : SHIPPING_COST);
    // Tax is 8.25 percent of the goods, rounded to the cent. Price times 8.25 is the tax in cents:
    // a price of 199 gives 1641.75, rounded to 1642, so 16.42. Shipping is not taxed.
    expect(cart.tax).toBeCloseTo(Math.round(price * 8.25) / 100, 2);
    expect(cart.total).toBeCloseTo(cart.subtotal + cart.shippingCost + cart.tax, 2);
    expect(cart.discount).toBe(0);
    // Three sofas lift the cart over the threshold, which covers the free-shipping side whatever
    // the table costs.
    await add(token, 1029, 3);
    expect((await cartOf(id, token)).shippingCost).toBe(0);
  });

  it('applies a promo code through its token and refuses an unknown code with a flat answer', async () => {
    const { token, id } = await api.guest();
    await add(token, 1029);
    // Sent in lower case on purpose: the server normalises the code and answers with the
    // upper-case form.
    const applied = await api.post('/v2/deals/promo', { promo_code: 'welcome10' }, token);
    expect(applied.body).toMatchObject({ status: 200, promo_code: 'WELCOME10' });
    const promo = formatPromoCode(applied.body);
    const plain = await cartOf(id, token);
    const discounted = await cartOf(id, token, `&promo_token=${promo.token}`);
    expect(discounted.discount).toBeCloseTo(plain.subtotal / 10, 2);
    // The total falls by the discount and by whatever tax the discount saves. This adds up only
    // while shipping is the same in both carts.
    expect(discounted.total).toBeCloseTo(plain.total - discounted.discount - (plain.tax - discounted.tax), 2);
    const refused = await api.post('/v2/deals/promo', { promo_code: 'NOPE' }, token);
    expect(refused.body).toMatchObject({ status: 422, msg: expect.any(String) });
    // A token the server did not issue is ignored when a cart is priced: the request succeeds,
    // with no discount.
    expect((await cartOf(id, token, '&promo_token=made-up')).discount).toBe(0);
  });
});

describe('orders', () => {
  it('places the cart as an order (HTTP 201), empties the cart and lists its lines with tracking', async () => {
    const { token, id } = await api.guest();
    await add(token, 1057, 2);
    // Out of stock, so this line has to survive the order below and stay in the cart.
    await add(token, 1034);
    // A card pays in three steps: it is turned into a token, the token is saved as a payment
    // method, and the order then names the saved method's token. Skipping the middle step gives a
    // refusal, as the table of refused orders shows.
    const card = await api.post(
      '/v1/card_tokens',
      { card: { number: '5555555555554444', exp_month: 6, exp_year: 2032, cvc: '321' } },
      token,
    );
    const user = (
      await api.post('/v1/payment_methods', { payment_method: { token: card.body.id, provider: 'stripe' } }, token)
    ).body.data;
    const promo = formatPromoCode((await api.post('/v2/deals/promo', { promo_code: 'WELCOME10' }, token)).body);
    // The total is fetched with the same promo token that the order carries. Without it the
    // confirmed total would miss the discount and the order would be refused as a price change.
    const placed = await postOrder(
      token,
      { provider: 'stripe', token: user.payment_methods[0].token },
      await totalFor(id, token, promo.token),
      promo.token,
    );
    expect(placed.status).toBe(201);
    const order = formatOrder(placed.body.data);
    // The item count is in pieces, not lines: one line of two tables gives 2.
    expect(order).toMatchObject({ itemCount: 2, status: 'ordered' });
    expect(order.discount).toBeGreaterThan(0);
    expect(order.shippingAddress?.zipCode).toBe('73301');
    const cart = await cartOf(id, token);
    expect(cart.lineItems.map(line => line.productId)).toEqual(['1034']);
    const history = await api.get(
      '/v2/line_items?page=1&page_size=10&status[]=purchased&status[]=ordered&status[]=shipped',
      token,
    );
    const items = history.body.data.map(formatOrderHistory);
    // One ordered line gives one entry with quantity 2. The line still in the cart must not show
    // up here.
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ quantity: 2, trackingLink: expect.stringMatching(/\/tracking\/RV\d+$/) });
    expect(history.body.total_pages).toBe(1);
  });

  // Each case prepares the cart and returns the payment to try, so that just one thing is wrong
  // with the order. In the comma expressions the add runs first and the payment object is the
  // value returned.
  it.each([
    ['an empty cart', async (token: string) => ({ provider: 'apple_pay', token: await walletToken(token) })],
    [
      'a card that is not the user’s',
      async (token: string) => (await add(token, 1057), { provider: 'stripe', token: 'tok_demo_visa_4242' }),
    ],
    [
      'a made-up wallet token',
      async (token: string) => (await add(token, 1057), { provider: 'apple_pay', token: 'pay-token' }),
    ],
    [
      'a wallet token another user’s order spent',
      async (token: string) => {
        // This user's cart is filled too, otherwise the order could be refused for being empty and
        // the spent token would go untested.
        await add(token, 1057);
        const stranger = await api.guest();
        await add(stranger.token, 1057);
        const spent = await walletToken(stranger.token);
        const placed = await postOrder(
          stranger.token,
          { provider: 'android_pay', token: spent },
          await totalFor(stranger.id, stranger.token),
        );
        // Makes sure the stranger's order went through, since only a placed order spends the
        // token.
        expect(placed.status).toBe(201);
        return { provider: 'android_pay', token: spent };
      },
    ],
  ])('refuses an order with %s', async (_, prepare) => {
    const { token, id } = await api.guest();
    const payment = await prepare(token);
    // The total is read after the preparation, so it matches the cart. The refusal can then not
    // come from the price check, which answers 409.
    const answer = await postOrder(token, payment, await totalFor(id, token));
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toBeDefined();
    // Looks into the server's store directly, to show that a refused order leaves no record
    // behind.
    expect(api.server.store.data.orders.filter(order => order.user_id === id)).toEqual([]);
  });

  it('takes a wallet token for one order only, and a promo token only from its user, for one order', async () => {
    const { token, id } = await api.guest();
    await add(token, 1029);
    const promo = formatPromoCode((await api.post('/v2/deals/promo', { promo_code: 'WELCOME10' }, token)).body);
    const stranger = await api.guest();
    await add(stranger.token, 1029);
    // The promo token belongs to the first guest, so in another guest's cart it is ignored and
    // gives no discount.
    expect((await cartOf(stranger.id, stranger.token, `&promo_token=${promo.token}`)).discount).toBe(0);
    // The total is fetched anew for each attempt, because the cart and the worth of the promo
    // token change between orders.
    const order = async (payToken: string) =>
      postOrder(token, { provider: 'apple_pay', token: payToken }, await totalFor(id, token, promo.token), promo.token);
    const payToken = await walletToken(token);
    const first = await order(payToken);
    expect(first.status).toBe(201);
    expect(formatOrder(first.body.data).discount).toBeGreaterThan(0);
    // The first order emptied the cart, so it needs a line again before the wallet token can be
    // tried a second time.
    await add(token, 1029);
    expect((await order(payToken)).status).toBe(422);
    // A fresh wallet token goes through even though the promo token is spent: the spent one no
    // longer lowers the fetched total, so the price matches and the order is placed without a
    // discount.
    const second = await order(await walletToken(token));
    expect(second.status).toBe(201);
    expect(formatOrder(second.body.data).discount).toBe(0);
    expect((await cartOf(id, token, `&promo_token=${promo.token}`)).discount).toBe(0);
  });
});

describe('the price of an order', () => {
  it('charges only the total the user confirmed: another one is refused with the price of now, and nothing is spent', async () => {
    const { token, id } = await api.guest();
    await add(token, 1057);
    const payToken = await walletToken(token);
    const payment = { provider: 'apple_pay', token: payToken };
    const now = await totalFor(id, token);
    // The total of a cart priced for another address (no tax) than the one the order ships to.
    const seen = (await cartOf(id, token)).total;
    // Guards the test's premise: if both totals were equal, the first case below would confirm the
    // right price and prove nothing.
    expect(seen).not.toBeCloseTo(now, 2);

    // The same wallet token is used for all three attempts. One cent too much is already a changed
    // price (409), while a missing total fails validation (422) before any price is compared.
    for (const [confirmed, status] of [
      [seen, 409],
      [now + 0.01, 409],
      [undefined, 422],
    ] as const) {
      const answer = await api.post(
        '/v1/orders',
        {
          order: {
            payment_method: payment,
            shipping_address: formatApiShippingAddress(address),
            expected_total: confirmed,
          },
        },
        token,
      );
      expect(answer.status).toBe(status);
      // The refusal carries the current total, so the app can ask the user to confirm it without
      // pricing the cart again.
      if (status === 409) expect(answer.body).toMatchObject({ status: 409, reason: 'price_changed', total: now });
    }
    expect(api.server.store.data.orders.filter(order => order.user_id === id)).toEqual([]);
    // The cart line is still there after three refusals, ready for the order that follows.
    expect((await cartOf(id, token)).lineItems).toHaveLength(1);

    // The wallet's token was not spent by the refusals: the order at the price of now goes through with it.
    expect((await postOrder(token, payment, now)).status).toBe(201);
  });
});

describe('e-mail subscription', () => {
  it('keeps a new address (201) and answers 422 for one already subscribed', async () => {
    const { token } = await api.guest();
    const body = { subscription_email: { email: 'Loop@Ravlo.test' } };
    expect((await api.post('/v2/subscription_emails', body, token)).status).toBe(201);
    // The same address in another letter case has to count as already subscribed.
    const again = await api.post(
      '/v2/subscription_emails',
      { subscription_email: { email: 'loop@ravlo.test' } },
      token,
    );
    expect(again.status).toBe(422);
    expect(again.body.errors).toBeDefined();
  });
});

describe("the app's shopping operations", () => {
  // The app is stopped after each test, while the server keeps running for the suite.
  afterEach(() => stopApp());

  it('shows the message of a refused promo code, and places the cart as an order that the history then lists', async () => {
    const { app, dispatch, seen } = await appAgainst(api);
    // The action gets a product with nothing but an id, hence the cast.
    await dispatch(addItemToCart({ id: 1057 } as never, undefined, 2));
    expect(app.store.getState().CartManager.lineItems).toHaveLength(1);
    await dispatch(submitPromoCode('NOT-A-CODE'));
    expect(seen(types.SUBMIT_PROMO_ERROR)).toEqual([
      expect.objectContaining({ message: 'Sorry, that promo code is not valid.' }),
    ]);
    // The wallet token is requested with the session the app itself opened, so app and wallet act
    // for the same guest.
    const payToken = await walletToken(app.store.getState().UserManager.user.token as string);
    // The wallet's address prices the cart before the user confirms.
    await dispatch(getUpdatedCartTotals(app.store.getState().UserManager.user.id as number, address.zipCode));
    // No total is passed here, and the server refuses an order whose confirmed total is off. That
    // is why the cart is priced for the address's zip code in the step before.
    await dispatch(submitOrder(address as never, { provider: 'apple_pay', token: payToken }));
    expect(seen(types.SUBMIT_ORDER_SUCCESS)).toHaveLength(1);
    await dispatch(fetchOrders(1, 10, true));
    const { OrderManager } = app.store.getState();
    // The history lists lines, not orders: one line with the two tables added at the start.
    expect(OrderManager.orders).toEqual([expect.objectContaining({ quantity: 2 })]);
    expect(OrderManager.totalOrderPages).toBe(1);
  });
});
