/** @jest-environment node */
import { formatProduct } from '../../src/foundation/records/productFormatters';
import type { Product } from '../../src/foundation/records/catalogueTypes';
import { startTestServer, type TestServer } from '../testing/testServer';

let api: TestServer;
/**
 * Set once in beforeAll, so it can be read inside tests and helpers but not while the test tables
 * are being built.
 */
let token: string;

beforeAll(async () => {
  api = await startTestServer();
  ({ token } = await api.guest());
});
afterAll(() => api.close());

/**
 * Fetches the products at the same time; Promise.all still returns them in the order of the ids.
 * The answer holds the product and its variations side by side, so they are joined into one record
 * before formatProduct reads it.
 */
async function productsWithVariations(ids: number[]): Promise<Product[]> {
  return Promise.all(
    ids.map(async id => {
      const { body } = await api.get(`/v2/products/${id}/variations?with_product=true`, token);
      return formatProduct({ ...body.data.product, product_variations: body.data.product_variations });
    }),
  );
}

/**
 * Consecutive ids: range(1027, 12) gives 1027 to 1038.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

describe('what the item details read', () => {
  it('has variations with a price of their own and variations that leave the price to their product', async () => {
    const variations = (await productsWithVariations(range(1027, 12))).flatMap(
      product => product.productVariations ?? [],
    );
    // An empty price is how a formatted variation shows that it has none of its own.
    expect(variations.some(variation => variation.price === '')).toBe(true);
    expect(variations.some(variation => /^\$/.test(variation.price))).toBe(true);
    // A default variation must carry a price itself. This would also hold for an empty list, so it
    // proves something only if the sample has default variations.
    expect(variations.filter(variation => variation.default).every(variation => variation.price !== '')).toBe(true);
  });

  it('has partner offers with web addresses and offers with addresses no web page opens', async () => {
    // An offer without an address becomes an empty string, which matches neither pattern below.
    const urls = (await productsWithVariations(range(1027, 12))).flatMap(product =>
      product.retailerProducts.map(offer => offer.retailerProductUrl ?? ''),
    );
    expect(urls.some(url => /^http:\/\/127\.0\.0\.1:\d+\/retailers\//.test(url))).toBe(true);
    expect(urls.some(url => url.startsWith('retailerapp://'))).toBe(true);
  });

  it("counts filters whose queries carry the empty entries of Sale and Editor's Picks", async () => {
    const path = '/v2/scenes/1/products/1029/swaps/count';
    // The count without the empty entries is the yardstick, so the test does not depend on how
    // many products the catalogue holds.
    const plain = await api.post(
      path,
      { filter_categories: [{ filter_category: 'color', queries: [{}] }], sale: true, editors_pick: false },
      token,
    );
    const withEmpty = await api.post(
      path,
      {
        filter_categories: [{ filter_category: 'color', queries: [{ sale: [null], editors_pick: [null] }] }],
        sale: true,
        editors_pick: false,
      },
      token,
    );
    expect(withEmpty.status).toBe(200);
    // Lists that hold nothing but null must not narrow the count.
    expect(withEmpty.body.data).toEqual(plain.body.data);
  });
});
