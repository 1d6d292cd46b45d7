/*
 * Pins down the rules that turn a product into what its card shows: the name line, the photo, the
 * price and the list of variations, plus the variation meant for the cart. The functions are
 * called directly, with no rendering or store. Most cases are tables that take one piece of data
 * away at a time and check which fallback is used next.
 */
import type { Product, ProductVariation } from '../../foundation/records/catalogueTypes';
import { productOf } from '../../state/favorites/__fixtures__/catalogue';
import {
  formatImageUrl,
  getCardFacts,
  getSelectedProductVariationForCart,
  getVariationPhoto,
  truncateName,
} from './cardUtils';

/**
 * A variation with the least it needs; the extra fields come last and win over the defaults. The
 * $1.00 is there to differ from the product's own price.
 */
const variation = (id: number, extra: Partial<ProductVariation> = {}): ProductVariation => ({
  id,
  price: '$1.00',
  oldPrice: '',
  isOnSale: false,
  shouldShowOldPrice: false,
  ...extra,
});

// A plain string and a size record are treated differently: the relative path 'images/a.jpg' gains
// a leading slash, while a record with the relative url 'images/t.jpg' gives null.
describe('formatImageUrl', () => {
  it.each([
    ['an empty value', '', null],
    ['no value', undefined, null],
    ['an address', 'https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['a rooted path', '/images/a.jpg', '/images/a.jpg'],
    ['a relative path', 'images/a.jpg', '/images/a.jpg'],
    ['a size record with an address', { url: 'https://cdn.test/t.jpg' }, 'https://cdn.test/t.jpg'],
    ['a size record without an address', { url: 'images/t.jpg' }, null],
    ['a size record without a url', { width: 10 }, null],
  ])('%s', (_name, value, expected) => {
    expect(formatImageUrl(value as never)).toBe(expected);
  });
});

describe('truncateName', () => {
  // The edge lies between 23 and 24: 23 letters stay as they are, and 24 already gain the dots
  // though no letter is lost. Thirty letters become 24 and three dots, 27 in all.
  it.each([
    ['', ''],
    ['A'.repeat(23), 'A'.repeat(23)],
    ['A'.repeat(24), `${'A'.repeat(24)}...`],
    ['B'.repeat(30), `${'B'.repeat(24)}...`],
  ])('%j', (text, expected) => {
    expect(truncateName(text)).toBe(expected);
  });
});

describe('card facts', () => {
  // Has a brand, a retailer, a name and a photo all at once, so each row below can remove the
  // preferred one and see what comes next.
  const base = productOf(7, '43', {
    name: 'Arlo Sofa',
    brand: { id: 1, name: 'Westbrook' },
    retailer: { id: 2, name: 'Shop' },
    photo_urls: ['https://cdn.test/own.jpg'],
  });

  // Brand, then retailer, then product name; with none of them the result is an empty string, not
  // undefined.
  it.each([
    ['the brand first', base, 'Westbrook'],
    ['the retailer without a brand', { ...base, brand: undefined }, 'Shop'],
    ['the product name without either', { ...base, brand: undefined, retailer: undefined }, 'Arlo Sofa'],
    ['nothing at all', { ...base, brand: undefined, retailer: undefined, name: '' }, ''],
  ])('names %s', (_name, product, expected) => {
    expect(getCardFacts({ product: product as Product }).productInfo.name).toBe(expected);
  });

  // Once a variation is chosen the choice is final: if it has only the original size, the card
  // gets no photo, and the product's own.jpg is not used instead. That photo serves only when no
  // variation is chosen.
  it.each([
    [
      'the chosen variation thumbnail on a swap card',
      {
        selectedVariationId: 3,
        variationsById: { 3: variation(3, { photos: [{ thumbnail: { url: 'https://cdn.test/v3.jpg' } }] }) },
      },
      'https://cdn.test/v3.jpg',
    ],
    [
      'no photo when the chosen variation lacks the thumbnail size',
      {
        selectedVariationId: 3,
        variationsById: { 3: variation(3, { photos: [{ original: { url: 'https://cdn.test/o.jpg' } }] }) },
      },
      undefined,
    ],
    ['the product photo without a chosen variation', {}, 'https://cdn.test/own.jpg'],
    [
      "the favourite's own variation on a favourite card",
      {
        isFavoriteProductCard: true,
        productVariation: variation(9, { photos: [{ default: true, thumbnail: { url: 'https://cdn.test/fav.jpg' } }] }),
      },
      'https://cdn.test/fav.jpg',
    ],
  ])('takes %s', (_name, input, expected) => {
    // productVariation belongs to the product and not to the inputs of getCardFacts, so it is
    // split off and put on the product here.
    const { productVariation, ...rest } = input as { productVariation?: ProductVariation };
    const product = productVariation ? { ...base, productVariation } : base;
    const photo = getCardFacts({ product, ...(rest as object) }).productInfo.photoUrl;
    // The photo may be a string or a size record, so both are reduced to an address first; null is
    // turned into undefined to match the table.
    expect(formatImageUrl(photo) ?? undefined).toBe(expected);
  });

  // The product's own 1 is followed by the offered 2. With nothing offered the very same object
  // must come back, as toBe checks, so that a component comparing by identity sees no change.
  it("puts the card's offered variations after the product's own", () => {
    const product = { ...base, productVariations: [variation(1)] };
    const { product: handedOn } = getCardFacts({ product, variations: [variation(2)] });
    expect(handedOn.productVariations?.map(entry => entry.id)).toEqual([1, 2]);
    expect(getCardFacts({ product }).product).toBe(product);
  });

  // Three prices are in play: $900.00 on the product, $5.00 in its list and $1.00 in the lookup.
  // Choosing variation 1 must leave the first one showing.
  it("keeps the product's own prices, not the variation's", () => {
    const product = { ...base, price: '$900.00', productVariations: [variation(1, { price: '$5.00' })] };
    expect(
      getCardFacts({ product, selectedVariationId: 1, variationsById: { 1: variation(1) } }).productInfo.price,
    ).toBe('$900.00');
  });
});

describe('photo and cart variation fallbacks', () => {
  const product = productOf(8);
  // The thumbnail wins over the small size when a photo has both; a photo with neither gives
  // nothing, even though it has an original.
  it.each([
    [
      'thumbnail of the first variation photo',
      [{ thumbnail: { url: 'https://t' }, small: { url: 'https://s' } }],
      'https://t',
    ],
    ['small when there is no thumbnail', [{ small: { url: 'https://s' } }], 'https://s'],
    ['nothing when the photo has neither size', [{ original: { url: 'https://o' } }], undefined],
  ])('getVariationPhoto takes the %s', (_name, photos, expected) => {
    const photo = getVariationPhoto({ ...product, productVariation: variation(1, { photos }) });
    expect(formatImageUrl(photo) ?? undefined).toBe(expected);
  });

  // The selected id 5 is in neither of the two variations listed and is still returned, so it is
  // not checked against the list. Without it the default 2 beats the earlier 1, then the first
  // entry counts, and an empty list gives undefined.
  it.each([
    [
      'the selected variation',
      { selectedProductVariationId: 5, productVariations: [variation(1), variation(2, { default: true })] },
      5,
    ],
    ['the default one', { productVariations: [variation(1), variation(2, { default: true })] }, 2],
    ['the first one', { productVariations: [variation(1), variation(2)] }, 1],
    ['none', { productVariations: [] }, undefined],
  ])('the cart variation is %s', (_name, extra, expected) => {
    expect(getSelectedProductVariationForCart({ ...product, ...extra } as Product)).toBe(expected);
  });
});
