// Cart, orders, shipping addresses, promo codes, sales and deals, filter categories, favourite ids and the server
// configuration; and the address request bodies. The user record and its body are in userFormatters.ts.
import type { RawRecord } from './catalogueTypes';
import type {
  ApiShippingAddress,
  AppConfig,
  CartRecord,
  Deal,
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
  asSent,
  isPresent,
  missingField,
  nested,
  nestedList,
  requireField,
  requireList,
  requireRecord,
} from './formatHelpers';

export function formatLineItem(input: unknown): LineItem {
  const raw = requireRecord(input, 'LineItem');
  const productId = String(requireField(raw, 'LineItem', 'product_id'));
  return {
    id: asSent(raw.id),
    colorId: asSent(raw.color_id),
    sizeId: asSent(raw.size_id),
    quantity: asSent(raw.quantity),
    height: asSent(raw.height),
    product: nested(raw.product, (product) => formatProduct({ ...product, id: productId })),
    addedFrom: asSent(raw.added_from),
    productId,
    productVariation: nested(raw.product_variation, (variation) => formatProductVariation(variation, raw.product)),
  };
}

export function formatCart(input: unknown): CartRecord {
  const raw = requireRecord(input, 'Cart');
  return {
    discount: asSent(raw.discount),
    total: asSent(raw.total),
    itemCount: asSent(raw.item_count),
    lineItems: nestedList(raw.line_items, formatLineItem, 'line_items'),
    shippingCost: asSent(raw.shipping),
    subtotal: asSent(raw.subtotal),
    tax: asSent(raw.tax),
  };
}

export function formatShippingAddress(input: unknown): ShippingAddress {
  const raw = requireRecord(input, 'ShippingAddress');
  return {
    id: asSent(raw.id),
    type: asSent(raw.type),
    recipientName: asSent(raw.recipient_name),
    addressLine1: asSent(raw.address_line1),
    addressLine2: asSent(raw.address_line2),
    city: asSent(raw.city),
    state: asSent(raw.state),
    zipCode: asSent(raw.zipcode),
    phoneNumber: asSent(raw.phone_number),
    deliveryInstructions: asSent(raw.delivery_instructions),
    email: asSent(raw.email),
  };
}

export function formatOrder(input: unknown): Order {
  const raw = requireRecord(input, 'Order');
  const lineItems = nestedList(raw.line_items, formatLineItem, 'line_items');
  return {
    id: asSent(raw.id),
    lineItems,
    // Counted from the lines themselves; the answer's own count is not trusted.
    itemCount: lineItems.reduce((sum, item) => sum + (Number(item.quantity) || 0), 0),
    status: asSent(raw.status),
    shippingAddress: nested(raw.shipping_address, formatShippingAddress),
    subtotal: asSent(raw.subtotal),
    shipping: asSent(raw.shipping),
    tax: asSent(raw.tax),
    total: asSent(raw.total),
    promoAmount: asSent(raw.promo_amount),
    promoUsed: asSent(raw.promo_used),
    creditsUsed: asSent(raw.credits_used),
    discount: asSent(raw.discount),
  };
}

export function formatOrderHistory(input: unknown): OrderHistoryItem {
  const raw = requireRecord(input, 'OrderHistoryItem');
  const product = requireField(raw, 'OrderHistoryItem', 'product');
  return {
    id: asSent(raw.id),
    product: formatProduct(product),
    productVariation: nested(raw.product_variation, (variation) => formatProductVariation(variation, raw.product)),
    trackingLink: asSent(raw.tracking_link),
    trackingDisplayName: asSent(raw.tracking_display_name),
    quantity: asSent(raw.quantity),
  };
}

export function formatDiscount(input: unknown): Discount {
  const raw = requireRecord(input, 'Discount');
  return { id: asSent(raw.id), amount: asSent(raw.amount), amountType: asSent(raw.amount_type) };
}

export function formatSale(input: unknown): Sale {
  const raw = requireRecord(input, 'Sale');
  const discount = requireField(raw, 'Sale', 'discount');
  return {
    id: asSent(raw.id),
    banner: asSent(raw.banner),
    code: asSent(raw.code),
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
    recipientName: asSent(raw.recipient),
    addressLine1,
    addressLine2,
    zipCode: asSent(raw.postalCode),
    state: asSent(raw.region),
    city: asSent(raw.city),
    country: asSent(raw.country),
    phoneNumber: asSent(raw.phone),
    email: asSent(raw.email),
  };
}

export function formatPromoCode(input: unknown): PromoCode {
  const raw = requireRecord(input, 'PromoCode');
  return { code: asSent(raw.promo_code), token: asSent(raw.promo_token) };
}

const hasImage = (value: unknown) => (typeof value === 'string' ? value !== '' : isPresent(value));

/** A deal with all four images, or absent. Never fails. */
export function formatDeal(input: unknown): Deal | undefined {
  if (!input || typeof input !== 'object') {
    return undefined;
  }
  const raw = input as RawRecord;
  const images = [raw.banner?.mobile, raw.banner?.desktop, raw.modal?.mobile, raw.modal?.desktop];
  if (!images.every(hasImage)) {
    return undefined;
  }
  return {
    backgroundColor: raw.background_color || 'white',
    banner: { mobile: raw.banner.mobile, desktop: raw.banner.desktop },
    modal: { mobile: raw.modal.mobile, desktop: raw.modal.desktop },
  };
}

export function formatFilter(input: RawRecord, categorySystemName?: string, categoryQueryParam?: string): Filter {
  const raw = requireRecord(input, 'Filter');
  const systemName = requireField(raw, 'Filter', 'system_name');
  return {
    id: asSent(raw.id),
    key: `${categorySystemName ?? ''}${raw.id ?? ''}`,
    systemName,
    displayName: asSent(raw.display_name),
    filterCategorySystemName: categorySystemName,
    queryParam: categoryQueryParam,
    displayLabel: asSent(raw.display_label),
    preselected: asSent(raw.preselected),
  };
}

/** The first filter of each system name, ignoring white space at both ends. */
function firstOfEachSystemName(filters: Filter[]): Filter[] {
  const seen = new Set<string>();
  return filters.filter((filter) => {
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
  const systemName = asSent<string>(raw.system_name);
  const queryParam = asSent<string>(raw.query_param);
  return {
    systemName,
    displayName: asSent(raw.display_name),
    queryParam,
    filters: firstOfEachSystemName(
      nestedList(raw.items, (item) => formatFilter(item, systemName, queryParam), 'items'),
    ),
    page: asSent(raw.page_number),
    totalPages: asSent(raw.total_pages),
  };
}

export function formatFavoriteIds(list?: unknown): FavoriteId[] {
  return nestedList(
    list,
    (raw) => ({
      id: asSent(raw.id),
      productId: asSent(raw.product_id),
      productVariationId: asSent(raw.product_variation_id),
      swapTagId: asSent(raw.swap_tag_id),
    }),
    'favorite ids',
  );
}

export function formatConfig(input: unknown): AppConfig {
  const raw = requireRecord(input, 'AppConfig');
  return {
    minimumVersion: asSent(raw.minimum_version),
    minimumMessage: asSent(raw.minimum_message),
    recommendedVersion: asSent(raw.recommended_version),
    recommendedMessage: asSent(raw.recommended_message),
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
  return nestedList(addresses, (address) => formatApiShippingAddress(address as ShippingAddress), 'addresses');
}

/** Every address as a body, with the given one last: added when new, moved to the end when edited. */
export function formatApiUserAddresses(
  userAddresses: ShippingAddress[] | null | undefined,
  address: ShippingAddress,
): ApiShippingAddress[] {
  const bodies = nestedList(userAddresses, (entry) => formatApiShippingAddress(entry as ShippingAddress), 'addresses');
  const body = formatApiShippingAddress(address);
  if (!body.id) {
    return [...bodies, body];
  }
  return [...bodies.filter((entry) => String(entry.id) !== String(body.id)), body];
}

/** A brand category with entries makes the retailer category redundant: the swap filters show one of them. */
export function formatFilterCategories(list: unknown[]): FilterCategory[] {
  const raws = list as (RawRecord | null | undefined)[];
  const hasBrands = raws.some(
    (raw) => raw?.system_name === 'brand' && Array.isArray(raw.items) && raw.items.length > 0,
  );
  return (hasBrands ? raws.filter((raw) => raw?.system_name !== 'retailer') : raws).map((raw) => formatFilterCategory(raw));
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
