/*
 * Checks how raw product JSON becomes the texts and flags a screen shows, mostly by overriding
 * single fields of the rawProduct fixture and reading the result of formatProduct. Money goes in
 * as cents and is compared as finished text, so a case covers both the choice of a price and its
 * formatting. The fixture's own values, such as an old price of 95000 cents, are part of several
 * expectations; changing them there breaks cases that never mention them. Variations, photo URLs
 * and category trees are also built directly, without a product around them.
 */
import { formatProduct, formatProductPhotoUrl, formatProductVariation } from './productFormatters';
import { formatCategory } from './catalogueDetailFormatters';
import { rawProduct, usd } from './__fixtures__/rawCatalogue';

describe('product price text', () => {
  // The 0-cent and currency-less rows show that the lowest offer is chosen before anything is
  // formatted: 0 beats 950 and then formats as the empty text, with no fallback to $9.50. An offer
  // lacking an amount is passed over, so 950 still wins in the last row.
  it.each([
    ['the lowest retailer price', [{ price: usd(950) }, { price: usd(899) }], '$8.99'],
    ['no retailer products', [], ''],
    ['a missing list', undefined, ''],
    ['a lowest price of 0 cents', [{ price: usd(950) }, { price: usd(0) }], ''],
    ['a lowest price without currency', [{ price: usd(950) }, { price: { amount: 100, currency: '' } }], ''],
    ['offers without amounts', [{ price: { currency: 'USD' } }], ''],
    ['an offer without amount among others', [{ price: usd(950) }, { price: { currency: 'USD' } }], '$9.50'],
  ])('comes from %s', (_, offers, text) => {
    expect(formatProduct(rawProduct({ retailer_products: offers })).price).toBe(text);
  });

  // With 500, 500 and 700 cents the second offer replaces the first because the comparison accepts
  // equality, and 700 then loses. A strict comparison would give $5.00 here.
  it('lets the later of two equal offers win', () => {
    // the later offer has no currency, so its winning shows as the empty text
    const offers = [{ price: usd(500) }, { price: { amount: 500, currency: '' } }, { price: usd(700) }];
    expect(formatProduct(rawProduct({ retailer_products: offers })).price).toBe('');
  });

  // One bad offer fails the product even beside a valid one. The expected messages come from the
  // price search, which runs before the offers are built; the list builder would word a null
  // element differently.
  it.each([
    ['a null offer', [{ price: usd(100) }, null], 'retailer_products[1] is missing the required field "price"'],
    ['an offer without a price', [{ id: 3 }], 'retailer_products[0] is missing the required field "price"'],
  ])('fails on %s, naming the field', (_, offers, message) => {
    expect(() => formatProduct(rawProduct({ retailer_products: offers }))).toThrow(message);
  });
});

describe('sale flags', () => {
  // Each row gives the product's own price, its old price, then the expected text and flags. Equal
  // prices are no sale. The row with -100 cents is the one that tells the flags apart: a sale
  // needs amounts above zero, while showing the old price only needs them not to be zero.
  it.each([
    [usd(899), usd(950), '$9.50', true, true],
    [usd(950), usd(950), '$9.50', false, false],
    [usd(899), undefined, '', false, false],
    [usd(-100), usd(950), '$9.50', false, true],
    [undefined, usd(950), '$9.50', false, false],
  ])('price %p and old price %p give %p, on sale %p, show old %p', (price, old, oldText, onSale, showOld) => {
    const product = formatProduct(rawProduct({ price, old_price: old }));
    expect([product.oldPrice, product.isOnSale, product.shouldShowOldPrice]).toEqual([oldText, onSale, showOld]);
  });
});

describe('formatProductVariation', () => {
  // The variations below are measured against this raw product: $899.00 now, $950.00 before.
  const product = rawProduct({ price: usd(89900), old_price: usd(95000) });

  it('takes the old price from the product when the variation has none', () => {
    // 80000 is compared with the borrowed 95000, so both flags are true.
    const variation = formatProductVariation({ id: 7, price: usd(80000) }, product);
    expect(variation).toMatchObject({
      price: '$800.00',
      oldPrice: '$950.00',
      isOnSale: true,
      shouldShowOldPrice: true,
    });
  });

  it('never borrows the product price', () => {
    // The variation's own old price of 100 cents takes precedence over the product's 95000. With
    // no price of its own there is nothing to compare, so both flags stay false even though the
    // product has a price.
    const variation = formatProductVariation({ id: 7, old_price: usd(100) }, product);
    expect(variation).toMatchObject({ price: '', oldPrice: '$1.00', isOnSale: false, shouldShowOldPrice: false });
  });

  it('works without a product', () => {
    expect(formatProductVariation({ id: 7, price: usd(100) }).oldPrice).toBe('');
  });
});

describe('formatProduct', () => {
  it('reads the backend JSON into the record', () => {
    const product = formatProduct(rawProduct());
    // Only the listed fields are compared, so the fixture may carry more without breaking this
    // case.
    expect(product).toMatchObject({
      id: 501,
      name: 'Arlo Sofa',
      averageRating: 4.5,
      price: '$899.00',
      url: 'https://shop.example.test/arlo',
      swapTag: { id: '43', description: 'Sofa', dbName: 'sofa', iconUrl: undefined },
      colors: [],
      productVariation: undefined,
      productVariations: undefined,
    });
    // This comparison covers the whole offer, though toEqual treats a key holding undefined like a
    // missing one.
    expect(product.retailerProducts[1]).toEqual({
      id: 2,
      price: usd(89900),
      retailerProductId: 'r-2',
      retailerProductUrl: undefined,
      productId: 501,
      retailer: { id: 9, name: 'Shop', dbName: undefined, properties: [] },
    });
  });

  it.each([undefined, null, ''])('gives the empty name for %p', name => {
    expect(formatProduct(rawProduct({ name })).name).toBe('');
  });

  // Only a list counts: a single object in its place reads as absent, while an empty list stays an
  // empty list.
  it.each<[unknown, unknown]>([
    [undefined, undefined],
    [{ id: 1 }, undefined],
    [[], []],
  ])('turns product_variations %p into %p', (variations, result) => {
    expect(formatProduct(rawProduct({ product_variations: variations })).productVariations).toEqual(result);
  });

  it('builds variations with the product as their product', () => {
    const product = formatProduct(
      rawProduct({ product_variations: [{ id: 1, price: usd(90000) }], product_variation: { id: 2, price: usd(1) } }),
    );
    // Neither variation has an old price, so $950.00 can only come from the fixture product,
    // handed to the list and to the single variation alike.
    expect(product.productVariations?.[0].oldPrice).toBe('$950.00');
    expect(product.productVariation?.oldPrice).toBe('$950.00');
  });

  it('fails on a null variation', () => {
    expect(() => formatProduct(rawProduct({ product_variations: [null] }))).toThrow(/product_variations/);
  });

  it('moves the shipping property last with the shipping details as its text', () => {
    // Two shipping properties stand among the others, the first with a text, a list and bullets
    // that the details must clear.
    const properties = [
      { title: 'A', json_key: 'dimensions', list: ['x'] },
      { title: 'Ship', json_key: 'shipping_information', text: 'old', list: ['a'], list_is_bulleted: true },
      { title: 'B', json_key: 'materials' },
      { title: 'Ship again', json_key: 'shipping_information' },
    ];
    const withDetails = formatProduct(
      rawProduct({ properties, product_shipping_info_details: { id: 1, description: 'Free delivery' } }),
    );
    // The first shipping property moves to the end and the second is dropped.
    expect(withDetails.properties.map(p => p.title)).toEqual(['A', 'B', 'Ship']);
    expect(withDetails.properties[2]).toMatchObject({ text: 'Free delivery', list: [], listIsBulleted: false });
    // Without details the same input keeps its order and both shipping entries.
    expect(formatProduct(rawProduct({ properties })).properties.map(p => p.title)).toEqual([
      'A',
      'Ship',
      'B',
      'Ship again',
    ]);
  });

  it('leaves its input unchanged', () => {
    const raw = rawProduct({ properties: [{ title: 'S', json_key: 'shipping_information' }] });
    raw.product_shipping_info_details = { description: 'Soon' };
    // The copy must be taken before the call and be a deep one; a shallow copy would share the
    // nested properties and hide a change made to them.
    const copy = JSON.parse(JSON.stringify(raw));
    formatProduct(raw);
    expect(raw).toEqual(copy);
  });
});

describe('formatProductPhotoUrl', () => {
  // In the first row just the folder's low_res changes and the one in the file name stays. The
  // last row shows that a foreign host still gets the preview rewrite and that http is not raised
  // to https.
  it.each([
    ['https://assets.ravlo-cdn.net/p/low_res/a_low_res.jpg', 'https://images.ravlo.com/p/preview/a_low_res.jpg'],
    ['https://images.ravlo.com/p/a.jpg', 'https://images.ravlo.com/p/a.jpg'],
    ['http://other.test/low_res.jpg', 'http://other.test/preview.jpg'],
  ])('rewrites %p as %p, keeping its scheme', (url, result) => {
    expect(formatProductPhotoUrl(url)).toBe(result);
  });

  it('applies to every photo of a product', () => {
    expect(formatProduct(rawProduct()).photoUrls).toEqual(['https://images.ravlo.com/p/501/preview/a_low_res.jpg']);
  });
});

describe('formatCategory', () => {
  it('keeps a tree three levels deep', () => {
    const tree = formatCategory({
      id: 1,
      has_children: true,
      children: [{ id: 2, parent_id: 1, children: [{ id: 3, parent_id: 2, img_filename: 'c.png' }] }],
    });
    // The innermost category sends no children and still gets an empty list, so a walk down the
    // tree needs no check for absence.
    expect(tree.children[0].children[0]).toMatchObject({ id: 3, parentId: 2, imageFilename: 'c.png', children: [] });
    expect(tree.hasChildren).toBe(true);
  });
});
