/*
 * Checks scores, variation lookups, card details, shipping text, favourites and photo choice with
 * small records from the fixture builders. The score cases run against the real range tables, so a
 * change to a row used here can change an expected number. The photo cases depend on the screen's
 * pixel ratio, which is mocked for that group alone. Elsewhere the expectations follow from the
 * arguments, and the cases can run in any order.
 */
import { PixelRatio } from 'react-native';
import { photo, product, variation } from './__fixtures__/products';
import {
  getFavoritedIdsByProductAndVaraition,
  getPhotoUrl,
  getPriceScore,
  getProductModelPhoto,
  getProductVariationById,
  getProductVariations,
  getQualityScore,
  getShipsByText,
  getSimpleProductCardDetails,
  getVariationPhotoUrl,
} from './productHelpers';
import { RETAILER_SCORE_RANGE, SWAP_TAG_PRICE_RANGE } from './scoreRanges';

/**
 * The rows below imply a score range of 2 to 3 for this retailer: a 5-character name gives 2 and
 * one of 32 or more gives 3.
 */
const target = { name: 'Target', properties: [] };

describe('getQualityScore', () => {
  // An own score of 0 counts as missing, so that row is scored by its name. The lower-case
  // retailer name misses the table, since lookups are case-sensitive.
  it.each([
    ['its own score', product({ qualityScore: 4.2, retailer: target }), 4.2],
    ['a 32-character name at Target', product({ name: 'x'.repeat(40), retailer: target }), 3],
    ['a 5-character name at Target', product({ name: 'Chair', retailer: target, qualityScore: 0 }), 2],
    ['an 18-character name at Target', product({ name: 'x'.repeat(18), retailer: target }), 2 + 13 / 27],
    ['a retailer not in the table', product({ name: 'x'.repeat(18), retailer: { name: 'target', properties: [] } }), 3],
    ['no retailer', product(), 3],
    ['no product', undefined, 3],
  ])('%s', (_name, item, score) => {
    // A fraction such as 13 / 27 has no exact floating-point form, so the comparison allows a tiny
    // difference.
    expect(getQualityScore(item)).toBeCloseTo(score, 10);
  });
});

describe('getPriceScore', () => {
  // The description selects the row of the price table and the price text is placed within that
  // row's range.
  const tagged = (description: string, price: string) => product({ swapTag: { description }, price });
  it.each([
    ['the minimum price', tagged('Sofas', '$264.99'), 5],
    ['the maximum price', tagged('Sofas', '$8,700.00'), 0],
    ['no price text, which counts as 0', tagged('Outdoor RT Sectional', ''), 7],
    // 10 x u is exactly 4.5 here; in floating point it comes out just below.
    ['a value exactly halfway, rounded upward', tagged('Lamp', '$560.25'), 2.5],
    ['a price above the range, not clamped', tagged('Lamp', '$1,974.00'), -5],
    ['a swap tag not in the table', tagged('Spaceship', '$10.00'), 3],
    ['a minimum above its maximum', tagged('Adirondack Chair', '$100.00'), 3],
    ['a minimum equal to its maximum', tagged('Outdoor Loveseat', '$1,199.00'), 3],
    ['its own score', product({ priceScore: 1.5, swapTag: { description: 'Lamp' }, price: '$24.00' }), 1.5],
    ['no product', undefined, 3],
  ])('%s', (_name, item, score) => {
    // Price scores come in steps of one half, which floating point holds exactly, so strict
    // equality is right here.
    expect(getPriceScore(item)).toBe(score);
  });

  it('holds ranges of prices and scores, under names that match exactly', () => {
    // Names are looked up by exact match, so a stray space around a key would leave its row
    // unreachable without any error.
    for (const table of [RETAILER_SCORE_RANGE, SWAP_TAG_PRICE_RANGE]) {
      Object.entries(table).forEach(([name, { min, max }]) => {
        expect(name).toBe(name.trim());
        // The name is compared along with the result so that a failure shows which row is at
        // fault.
        expect([name, Number.isFinite(min) && Number.isFinite(max) && min >= 0]).toEqual([name, true]);
      });
    }
    // The two rows received without a usable range are the only ones.
    const unusable = Object.keys(SWAP_TAG_PRICE_RANGE).filter(
      name => !(SWAP_TAG_PRICE_RANGE[name].min < SWAP_TAG_PRICE_RANGE[name].max),
    );
    // Pins the list in both directions: a new row with an unusable range fails, and so does giving
    // one of these two a usable range without updating the test.
    expect(unusable).toEqual(['Adirondack Chair', 'Outdoor Loveseat']);
    expect(Object.values(RETAILER_SCORE_RANGE).every(({ min, max }) => min < max)).toBe(true);
  });
});

describe('variations', () => {
  // Labels come in mixed letter case, one property has none, and 'material' is outside the
  // accepted set, so two of the four survive.
  const item = variation({
    id: 7,
    variationProperties: [
      { label: 'Color', value: 'Navy' },
      { label: 'material', value: 'Oak' },
      { value: 'no label' },
      { label: 'SIZE', value: 'Queen' },
    ],
  });

  // The result keeps the order of the record.
  it('lists colour, frame and size properties in order and skips unlabelled ones', () => {
    expect(getProductVariations({ productVariation: item })).toEqual([
      { label: 'Color', value: 'Navy' },
      { label: 'SIZE', value: 'Queen' },
    ]);
    expect(getProductVariations({ productVariation: undefined })).toEqual([]);
  });

  // The text '7' finds the variation whose id is the number 7, while an undefined id finds
  // nothing.
  it.each([
    [product({ productVariations: [variation({ id: 6 }), item] }), '7', item],
    [product({ productVariations: [] }), 7, undefined],
    [product(), 7, undefined],
    [product({ productVariations: [item] }), undefined, undefined],
  ])('finds the variation by id', (owner, id, found) => {
    // Checks identity: the caller gets the stored record, not a copy.
    expect(getProductVariationById(owner, id)).toBe(found);
  });

  // The default photo wins over an earlier one, and the first is used when none is marked. If the
  // chosen photo lacks the size, the result is undefined.
  it.each([
    [[photo({ small: 'a' }), photo({ small: 'b' }, true)], 'small', 'b'],
    [[photo({ small: 'a' }), photo({ small: 'b' })], 'small', 'a'],
    [[photo({ small: 'a' })], 'thumbnail', undefined],
    [[], 'small', undefined],
  ])('variation photo of %p at size %p', (photos, size, url) => {
    expect(getVariationPhotoUrl(photos, size)).toBe(url);
  });
});

describe('getSimpleProductCardDetails', () => {
  // Has two photos so that the thumbnail fallback can be seen to take the first.
  const owner = product({
    id: 5,
    name: 'Sofa',
    photoUrls: ['first.jpg', 'second.jpg'],
    price: '$10.00',
    oldPrice: '$12.00',
    shouldShowOldPrice: true,
  });

  it('takes id, prices and thumbnail from the product of a line without a variation', () => {
    expect(getSimpleProductCardDetails({ product: owner, quantity: 2 })).toEqual({
      id: 5,
      name: 'Sofa',
      thumbnailImgSrc: 'first.jpg',
      variations: [],
      price: '$10.00',
      oldPrice: '$12.00',
      shouldShowOldPrice: true,
      quantity: 2,
    });
  });

  it("prefers the variation's id, prices and thumbnail", () => {
    // The empty old price is the point of this record: the variation's own price is shown beside
    // the old price of the product.
    const chosen = variation({ id: 9, price: '$8.00', oldPrice: '', photos: [photo({ thumbnail: 'thumb.jpg' })] });
    expect(
      getSimpleProductCardDetails({
        product: { ...owner, shouldShowOldPrice: false },
        productVariation: chosen,
        quantity: 1,
      }),
    ).toMatchObject({
      id: 9,
      thumbnailImgSrc: 'thumb.jpg',
      price: '$8.00',
      oldPrice: '$12.00',
      shouldShowOldPrice: false,
    });
  });
});

describe('shipping text and favourites', () => {
  it.each([
    [product({ productShippingInfo: { estimate: '3-5 days' } }), 'Ships in 3-5 days'],
    [product({ productShippingInfo: { estimate: '' } }), 'Ships in accordance with retailer guidelines'],
    [undefined, 'Ships in accordance with retailer guidelines'],
  ])('getShipsByText', (item, text) => {
    expect(getShipsByText(item)).toBe(text);
  });

  // Keyed by product id. The key is a text at run time, although it is written here as a number.
  const favorites = {
    5: [
      { id: 'f1', productVariationId: 51 },
      { id: 'f2', productVariationId: 52 },
    ],
  };
  // Without a variation the first favourite answers; variation 99 finds none and does not fall
  // back to the first.
  it.each([
    [5, undefined, 'f1'],
    [5, 52, 'f2'],
    [5, 99, undefined],
    [6, undefined, undefined],
    [undefined, 52, undefined],
  ])('favourite of product %p, variation %p', (productId, variationId, id) => {
    expect(
      getFavoritedIdsByProductAndVaraition({ productId, variationId, favoriteIdsByProductId: favorites })?.id,
    ).toBe(id);
  });
});

describe('photo choice', () => {
  // A fixed ratio of 2 makes the target areas below the same on any machine; the spy is removed
  // after each case.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  // Makes a square photo, so its area is the side squared: 10000, 40000 and 160000 for the model
  // below.
  const sized = (side: number, url: string, urlV2?: string) => ({ width: side, height: side, url, urlV2 });
  // Only the medium photo has a second URL, so the preference for it shows when that size is
  // chosen.
  const model = {
    photoUrl: 'fallback.jpg',
    photos: { small: sized(100, 's.jpg'), medium: sized(200, 'm.jpg', 'm2.jpg'), large: sized(400, 'l.jpg') },
  };

  // For 10 x 10 the target is 200, which the small photo already covers.
  it.each([
    // Target areas: 100 x 100 x 2 = 20000 needs medium (40000); 300 x 300 x 2 exceeds every photo.
    [100, 100, false, 'm.jpg'],
    [100, 100, true, 'm2.jpg'],
    [10, 10, false, 's.jpg'],
    [300, 300, false, 'l.jpg'],
  ])('model photo for %p x %p (second URL preferred: %p)', (width, height, preferV2, url) => {
    expect(getProductModelPhoto(model, width, height, preferV2)).toBe(url);
  });

  it("falls back to the model's own URL", () => {
    expect(getProductModelPhoto({ photoUrl: 'fallback.jpg' }, 10, 10)).toBe('fallback.jpg');
    // The photo is chosen but its URL is empty, so the model's own URL is used instead.
    expect(getProductModelPhoto({ photoUrl: 'fallback.jpg', photos: { small: sized(100, '') } }, 10, 10)).toBe(
      'fallback.jpg',
    );
  });

  // A side of 50 fits both photos, and the smaller wins although it is listed second. A side of
  // 500 fits none, so the largest is taken and its path changed to the preview folder.
  it.each([
    [{ a: sized(400, 'big.jpg'), b: sized(100, 'small.jpg') }, 50, 'small.jpg'],
    [{ a: sized(400, 'https://x.com/xxlarge/a.jpg') }, 500, 'https://x.com/preview/a.jpg'],
    [{ a: sized(400, 'https://x.com/shadow/xxlarge/a.png') }, 500, 'https://x.com/shadow_preview/a.png'],
    [undefined, 50, undefined],
  ])('photo by size of %p for %p', (photos, side, url) => {
    expect(getPhotoUrl(photos, side, side)).toBe(url);
  });
});
