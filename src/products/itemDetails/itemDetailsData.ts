// What the item details work out from a product: the card's facts, the partner sheet's rows and the labels and
// flags the detail blocks read.
import { getShipsByText } from '../../foundation/product/productHelpers';
import { sameId } from '../../foundation/product/matching';
import { isProductInCart } from '../../foundation/product/itemDetailUtils';
import { isOutOfStock } from '../../foundation/product/productModelUtils';
import type { Product, ProductVariation, RecordId, RetailerProduct } from '../../foundation/records/catalogueTypes';
import type { LineItem } from '../../foundation/records/commerceTypes';
import type { ActionSheetItem } from '../../shell/lightboxes/ActionSheet';

export interface ItemDetailsProductInfo {
  name: string;
  price: string;
  oldPrice: string;
  isOnSale: boolean;
  shouldShowOldPrice: boolean;
  brandOrRetailer: string;
  shipsByText: string;
}

/**
 * The card's facts. The prices come from the selected variation when it has a price of its own; a variation
 * without one shows the product's, so the card never shows an empty price.
 */
export function getItemDetailsProductInfo(
  product: Product,
  selectedVariation?: ProductVariation | null,
): ItemDetailsProductInfo {
  const priced = selectedVariation?.price ? selectedVariation : product;
  return {
    name: product.name || '',
    price: priced.price || '',
    oldPrice: priced.oldPrice || '',
    isOnSale: Boolean(priced.isOnSale),
    shouldShowOldPrice: Boolean(priced.shouldShowOldPrice),
    brandOrRetailer: product.brand?.name || product.retailer?.name || '',
    shipsByText: getShipsByText(product),
  };
}

/** One sheet row per partner offer, in list order; anything that is not a list gives none. */
export function mapRetailerProductsToActionSheetItems(retailerProducts: unknown): ActionSheetItem[] {
  if (!Array.isArray(retailerProducts)) return [];
  return (retailerProducts as RetailerProduct[]).map(retailerProduct => ({
    key: String(retailerProduct?.id ?? ''),
    title: retailerProduct?.retailer?.name || '',
  }));
}

export function findRetailerProduct(
  retailerProducts: readonly RetailerProduct[],
  key: RecordId,
): RetailerProduct | undefined {
  return retailerProducts.find(retailerProduct => sameId(retailerProduct.id, key));
}

export function getGuideOverlayText(product: Product): string {
  const alias = product.category?.displayAlias;
  return alias ? `Ultimate ${alias} Guide` : '';
}

export interface AddToCartLabelInput {
  product: Product | undefined;
  selectedVariationId: RecordId | undefined;
  isAddingToCart: boolean;
  lineItems: readonly LineItem[] | undefined;
}

/** The add-to-cart button's text: a running add wins over every other state. */
export function getAddToCartButtonLabel({
  product,
  selectedVariationId,
  isAddingToCart,
  lineItems,
}: AddToCartLabelInput): string {
  if (isAddingToCart) return 'ADDING...';
  if (isOutOfStock(product, selectedVariationId)) return 'OUT OF STOCK';
  if (isProductInCart({ product, selectedVariationId, lineItems: lineItems as LineItem[] })) return 'ADDED!';
  return 'ADD TO CART';
}

export function hasProductRating(qualityScore: number, priceScore: number, averageRating: number | undefined): boolean {
  return Boolean((qualityScore && priceScore) || averageRating);
}
