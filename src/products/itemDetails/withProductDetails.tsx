/*
 * Builds the chain of wrappers that turns a product and its detail state into everything the item
 * details view reads. Properties flow inwards: the display data is worked out first, then the
 * variation choice, the favourite toggle and the cart add join, and the block data comes last
 * because it needs isAddingToCart and addToCart from the cart wrapper. The selected variation is
 * looked up once, in the outermost layer, and the inner ones reuse it. Changes go back out through
 * productActions and addToCart.
 */
import React, { useCallback, useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { getPhotos, getProperties, type PropertyEntry } from '../../foundation/product/itemDetailUtils';
import { getProductVariationById } from '../../foundation/product/productHelpers';
import { isOutOfStock } from '../../foundation/product/productModelUtils';
import type { Product, ProductVariation } from '../../foundation/records/catalogueTypes';
import { withAddToCart, type AddToCartProps } from '../productCard/withAddToCart';
import { withFavoriteToggle, type FavoriteToggleProps } from '../productCard/withFavoriteToggle';
import {
  getAddToCartButtonLabel,
  getGuideOverlayText,
  getItemDetailsProductInfo,
  hasProductRating,
  type ItemDetailsProductInfo,
} from './itemDetailsData';
import type { ProductStateProps } from './withProductState';
import { withVariationSelection, type VariationSelectionProps } from './withVariationSelection';
import { cartLineItemsSelector } from '../../state/cart/selectors';

export interface ProductDisplayProps {
  selectedVariation?: ProductVariation;
  productImages: string[];
  /**
   * Stays undefined until there is a product, so readers have to allow for its absence.
   */
  productInfo?: ItemDetailsProductInfo;
}

/** What the detail blocks read; the card itself shows none of it. */
export interface ProductBlockProps {
  productProperties: PropertyEntry[];
  guideOverlayText: string;
  guideUrlDesktop?: string;
  guideUrlMobile?: string;
  /**
   * Comes from the same check, with the same arguments, as the OUT OF STOCK label. The two can
   * still differ on screen, since a running add shows ADDING... first.
   */
  isProductOutOfStock: boolean;
  addToCartButtonLabel: string;
  hasProductReviews: boolean;
  /**
   * True when both scores are non-zero or there is a non-zero average: scores 4 and 0 without an
   * average give false, and the same scores with an average of 3.5 give true.
   */
  hasProductRating: boolean;
  scrollToProductReviews: () => void;
  onQuantityChange: (quantity: number) => void;
  onExpandProductProperty: (property: PropertyEntry) => void;
  onAddToCartClick: () => void;
}

export type ProductDetailsProps = ProductStateProps &
  ProductDisplayProps &
  VariationSelectionProps &
  FavoriteToggleProps &
  AddToCartProps &
  ProductBlockProps;

/**
 * Shared so that the image list keeps its reference while there is no product.
 */
const NO_IMAGES: string[] = [];
const doNothing = () => undefined;

function withDisplayData<P extends ProductStateProps>(Wrapped: ComponentType<P & ProductDisplayProps>) {
  function WithDisplayData(props: P) {
    const { product, selectedVariationId } = props;
    // Memoised on the product and the variation id, so a change of quantity or of the reviews
    // leaves the images and facts with the same references.
    const display = useMemo<ProductDisplayProps>(() => {
      if (!product) return { productImages: NO_IMAGES };
      // A lookup that finds nothing may give null; it becomes undefined to fit the optional
      // property, and the facts then come from the product itself.
      const selectedVariation = getProductVariationById(product, selectedVariationId) ?? undefined;
      return {
        selectedVariation,
        productImages: getPhotos({ product, selectedVariation }),
        productInfo: getItemDetailsProductInfo(product, selectedVariation),
      };
    }, [product, selectedVariationId]);
    // The display data is spread last, so it wins over incoming properties of the same name.
    return <Wrapped {...props} {...display} />;
  }
  return WithDisplayData;
}

/**
 * What has been gathered by the time the block data is worked out: ProductDetailsProps without the
 * ProductBlockProps that this last step adds.
 */
type BeforeBlocks = ProductStateProps &
  ProductDisplayProps &
  VariationSelectionProps &
  FavoriteToggleProps &
  AddToCartProps;

function withBlockData(Wrapped: ComponentType<ProductDetailsProps>) {
  function WithBlockData(props: BeforeBlocks) {
    const {
      product,
      productId,
      selectedVariation,
      selectedVariationId,
      isAddingToCart,
      productReviews,
      qualityScore,
      priceScore,
      averageRating,
      productActions,
      addToCart,
    } = props;
    const lineItems = useSelector(cartLineItemsSelector);
    // Works without a product too: the lists and texts are then empty and the guide addresses
    // undefined, so the blocks need no check of their own.
    const productData = useMemo(
      () => ({
        productProperties: product ? getProperties({ product, selectedVariation }) : [],
        guideOverlayText: product ? getGuideOverlayText(product) : '',
        guideUrlDesktop: product?.category?.guideUrlDesktop,
        guideUrlMobile: product?.category?.guideUrlMobile,
        isProductOutOfStock: isOutOfStock(product, selectedVariationId),
      }),
      [product, selectedVariation, selectedVariationId],
    );
    // Memoised apart from productData because it also depends on the cart and on a running add; a
    // change in either recomputes the label alone.
    const addToCartButtonLabel = useMemo(
      () => getAddToCartButtonLabel({ product, selectedVariationId, isAddingToCart, lineItems }),
      [product, selectedVariationId, isAddingToCart, lineItems],
    );
    const onQuantityChange = useCallback(
      (quantity: number) => {
        // Zero, negative numbers and NaN are dropped here, as NaN > 0 is false. Without a product
        // id there is no detail state to update, so nothing is sent.
        if (quantity > 0 && productId !== undefined) productActions.updateQuantity(productId, quantity);
      },
      [productActions, productId],
    );
    const onExpandProductProperty = useCallback(
      (property: PropertyEntry) => fireAndForget(() => Analytics.trackExpandedItemDetailsProperty(property)),
      [],
    );
    // Calls addToCart with no arguments, so a press event passed to this handler does not reach
    // it, and returns nothing to the button.
    const onAddToCartClick = useCallback(() => void addToCart(), [addToCart]);
    return (
      <Wrapped
        {...props}
        {...productData}
        addToCartButtonLabel={addToCartButtonLabel}
        hasProductReviews={Array.isArray(productReviews) && productReviews.length > 0}
        hasProductRating={hasProductRating(qualityScore, priceScore, averageRating)}
        scrollToProductReviews={doNothing}
        onQuantityChange={onQuantityChange}
        onExpandProductProperty={onExpandProductProperty}
        onAddToCartClick={onAddToCartClick}
      />
    );
  }
  return WithBlockData;
}

/**
 * The favourite and cart wrappers are typed for a product that is present, while the outer layers
 * also run without one; the casts below bridge that difference.
 */
type Favorable = ProductStateProps & ProductDisplayProps & VariationSelectionProps & { product: Product };

/** The card's facts and the blocks' data, with the variation choice, the favourite heart and the cart add. */
export function withProductDetails(Wrapped: ComponentType<ProductDetailsProps>) {
  // Built from the inside out, so the wrapper applied first sits closest to the view. The chain is
  // made once per call, outside any render; making it during a render would create new component
  // types and remount the whole subtree each time.
  const withCart = withAddToCart<Favorable & FavoriteToggleProps>(
    withBlockData(Wrapped) as ComponentType<Favorable & FavoriteToggleProps & AddToCartProps>,
  );
  const withFavorite = withFavoriteToggle<Favorable>(withCart as ComponentType<Favorable & FavoriteToggleProps>);
  const withSelection = withVariationSelection<ProductStateProps & ProductDisplayProps>(
    withFavorite as ComponentType<ProductStateProps & ProductDisplayProps & VariationSelectionProps>,
  );
  return withDisplayData<ProductStateProps>(withSelection);
}
