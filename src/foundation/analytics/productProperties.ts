// The product facts that go with analytics events, in each service's own property names.
import { PRODUCT_PRICE_BUCKETS } from '../constants/AppConstants';
import { getValueFromPriceString } from '../format/money';
import type { Product } from '../records/catalogueTypes';
import { UNKNOWN_VALUE } from './AnalyticsEnums';

type MaybeProduct = Product | null | undefined;

/**
 * Null, undefined and the empty string count as missing. Other falsy values pass through, so an id
 * of 0 is sent as 0 and not as the marker.
 */
function orUnknown<T>(value: T | null | undefined): T | typeof UNKNOWN_VALUE {
  return value === undefined || value === null || (value as unknown) === '' ? UNKNOWN_VALUE : value;
}

function isFinalSale(product: Product): boolean {
  const shipping = (product.properties ?? []).find(property => property?.title === 'SHIPPING INFORMATION');
  if (!shipping || !Array.isArray(shipping.list)) {
    return false;
  }
  // Joining the entries first makes the count run over the whole list: ['FINAL SALE', 'no returns:
  // FINAL SALE'] becomes one text with two marks.
  const text = shipping.list.map(item => ` ${item}`).join('');
  // Splitting on a mark that occurs n times gives n + 1 pieces, so two marks give 3 pieces and 3 -
  // 1 > 1 holds, while a single mark gives 1 > 1, which is false.
  return text.split('FINAL SALE').length - 1 > 1;
}

/** The display name of the first price bucket (bounds inclusive) that holds the amount. */
export function getPriceBucket(amount: number): string | undefined {
  // The order of the bucket list decides who gets a shared bound, because find stops at the first
  // match. A bucket without priceMin starts at 0 and one without priceMax has no upper end. NaN
  // fails the lower comparison for each bucket, so the result is undefined.
  return PRODUCT_PRICE_BUCKETS.find(
    bucket => (bucket.priceMin ?? 0) <= amount && (bucket.priceMax === undefined || bucket.priceMax >= amount),
  )?.displayName;
}

/**
 * Null arguments and a null product still give the full set of keys, since each read is optional
 * or guarded. The link falls back when the product itself is absent; the url of a present product
 * is passed on as it stands.
 */
export function getMixpanelProductProperites(args: { product: MaybeProduct } | null | undefined) {
  const product = args?.product;
  return {
    item_id: orUnknown(product?.id),
    item_name: orUnknown(product?.name),
    swap_tag: orUnknown(product?.swapTag?.description),
    item_cost: orUnknown(product?.price),
    link: product ? product.url : UNKNOWN_VALUE,
    retailer_name: orUnknown(product?.retailer?.dbName),
    brand_name: orUnknown(product?.brand?.dbName),
    product_category: orUnknown(product?.category?.name),
    shipping_type: orUnknown(product?.shippingType?.name),
    final_sale: product && isFinalSale(product) ? 'yes' : 'no',
    stock_status: product?.stockInformation || 'In Stock',
    evergreen_style: Array.isArray(product?.evergreenStyles)
      ? product.evergreenStyles.map(style => style.name)
      : UNKNOWN_VALUE,
    color: filterColorNames(product),
    price_bucket: getPriceBucket(getValueFromPriceString(product?.price ?? '')),
  };
}

/**
 * An empty list of colors stays an empty list; the marker stands for a value that is not an array.
 */
function filterColorNames(product: MaybeProduct) {
  return Array.isArray(product?.filterColors) ? product.filterColors.map(color => color.name) : UNKNOWN_VALUE;
}

export interface GetGAProductPropertiesArgs {
  product: MaybeProduct;
  quantity?: number;
  navState?: string;
  listName?: string;
  listPosition?: number;
}

/**
 * A listName that is absent or empty gives way to navState. The list name, list position and
 * quantity stay undefined when not given, unlike the product's own facts, which become the marker.
 */
export function getGAProductProperties(args: GetGAProductPropertiesArgs | null | undefined) {
  const { product, quantity, navState, listName, listPosition } = args ?? ({} as Partial<GetGAProductPropertiesArgs>);
  return {
    id: orUnknown(product?.id),
    name: orUnknown(product?.name),
    list_name: listName || navState,
    list_position: listPosition,
    brand: orUnknown(product?.brand?.dbName),
    category: orUnknown(product?.category?.name),
    variant: filterColorNames(product),
    price: orUnknown(product?.price),
    quantity,
  };
}

/**
 * The value is a number here, not the price text, and a missing or empty price gives NaN without
 * being parsed. The contents list holds the product record itself, so it is [undefined] or [null]
 * when there is no product.
 */
export function getFacebookProductProperties(args: { product: MaybeProduct } | null | undefined) {
  const product = args?.product;
  return {
    value: product?.price ? getValueFromPriceString(product.price) : NaN,
    currency: 'USD',
    content_name: orUnknown(product?.name),
    content_type: 'product',
    content_ids: [orUnknown(product?.id)],
    content_category: orUnknown(product?.category?.name),
    contents: [product],
  };
}
