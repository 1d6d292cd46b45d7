/*
 * Prices a user's cart and shapes it, with its lines, as the JSON that answers carry. The cart's
 * lines are matched to catalogue products, the ones in stock are summed, and a promo token is
 * resolved to a code that lowers the sum before tax. Nothing is saved here: each call works from
 * the store and the catalogue as they are at that moment, so the figures follow later price and
 * stock changes. Catalogue prices are in cents, while the totals are dollars rounded to cents.
 */
import type { ProductDef, VariationDef } from '../catalogue/products';
import { productJson, variationJson } from '../catalogue/wire';
import type { Services } from '../router';
import type { LineItemRecord, UserRecord } from '../storeRecords';

/**
 * The limit itself ships free: a subtotal of 500 pays nothing, 499.99 pays 49.
 */
export const FREE_SHIPPING_FROM = 500;
export const SHIPPING_COST = 49;

export const PROMO_CODES: Record<string, { percent?: number; amount?: number; minimum?: number; message: string }> = {
  WELCOME10: { percent: 10, message: 'WELCOME10 applied: 10% off your order' },
  RAVLO25: { amount: 25, minimum: 100, message: 'RAVLO25 applied: $25 off orders over $100' },
};

/**
 * Percentages keyed by the first digit of the ZIP code.
 */
const TAX_RATES: Record<string, number> = {
  '0': 6.25,
  '1': 8.875,
  '2': 6,
  '3': 7,
  '4': 6,
  '5': 5.5,
  '6': 6.5,
  '7': 8.25,
  '8': 7.5,
  '9': 9.5,
};

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * The text must start with five digits, and anything after them is ignored: "73301-1234" uses the
 * rate for "7", 8.25. A missing or shorter ZIP gives 0, so no tax is charged.
 */
export function taxRateFor(zip: string | undefined | null): number {
  if (!zip || !/^\d{5}/.test(zip)) return 0;
  return TAX_RATES[zip[0]] ?? 0;
}

/**
 * A product id the catalogue lacks leaves both results undefined, and an unmatched variation id
 * leaves only the variation undefined. Callers have to handle both cases.
 */
export function lineProduct(
  services: Services,
  line: LineItemRecord,
): { product?: ProductDef; variation?: VariationDef } {
  const product = services.catalogue.productsById.get(line.product_id);
  const variation = product?.variations.find(candidate => candidate.id === line.product_variation_id);
  return { product, variation };
}

/**
 * The variation's price wins over the product's, and cents become dollars: 12999 gives 129.99.
 */
export function unitPrice(product: ProductDef, variation?: VariationDef): number {
  return (variation?.priceCents ?? product.priceCents) / 100;
}

/**
 * The line's own out_of_stock flag overrides the catalogue, and a product that is no longer listed
 * counts as out of stock.
 */
export function isLineInStock(services: Services, line: LineItemRecord): boolean {
  const { product, variation } = lineProduct(services, line);
  if (!product || line.out_of_stock) return false;
  return (variation?.stock ?? product.stock) !== 'Out of Stock';
}

/**
 * A line flagged out of stock shows that on its product and variation too. The spreads make
 * copies, because changing the catalogue's own objects would mark the piece for every user.
 */
export function lineItemJson(services: Services, line: LineItemRecord): Record<string, unknown> {
  const { product: catalogued, variation: cataloguedVariation } = lineProduct(services, line);
  const [product, variation] =
    line.out_of_stock && catalogued
      ? [
          { ...catalogued, stock: 'Out of Stock' },
          cataloguedVariation && { ...cataloguedVariation, stock: 'Out of Stock' },
        ]
      : [catalogued, cataloguedVariation];
  return {
    id: line.id,
    color_id: variation?.colour.id ?? null,
    size_id: null,
    quantity: line.quantity,
    height: null,
    product: product ? productJson(product, services.origin, { variation }) : null,
    added_from: line.added_from,
    product_id: line.product_id,
    product_variation: product && variation ? variationJson(product, variation, services.origin) : null,
    status: line.status,
    tracking_link: line.tracking_link,
    tracking_display_name: line.tracking_display_name,
  };
}

/**
 * A fixed amount takes precedence over a percentage, and the discount never exceeds the subtotal.
 * WELCOME10 on 80 gives 8; RAVLO25 on 80 gives 0, being under its minimum of 100.
 */
export function promoDiscount(code: string | undefined, subtotal: number): number {
  const promo = code ? PROMO_CODES[code] : undefined;
  if (!promo || subtotal <= 0 || subtotal < (promo.minimum ?? 0)) return 0;
  return cents(Math.min(subtotal, promo.amount ?? (subtotal * (promo.percent ?? 0)) / 100));
}

/**
 * Here lines holds out-of-stock lines as well, while itemCount and the amounts cover only the
 * charged ones. The promoCode is set only when it really lowered the price.
 */
export interface CartTotals {
  lines: LineItemRecord[];
  subtotal: number;
  shipping: number;
  tax: number;
  discount: number;
  total: number;
  itemCount: number;
  promoCode?: string;
}

/** The most of one piece a cart line holds. */
export const MAX_QUANTITY = 99;

/** The code a promo token stands for, when it was given to this user and no order has used it yet. */
export function promoCodeOf(services: Services, user: UserRecord, promoToken: string | undefined): string | undefined {
  const tokens = services.store.data.promoTokens;
  // The own-property check keeps a token such as "constructor" from matching something every
  // object inherits.
  const entry: unknown = promoToken && Object.hasOwn(tokens, promoToken) ? tokens[promoToken] : undefined;
  // Files saved before tokens named their user hold bare codes: those tokens name no one and count for no one.
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { code, user_id: owner } = entry as { code: unknown; user_id: unknown };
  return owner === user.id && typeof code === 'string' ? code : undefined;
}

/** The user's cart: out-of-stock lines are listed but not charged. */
export function cartTotals(services: Services, user: UserRecord, promoToken?: string, zip?: string): CartTotals {
  const lines = services.store.data.lineItems.filter(line => line.user_id === user.id && line.status === 'in_cart');
  const charged = lines.filter(line => isLineInStock(services, line));
  const subtotal = cents(
    charged.reduce((sum, line) => {
      const { product, variation } = lineProduct(services, line);
      return product ? sum + unitPrice(product, variation) * line.quantity : sum;
    }, 0),
  );
  const promoCode = promoCodeOf(services, user, promoToken);
  const discount = promoDiscount(promoCode, subtotal);
  // Shipping looks at the subtotal before the discount, so a promo code cannot cost the user free
  // shipping. A cart with nothing to charge ships for 0.
  const shipping = subtotal === 0 || subtotal >= FREE_SHIPPING_FROM ? 0 : SHIPPING_COST;
  // Without a ZIP from the caller the last saved address decides; with no address the rate is 0.
  const taxZip = zip ?? user.addresses[user.addresses.length - 1]?.zipcode ?? undefined;
  // Tax applies after the discount and leaves shipping out. With a subtotal of 200, RAVLO25 and
  // ZIP 73301, 175 at 8.25% is 14.44, and the total is 200 - 25 + 49 + 14.44 = 238.44.
  const tax = cents(((subtotal - discount) * taxRateFor(taxZip)) / 100);
  return {
    lines,
    subtotal,
    shipping,
    tax,
    discount,
    total: cents(subtotal - discount + shipping + tax),
    itemCount: charged.reduce((sum, line) => sum + line.quantity, 0),
    promoCode: discount > 0 ? promoCode : undefined,
  };
}

export function cartJson(
  services: Services,
  user: UserRecord,
  promoToken?: string,
  zip?: string,
): Record<string, unknown> {
  const totals = cartTotals(services, user, promoToken, zip);
  return {
    user_id: user.id,
    discount: totals.discount,
    total: totals.total,
    item_count: totals.itemCount,
    line_items: totals.lines.map(line => lineItemJson(services, line)),
    shipping: totals.shipping,
    subtotal: totals.subtotal,
    tax: totals.tax,
  };
}
