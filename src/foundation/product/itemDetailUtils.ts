// Item-detail facts of a product (gallery, property texts, in-cart test) and the product properties sent with
// analytics events. Pure; a missing record gives the table's fallback value, never an error.
import type { Product, ProductVariation, Property, RecordId } from '../records/catalogueTypes';
import type { LineItem } from '../records/commerceTypes';
import { sameId } from './matching';

/**
 * Compared exactly with the brand's name, so another spelling or letter case turns the placeholder
 * rule off.
 */
const WEST_ELM = 'West Elm';

type MaybeProduct = Product | null | undefined;

export interface PropertyEntry {
  title?: string;
  propertyText?: string;
}

/**
 * Gives undefined for a photo without an `original` size or with a URL that is not text; getPhotos
 * keeps such gaps until its last step so that positions stay true.
 */
function originalUrl(photo: unknown): string | undefined {
  const original = (photo as { original?: { url?: unknown } } | null | undefined)?.original;
  return typeof original?.url === 'string' ? original.url : undefined;
}

export interface GetPhotosArgs {
  product: MaybeProduct;
  selectedVariation?: ProductVariation | null;
}

/**
 * Takes the variation's gallery if it is an array, even an empty one, else the product's photos;
 * then drops the placeholder position and last removes gaps and repeats.
 */
export function getPhotos(args: GetPhotosArgs | null | undefined): string[] {
  const { product, selectedVariation } = args ?? ({} as Partial<GetPhotosArgs>);
  if (!product) {
    return [];
  }
  // Both branches make a new array, which matters because the splice below would otherwise change
  // the product record itself.
  const source: (string | undefined)[] = Array.isArray(selectedVariation?.photos)
    ? selectedVariation.photos.map(originalUrl)
    : [...(product.photoUrls ?? [])];
  const variations = product.productVariations ?? [];
  if (product.brand?.name === WEST_ELM && variations.length > 0) {
    // That retailer's last variation marks a placeholder shot whose position is dropped from the gallery.
    const lastPhotos = variations[variations.length - 1]?.photos ?? [];
    // The position comes from the last variation's photos but is applied to whichever gallery was
    // chosen above, so it must be used before duplicates and gaps are filtered out and the
    // positions shift.
    const placeholderAt = lastPhotos.findIndex(photo => originalUrl(photo)?.includes('placeholder'));
    // Without this test a result of -1 would make splice remove the last photo. A position past
    // the end removes nothing.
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

/**
 * Ends each list item with a line break and puts a blank line between text and list. Without a
 * list the text is returned unchanged, so it may be undefined.
 */
function propertyText(
  text: string | undefined,
  list: string[] | undefined,
  bulleted: boolean | undefined,
): string | undefined {
  if (!Array.isArray(list)) {
    return text;
  }
  const items = list.map(item => `${bulleted ? '• ' : ''}${item}\n`).join('');
  // Some records carry a single space as text; it counts as empty, so the list is not preceded by
  // a blank line.
  return text && text !== ' ' ? `${text}\n\n${items}` : items;
}

/**
 * Reads numbers and numeric texts alike, so '1' gives 1. A missing or unreadable priority counts
 * as 0 and sorts ahead of the positive ones.
 */
function priorityOf(property: Property): number {
  const value = parseInt(String(property.priority), 10);
  return Number.isNaN(value) ? 0 : value;
}

export interface GetPropertiesArgs {
  product: MaybeProduct;
  selectedVariation?: ProductVariation | null;
}

/**
 * Filters, sorts and formats the product's properties, then lets the variation's description
 * override the product's. Without a product, a variation description still gives one entry.
 */
export function getProperties(args: GetPropertiesArgs | null | undefined): PropertyEntry[] {
  const { product, selectedVariation } = args ?? ({} as Partial<GetPropertiesArgs>);
  const visible = (product?.properties ?? []).filter(property => property && !property.hide);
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
    // The empty list makes propertyText add a blank line after the description.
    const entry = { title: 'DESCRIPTION', propertyText: propertyText(description, [], false) };
    const at = entries.findIndex(candidate => candidate.title === 'DESCRIPTION');
    if (at >= 0) {
      // Replacing in place keeps the position that the priority gave the description.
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
  // Compared with undefined and null rather than by truthiness, so an id of 0 still counts as a
  // chosen variation.
  if (selectedVariationId !== undefined && selectedVariationId !== null) {
    return lineItems.some(
      item => Boolean(item?.productVariation) && sameId(item.productVariation?.id, selectedVariationId),
    );
  }
  // Without a chosen variation, a line with any variation of the product counts. The id is read
  // from the line's product record, not from its `productId`.
  return lineItems.some(item => Boolean(item?.product) && sameId(item.product?.id, product.id));
}

/**
 * Sums quantities, not lines: quantities 2 and 3 give 5. A missing or non-numeric quantity adds 0,
 * so one bad line cannot turn the total into NaN.
 */
export function countNumOfItems(lineItems: readonly LineItem[] | null | undefined): number {
  return Array.isArray(lineItems) ? lineItems.reduce((sum, item) => sum + (Number(item?.quantity) || 0), 0) : 0;
}
