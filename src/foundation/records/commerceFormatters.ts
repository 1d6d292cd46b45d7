// Cart, orders, shipping addresses, promo codes, sales and deals, filter categories, favourite ids and the server
// configuration; and the address request bodies. The user record and its body are in userFormatters.ts.
import type { RawRecord } from './catalogueTypes';
import type {
  ApiShippingAddress,
  AppConfig,
  CartRecord,
  Deal,
  DealImages,
  Discount,
  FavoriteId,
  Filter,
  FilterCategory,
  LineItem,
  NativePayShippingAddress,
  NativePayShippingContact,
  Order,
  OrderHistoryItem,
  PromoCode,
  Sale,
  ShippingAddress,
} from './commerceTypes';
import type { Product } from './catalogueTypes';
import { formatProduct, formatProductVariation } from './productFormatters';
import {
  countOf,
  flagOf,
  missingField,
  nested,
  nestedList,
  numberOf,
  recordOf,
  RecordFormatError,
  requireField,
  requireList,
  requireRecord,
  requireText,
  scalarOf,
  textOf,
  valueAt,
} from './formatHelpers';

export function formatLineItem(input: unknown): LineItem {
  const raw = requireRecord(input, 'LineItem');
  const productId = String(requireField(raw, 'LineItem', 'product_id'));
  return {
    id: scalarOf(raw.id),
    colorId: scalarOf(raw.color_id),
    sizeId: scalarOf(raw.size_id),
    quantity: countOf(raw.quantity),
    height: numberOf(raw.height),
    product: nested(raw.product, product => formatProduct({ ...product, id: productId })),
    addedFrom: textOf(raw.added_from),
    productId,
    productVariation: nested(raw.product_variation, variation =>
      formatProductVariation(variation, recordOf(raw.product)),
    ),
  };
}

/** The most a cart amount can be, in dollars: anything larger is no price but a broken answer. */
export const MAX_CART_AMOUNT = 10_000_000;

/**
 * A cart's amounts are what the user is asked to pay: an amount that no cart can have (below zero, beyond any
 * order, or a discount larger than the subtotal) makes the whole cart unusable rather than a figure on screen.
 * An amount that cannot be read at all stays absent and shows as missing.
 */
function checkCartAmounts(cart: CartRecord): CartRecord {
  for (const field of ['discount', 'total', 'shippingCost', 'subtotal', 'tax'] as const) {
    const amount = cart[field];
    if (amount !== undefined && (amount < 0 || amount > MAX_CART_AMOUNT)) {
      throw new RecordFormatError(`Cart has an impossible ${field}`);
    }
  }
  if (cart.discount !== undefined && cart.subtotal !== undefined && cart.discount > cart.subtotal) {
    throw new RecordFormatError('Cart has a discount larger than its subtotal');
  }
  return cart;
}

export function formatCart(input: unknown): CartRecord {
  const raw = requireRecord(input, 'Cart');
  return checkCartAmounts({
    discount: numberOf(raw.discount),
    total: numberOf(raw.total),
    itemCount: numberOf(raw.item_count),
    lineItems: nestedList(raw.line_items, formatLineItem, 'line_items'),
    shippingCost: numberOf(raw.shipping),
    subtotal: numberOf(raw.subtotal),
    tax: numberOf(raw.tax),
  });
}

export function formatShippingAddress(input: unknown): ShippingAddress {
  const raw = requireRecord(input, 'ShippingAddress');
  return {
    id: scalarOf(raw.id),
    type: textOf(raw.type),
    recipientName: textOf(raw.recipient_name),
    addressLine1: textOf(raw.address_line1),
    addressLine2: textOf(raw.address_line2),
    city: textOf(raw.city),
    state: textOf(raw.state),
    zipCode: textOf(raw.zipcode),
    phoneNumber: textOf(raw.phone_number),
    deliveryInstructions: textOf(raw.delivery_instructions),
    email: textOf(raw.email),
  };
}

export function formatOrder(input: unknown): Order {
  const raw = requireRecord(input, 'Order');
  const lineItems = nestedList(raw.line_items, formatLineItem, 'line_items');
  return {
    id: scalarOf(raw.id),
    lineItems,
    // Counted from the lines themselves; the answer's own count is not trusted.
    itemCount: lineItems.reduce((sum, item) => sum + (Number(item.quantity) || 0), 0),
    status: textOf(raw.status),
    shippingAddress: nested(raw.shipping_address, formatShippingAddress),
    subtotal: numberOf(raw.subtotal),
    shipping: numberOf(raw.shipping),
    tax: numberOf(raw.tax),
    total: numberOf(raw.total),
    promoAmount: numberOf(raw.promo_amount),
    promoUsed: flagOf(raw.promo_used) ?? textOf(raw.promo_used),
    creditsUsed: numberOf(raw.credits_used),
    discount: numberOf(raw.discount),
  };
}

export function formatOrderHistory(input: unknown): OrderHistoryItem {
  const raw = requireRecord(input, 'OrderHistoryItem');
  const product = requireField(raw, 'OrderHistoryItem', 'product');
  return {
    id: scalarOf(raw.id),
    product: formatProduct(product),
    productVariation: nested(raw.product_variation, variation =>
      formatProductVariation(variation, recordOf(raw.product)),
    ),
    trackingLink: textOf(raw.tracking_link),
    trackingDisplayName: textOf(raw.tracking_display_name),
    quantity: countOf(raw.quantity),
  };
}

export function formatDiscount(input: unknown): Discount {
  const raw = requireRecord(input, 'Discount');
  return { id: scalarOf(raw.id), amount: numberOf(raw.amount), amountType: textOf(raw.amount_type) };
}

export function formatSale(input: unknown): Sale {
  const raw = requireRecord(input, 'Sale');
  const discount = requireField(raw, 'Sale', 'discount');
  return {
    id: scalarOf(raw.id),
    banner: textOf(raw.banner),
    code: textOf(raw.code),
    discount: formatDiscount(discount),
  };
}

function addressLinesOf(addressLine: unknown): string[] {
  if (Array.isArray(addressLine)) {
    return addressLine.map(String);
  }
  if (typeof addressLine === 'string') {
    return addressLine.split(/\r\n|\r|\n/);
  }
  throw missingField('NativePayShippingContact', 'addressLine');
}

/** The native-pay sheet's shipping contact as an address: the first two address lines, and a country. */
export function formatNativePayShippingAddress(contact: NativePayShippingContact): NativePayShippingAddress {
  const raw = requireRecord(contact, 'NativePayShippingContact');
  const [addressLine1, addressLine2] = addressLinesOf(raw.addressLine);
  return {
    type: 'shipping',
    recipientName: textOf(raw.recipient),
    addressLine1,
    addressLine2,
    zipCode: textOf(raw.postalCode),
    state: textOf(raw.region),
    city: textOf(raw.city),
    country: textOf(raw.country),
    phoneNumber: textOf(raw.phone),
    email: textOf(raw.email),
  };
}

export function formatPromoCode(input: unknown): PromoCode {
  const raw = requireRecord(input, 'PromoCode');
  return { code: textOf(raw.promo_code), token: textOf(raw.promo_token) };
}

// An image is an address or a bundled picture (a number); anything else is no image.
const hasImage = (value: unknown) => (typeof value === 'string' ? value !== '' : typeof value === 'number');

/** Both images of one place, or absent when either is missing. */
function dealImagesOf(value: unknown): DealImages | undefined {
  const mobile = valueAt(value, 'mobile');
  const desktop = valueAt(value, 'desktop');
  return hasImage(mobile) && hasImage(desktop) ? { mobile: String(mobile), desktop: String(desktop) } : undefined;
}

/** A deal with all four images, or absent. Never fails. */
export function formatDeal(input: unknown): Deal | undefined {
  const raw = recordOf(input);
  const banner = dealImagesOf(raw?.banner);
  const modal = dealImagesOf(raw?.modal);
  if (!raw || !banner || !modal) {
    return undefined;
  }
  return { backgroundColor: textOf(raw.background_color) || 'white', banner, modal };
}

export function formatFilter(input: RawRecord, categorySystemName?: string, categoryQueryParam?: string): Filter {
  const raw = requireRecord(input, 'Filter');
  const systemName = requireText(raw, 'Filter', 'system_name');
  return {
    id: scalarOf(raw.id),
    key: `${categorySystemName ?? ''}${scalarOf(raw.id) ?? ''}`,
    systemName,
    displayName: textOf(raw.display_name),
    filterCategorySystemName: categorySystemName,
    queryParam: categoryQueryParam,
    displayLabel: textOf(raw.display_label),
    preselected: flagOf(raw.preselected),
  };
}

/** The first filter of each system name, ignoring white space at both ends. */
function firstOfEachSystemName(filters: Filter[]): Filter[] {
  const seen = new Set<string>();
  return filters.filter(filter => {
    const name = String(filter.systemName).trim();
    if (seen.has(name)) {
      return false;
    }
    seen.add(name);
    return true;
  });
}

export function formatFilterCategory(input: unknown): FilterCategory {
  const raw = requireRecord(input, 'FilterCategory');
  const systemName = textOf(raw.system_name);
  const queryParam = textOf(raw.query_param);
  return {
    systemName,
    displayName: textOf(raw.display_name),
    queryParam,
    filters: firstOfEachSystemName(nestedList(raw.items, item => formatFilter(item, systemName, queryParam), 'items')),
    page: numberOf(raw.page_number),
    totalPages: numberOf(raw.total_pages),
  };
}

export function formatFavoriteIds(list?: unknown): FavoriteId[] {
  return nestedList(
    list,
    raw => ({
      id: scalarOf(raw.id),
      productId: scalarOf(raw.product_id),
      productVariationId: scalarOf(raw.product_variation_id),
      swapTagId: scalarOf(raw.swap_tag_id),
    }),
    'favorite ids',
  );
}

export function formatConfig(input: unknown): AppConfig {
  const raw = requireRecord(input, 'AppConfig');
  return {
    minimumVersion: textOf(raw.minimum_version),
    minimumMessage: textOf(raw.minimum_message),
    recommendedVersion: textOf(raw.recommended_version),
    recommendedMessage: textOf(raw.recommended_message),
  };
}

export function formatApiShippingAddress(address: ShippingAddress): ApiShippingAddress {
  const source = requireRecord(address, 'ShippingAddress') as ShippingAddress;
  return {
    id: source.id,
    type: source.type,
    recipient_name: source.recipientName,
    address_line1: source.addressLine1,
    address_line2: source.addressLine2,
    zipcode: source.zipCode,
    state: source.state,
    city: source.city,
    phone_number: source.phoneNumber,
    delivery_instructions: source.deliveryInstructions,
    email: source.email,
  };
}

export function formatApiShippingAddresses(addresses: ShippingAddress[]): ApiShippingAddress[] {
  requireList(addresses, 'addresses');
  return nestedList(addresses, address => formatApiShippingAddress(address as ShippingAddress), 'addresses');
}

/** Every address as a body, with the given one last: added when new, moved to the end when edited. */
export function formatApiUserAddresses(
  userAddresses: ShippingAddress[] | null | undefined,
  address: ShippingAddress,
): ApiShippingAddress[] {
  const bodies = nestedList(userAddresses, entry => formatApiShippingAddress(entry as ShippingAddress), 'addresses');
  const body = formatApiShippingAddress(address);
  if (!body.id) {
    return [...bodies, body];
  }
  return [...bodies.filter(entry => String(entry.id) !== String(body.id)), body];
}

/** A brand category with entries makes the retailer category redundant: the swap filters show one of them. */
export function formatFilterCategories(list: unknown[]): FilterCategory[] {
  const raws = list as (RawRecord | null | undefined)[];
  const hasBrands = raws.some(raw => raw?.system_name === 'brand' && Array.isArray(raw.items) && raw.items.length > 0);
  return (hasBrands ? raws.filter(raw => raw?.system_name !== 'retailer') : raws).map(raw => formatFilterCategory(raw));
}

/** A product of the favourites list, with the id of the favourite that holds it. */
export function formatFavoriteProduct(input: unknown): Product & { favoriteId: FavoriteId['id'] } {
  const raw = requireRecord(input, 'Favorite');
  return { ...formatProduct(raw), favoriteId: raw.favorite_id as FavoriteId['id'] };
}

const lineReads = (line: unknown): boolean => {
  try {
    formatLineItem(line);
    return true;
  } catch {
    return false;
  }
};

/**
 * A placed order as far as its answer can be read: a line that cannot be read is left out, and an answer that
 * is no readable order gives an order of no lines. The order stands either way; this record only reports it.
 */
export function formatPlacedOrder(input: unknown): Order {
  if (input && typeof input === 'object') {
    const raw = input as RawRecord;
    const lines = Array.isArray(raw.line_items) ? raw.line_items.filter(lineReads) : undefined;
    try {
      return formatOrder({ ...raw, line_items: lines });
    } catch {
      // read as no order below
    }
  }
  return { lineItems: [], itemCount: 0 };
}
