// Backend JSON of catalogue records, as the API sends them (snake_case).
import type { RawRecord } from '../catalogueTypes';

/**
 * The amount is in whole cents, so usd(89900) stands for $899.00.
 */
export const usd = (amount: number) => ({ amount, currency: 'USD' });

/**
 * Overrides are spread last and replace whole top-level fields: passing a swap_tag drops the
 * default one rather than merging with it. The default price equals the lower of the two retailer
 * prices, so change them together.
 */
export function rawProduct(overrides: RawRecord = {}): RawRecord {
  return {
    id: 501,
    name: 'Arlo Sofa',
    description: 'A deep three-seat sofa.',
    avg_rating: 4.5,
    photo_urls: ['https://assets.ravlo-cdn.net/p/501/low_res/a_low_res.jpg'],
    price: usd(89900),
    old_price: usd(95000),
    url: 'http://shop.example.test/arlo',
    sku: 'ARLO-3',
    stock_information: 'In Stock',
    retailer_products: [
      { id: 1, price: usd(95000), retailer_product_id: 'r-1', product_id: 501 },
      { id: 2, price: usd(89900), retailer_product_id: 'r-2', product_id: 501, retailer: { id: 9, name: 'Shop' } },
    ],
    swap_tag: { id: '43', name: 'Sofa', description: 'Sofa', db_name: 'sofa' },
    ...overrides,
  };
}
