/*
 * Draws the confirmation that a product went into the cart: a panel with the product's card, two
 * buttons and a close icon over a tappable background. It holds no state and decides nothing; the
 * texts, the card's record and the handlers come from its container, and each press is passed
 * straight back to it.
 */
import React from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { BackgroundTapArea } from '../../platform/navigation/BackgroundTapArea';
import type { SimpleProductCardDetails } from '../../foundation/product/productHelpers';
import { ButtonCTA } from '../../shell/ui/buttons/ButtonCTA';
import { commerceImages } from '../assets/commerceImages';
import { SimpleProductCard } from '../simpleProductCard/SimpleProductCard';
import {
  CardBox,
  CloseCorner,
  CloseIcon,
  ModalLayer,
  ModalPanel,
  ModalTitle,
  SECOND_BUTTON,
} from './AddedToCartModal.styles';

/**
 * Kept free on both sides, so it is taken off twice: a window 390 wide gives a panel of 390 - 24 =
 * 366.
 */
const PANEL_MARGIN = 12;

export interface AddedToCartModalProps {
  itemDetails: SimpleProductCardDetails;
  title: string;
  /**
   * The upper button, drawn in inverted colours, which leads back to designing.
   */
  secondaryButtonText: string;
  /**
   * The lower button, which leads to the cart.
   */
  mainButtonText: string;
  onContinueDesigningClick: () => void;
  onContinueToCartClick: () => void;
  /**
   * Shared by the background and the corner icon, so both close without going anywhere.
   */
  handleCloseModalClick: () => void;
}

/** The added line as a card, with the ways on: back to designing or to the cart. */
export function AddedToCartModal({
  itemDetails,
  title,
  secondaryButtonText,
  mainButtonText,
  onContinueDesigningClick,
  onContinueToCartClick,
  handleCloseModalClick,
}: AddedToCartModalProps) {
  // Nearly the window's width: the lightbox layer centres its content at its own size.
  const { width } = useWindowDimensions();
  // The tap area comes before the panel because later siblings are drawn on top; the other way
  // round it could cover the buttons. The explicit width is needed since the layer would otherwise
  // shrink the panel to its content.
  return (
    <ModalLayer>
      <BackgroundTapArea onPress={handleCloseModalClick} testID="added-to-cart-layer" />
      <View style={{ width: width - PANEL_MARGIN * 2 }}>
        <ModalPanel>
          <ModalTitle>{title}</ModalTitle>
          <CardBox>
            <SimpleProductCard {...itemDetails} isVerticalLayout thumbnailImgSize={132} />
          </CardBox>
          <ButtonCTA isInvertedColor onPress={onContinueDesigningClick}>
            {secondaryButtonText}
          </ButtonCTA>
          <ButtonCTA buttonStyle={SECOND_BUTTON} onPress={onContinueToCartClick}>
            {mainButtonText}
          </ButtonCTA>
          <CloseCorner>
            <TouchableOpacity onPress={handleCloseModalClick} accessibilityRole="button" accessibilityLabel="Close">
              <CloseIcon source={commerceImages.closeSmall} />
            </TouchableOpacity>
          </CloseCorner>
        </ModalPanel>
      </View>
    </ModalLayer>
  );
}
