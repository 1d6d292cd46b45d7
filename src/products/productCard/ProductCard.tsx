/*
 * Draws one product card and hands taps to the handlers it is given; it knows neither the store
 * nor navigation. The one thing it keeps itself is the heart's state between a tap and the answer,
 * which covers the favourite flag until that flag changes or the request settles. The rest comes
 * straight from the properties, with the swap strip either along the bottom or over the whole
 * card.
 */
import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import type { Product } from '../../foundation/records/catalogueTypes';
import { productImages } from '../assets/images';
import { formatImageUrl, truncateName, type ProductInfo } from './cardUtils';
import {
  CardContent,
  CardFrame,
  DetailsButton,
  DetailsColumn,
  DetailsLabel,
  EyeTarget,
  EyeText,
  HeartImage,
  HeartTarget,
  hiddenContent,
  hiddenEyeText,
  NameText,
  Photo,
  PhotoBox,
  PhotoPlaceholder,
  PriceText,
  selectedDetailsLabel,
  selectedFrame,
  StripAlongBottom,
  StripOverCard,
  withStripRoom,
} from './ProductCard.styles';

export interface ProductCardProps {
  productInfo: ProductInfo;
  product: Product;
  selected?: boolean;
  isProductFavorited?: boolean;
  isHidden?: boolean;
  hideEye?: boolean;
  onProductClick?: () => void;
  onBrandNameClicked?: (product: Product) => void;
  onViewItemDetails?: (product: Product) => void;
  onToggleFavorites?: () => unknown;
  onHideClick?: (product: Product) => void;
  /**
   * Undefined and null both mean no strip; then showVariationSwaps has no effect.
   */
  variationSwapsContent?: ReactNode;
  /**
   * Tested for truth only: null, undefined and an empty string all keep the strip along the
   * bottom.
   */
  showVariationSwaps?: string | null;
}

/**
 * One shared function, so a default handler is the same value on every render. Its undefined
 * result also settles at once when the heart waits on it.
 */
const doNothing = () => undefined;

/** The heart: the state the last tap asked for until the store answers, else the store's. */
function useOptimisticHeart(isProductFavorited: boolean, onToggleFavorites: () => unknown) {
  // Null means no tap is waiting; true or false is the state that the waiting tap asked for.
  const [pendingFavoriteState, setPendingFavoriteState] = useState<boolean | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // The request may settle after the card has left the screen, and then no state should be
      // set.
      mounted.current = false;
    },
    [],
  );
  // The flag last rendered is kept in state, so a change is noticed during rendering rather than
  // in an effect. After a tap on an empty heart, pending is true; when the flag turns true,
  // pending is dropped in the same pass and the heart stays filled without a flicker.
  const [seen, setSeen] = useState(isProductFavorited);
  if (seen !== isProductFavorited) {
    setSeen(isProductFavorited);
    setPendingFavoriteState(null);
  }
  const onHeartPress = () => {
    // A tap while the last one is unanswered would send the same request again.
    if (pendingFavoriteState !== null) return;
    // Nothing is pending at this point, so the flag is also what the heart shows, and its opposite
    // is what the tap means.
    setPendingFavoriteState(!isProductFavorited);
    // Once answered the store holds the truth: the new state, or after a failure the state before the tap.
    Promise.resolve(onToggleFavorites()).finally(() => {
      // Needed for a failed request above all: the flag may never change then, and the pending
      // state would otherwise stay and block further taps.
      if (mounted.current) setPendingFavoriteState(null);
    });
  };
  // Must be ?? and not ||: while a removal is pending the value is false, and it has to win over a
  // flag that is still true.
  const filled = pendingFavoriteState ?? isProductFavorited;
  return { filled, onHeartPress };
}

/**
 * In this tree the innermost touchable takes the tap, so the heart, the eye, the name and the
 * details button do not also call onProductClick. The price has no touchable of its own, so a tap
 * on it counts as a tap on the card.
 */
function ProductCardView({
  productInfo,
  product,
  selected = false,
  isProductFavorited = false,
  isHidden = false,
  hideEye = false,
  onProductClick,
  onBrandNameClicked = doNothing,
  onViewItemDetails = doNothing,
  onToggleFavorites = doNothing,
  onHideClick = doNothing,
  variationSwapsContent,
  showVariationSwaps,
}: ProductCardProps) {
  const { filled, onHeartPress } = useOptimisticHeart(isProductFavorited, onToggleFavorites);
  const source = formatImageUrl(productInfo.photoUrl);
  // Upper case comes first because it can lengthen a text (ß becomes SS), and the cut should count
  // the letters shown. A missing name becomes an empty string.
  const name = truncateName((productInfo.name ?? '').toUpperCase());
  const hasStrip = variationSwapsContent !== undefined && variationSwapsContent !== null;
  // With the strip along the bottom the content only makes room for it; with the strip over the
  // card the content is made invisible as well. The heart, the eye and the strip lie outside this
  // style, and the strip is drawn last, on top of them.
  const contentStyle = [hasStrip ? withStripRoom : null, hasStrip && showVariationSwaps ? hiddenContent : null];
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={name} onPress={onProductClick}>
      <CardFrame style={selected ? selectedFrame : undefined} testID="product-card">
        <CardContent style={contentStyle}>
          <PhotoBox>
            {source ? <Photo source={{ uri: source }} /> : <PhotoPlaceholder testID="product-photo-placeholder" />}
          </PhotoBox>
          <DetailsColumn>
            <TouchableWithoutFeedback onPress={() => onBrandNameClicked(product)}>
              <NameText numberOfLines={1}>{name}</NameText>
            </TouchableWithoutFeedback>
            <PriceText>{productInfo.price}</PriceText>
            <TouchableWithoutFeedback accessibilityRole="button" onPress={() => onViewItemDetails(product)}>
              <DetailsButton>
                <DetailsLabel style={selected ? selectedDetailsLabel : undefined}>ITEM DETAILS</DetailsLabel>
              </DetailsButton>
            </TouchableWithoutFeedback>
          </DetailsColumn>
        </CardContent>
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel="Favorite"
          accessibilityState={{ checked: filled }}
          onPress={onHeartPress}
        >
          <HeartTarget testID="favorite-heart">
            <HeartImage source={filled ? productImages.heartSelected : productImages.heartUnselected} />
          </HeartTarget>
        </TouchableWithoutFeedback>
        {hideEye ? null : (
          <TouchableWithoutFeedback accessibilityRole="button" onPress={() => onHideClick(product)}>
            <EyeTarget>
              <EyeText style={isHidden ? hiddenEyeText : undefined}>{isHidden ? 'SHOW' : 'HIDE'}</EyeText>
            </EyeTarget>
          </TouchableWithoutFeedback>
        )}
        {hasStrip ? (
          showVariationSwaps ? (
            <StripOverCard>{variationSwapsContent}</StripOverCard>
          ) : (
            <StripAlongBottom>{variationSwapsContent}</StripAlongBottom>
          )
        ) : null}
      </CardFrame>
    </TouchableWithoutFeedback>
  );
}

/** A product's card: photo, brand line, price, item details, heart and (in the swap panel) the eye. */
export const ProductCard = memo(ProductCardView);
