/*
 * Checks the gallery, the property texts, the stock test and the cart test of the item detail
 * screen against small hand-built records. The fixture builders fill in the fields a case leaves
 * out, so each record shows just the values that decide its result. The cases share no mutable
 * state and need no order. Most expectations pin a precedence: variation before product, priority
 * before input order, and a chosen variation before its product.
 */
import type { LineItem } from '../records/commerceTypes';
import { photo, product, variation } from './__fixtures__/products';
import { getPhotos, getProperties, isProductInCart } from './itemDetailUtils';
import { isOutOfStock } from './productModelUtils';

/**
 * Builds gallery entries that carry only the `original` size, the one size getPhotos reads.
 */
const original = (...urls: string[]) => urls.map(url => photo({ original: url }));

describe('getPhotos', () => {
  it.each([
    [
      'the selected variation photos, each once',
      product({ photoUrls: ['p.jpg'] }),
      variation({ photos: original('a.jpg', 'b.jpg', 'a.jpg') }),
      ['a.jpg', 'b.jpg'],
    ],
    [
      'an empty variation gallery, not the product photos',
      product({ photoUrls: ['p.jpg'] }),
      variation({ photos: [] }),
      [],
    ],
    [
      'the product photos without a variation gallery',
      product({ photoUrls: ['p.jpg', 'p.jpg', 'q.jpg'] }),
      variation(),
      ['p.jpg', 'q.jpg'],
    ],
    ['nothing without a product', undefined, undefined, []],
  ])('%s', (_name, item, selectedVariation, photos) => {
    expect(getPhotos({ product: item, selectedVariation })).toEqual(photos);
  });

  // The placeholder sits at index 1 of the last variation, so index 1 of the shown gallery, b.jpg,
  // goes, although b.jpg itself is an ordinary shot.
  it('drops the shot at the place of the last variation placeholder for West Elm', () => {
    const variations = [
      variation({ photos: original('a.jpg') }),
      variation({ photos: original('x.jpg', 'https://c/placeholder.jpg') }),
    ];
    const shown = variation({ photos: original('a.jpg', 'b.jpg', 'c.jpg') });
    expect(
      getPhotos({
        product: product({ brand: { name: 'West Elm' }, productVariations: variations }),
        selectedVariation: shown,
      }),
    ).toEqual(['a.jpg', 'c.jpg']);
    // The same variations under another brand leave the gallery whole, which shows that the brand
    // name alone switches the rule on.
    expect(
      getPhotos({
        product: product({ brand: { name: 'Other' }, productVariations: variations }),
        selectedVariation: shown,
      }),
    ).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });
});

describe('getProperties', () => {
  // The odd values are deliberate inputs: a text of one space counts as no text, the hidden entry
  // would sort first with priority 0, and a priority of '1' must sort as a number.
  const properties = [
    { title: 'DIMENSIONS', text: 'Overall', list: ['W 80"', 'D 30"'], listIsBulleted: true, priority: 2 },
    { title: 'DESCRIPTION', text: 'Plain', priority: 1 },
    { title: 'CARE', text: ' ', list: ['Wipe clean'], priority: 3 },
    { title: 'HIDDEN', text: 'x', priority: 0, hide: true },
    { title: 'MATERIALS', list: ['Oak', 'Linen'], priority: '1' as unknown as number },
  ];

  // DESCRIPTION and MATERIALS both have priority 1, so they stay in input order.
  it('orders visible properties by priority and writes their texts', () => {
    expect(getProperties({ product: product({ properties }) })).toEqual([
      { title: 'DESCRIPTION', propertyText: 'Plain' },
      { title: 'MATERIALS', propertyText: 'Oak\nLinen\n' },
      { title: 'DIMENSIONS', propertyText: 'Overall\n\n• W 80"\n• D 30"\n' },
      { title: 'CARE', propertyText: 'Wipe clean\n' },
    ]);
  });

  it('puts a variation description in place of the description, or first', () => {
    // The expected text ends in a blank line because the description is written with an empty list
    // after it.
    const selectedVariation = variation({ description: 'Navy velvet' });
    expect(getProperties({ product: product({ properties }), selectedVariation })[0]).toEqual({
      title: 'DESCRIPTION',
      propertyText: 'Navy velvet\n\n',
    });
    // With only the CARE property there is no description to replace, so the variation's one is
    // added in front.
    const without = getProperties({ product: product({ properties: [properties[2]] }), selectedVariation });
    expect(without.map(entry => entry.title)).toEqual(['DESCRIPTION', 'CARE']);
  });
});

describe('stock and cart', () => {
  // Product and variation disagree about stock, so the rows show which record answers; id 52
  // belongs to no variation and gives false.
  const item = product({
    id: 5,
    stockInformation: 'In Stock',
    productVariations: [variation({ id: 51, stockInformation: 'Out of Stock' })],
  });
  it.each([
    [item, undefined, false],
    [item, 51, true],
    [item, 52, false],
    [product({ stockInformation: 'Out of Stock' }), undefined, true],
    [undefined, 51, false],
  ])('isOutOfStock', (owner, variationId, out) => {
    expect(isOutOfStock(owner, variationId)).toBe(out);
  });

  // The line items hold the product id as text while the item has the number 5, so a strict
  // comparison of the two would fail these cases.
  const lineItems: LineItem[] = [
    { productId: '5', product: product({ id: '5' }), productVariation: variation({ id: 52 }) },
    { productId: '5', product: product({ id: '5' }) },
  ];
  // Variation 51 is not in the cart even though its product is: a given variation id is matched by
  // itself, with no fallback to the product.
  it.each([
    [undefined, true],
    [52, true],
    [51, false],
  ])('isProductInCart with variation %p', (selectedVariationId, inCart) => {
    expect(isProductInCart({ product: item, selectedVariationId, lineItems })).toBe(inCart);
  });

  it('is never in the cart without a product or line items', () => {
    expect(isProductInCart({ product: undefined, lineItems })).toBe(false);
    expect(isProductInCart({ product: item, lineItems: undefined })).toBe(false);
  });
});
