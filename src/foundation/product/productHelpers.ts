// Product facts shared by product cards, item details, cart, checkout and order screens: scores, variation
// lookups, shipping text, favourite lookup and photo choice. Pure; views call these while rendering, so an
// absent value gives an absent or fallback answer, never an error.
import { PixelRatio } from 'react-native';
import { getValueFromPriceString } from '../format/money';
import type {
  Photo,
  PhotoSet,
  Product,
  ProductVariation,
  RecordId,
  VariationPhoto,
  VariationProperty,
} from '../records/catalogueTypes';
import type { FavoriteId } from '../records/commerceTypes';
import { sameId } from './matching';
import { RETAILER_SCORE_RANGE, SWAP_TAG_PRICE_RANGE, type ScoreRange } from './scoreRanges';

export const VALUE_SCORE_INFO =
  "Get the right piece on the first try with Value Scores. This data-driven rating gathers reviews from vendor sites and Ravlo users to give you an honest evaluation of an item's price, comfort, durability, and craftsmanship. We incorporate data from as many sources as possible for the most reliable results.";
export const QUALITY_SCORE_INFO =
  'Our Quality score is based largely on customer reviews, scanning for sentiments on comfort, durability, and craftsmanship. Factors such as material and damage and return rates are also reflected in this algorithm.';
export const PRICE_SCORE_INFO =
  "Our Price score shows you where an item's cost sits in the overall price range for its product category (on and off Ravlo). This rating is solely determined by pricing data, and assesses how affordable each item is in relation to our other options.";
export const CUSTOMER_RATING_INFO =
  'Our Customer Rating is the average score given on all reviews, collected from everywhere the item is available for sale online';

/**
 * Given by both score functions when a product has no score of its own and no usable range to work
 * one out.
 */
const FALLBACK_SCORE = 3;
/**
 * Kept in lower case because labels are lowered before they are compared.
 */
const VARIATION_LABELS = ['color', 'frame', 'size'];

type MaybeProduct = Product | null | undefined;

/**
 * The own-property test keeps a name such as 'constructor' from finding a member that the table
 * object inherits.
 */
function rangeOf(table: Readonly<Record<string, ScoreRange>>, name: string | undefined): ScoreRange | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/**
 * Uses the product's own score if it is not 0 or absent; otherwise places the length of its name
 * within the retailer's range.
 */
export function getQualityScore(product: MaybeProduct): number {
  if (product?.qualityScore) {
    return product.qualityScore;
  }
  const range = rangeOf(RETAILER_SCORE_RANGE, product?.retailer?.name);
  if (!product || !range) {
    return FALLBACK_SCORE;
  }
  // Array.from counts code points, so an emoji outside the basic plane is one character rather
  // than two. Lengths above 32 count as 32, so a long name cannot exceed the range's maximum.
  const length = Math.min(Array.from(product.name ?? '').length, 32);
  // Maps length 5 to the minimum and 32 to the maximum. With a range of 2 to 3, 18 characters give
  // 2 + 13 / 27, about 2.48.
  return range.min + ((length - 5) / 27) * (range.max - range.min);
}

/**
 * Rounding is needed because a product such as 19.99 * 100 comes out just below 1999 in floating
 * point.
 */
function cents(dollars: number): number {
  return Math.round(dollars * 100);
}

/**
 * Scores a lower price higher: the range's minimum gives 5 and its maximum 0, in steps of one
 * half. The result is not clamped, so a price outside the range scores above 5 or below 0. An own
 * score of 0 counts as missing.
 */
export function getPriceScore(product: MaybeProduct): number {
  if (product?.priceScore) {
    return product.priceScore;
  }
  const range = rangeOf(SWAP_TAG_PRICE_RANGE, product?.swapTag?.description);
  const price = getValueFromPriceString(product?.price ?? '');
  // A range whose minimum is not below its maximum cannot place a price: it counts as a missing entry.
  if (!product || !range || !(range.min < range.max) || !Number.isFinite(price)) {
    return FALLBACK_SCORE;
  }
  // round(10 x u) / 2 with u = 1 - (p - min) / (max - min), worked out in whole cents so that a value exactly
  // halfway between two half-points rounds upward without floating-point error.
  const span = cents(range.max) - cents(range.min);
  // This is 10 x u still multiplied by the span, which keeps it a whole number; it is negative for
  // a price above the maximum.
  const tenU = 10 * (cents(range.max) - cents(price));
  // Adding half a span before the floor rounds to nearest with halves upward. For a range of 0 to
  // 100 and a price of 55, span is 10000 and tenU 45000, so (90000 + 10000) / 20000 is 5 and the
  // score 2.5.
  return Math.floor((2 * tenU + span) / (2 * span)) / 2;
}

/** The colour, frame and size properties of a variation; properties without a text label are skipped. */
export interface GetProductVariationsArgs {
  productVariation: ProductVariation | null | undefined;
}

/**
 * Results follow the record's order, not that of VARIATION_LABELS, and labels match in any letter
 * case.
 */
export function getProductVariations(args: GetProductVariationsArgs | null | undefined): VariationProperty[] {
  const { productVariation } = args ?? ({} as Partial<GetProductVariationsArgs>);
  return (productVariation?.variationProperties ?? []).filter(
    property => typeof property?.label === 'string' && VARIATION_LABELS.includes(property.label.toLowerCase()),
  );
}

export function getProductVariationById(
  product: MaybeProduct,
  variationId: RecordId | null | undefined,
): ProductVariation | undefined {
  if (!product || variationId === undefined || variationId === null || !Array.isArray(product.productVariations)) {
    return undefined;
  }
  // sameId compares ids of different types as text, so '7' from a route finds the variation with
  // id 7.
  return product.productVariations.find(variation => sameId(variation?.id, variationId));
}

/** The `url` of the asked size of the default (else first) photo; absent when that photo lacks the size. */
export function getVariationPhotoUrl(
  photos: readonly VariationPhoto[] | null | undefined,
  size = 'small',
): string | undefined {
  if (!Array.isArray(photos) || photos.length === 0) {
    return undefined;
  }
  const photo = photos.find(candidate => candidate?.default) ?? photos[0];
  // The entry also holds the boolean `default` beside its sizes, so the value is checked to be an
  // object with a text URL before it is used.
  const sized = photo?.[size];
  return sized && typeof sized === 'object' && typeof sized.url === 'string' ? sized.url : undefined;
}

export interface SimpleProductCardDetails {
  id?: RecordId;
  name?: string;
  thumbnailImgSrc: string;
  variations: VariationProperty[];
  price: string;
  oldPrice: string;
  shouldShowOldPrice: boolean;
  quantity?: number;
}

export interface GetSimpleProductCardDetailsArgs {
  product?: Product | null;
  productVariation?: ProductVariation | null;
  quantity?: number;
}

/**
 * Merges a line's variation over its product, field by field, into what a card shows. Price and
 * old price fall back separately, so they can come from different records; linePricedRecord is the
 * function that keeps them together. An empty text counts as missing and falls back, while an id
 * of 0 is kept. The old price is shown if either record asks for it.
 */
export function getSimpleProductCardDetails(
  args: GetSimpleProductCardDetailsArgs | null | undefined,
): SimpleProductCardDetails {
  const { product, productVariation, quantity } = args ?? ({} as Partial<GetSimpleProductCardDetailsArgs>);
  const variation: Partial<ProductVariation> = productVariation ?? {};
  const item: Partial<Product> = product ?? {};
  return {
    id: variation.id ?? item.id,
    name: item.name,
    thumbnailImgSrc: getVariationPhotoUrl(variation.photos, 'thumbnail') || item.photoUrls?.[0] || '',
    variations: getProductVariations({ productVariation: productVariation ?? undefined }),
    price: variation.price || item.price || '',
    oldPrice: variation.oldPrice || item.oldPrice || '',
    shouldShowOldPrice: variation.shouldShowOldPrice === true || item.shouldShowOldPrice === true,
    quantity,
  };
}

/**
 * The record whose price an ordered or carted line shows, with that same record's old price and sale flag: the
 * line's variation when it has a price of its own, else its product.
 */
export function linePricedRecord(
  line: { product?: Product | null; productVariation?: ProductVariation | null } | null | undefined,
): Product | ProductVariation | undefined {
  const { product, productVariation } = line ?? {};
  // An empty price text counts as no price of its own.
  if (productVariation?.price) return productVariation;
  // A variation without a price is still returned when the line has no product, so a caller may
  // get a record with an empty price.
  return product ?? productVariation ?? undefined;
}

export function getShipsByText(product: MaybeProduct): string {
  const estimate = product?.productShippingInfo?.estimate;
  return estimate ? `Ships in ${estimate}` : 'Ships in accordance with retailer guidelines';
}

export interface GetFavoritedIdsByProductAndVaraitionArgs {
  productId: RecordId | null | undefined;
  variationId?: RecordId | null;
  favoriteIdsByProductId: Record<string, FavoriteId[] | undefined> | null | undefined;
}

/**
 * With a variation id, finds the favourite of exactly that variation and gives undefined if there
 * is none. Without one, the product's first favourite stands for the product.
 */
export function getFavoritedIdsByProductAndVaraition(
  args: GetFavoritedIdsByProductAndVaraitionArgs | null | undefined,
): FavoriteId | undefined {
  const { productId, variationId, favoriteIdsByProductId } =
    args ?? ({} as Partial<GetFavoritedIdsByProductAndVaraitionArgs>);
  if (productId === undefined || productId === null || !favoriteIdsByProductId) {
    return undefined;
  }
  const entries = favoriteIdsByProductId[String(productId)];
  if (!Array.isArray(entries)) {
    return undefined;
  }
  if (variationId !== undefined && variationId !== null) {
    return entries.find(entry => sameId(entry?.productVariationId, variationId));
  }
  return entries[0];
}

/**
 * Runs from the smallest size to the largest. getProductModelPhoto relies on this order when it
 * steps through the photos.
 */
const PHOTO_SET_ORDER: (keyof PhotoSet)[] = ['xSmall', 'small', 'medium', 'large', 'xLarge', 'xxLarge'];

/**
 * A photo without a width or height has area 0, so it counts as the smallest.
 */
function area(photo: Photo): number {
  return (photo.width ?? 0) * (photo.height ?? 0);
}

/** The smallest photo of a model's set that covers the asked size on this screen (else the largest). */
export function getProductModelPhoto(
  model: { photos?: PhotoSet | null; photoUrl?: string } | null | undefined,
  width: number,
  height: number,
  preferV2 = false,
): string | undefined {
  // Reads the sizes in the fixed order whatever the key order of the set, and skips those that are
  // absent.
  const present = model?.photos
    ? PHOTO_SET_ORDER.map(size => model.photos?.[size]).filter((photo): photo is Photo => Boolean(photo))
    : [];
  if (!model || present.length === 0) {
    return model?.photoUrl;
  }
  // An area in pixels: 100 x 100 on a screen of ratio 2 asks for 20000.
  const target = width * height * PixelRatio.get();
  let choice = present[0];
  for (const next of present.slice(1)) {
    // Moves on while the choice is too small, or when the next photo has a smaller area than the
    // choice. With areas 10000, 40000 and 160000 and a target of 20000, the first is too small,
    // the second covers it, and the third is larger and is passed over. If none covers the target,
    // the walk ends on the last photo.
    if (area(choice) < target || area(choice) > area(next)) {
      choice = next;
    }
  }
  const url = preferV2 && choice.urlV2 ? choice.urlV2 : choice.url;
  return url || model.photoUrl;
}

/**
 * Picks the smallest photo that is at least as wide and as high as asked. Unlike
 * getProductModelPhoto it compares the sides rather than the area and ignores the pixel ratio.
 */
export function getPhotoUrl(
  photos: Record<string, Photo | null | undefined> | null | undefined,
  width: number,
  height: number,
): string | undefined {
  const present = photos ? Object.values(photos).filter((photo): photo is Photo => Boolean(photo)) : [];
  if (present.length === 0) {
    return undefined;
  }
  // Wrapping each photo with its index leaves the caller's record untouched and keeps photos of
  // equal area in their given order.
  const bySize = present
    .map((photo, index) => ({ photo, index }))
    .sort((a, b) => area(a.photo) - area(b.photo) || a.index - b.index)
    .map(({ photo }) => photo);
  const fits = bySize.find(photo => (photo.width ?? 0) >= width && (photo.height ?? 0) >= height);
  if (fits) {
    return fits.url;
  }
  // No photo fits, so the largest one is used; the early return above guarantees that there is
  // one.
  const url = bySize[bySize.length - 1].url;
  if (!url) {
    return undefined;
  }
  // Shadow images have a preview folder of their own, so `shadow/xxlarge` becomes `shadow_preview`
  // as a whole. A URL without the replaced part is returned unchanged.
  return url.includes('shadow') ? url.replace('shadow/xxlarge', 'shadow_preview') : url.replace('xxlarge', 'preview');
}
