// Item-detail facts of a product (gallery, property texts, in-cart test) and the product properties sent with
// analytics events. Pure; a missing record gives the table's fallback value, never an error.
import { UNKNOWN_VALUE } from '../analytics/AnalyticsEnums';
import { PRODUCT_PRICE_BUCKETS } from '../constants/AppConstants';
import { getValueFromPriceString } from '../format/money';
import type { Product, ProductVariation, Property, RecordId } from '../records/catalogueTypes';
import type { LineItem } from '../records/commerceTypes';
import { sameId } from './matching';

const WEST_ELM = 'West Elm';

type MaybeProduct = Product | null | undefined;

export interface PropertyEntry {
  title?: string;
  propertyText?: string;
}

function originalUrl(photo: unknown): string | undefined {
  const original = (photo as { original?: { url?: unknown } } | null | undefined)?.original;
  return typeof original?.url === 'string' ? original.url : undefined;
}

export interface GetPhotosArgs {
  product: MaybeProduct;
  selectedVariation?: ProductVariation | null;
}

export function getPhotos(args: GetPhotosArgs | null | undefined): string[] {
  const { product, selectedVariation } = args ?? ({} as Partial<GetPhotosArgs>);
  if (!product) {
    return [];
  }
  const source: (string | undefined)[] = Array.isArray(selectedVariation?.photos)
    ? selectedVariation.photos.map(originalUrl)
    : [...(product.photoUrls ?? [])];
  const variations = product.productVariations ?? [];
  if (product.brand?.name === WEST_ELM && variations.length > 0) {
    // That retailer's last variation marks a placeholder shot whose position is dropped from the gallery.
    const lastPhotos = variations[variations.length - 1]?.photos ?? [];
    const placeholderAt = lastPhotos.findIndex((photo) => originalUrl(photo)?.includes('placeholder'));
    if (placeholderAt >= 0) {
      source.splice(placeholderAt, 1);
    }
  }
  const seen = new Set<string>();
  return source.filter((url): url is string => {
    if (typeof url !== 'string' || seen.has(url)) {
      return false;
    }
    seen.add(url);
    return true;
  });
}

function propertyText(text: string | undefined, list: string[] | undefined, bulleted: boolean | undefined): string | undefined {
  if (!Array.isArray(list)) {
    return text;
  }
  const items = list.map((item) => `${bulleted ? '• ' : ''}${item}\n`).join('');
  return text && text !== ' ' ? `${text}\n\n${items}` : items;
}

function priorityOf(property: Property): number {
  const value = parseInt(String(property.priority), 10);
  return Number.isNaN(value) ? 0 : value;
}

export interface GetPropertiesArgs {
  product: MaybeProduct;
  selectedVariation?: ProductVariation | null;
}

export function getProperties(args: GetPropertiesArgs | null | undefined): PropertyEntry[] {
  const { product, selectedVariation } = args ?? ({} as Partial<GetPropertiesArgs>);
  const visible = (product?.properties ?? []).filter((property) => property && !property.hide);
  // Array.prototype.sort is stable, so equal priorities keep their order.
  const entries: PropertyEntry[] = visible
    .map((property, index) => ({ property, index }))
    .sort((a, b) => priorityOf(a.property) - priorityOf(b.property) || a.index - b.index)
    .map(({ property }) => ({
      title: property.title,
      propertyText: propertyText(property.text, property.list, property.listIsBulleted),
    }));
  const description = selectedVariation?.description;
  if (description) {
    const entry = { title: 'DESCRIPTION', propertyText: propertyText(description, [], false) };
    const at = entries.findIndex((candidate) => candidate.title === 'DESCRIPTION');
    if (at >= 0) {
      entries[at] = entry;
    } else {
      entries.unshift(entry);
    }
  }
  return entries;
}

export interface IsProductInCartArgs {
  product: MaybeProduct;
  selectedVariationId?: RecordId | null;
  lineItems: readonly LineItem[] | null | undefined;
}

export function isProductInCart(args: IsProductInCartArgs | null | undefined): boolean {
  const { product, selectedVariationId, lineItems } = args ?? ({} as Partial<IsProductInCartArgs>);
  if (!product || !Array.isArray(lineItems)) {
    return false;
  }
  if (selectedVariationId !== undefined && selectedVariationId !== null) {
    return lineItems.some((item) => Boolean(item?.productVariation) && sameId(item.productVariation?.id, selectedVariationId));
  }
  return lineItems.some((item) => Boolean(item?.product) && sameId(item.product?.id, product.id));
}

export function countNumOfItems(lineItems: readonly LineItem[] | null | undefined): number {
  return Array.isArray(lineItems) ? lineItems.reduce((sum, item) => sum + (Number(item?.quantity) || 0), 0) : 0;
}

function orUnknown<T>(value: T | null | undefined): T | typeof UNKNOWN_VALUE {
  return value === undefined || value === null || (value as unknown) === '' ? UNKNOWN_VALUE : value;
}

function isFinalSale(product: Product): boolean {
  const shipping = (product.properties ?? []).find((property) => property?.title === 'SHIPPING INFORMATION');
  if (!shipping || !Array.isArray(shipping.list)) {
    return false;
  }
  const text = shipping.list.map((item) => ` ${item}`).join('');
  return text.split('FINAL SALE').length - 1 > 1;
}

/** The display name of the first price bucket (bounds inclusive) that holds the amount. */
export function getPriceBucket(amount: number): string | undefined {
  return PRODUCT_PRICE_BUCKETS.find(
    (bucket) => (bucket.priceMin ?? 0) <= amount && (bucket.priceMax === undefined || bucket.priceMax >= amount),
  )?.displayName;
}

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
      ? product.evergreenStyles.map((style) => style.name)
      : UNKNOWN_VALUE,
    color: filterColorNames(product),
    price_bucket: getPriceBucket(getValueFromPriceString(product?.price ?? '')),
  };
}

function filterColorNames(product: MaybeProduct) {
  return Array.isArray(product?.filterColors) ? product.filterColors.map((color) => color.name) : UNKNOWN_VALUE;
}

export interface GetGAProductPropertiesArgs {
  product: MaybeProduct;
  quantity?: number;
  navState?: string;
  listName?: string;
  listPosition?: number;
}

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
