/*
 * Pins how the record formatters answer bad backend input, from mildest to strictest. An optional
 * field of the wrong kind is dropped and the rest of the record survives, while a number and its
 * text form are converted into each other. Impossible cart amounts make formatCart throw instead
 * of returning a partly usable cart. A record without a usable required field throws too, with a
 * different message, so the patterns tell the two refusals apart.
 */
import { formatCart, formatOrderHistory } from './commerceFormatters';
import { formatProduct, formatProductVariation } from './productFormatters';
import { formatChallenge, formatScene } from './sceneFormatters';
import { formatSceneProduct } from './designFormatters';
import { rawProduct, usd } from './__fixtures__/rawCatalogue';
import { rawSceneProduct } from './__fixtures__/rawScenes';

// The backend's answer is outside input: a field of the wrong kind must never reach a view, where an object in
// place of a text stops the whole app from drawing.
const nameObject = { first: 'Oak', last: 'Table' };

describe('a field of the wrong kind reads as absent', () => {
  it.each([
    ['a challenge name', () => formatChallenge({ id: 7, name: nameObject }).name],
    ['a challenge description', () => formatChallenge({ id: 7, description: ['Make it cosy'] }).description],
    [
      'a cart product name',
      () =>
        formatCart({ line_items: [{ product_id: 3, product: rawProduct({ name: nameObject }) }] }).lineItems[0].product
          ?.name,
    ],
    [
      'an order line product name',
      () => formatOrderHistory({ id: 1, product: rawProduct({ name: nameObject }) }).product.name,
    ],
    [
      'an order line tracking name',
      () => formatOrderHistory({ id: 1, product: rawProduct(), tracking_display_name: nameObject }).trackingDisplayName,
    ],
    ['a variation price', () => formatProductVariation({ id: 1, price: { amount: 'cheap', currency: 'USD' } }).price],
    [
      'a variation property',
      () =>
        formatProductVariation({ id: 1, variation_properties: [{ label: nameObject }] }).variationProperties?.[0].label,
    ],
    ['a cart total', () => formatCart({ total: { amount: 9499 } }).total],
    [
      'a cart line quantity',
      () => formatCart({ line_items: [{ product_id: 3, quantity: { count: 2 } }] }).lineItems[0].quantity,
    ],
    [
      'a cart line quantity that is no count',
      () => formatCart({ line_items: [{ product_id: 3, quantity: -2.5 }] }).lineItems[0].quantity,
    ],
    ['an order line quantity', () => formatOrderHistory({ id: 1, product: rawProduct(), quantity: 'two' }).quantity],
  ])('%s', (_field, read) => {
    // The fallback lets a formatter answer with any empty value, such as '' or 0, and still pass.
    // An object or array that slipped through is truthy and fails.
    expect(read() || undefined).toBeUndefined();
  });

  // Cart totals are in dollars, so '94.99' becomes 94.99, while a product price counts cents, so
  // 9499 is shown as $94.99.
  it('keeps what the backend may send either way: a number as a text, a numeric text as a number', () => {
    expect(formatChallenge({ id: '7', name: 2027 }).name).toBe('2027');
    expect(formatCart({ total: '94.99', line_items: [] }).total).toBe(94.99);
    expect(
      formatProduct(rawProduct({ price: usd(9499), retailer_products: [{ id: 1, price: usd(9499) }] })).price,
    ).toBe('$94.99');
  });
});

// Each case breaks one rule and keeps the rest plausible. 1e308 is still a finite number, so
// checking for infinity would not catch it. With a discount of 500 the total of 0 is acceptable by
// itself, so the discount has to be compared with the subtotal. The negative tax even adds up,
// 163.99 - 3 = 160.99, so only its sign gives it away.
describe('a cart whose amounts no cart can have is refused whole', () => {
  it.each([
    ['a total of 309 digits', { subtotal: 163.99, total: 1e308 }],
    ['a negative total', { subtotal: 163.99, total: -500 }],
    ['a discount larger than the subtotal', { subtotal: 163.99, discount: 500, total: 0 }],
    ['a negative tax', { subtotal: 163.99, tax: -3, total: 160.99 }],
  ])('%s', (_case, amounts) => {
    expect(() => formatCart({ ...amounts, line_items: [] })).toThrow(/Cart has/);
  });

  // The limit itself is allowed: a discount of 20 on a subtotal of 20 passes, and the total of 0
  // is kept as a number, not read as absent.
  it('takes a cart whose discount covers its whole subtotal', () => {
    expect(formatCart({ subtotal: 20, discount: 20, total: 0, line_items: [] })).toMatchObject({
      discount: 20,
      total: 0,
    });
  });
});

// An id counts as missing when it is undefined, null, an empty text or an object. The scene with
// an object for a name has a good id and is still refused, because a scene needs its name, whereas
// a challenge with such a name only loses it.
describe('a record without its id is refused', () => {
  it.each([
    ['a challenge', () => formatChallenge({ name: 'Cosy corner' })],
    ['a challenge whose id is an object', () => formatChallenge({ id: { value: 7 }, name: 'Cosy corner' })],
    ['a product', () => formatProduct(rawProduct({ id: undefined }))],
    ['a scene', () => formatScene({ id: null, name: 'Loft 12x14' })],
    ['a scene whose name is an object', () => formatScene({ id: 1, name: nameObject })],
    ['a scene product', () => formatSceneProduct(rawSceneProduct({ id: '' }))],
  ])('%s', (_record, format) => {
    expect(format).toThrow(/missing the required field/);
  });
});
