/*
 * Feeds hand-written backend records to the commerce formatters and compares what comes out, with
 * the emphasis on which gaps are tolerated and which ones throw. Error cases match the quoted
 * field name in the message, so rewording those messages can break them. Addresses are also tested
 * in the other direction, from the app's form back to a request body. Products come from the
 * shared raw fixture, whose prices are in cents, while cart amounts are plain numbers.
 */
import {
  formatApiShippingAddress,
  formatApiUserAddresses,
  formatCart,
  formatDeal,
  formatFavoriteIds,
  formatFilterCategory,
  formatLineItem,
  formatNativePayShippingAddress,
  formatOrder,
  formatOrderHistory,
  formatSale,
  formatShippingAddress,
} from './commerceFormatters';
import type { ShippingAddress } from './commerceTypes';
import { rawProduct, usd } from './__fixtures__/rawCatalogue';

describe('line items, cart and orders', () => {
  // The raw product says 501 but the line says 12: the line's product_id wins and becomes text in
  // both places.
  it('gives a line item and its product the same text id', () => {
    const item = formatLineItem({
      id: 1,
      product_id: 12,
      quantity: 2,
      added_from: 'from_room',
      product: rawProduct({ id: 501 }),
      product_variation: { id: 3, price: usd(1000) },
    });
    expect(item).toMatchObject({ productId: '12', product: { id: '12' }, quantity: 2, addedFrom: 'from_room' });
    // the variation borrows the old price of the raw product it belongs to
    expect(item.productVariation).toMatchObject({ id: 3, price: '$10.00', oldPrice: '$950.00' });
  });

  // The error from one line passes through the cart formatter, so a single bad line fails the
  // whole cart.
  it('fails on a line item without product_id, naming it', () => {
    expect(() => formatCart({ line_items: [{ id: 1 }] })).toThrow(/"product_id"/);
  });

  it('reads the cart amounts as plain numbers', () => {
    // The amounts left out of the input are listed as undefined for the reader; toEqual treats an
    // undefined field and a missing one alike.
    expect(formatCart({ total: 12.5, item_count: 1, shipping: 4, line_items: null })).toEqual({
      discount: undefined,
      total: 12.5,
      itemCount: 1,
      lineItems: [],
      shippingCost: 4,
      subtotal: undefined,
      tax: undefined,
    });
  });

  it.each([
    [
      [
        { product_id: 1, quantity: 2 },
        { product_id: 2, quantity: 3 },
      ],
      5,
    ],
    [[], 0],
    [undefined, 0],
  ])('counts the ordered quantities of %p as %p, not the answer’s count', (lineItems, count) => {
    // The lines give 2 + 3 = 5, and the 99 sent beside them must not show up.
    expect(formatOrder({ item_count: 99, line_items: lineItems }).itemCount).toBe(count);
  });

  // A line item may lack its product, but an order-history entry may not.
  it('requires the product of an order-history entry', () => {
    expect(() => formatOrderHistory({ id: 1 })).toThrow(/"product"/);
    expect(formatOrderHistory({ id: 1, product: rawProduct(), tracking_link: 'https://t.test/1' })).toMatchObject({
      product: { id: 501 },
      trackingLink: 'https://t.test/1',
    });
  });
});

describe('sales and deals', () => {
  it('requires a sale’s discount', () => {
    expect(() => formatSale({ id: 1 })).toThrow(/"discount"/);
    expect(formatSale({ id: 1, discount: { amount: 10, amount_type: 'percentage' } }).discount).toEqual({
      id: undefined,
      amount: 10,
      amountType: 'percentage',
    });
  });

  // Shared by the deal cases below, so none of them may change it in place.
  const images = { banner: { mobile: 'bm.png', desktop: 'bd.png' }, modal: { mobile: 'mm.png', desktop: 'md.png' } };

  it.each([
    ['banner', 'mobile'],
    ['banner', 'desktop'],
    ['modal', 'mobile'],
    ['modal', 'desktop'],
  ])('gives no deal without the %s %s image', (place, size) => {
    // A deep copy, since blanking an image in the shared object would leave it blank for the rows
    // that follow.
    const raw = JSON.parse(JSON.stringify(images));
    // The empty text counts as no image, and one missing image out of four is enough to drop the
    // deal.
    raw[place][size] = '';
    expect(formatDeal(raw)).toBeUndefined();
  });

  it('gives a complete deal a white background by default, and never fails', () => {
    expect(formatDeal(images)).toEqual({ backgroundColor: 'white', ...images });
    expect(formatDeal({ ...images, background_color: '#fde' })?.backgroundColor).toBe('#fde');
    expect(formatDeal(null)).toBeUndefined();
    expect(formatDeal({ banner: null })).toBeUndefined();
  });
});

describe('filters and favourites', () => {
  // Names are compared after trimming, so ' Blue\t' repeats 'Blue' and filter 8 is dropped. The
  // key joins the category's system name and the id, as in "color7".
  it('keeps the first filter of each system name and keys filters by category and id', () => {
    const category = formatFilterCategory({
      system_name: 'color',
      query_param: 'colors',
      items: [
        { id: 7, system_name: 'Blue', display_name: 'Blue' },
        { id: 8, system_name: ' Blue\t' },
        { id: 9, system_name: 'Red' },
      ],
      page_number: 1,
      total_pages: 3,
    });
    expect(category.filters.map(filter => [filter.key, filter.systemName])).toEqual([
      ['color7', 'Blue'],
      ['color9', 'Red'],
    ]);
    expect(category.filters[0]).toMatchObject({ filterCategorySystemName: 'color', queryParam: 'colors' });
    expect(category).toMatchObject({ page: 1, totalPages: 3 });
  });

  it('fails on a filter without system_name', () => {
    expect(() => formatFilterCategory({ system_name: 'color', items: [{ id: 1 }] })).toThrow(/"system_name"/);
  });

  it.each([[undefined], [null], [[]]])('reads favourite ids of %p as an empty list', list => {
    expect(formatFavoriteIds(list)).toEqual([]);
  });

  // The swap tag id stays the text '43' while the other ids stay numbers. An object is refused,
  // although null and undefined pass as empty lists.
  it('reads favourite ids and refuses a non-list', () => {
    expect(formatFavoriteIds([{ id: 1, product_id: 2, product_variation_id: 3, swap_tag_id: '43' }])).toEqual([
      { id: 1, productId: 2, productVariationId: 3, swapTagId: '43' },
    ]);
    expect(() => formatFavoriteIds({ id: 1 })).toThrow(/not a list/);
  });
});

describe('addresses', () => {
  const address = (id: number | undefined, city = 'Oakland'): ShippingAddress => ({ id, city, type: 'shipping' });

  // Address 4 is taken out of its place and its new version added at the end, so the order becomes
  // 3, 5, 4.
  it('sends an edited address last and a new address after the others', () => {
    const all = [address(3), address(4), address(5)];
    expect(formatApiUserAddresses(all, address(4, 'Berkeley')).map(a => [a.id, a.city])).toEqual([
      [3, 'Oakland'],
      [5, 'Oakland'],
      [4, 'Berkeley'],
    ]);
    expect(formatApiUserAddresses(all, address(undefined)).map(a => a.id)).toEqual([3, 4, 5, undefined]);
    // An id of 0 is treated like no id: the address is added and none is removed.
    expect(formatApiUserAddresses(all, { ...address(0) }).map(a => a.id)).toEqual([3, 4, 5, 0]);
  });

  // Going to the app's form and back must lose nothing, so a field added to one formatter needs
  // its counterpart in the other.
  it('sends a backend address back with the same keys, delivery instructions included', () => {
    const raw = {
      id: 4,
      type: 'shipping',
      recipient_name: 'Ada Byron',
      address_line1: '1 Main St',
      address_line2: 'Apt 2',
      city: 'Oakland',
      state: 'CA',
      zipcode: '94607',
      phone_number: '5105550101',
      delivery_instructions: 'Leave at the door',
      email: 'ada@example.test',
    };
    expect(formatApiShippingAddress(formatShippingAddress(raw))).toEqual(raw);
  });

  // The body does hold undefined fields; JSON.stringify is what leaves them out, hence the round
  // trip through text.
  it('leaves out what a partial address lacks once serialised', () => {
    expect(JSON.parse(JSON.stringify(formatApiShippingAddress({ city: 'Oakland' })))).toEqual({ city: 'Oakland' });
  });

  // The line may be one text with line breaks or a list. A third line such as 'Rear' is dropped,
  // and a single line leaves the second undefined.
  it.each<[string | string[], string, string | undefined]>([
    ['1 Main St\nApt 2\nRear', '1 Main St', 'Apt 2'],
    ['1 Main St', '1 Main St', undefined],
    [['1 Main St', 'Apt 2', 'Rear'], '1 Main St', 'Apt 2'],
  ])('keeps the first two native-pay address lines of %p', (addressLine, line1, line2) => {
    const result = formatNativePayShippingAddress({ addressLine: addressLine as string, postalCode: '94607' });
    expect(result).toMatchObject({ type: 'shipping', addressLine1: line1, addressLine2: line2, zipCode: '94607' });
    // toMatchObject ignores extra fields, so the absence of an id key needs its own check.
    expect('id' in result).toBe(false);
  });

  it('requires the native-pay address line', () => {
    // The cast gets an incomplete contact past the compiler so that the check at run time is
    // reached.
    expect(() => formatNativePayShippingAddress({ city: 'Oakland' } as never)).toThrow(/"addressLine"/);
  });
});
