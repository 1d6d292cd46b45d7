// Products, their variations and retailer offers, with the display facts the screens show as they are: the
// price text (lowest retailer price), the old-price text and the two sale flags.
import type { Money, Product, ProductVariation, Property, RawRecord, RetailerProduct } from './catalogueTypes';
import { formatPriceAsString, toFiniteNumber } from '../format/money';
import { convertToHTTPS } from '../format/text';
import { readSetting } from '../settings';
import {
  formatBrand,
  formatCategory,
  formatEvergreenStyle,
  formatFilterColor,
  formatFurniture,
  formatProductColor,
  formatProductShippingInfo,
  formatProductShippingInfoDetails,
  formatProductSize,
  formatProperty,
  formatRetailer,
  formatStyle,
  formatSwapTag,
} from './catalogueDetailFormatters';
import {
  asSent,
  flagOf,
  isPresent,
  isRecord,
  listOf,
  missingField,
  moneyOf,
  nested,
  nestedList,
  numberOf,
  recordOf,
  requireId,
  requireList,
  requireRecord,
  scalarOf,
  textOf,
} from './formatHelpers';

// The image host moved; photo URLs the backend still sends with the former domain are pointed at the new one.
const IMAGE_HOST_FORMER_DOMAIN = readSetting('IMAGE_HOST_FORMER_DOMAIN', 'assets.ravlo-cdn.net');
/**
 * Both domains are read once, when the module loads, so a setting changed later does not affect
 * URLs built afterwards.
 */
const IMAGE_HOST_CURRENT_DOMAIN = readSetting('IMAGE_HOST_CURRENT_DOMAIN', 'images.ravlo.com');

/**
 * Gives undefined when there is no money or no usable amount, which the callers treat as "nothing
 * to compare" rather than as 0.
 */
const amountOf = (money: Money | null | undefined): number | undefined => toFiniteNumber(money?.amount);

/** The price is below the old price, and both are above zero. */
export function isOnSale(price: Money | null | undefined, oldPrice: Money | null | undefined): boolean {
  const now = amountOf(price);
  const before = amountOf(oldPrice);
  // At 89900 against 95000 this is true; at equal amounts, or with either one absent, it is false.
  return now !== undefined && before !== undefined && now > 0 && before > 0 && now < before;
}

/** The price is below the old price, and neither is zero. */
export function shouldShowOldPrice(price: Money | null | undefined, oldPrice: Money | null | undefined): boolean {
  const now = amountOf(price);
  const before = amountOf(oldPrice);
  // Differs from isOnSale for negative amounts only: -100 against 950 is true here and false
  // there.
  return now !== undefined && before !== undefined && now !== 0 && before !== 0 && now < before;
}

/**
 * A product photo URL: the first "low_res" becomes "preview" and the image host's former domain its current one.
 * The secure scheme is kept: phones and browsers block or flag plain-scheme images.
 */
export function formatProductPhotoUrl(url: string): string {
  // The declared type is not enough: formatProduct passes list elements under a cast, and calling
  // replace on a number would throw. Such a value is returned as it came.
  if (typeof url !== 'string') {
    return url;
  }
  // A text pattern replaces the first match only, so "/low_res/a_low_res.jpg" becomes
  // "/preview/a_low_res.jpg" and the file name stays intact.
  const preview = url.replace('low_res', 'preview');
  // An empty former domain turns the rewrite off. Without this check, replacing an empty pattern
  // would put the current domain in front of the URL.
  return IMAGE_HOST_FORMER_DOMAIN ? preview.replace(IMAGE_HOST_FORMER_DOMAIN, IMAGE_HOST_CURRENT_DOMAIN) : preview;
}

export function formatRetailerProduct(input?: unknown): RetailerProduct {
  // Input that is not an object reads as an empty record, giving an offer with every field absent
  // instead of an error.
  const raw: RawRecord = recordOf(input) ?? {};
  return {
    id: scalarOf(raw.id),
    price: moneyOf(raw.price),
    retailerProductId: scalarOf(raw.retailer_product_id),
    retailerProductUrl: textOf(raw.retailer_product_url),
    productId: scalarOf(raw.product_id),
    retailer: nested(raw.retailer, formatRetailer),
  };
}

/** The money text of the lowest retailer price; on equal amounts the later offer wins. */
function lowestRetailerPrice(retailerProducts: unknown): string {
  // No list and an empty list both give the empty text, but a present value that is not a list
  // throws in requireList.
  if (!isPresent(retailerProducts)) {
    return '';
  }
  const offers = requireList(retailerProducts, 'retailer_products');
  if (offers.length === 0) {
    return '';
  }
  // Starts above any realistic price so that the first offer with an amount replaces it. If none
  // has one, this placeholder reaches the formatter, and its empty currency makes the text empty
  // instead of showing a huge price.
  let candidate: Money = { amount: Number.MAX_SAFE_INTEGER, currency: '' };
  let candidateAmount = Number.MAX_SAFE_INTEGER;
  offers.forEach((offer, index) => {
    const price = (offer as RawRecord | null)?.price;
    // A missing price object fails the whole product and names the offer's position, whereas a
    // price object without an amount is merely skipped further down.
    if (!price || typeof price !== 'object') {
      throw missingField(`retailer_products[${index}]`, 'price');
    }
    const amount = amountOf(price);
    // Offers of 950 and 899 cents leave 899. Using <= rather than < is what lets a later equal
    // offer take over, which matters when the two differ in currency.
    if (amount !== undefined && amount <= candidateAmount) {
      candidate = price;
      candidateAmount = amount;
    }
  });
  return formatPriceAsString(candidate);
}

/** Shipping details replace the text of the shipping property, which moves to the end of the list. */
function withShippingProperty(properties: Property[], detailsDescription: string | undefined): Property[] {
  const isShipping = (property: Property) => property.jsonKey === 'shipping_information';
  // The first shipping property supplies the title and other kept fields; further ones are
  // filtered out below.
  const shipping = properties.find(isShipping);
  if (!shipping) {
    return properties;
  }
  // Builds a new list and a new property, leaving the ones passed in untouched. Details without a
  // description leave the shipping text absent; the former text is not kept.
  return [
    ...properties.filter(property => !isShipping(property)),
    { ...shipping, text: detailsDescription, list: [], listIsBulleted: false },
  ];
}

/**
 * Takes the product in its raw form, since it reads old_price from it; a product already formatted
 * would offer no old price to borrow.
 */
export function formatProductVariation(input: RawRecord, rawProduct?: RawRecord | null): ProductVariation {
  const raw = requireRecord(input, 'ProductVariation');
  const product = rawProduct ?? {};
  const price: Money | undefined = moneyOf(raw.price);
  // The product's old price steps in only when the variation has no money object at all. An object
  // without an amount still counts as the variation's own and blocks the fallback. A variation at
  // 80000 with no old price, in a product whose old price is 95000, is on sale.
  const oldPrice: Money | undefined = moneyOf(raw.old_price) ?? moneyOf(product.old_price);
  return {
    hide: flagOf(raw.hide),
    id: requireId(raw, 'ProductVariation'),
    default: flagOf(raw.default),
    description: textOf(raw.description),
    price: formatPriceAsString(price),
    oldPrice: formatPriceAsString(oldPrice),
    isOnSale: isOnSale(price, oldPrice),
    shouldShowOldPrice: shouldShowOldPrice(price, oldPrice),
    stockInformation: textOf(raw.stock_information),
    outOfStock: flagOf(raw.out_of_stock),
    variationProperties: listOf<RawRecord>(raw.variation_properties)?.map(property => ({
      label: textOf(property?.label),
      value: textOf(property?.value),
    })),
    photos: listOf(raw.photos),
  };
}

export function formatProductVariations(variations: unknown, rawProduct?: RawRecord | null): ProductVariation[] {
  // Needed although nestedList checks lists too: that helper turns an absent value into an empty
  // list, while this function refuses it.
  requireList(variations, 'product_variations');
  return nestedList(variations, variation => formatProductVariation(variation, rawProduct), 'product_variations');
}

/**
 * Builds the record in one pass, and any failing nested record fails the product. The price text
 * comes from the retailer offers, but the sale flags compare the product's own price and old
 * price, so the flags can describe an amount other than the one displayed.
 */
export function formatProduct(input: unknown): Product {
  const raw = requireRecord(input, 'Product');
  // Read ahead of the result because it is used twice: as a field of its own and as the switch
  // that moves and rewrites the shipping property.
  const details = nested(raw.product_shipping_info_details, formatProductShippingInfoDetails);
  const properties = nestedList(raw.properties, formatProperty, 'properties');
  // The elements are not records; the identity function is passed just to get the list check and
  // the refusal of null entries.
  const photoUrls = nestedList(raw.photo_urls, url => url, 'photo_urls') as unknown[];
  // Fields are evaluated in the order written, so the price search sees the offers before they are
  // built, and a bad offer is reported by position and missing price.
  return {
    id: requireId(raw, 'Product'),
    averageRating: numberOf(raw.avg_rating),
    name: textOf(raw.name) ?? '',
    description: textOf(raw.description),
    photoUrls: photoUrls.map(url => formatProductPhotoUrl(url as string)),
    furnitureTypes: nestedList(raw.furniture_types, formatFurniture, 'furniture_types'),
    styles: nestedList(raw.styles, formatStyle, 'styles'),
    category: nested(raw.category, formatCategory),
    productShippingInfo: nested(raw.product_shipping_info, formatProductShippingInfo),
    productShippingInfoDetails: details,
    price: lowestRetailerPrice(raw.retailer_products),
    oldPrice: formatPriceAsString(moneyOf(raw.old_price)),
    isOnSale: isOnSale(moneyOf(raw.price), moneyOf(raw.old_price)),
    shouldShowOldPrice: shouldShowOldPrice(moneyOf(raw.price), moneyOf(raw.old_price)),
    url: typeof raw.url === 'string' ? convertToHTTPS(raw.url) : textOf(raw.url),
    sku: textOf(raw.sku),
    stockInformation: textOf(raw.stock_information),
    outOfStock: flagOf(raw.out_of_stock),
    specifications: asSent(raw.specifications),
    features: asSent(raw.features),
    colors: nestedList(raw.colors, formatProductColor, 'colors'),
    sizes: nestedList(raw.sizes, formatProductSize, 'sizes'),
    swapTag: nested(raw.swap_tag, formatSwapTag),
    isAffiliate: flagOf(raw.is_affiliate),
    retailerProducts: nestedList(raw.retailer_products, formatRetailerProduct, 'retailer_products'),
    properties: details ? withShippingProperty(properties, details.description) : properties,
    retailer: nested(raw.retailer, formatRetailer),
    brand: nested(raw.brand, formatBrand),
    evergreenStyles: nestedList(raw.evergreen_styles, formatEvergreenStyle, 'evergreen_styles'),
    shippingType: isRecord(raw.shipping_type)
      ? { ...raw.shipping_type, name: textOf(raw.shipping_type.name) }
      : undefined,
    filterColors: nestedList(raw.filter_colors, formatFilterColor, 'filter_colors'),
    productVariation: nested(raw.product_variation, variation => formatProductVariation(variation, raw)),
    productVariations: Array.isArray(raw.product_variations)
      ? formatProductVariations(raw.product_variations, raw)
      : undefined,
    qualityScore: numberOf(raw.quality_score),
    priceScore: numberOf(raw.price_score),
    valueScore: numberOf(raw.value_score),
  };
}

/** The product of a detail answer with the variations that come beside it; absent when the answer has none. */
export function formatProductWithVariations(input: unknown): Product | undefined {
  const data = input && typeof input === 'object' ? (input as RawRecord) : undefined;
  const product = data?.product;
  // An answer without a product object gives undefined instead of an error, but a product that is
  // present and malformed still throws in formatProduct.
  if (!product || typeof product !== 'object') {
    return undefined;
  }
  // The variations beside the product replace any it carries, even when the answer has none, in
  // which case productVariations ends up absent. The spread makes a copy, so the answer itself is
  // not changed.
  return formatProduct({ ...(product as RawRecord), product_variations: data.product_variations });
}
