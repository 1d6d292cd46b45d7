// The product card as every product list uses it: the card facts, then the wrappers for scores, cart, item
// details, favourite and retailer page, over the view.
import React, { memo, useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { Product, ProductVariation, RecordId } from '../../foundation/records/catalogueTypes';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import type { Navigator } from '../../shell/navigation/screenParams';
import { getCardFacts, type ProductInfo } from './cardUtils';
import { ProductCard } from './ProductCard';
import { withAddToCart, type AddToCartProps } from './withAddToCart';
import { withFavoriteToggle, type FavoriteToggleProps } from './withFavoriteToggle';
import { withGoToItemDetails, type GoToItemDetailsProps } from './withGoToItemDetails';
import { withProductScores } from './withProductScores';
import { withRetailerWebScreen, type RetailerWebScreenProps } from './withRetailerWebScreen';

export interface ProductCardContainerProps {
  product: Product;
  sceneProduct?: SceneProduct;
  /**
   * Looked up together with variationsById to find the chosen variation of a swap card.
   */
  selectedVariationId?: RecordId;
  variationsById?: Record<string, ProductVariation>;
  variations?: readonly ProductVariation[];
  isFavoriteProductCard?: boolean;
  favoriteId?: RecordId;
  navigator?: Navigator;
  selected?: boolean;
  isHidden?: boolean;
  hideEye?: boolean;
  onProductClick?: () => void;
  onHideClick?: (product: Product) => void;
  variationSwapsContent?: ReactNode;
  showVariationSwaps?: string | null;
}

/**
 * What the wrappers pass along: the caller's properties, with the derived facts beside them.
 */
type WithFacts = ProductCardContainerProps & { productInfo: ProductInfo };

/**
 * Each wrapper adds its own part to this type, so a wrapper taken out of the chain below must
 * leave this list too.
 */
type InnerProps = WithFacts & AddToCartProps & GoToItemDetailsProps & FavoriteToggleProps & RetailerWebScreenProps;

/**
 * Innermost step: it joins what separate wrappers supply and picks out what the view needs.
 * Opening the details takes goToItemDetails from one wrapper and the retailer setter from another,
 * so both must sit above it. The handlers are memoised because the view is wrapped in memo, and a
 * new function on each render would defeat that.
 */
function CardWithHandlers(props: InnerProps) {
  const {
    product,
    productInfo,
    goToItemDetails,
    setNavigateToWebScreenRetailerProduct,
    toggleFavorites,
    isProductFavorited,
    selected,
    isHidden,
    hideEye,
    onProductClick,
    onHideClick,
    variationSwapsContent,
    showVariationSwaps,
  } = props;
  // The view passes its product; the card always opens its own.
  const onViewItemDetails = useCallback(
    () => goToItemDetails(product, setNavigateToWebScreenRetailerProduct),
    [goToItemDetails, product, setNavigateToWebScreenRetailerProduct],
  );
  const onBrandNameClicked = useCallback(() => {
    // The event is sent without waiting, then the details open by the same path as the button, so
    // this tap counts as both kinds.
    fireAndForget(() => Analytics.trackTappedBrandName());
    onViewItemDetails();
  }, [onViewItemDetails]);
  return (
    <ProductCard
      productInfo={productInfo}
      product={product}
      selected={selected}
      isProductFavorited={isProductFavorited}
      isHidden={isHidden}
      hideEye={hideEye}
      onProductClick={onProductClick}
      onBrandNameClicked={onBrandNameClicked}
      onViewItemDetails={onViewItemDetails}
      onToggleFavorites={toggleFavorites}
      onHideClick={onHideClick}
      variationSwapsContent={variationSwapsContent}
      showVariationSwaps={showVariationSwaps}
    />
  );
}

/**
 * Built once when the module loads. Doing it while rendering would give React a new component type
 * each time, remounting the card and losing its state, such as a heart waiting for an answer.
 * Properties flow from the outermost wrapper inwards, so each type argument lists what the
 * wrappers outside it have already added.
 */
const WrappedCard = withProductScores<WithFacts>(
  withAddToCart<WithFacts>(
    withGoToItemDetails<WithFacts & AddToCartProps>(
      withFavoriteToggle<WithFacts & AddToCartProps & GoToItemDetailsProps>(
        withRetailerWebScreen<WithFacts & AddToCartProps & GoToItemDetailsProps & FavoriteToggleProps>(
          CardWithHandlers,
        ) as ComponentType<WithFacts & AddToCartProps & GoToItemDetailsProps & FavoriteToggleProps>,
      ),
    ),
  ),
);

/** Step one of the card: its facts, derived again only when the product or its variation inputs change. */
function ProductCardFacts(props: ProductCardContainerProps) {
  const { product, selectedVariationId, variationsById, isFavoriteProductCard, variations } = props;
  // The inputs are compared by identity. A caller that builds a new variations array on every
  // render causes the facts to be derived every time, and the cards below to render again.
  const facts = useMemo(
    () =>
      product
        ? getCardFacts({ product, selectedVariationId, variationsById, isFavoriteProductCard, variations })
        : null,
    [product, selectedVariationId, variationsById, isFavoriteProductCard, variations],
  );
  // Comes after useMemo because hooks must run on every render, with or without a product.
  if (!facts) {
    return null;
  }
  // The spread has to come first: facts.product then replaces the caller's product. It may carry
  // more variations, for instance its own 1 followed by an offered 2, and the wrappers should see
  // all of them.
  return <WrappedCard {...props} product={facts.product} productInfo={facts.productInfo} />;
}

/** The one card that shows a product wherever products are browsed; it renders again only on new properties. */
export const ProductCardContainer = memo(ProductCardFacts);
