/*
 * Checks the product properties that go with analytics events, and the price bucket computed among
 * them. A fully filled product pins the value of each output key, and an undefined product shows
 * what is sent when nothing is known. A product with a single FINAL SALE mark tests the threshold
 * of the final-sale rule. The bucket lookup is then called directly with amounts on, between and
 * outside the bounds.
 */
import { product } from '../product/__fixtures__/products';
import { getMixpanelProductProperites, getPriceBucket } from './productProperties';

describe('analytics product properties', () => {
  const shipping = (list: string[]) => ({ title: 'SHIPPING INFORMATION', list });

  it('reads every key of a product, in order', () => {
    const item = product({
      id: 5,
      name: 'Sofa',
      url: 'https://shop.example.com/sofa',
      price: '$800.00',
      swapTag: { description: 'Sofas' },
      retailer: { dbName: 'target', properties: [] },
      brand: { dbName: 'acme' },
      category: { name: 'Seating', children: [] },
      shippingType: { name: 'Freight' },
      properties: [shipping(['FINAL SALE', 'no returns: FINAL SALE'])],
      evergreenStyles: [{ name: 'Modern' }],
      filterColors: [{ name: 'Blue' }],
    });
    // Both shipping entries contain FINAL SALE, so the count is 2 and final_sale is 'yes'. The
    // price 800 lies on an inclusive upper bound, hence '$500-$800'.
    const properties = getMixpanelProductProperites({ product: item });
    expect(properties).toEqual({
      item_id: 5,
      item_name: 'Sofa',
      swap_tag: 'Sofas',
      item_cost: '$800.00',
      link: 'https://shop.example.com/sofa',
      retailer_name: 'target',
      brand_name: 'acme',
      product_category: 'Seating',
      shipping_type: 'Freight',
      final_sale: 'yes',
      stock_status: 'In Stock',
      evergreen_style: ['Modern'],
      color: ['Blue'],
      price_bucket: '$500-$800',
    });
    // toEqual ignores key order, so the first key needs a check of its own.
    expect(Object.keys(properties)[0]).toBe('item_id');
  });

  it('sends UNKNOWN for every missing value', () => {
    expect(getMixpanelProductProperites({ product: undefined })).toMatchObject({
      item_id: 'UNKNOWN',
      link: 'UNKNOWN',
      evergreen_style: 'UNKNOWN',
      final_sale: 'no',
      stock_status: 'In Stock',
      price_bucket: '<$50',
    });
  });

  it('needs FINAL SALE more than once for a final sale', () => {
    expect(
      getMixpanelProductProperites({ product: product({ properties: [shipping(['FINAL SALE'])] }) }).final_sale,
    ).toBe('no');
  });

  // A shared bound goes to the lower bucket: 50 gives '<$50', not '$50-$100'. A negative amount
  // and NaN fit no bucket and give undefined.
  it.each([
    [0, '<$50'],
    [50, '<$50'],
    [100, '$50-$100'],
    [2500, '$2000-$2500'],
    [3000, '$2500+'],
    [-1, undefined],
    [NaN, undefined],
  ])('price %p falls into %p', (amount, bucket) => {
    expect(getPriceBucket(amount)).toBe(bucket);
  });
});
