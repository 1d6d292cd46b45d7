// The stock test of a product and the helpers over product models (positions as fractions of the room).
import { getValueFromPriceString } from '../format/money';
import type { Product, RecordId } from '../records/catalogueTypes';
import { sameId } from './matching';

/**
 * Compared exactly, so a text with other casing or spacing counts as in stock.
 */
const OUT_OF_STOCK = 'Out of Stock';

/**
 * A given variation decides alone: the product's own stock text is not a fallback, and an id that
 * matches no variation gives false. The checks name undefined and null so that a variation id of 0
 * still counts as given.
 */
export function isOutOfStock(product: Product | null | undefined, variationId?: RecordId | null): boolean {
  if (!product) {
    return false;
  }
  if (variationId !== undefined && variationId !== null) {
    const variation = (product.productVariations ?? []).find(candidate => sameId(candidate?.id, variationId));
    return variation?.stockInformation === OUT_OF_STOCK;
  }
  return product.stockInformation === OUT_OF_STOCK;
}

/**
 * Photos of the variations come first, then the product's own. Repeated addresses are kept, so a
 * caller that needs unique ones must remove the repeats.
 */
export function getAllPhotos(product: Product | null | undefined): string[] {
  if (!product) {
    return [];
  }
  // An entry without an original size yields undefined here, which the filter on the last line
  // removes.
  const fromVariations = (product.productVariations ?? []).flatMap(variation =>
    (variation?.photos ?? []).map(photo => (photo?.original as { url?: string } | undefined)?.url),
  );
  return [...fromVariations, ...(product.photoUrls ?? [])].filter((url): url is string => typeof url === 'string');
}

/**
 * Sums each item once and takes no account of a quantity. A missing product or price goes to the
 * money parser as the empty text.
 */
export function getTotalPrice(items: readonly { product?: Product | null }[] | null | undefined): {
  price: number;
  oldPrice: number;
} {
  if (!Array.isArray(items)) {
    return { price: 0, oldPrice: 0 };
  }
  return items.reduce(
    (total, item) => ({
      price: total.price + getValueFromPriceString(item?.product?.price ?? ''),
      oldPrice: total.oldPrice + getValueFromPriceString(item?.product?.oldPrice ?? ''),
    }),
    { price: 0, oldPrice: 0 },
  );
}

export function getProductImageSize(imageUrl: string | null | undefined): string | undefined {
  const part = typeof imageUrl === 'string' ? imageUrl.split('/')[4] : undefined;
  if (part === undefined) {
    return undefined;
  }
  // This test must come before the next one, because "xxlarge" also contains "xlarge".
  if (part.includes('xxlarge')) {
    return 'xxLarge';
  }
  if (part.includes('xlarge')) {
    return 'xLarge';
  }
  if (part.includes('xsmall')) {
    return 'xSmall';
  }
  return part;
}

export interface ScreenFrame {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

/**
 * The point and the frame must be measured from the same origin. All four edges count as inside.
 */
export function isProductImageClicked(x: number, y: number, frame: ScreenFrame | null | undefined): boolean {
  if (!frame) {
    return false;
  }
  return x >= frame.pageX && x <= frame.pageX + frame.width && y >= frame.pageY && y <= frame.pageY + frame.height;
}

export interface ModelBox {
  centerX: number;
  centerY: number;
  width: number;
  height: number;
}

export interface ProductModelLike extends ModelBox {
  id?: RecordId;
  productId?: RecordId;
  tilt?: number;
  shadow?: { verticalDelta: number; horizontalDelta: number; width: number; height: number } | null;
}

/**
 * Nothing is clamped: a box that reaches over the room's edge gives a negative percentage or one
 * above 100.
 */
function percent(fraction: number): string {
  return `${fraction * 100}%`;
}

/**
 * Turns a centre and a size into the top left corner that absolute positioning needs: centre 0.5
 * with width 0.2 gives left 40%. The tilt is in degrees, and 0 or undefined leaves the transform
 * out.
 */
function positionStyle(box: ModelBox, tilt: number | undefined) {
  return {
    position: 'absolute' as const,
    top: percent(box.centerY - box.height / 2),
    left: percent(box.centerX - box.width / 2),
    width: percent(box.width),
    height: percent(box.height),
    ...(tilt ? { transform: [{ rotate: `${tilt}deg` }] } : {}),
  };
}

const NO_MODEL: ProductModelLike = { centerX: 0, centerY: 0, width: 0, height: 0 };

export function getProductModelStyle(model: ProductModelLike | null | undefined) {
  return positionStyle(model ?? NO_MODEL, model?.tilt);
}

/**
 * The deltas move the shadow's centre away from the model's, while its size is its own and not
 * scaled by the model. Without a shadow the result is a box of no size at the model's centre.
 */
export function getProductModelShadowStyle(input: ProductModelLike | null | undefined) {
  const model = input ?? NO_MODEL;
  const shadow = model.shadow ?? { verticalDelta: 0, horizontalDelta: 0, width: 0, height: 0 };
  return positionStyle(
    {
      centerX: model.centerX + shadow.horizontalDelta,
      centerY: model.centerY + shadow.verticalDelta,
      width: shadow.width,
      height: shadow.height,
    },
    model.tilt,
  );
}

/**
 * The loader takes 4% of the room's width and height whatever the model's size, and passes no tilt
 * so that it stays upright.
 */
export function getProductModelLoaderStyle(input: ProductModelLike | null | undefined) {
  const model = input ?? NO_MODEL;
  return positionStyle({ centerX: model.centerX, centerY: model.centerY, width: 0.04, height: 0.04 }, undefined);
}

/**
 * Maps of these entries are read under two kinds of key: the replacement model under the model's
 * id alone, the two flags under the id and product id joined.
 */
export interface ProductModelFetchEntry<M> {
  productModel?: M;
  isFetching?: boolean;
  display?: boolean;
}

type FetchMap<M> = Record<string, ProductModelFetchEntry<M> | undefined> | null | undefined;

/**
 * Keeps the order and length of the list, swapping in the map's model where there is one for that
 * id.
 */
export function getProductModelsToDisplay<M extends ProductModelLike>(
  models: readonly M[] | null | undefined,
  map: FetchMap<M>,
): M[] {
  return (Array.isArray(models) ? models : []).map(model => map?.[String(model?.id)]?.productModel ?? model);
}

/**
 * Id 1 with product 2 gives "1-2". Whoever fills the map must build its keys in this same form.
 */
export function getProductModelFetchingKey(model: ProductModelLike | null | undefined): string | undefined {
  return model ? `${model.id}-${model.productId}` : undefined;
}

export function isFetchingProductModelProducts<M>(
  model: ProductModelLike | null | undefined,
  map: FetchMap<M>,
): boolean {
  // The cast holds because the key is undefined only without a model, which is ruled out first.
  return model ? Boolean(map?.[getProductModelFetchingKey(model) as string]?.isFetching) : false;
}

export function shouldProductDisplaySimilarProducts<M>(
  model: ProductModelLike | null | undefined,
  map: FetchMap<M>,
): boolean {
  return model ? Boolean(map?.[getProductModelFetchingKey(model) as string]?.display) : false;
}
