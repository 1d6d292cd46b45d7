import type { Catalogue } from './catalogue/catalogue';
import type { Store } from './store';

/** How many ordered items the demo account has: more than one page of the order history. */
export const DEMO_ORDER_COUNT = 12;

const STATUSES = ['delivered', 'shipped', 'ordered', 'purchased'];

/**
 * The demo account's ordered items, in the three tracking states the order history shows: a tracking link with
 * its carrier name, a carrier name without a link, and no tracking yet.
 */
export function seedDemoOrders(store: Store, catalogue: Catalogue, userId: number | undefined): void {
  if (userId === undefined) return;
  if (store.data.lineItems.some(line => line.user_id === userId && line.status !== 'in_cart')) return;
  const products = catalogue.products.filter(product => product.tag.kind !== 'paint' && product.variations.length > 0);
  for (let index = 0; index < DEMO_ORDER_COUNT && products.length > 0; index += 1) {
    const product = products[(index * 7) % products.length];
    const variation = product.variations[index % product.variations.length];
    const tracking = index % 3;
    store.data.lineItems.push({
      id: store.newId(),
      user_id: userId,
      product_id: product.id,
      product_variation_id: variation.id,
      quantity: 1 + (index % 2),
      added_from: 'from_design',
      status: STATUSES[index % STATUSES.length],
      order_id: null,
      tracking_link: tracking === 0 ? `https://tracking.example.com/track?number=1Z${String(100000 + index)}` : null,
      tracking_display_name: tracking === 2 ? null : tracking === 0 ? 'UPS: Shipped' : 'FedEx: Label created',
      unit_price: product.priceCents / 100,
    });
  }
  store.save();
}
