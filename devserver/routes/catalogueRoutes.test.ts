/** @jest-environment node */
import { formatFilterCategory, formatConfig, formatDeal } from '../../src/foundation/records/commerceFormatters';
import { formatArrangementProducts, formatSceneProduct } from '../../src/foundation/records/designFormatters';
import { formatProduct } from '../../src/foundation/records/productFormatters';
import { formatProductReview } from '../../src/foundation/records/catalogueDetailFormatters';
import {
  formatArrangements,
  formatBudget,
  formatChallenge,
  formatChallengeArrangements,
  formatScene,
  formatScenes,
} from '../../src/foundation/records/sceneFormatters';
import { getArrangementProductsHotspots } from '../../src/foundation/geometry/productUtils';
import { startTestServer, type TestServer } from '../testing/testServer';

let api: TestServer;
/**
 * One guest token serves all the tests in this file.
 */
let token: string;

beforeAll(async () => {
  api = await startTestServer();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the outer variable.
  ({ token } = await api.guest());
});
afterAll(() => api.close());

describe('scenes and arrangements', () => {
  it('lists the challenge arrangements with their scenes, two cameras each, default camera first', async () => {
    const { body } = await api.get('/v2/challenge_arrangements', token);
    // If the formatter returns nothing, the empty list fails the room check below instead of
    // throwing here.
    const arrangements = formatChallengeArrangements(body.data) ?? [];
    // The order counts too: two arrangements for each room, room after room.
    expect(arrangements.map(arrangement => arrangement.scene.roomType)).toEqual([
      'living_room',
      'living_room',
      'bedroom',
      'bedroom',
      'dining_room',
      'dining_room',
    ]);
    for (const arrangement of arrangements) {
      expect(arrangement.scene.cameras).toHaveLength(2);
      // Code that takes the first camera must get the default one, so the two have to be equal in
      // full.
      expect(arrangement.scene.cameras[0]).toEqual(arrangement.scene.defaultCamera);
      // The formatter gives scene ids as strings but sceneId as a number, hence the conversion.
      expect(arrangement.sceneId).toBe(Number(arrangement.scene.id));
      // The address has to be absolute and carry the test server's own host and port, whatever
      // port it got.
      expect(arrangement.thumbnailUrl).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/images\/arrangements\/\d+\/thumbnail\.jpg$/,
      );
    }
  });

  it('answers the scene list, one scene and the budgets in the shapes their formatters read', async () => {
    const scenes = formatScenes((await api.get('/v2/scenes', token)).body.data.scenes);
    expect(scenes.map(scene => scene.displayName)).toEqual(['Living Room', 'Bedroom', 'Dining Room']);
    const scene = formatScene((await api.get('/v2/scenes/2', token)).body.data);
    expect(scene).toMatchObject({ id: '2', roomType: 'bedroom', size: '15x14' });
    expect(scene.defaultCamera?.position).toHaveLength(3);
    const budgets = (await api.get('/v2/budgets', token)).body.data.map(formatBudget);
    expect(budgets.map((budget: { systemName: string }) => budget.systemName)).toEqual([
      'affordable',
      'mid-range',
      'high_end',
    ]);
    expect((await api.get('/v2/scenes/99', token)).status).toBe(404);
    // The budget narrows the arrangements of scene 1 to a single one, 101.
    const forBudget = formatArrangements((await api.get('/v2/scenes/1/arrangements?budget_id=2', token)).body.data);
    expect(forBudget.map(arrangement => arrangement.id)).toEqual([101]);
  });

  it('gives per-camera arrangement products that merge into pieces with a hotspot for every camera', async () => {
    // One request covers one camera. Promise.all keeps the order of the requests, not of the
    // answers, so camera 11 always comes first; the hotspot order checked below depends on it.
    const [first, second] = await Promise.all(
      [11, 12].map(camera => api.get(`/v2/arrangements/101/products?camera_id=${camera}`, token)),
    );
    // The app's own merge joins the two lists into one entry per piece before the formatter runs,
    // so this covers the whole path from the answers to the pieces.
    const products = formatArrangementProducts(getArrangementProductsHotspots([first.body.data, second.body.data]));
    expect(products.length).toBeGreaterThanOrEqual(6);
    expect(products.length).toBeLessThanOrEqual(10);
    for (const product of products) {
      // A piece missing from one camera's answer would show up here with a single hotspot.
      expect(product.hotSpots.map(hotSpot => hotSpot.cameraId)).toEqual([11, 12]);
      for (const hotSpot of product.hotSpots) {
        expect(hotSpot.bbox).toHaveLength(4);
        expect(hotSpot.frame).toBe('0000');
        expect(hotSpot.url).toMatch(/\/images\/hotspots\/\d+\/photo\.png$/);
        expect(hotSpot.shadowUrl).toMatch(/\/images\/hotspots\/\d+\/shadow\.png$/);
      }
    }
    const tags = products.map(product => product.swapTagId);
    // Two pieces share tag 287, so a tag alone does not identify a piece in an arrangement.
    expect(tags.filter(tag => tag === '287')).toHaveLength(2);
    // These tags must be present in any order, and further tags are allowed.
    expect(tags).toEqual(expect.arrayContaining(['274', '29', '31', '51', '38']));
    const lamp = products.find(product => product.swapTagId === '38');
    // The base is found through the id the lamp refers to, which is a string, so the piece's id is
    // converted first. If either is missing, the result is undefined and the checks below fail.
    const base = products.find(product => String(product.id) === lamp?.baseSceneProduct?.id);
    expect(lamp?.isConstrainable).toBe(true);
    expect(base?.hasSurfaceSpots).toBe(true);
    expect(base?.hotSpots[0].surfaceSpots.length).toBeGreaterThan(0);
    // Camera 21 is refused for this arrangement, although the request is otherwise the same as
    // those for cameras 11 and 12.
    expect((await api.get('/v2/arrangements/101/products?camera_id=21', token)).status).toBe(422);
  });
});

describe('swap candidates', () => {
  // Scene, product and both cameras are fixed here; each test adds only its paging, sorting or
  // filter.
  const swaps = (query: string) =>
    api.get(`/v2/scenes/1/products/1029/swaps?camera_ids[]=11&camera_ids[]=12&${query}`, token);

  it('pages at least 25 candidates of the same swap tag with hotspots for the asked cameras', async () => {
    // Three pages of ten hold at most 30 candidates, so at least 25 means that the third page has
    // five or more.
    const pages = await Promise.all([1, 2, 3].map(page => swaps(`page=${page}&page_size=10`)));
    const candidates = pages.flatMap(page => page.body.data.map(formatSceneProduct));
    expect(pages[0].body.total_pages).toBe(3);
    expect(candidates.length).toBeGreaterThanOrEqual(25);
    // A set drops repeats, so equal sizes prove that no candidate appears on two pages.
    expect(new Set(candidates.map(candidate => candidate.id)).size).toBe(candidates.length);
    expect(new Set(candidates.map(candidate => candidate.swapTagId))).toEqual(new Set(['43']));
    // Two hotspots each, one for every camera in the request.
    expect(candidates.every(candidate => candidate.hotSpots.length === 2)).toBe(true);
    expect(candidates[0].product?.productVariation?.variationProperties).toEqual(
      expect.arrayContaining([{ label: 'Color', value: expect.any(String) }]),
    );
  });

  // Each row pairs a sort name with the test for two neighbouring prices; equal prices pass in
  // both directions.
  it.each([
    ['price-asc', (a: number, b: number) => a <= b],
    ['price-desc', (a: number, b: number) => a >= b],
  ])('sorts by %s', async (sort, inOrder) => {
    // One page of 30 takes in the whole list, which the paging test finds to be three pages of
    // ten. Raw amounts are compared, since formatted prices would sort as text.
    const prices = (await swaps(`page=1&page_size=30&sort=${sort}`)).body.data.map(
      (entry: { product: { price: { amount: number } } }) => entry.product.price.amount,
    );
    // The first price has no neighbour before it and passes by itself.
    expect(prices.every((price: number, index: number) => index === 0 || inOrder(prices[index - 1], price))).toBe(true);
  });

  it('filters the list and counts each filter the way the list would answer it', async () => {
    const filters = (
      await api.get('/v2/filters?page=1&page_size=30&category_id=302&swap_tag_id=43', token)
    ).body.data.map(formatFilterCategory);
    // The order of the categories is checked as well as their names.
    expect(filters.map((category: { systemName: string }) => category.systemName)).toEqual([
      'color',
      'material',
      'brand',
      'price',
    ]);
    const colour = filters[0].filters[0];
    // The key joins the category name and the filter id, so an id of 5 would give "color5".
    expect(colour.key).toBe(`color${colour.id}`);
    // Queries are grouped by filter category, and the counts come back nested the same way:
    // data[0][0] belongs to the first query of the first category.
    const count = await api.post(
      '/v2/scenes/1/products/1029/swaps/count',
      {
        filter_categories: [
          { filter_category: 'color', queries: [{ color: [colour.id] }, { color: [colour.id], sale: [null] }] },
        ],
        sale: false,
        editors_pick: false,
      },
      token,
    );
    // The list length is compared with the count, so the page must be large enough for every
    // match.
    const listed = await swaps(`page=1&page_size=30&color[]=${colour.id}`);
    const onSale = await swaps(`page=1&page_size=30&color[]=${colour.id}&sale=true`);
    expect(count.body.data[0][0]).toBe(listed.body.data.length);
    // Without this, a filter that matched nothing would pass with 0 on both sides.
    expect(count.body.data[0][0]).toBeGreaterThan(0);
    // Here the sale flag sits at the top of the body instead of inside a query, and the count must
    // still agree with the list filtered by colour and sale together.
    const saleCount = await api.post(
      '/v2/scenes/1/products/1029/swaps/count',
      {
        filter_categories: [{ filter_category: 'color', queries: [{ color: [colour.id] }] }],
        sale: true,
        editors_pick: false,
      },
      token,
    );
    expect(saleCount.body.data[0][0]).toBe(onSale.body.data.length);
  });
});

describe('products, challenge, deal and configuration', () => {
  it('answers a product with all its variations, and its reviews', async () => {
    const { body } = await api.get('/v2/products/1029/variations?with_product=true', token);
    // The variations arrive beside the product, not inside it, so they are joined before the
    // formatter reads them.
    const product = formatProduct({ ...body.data.product, product_variations: body.data.product_variations });
    expect(product.price).toMatch(/^\$[\d,]+\.\d\d$/);
    expect(product.productVariations?.length).toBe(4);
    // Exactly one variation may be the default.
    expect(product.productVariations?.filter(variation => variation.default)).toHaveLength(1);
    expect(product.swapTag?.id).toBe('43');
    const offered = formatProduct(
      (await api.get('/v2/products/1032/variations?with_product=true', token)).body.data.product,
    );
    // A missing price becomes 0, which would pull the minimum down and make the price check fail.
    const amounts = offered.retailerProducts.map(offer => offer.price?.amount ?? 0);
    expect(amounts).toHaveLength(2);
    // The shown price is the lowest offer, converted from cents: offers of 129900 and 119900 would
    // show $1,199.00.
    expect(offered.price).toBe(
      `$${(Math.min(...amounts) / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
    );
    const reviews = (await api.get('/v2/products/1029/reviews?page=1&page_size=10', token)).body;
    // The total covers all pages, so equality also means that every review fits on this first page
    // of ten.
    expect(reviews.data.reviews.map(formatProductReview)).toHaveLength(reviews.data.total);
  });

  it('answers similar products, products bought together and the gallery-wall product', async () => {
    const similar = (await api.get('/v2/products/1029/similar', token)).body.data.map(formatProduct);
    // A check with every passes on an empty list, so the list must first be shown to have entries.
    expect(similar.length).toBeGreaterThan(0);
    expect(
      similar.every(
        (product: { swapTag?: { id: string }; id: number }) => product.swapTag?.id === '43' && product.id !== 1029,
      ),
    ).toBe(true);
    const paired = (await api.get('/v2/products/1029/similar_purchases', token)).body.data.map(formatProduct);
    // Products bought together come from other swap tags, the opposite of the similar ones above.
    expect(paired.every((product: { swapTag?: { id: string } }) => product.swapTag?.id !== '43')).toBe(true);
    // A word stands where the other product paths have a numeric id, so the route must not treat
    // it as one.
    const wall = (await api.get('/v2/products/gallery_wall', token)).body.data;
    expect(
      formatProduct({ ...wall.product, product_variations: wall.product_variations }).productVariations?.length,
    ).toBeGreaterThan(0);
  });

  it('has an active challenge, a deal with its four images and a version gate', async () => {
    const challenge = formatChallenge((await api.get('/v2/challenges/active', token)).body.data);
    // Both dates are compared with the clock, so the challenge has to be running whenever the test
    // is run.
    expect(Date.parse(challenge.startTime as string)).toBeLessThanOrEqual(Date.now());
    expect(Date.parse(challenge.endTime as string)).toBeGreaterThan(Date.now());
    const deal = formatDeal((await api.get('/v2/deals', token)).body.data);
    expect(deal?.banner.mobile).toMatch(/banner-mobile\.jpg$/);
    expect(deal?.modal.desktop).toMatch(/modal-desktop\.jpg$/);
    // No token is sent, so the configuration must be readable before any login.
    const config = formatConfig((await api.get('/v1/config?platform=android')).body.data);
    // The version needs three numeric parts, such as 1.2.3.
    expect(config.minimumVersion).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
