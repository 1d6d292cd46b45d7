// What a product card shows, derived from the product: the photo source, the name line, the variation the card
// stands for and the variation a cart add uses.
import { getVariationPhotoUrl } from '../../foundation/product/productHelpers';
import { sameId } from '../../foundation/product/matching';
import type { Product, ProductVariation, RecordId, VariationPhotoSize } from '../../foundation/records/catalogueTypes';

/** A photo as the card receives it: an address, or a photo size record carrying one. */
export type ImageValue = string | VariationPhotoSize | null | undefined;

export interface ProductInfo {
  name: string;
  price: string;
  oldPrice: string;
  isOnSale: boolean;
  shouldShowOldPrice: boolean;
  photoUrl: ImageValue;
}

const NAME_LIMIT = 24;

/**
 * The image source address of a card photo, or null for none. A record without an http address gives none: its
 * url is not a path of ours.
 */
export function formatImageUrl(value: ImageValue): string | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  if (typeof value === 'object') {
    return typeof value.url === 'string' && value.url.includes('http') ? value.url : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  if (value.includes('http') || value.startsWith('/')) {
    return value;
  }
  return `/${value}`;
}

/** Names of 24 characters or more are cut to their first 24, followed by "...". */
export function truncateName(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text.length < NAME_LIMIT ? text : `${text.slice(0, NAME_LIMIT)}...`;
}

export function getProductPhoto(product: Product | null | undefined): string {
  const first = Array.isArray(product?.photoUrls) && product.photoUrls.length > 0 ? product.photoUrls[0] : '';
  return first || '';
}

function sizeEntry(entry: unknown): VariationPhotoSize | undefined {
  return entry && typeof entry === 'object' ? (entry as VariationPhotoSize) : undefined;
}

/** The first photo of the product's own variation, thumbnail else small; else the product's first photo. */
export function getVariationPhoto(product: Product | null | undefined): ImageValue {
  const photos = product?.productVariation?.photos;
  if (Array.isArray(photos) && photos.length > 0) {
    const first = photos[0];
    return sizeEntry(first?.thumbnail) ?? sizeEntry(first?.small);
  }
  return getProductPhoto(product);
}

/** The variation a cart add uses when none is chosen: the product's selected, else default, else first one. */
export function getSelectedProductVariationForCart(product: Product | null | undefined): RecordId | undefined {
  if (!product) {
    return undefined;
  }
  const selected = (product as Product & { selectedProductVariationId?: RecordId }).selectedProductVariationId;
  if (selected !== undefined && selected !== null && selected !== '') {
    return selected;
  }
  const variations = Array.isArray(product.productVariations) ? product.productVariations : [];
  return (variations.find(variation => variation?.default) ?? variations[0])?.id;
}

export interface CardFactsInput {
  product: Product;
  selectedVariationId?: RecordId;
  variationsById?: Record<string, ProductVariation>;
  variations?: readonly ProductVariation[];
  isFavoriteProductCard?: boolean;
}

export interface CardFacts {
  product: Product;
  productInfo: ProductInfo;
  selectedVariationId?: RecordId;
}

function cardVariation({ product, selectedVariationId, variationsById, isFavoriteProductCard }: CardFactsInput) {
  if (isFavoriteProductCard) {
    return product.productVariation ?? product.productVariations?.[0];
  }
  if (selectedVariationId === undefined || selectedVariationId === null || !variationsById) {
    return undefined;
  }
  return variationsById[String(selectedVariationId)];
}

/** The card's facts; the photo is the card variation's thumbnail when it has photos. */
export function getCardFacts(input: CardFactsInput): CardFacts {
  const { product, selectedVariationId, variations } = input;
  const variation = cardVariation(input);
  const photoUrl = Array.isArray(variation?.photos)
    ? getVariationPhotoUrl(variation.photos, 'thumbnail')
    : getVariationPhoto(product);
  const own = Array.isArray(product.productVariations) ? product.productVariations : [];
  const extra = (variations ?? []).filter(candidate => !own.some(entry => sameId(entry?.id, candidate?.id)));
  return {
    product: extra.length > 0 ? { ...product, productVariations: [...own, ...extra] } : product,
    productInfo: {
      name: product.brand?.name || product.retailer?.name || product.name || '',
      price: product.price,
      oldPrice: product.oldPrice,
      isOnSale: product.isOnSale,
      shouldShowOldPrice: product.shouldShowOldPrice,
      photoUrl,
    },
    selectedVariationId,
  };
}
