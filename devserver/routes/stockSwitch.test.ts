/** @jest-environment node */
import { formatCart, formatLineItem } from '../../src/foundation/records/commerceFormatters';
import { isLineItemOutOfStock } from '../../src/state/cart/selectors';
import { startTestServer, type TestServer } from '../testing/testServer';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());

describe('the out-of-stock switch', () => {
  it("makes one line of the caller's cart read as out of stock and unpaid, and back; nobody else may flip it", async () => {
    const { token, id } = await api.guest();
    const line = formatLineItem(
      (await api.post('/v1/line_items', { line_item: { product_id: 1057, quantity: 2 } }, token)).body.data,
    );
    // Reads the cart from the server at each call, so every check sees what the switch really left
    // in the store.
    const cart = async () => formatCart((await api.get(`/v2/users/${id}?with_cart=true`, token)).body.data);
    // The subtotal before the switch, compared again at the end to show that switching back
    // restores the charge.
    const paid = (await cart()).subtotal;

    // An empty body means out of stock, because the route takes a missing out_of_stock as true.
    expect((await api.post(`/__line_items/${line.id}/out_of_stock`, {}, token)).status).toBe(200);
    const switched = await cart();
    // The one-element list also shows that the line stays in the cart.
    expect(switched.lineItems.map(isLineItemOutOfStock)).toEqual([true]);
    expect(switched.subtotal).toBe(0);

    const other = await api.guest();
    // The line exists but belongs to someone else, hence 403 and not 404.
    expect((await api.post(`/__line_items/${line.id}/out_of_stock`, {}, other.token)).status).toBe(403);

    await api.post(`/__line_items/${line.id}/out_of_stock`, { out_of_stock: false }, token);
    expect((await cart()).subtotal).toBe(paid);
  });
});
