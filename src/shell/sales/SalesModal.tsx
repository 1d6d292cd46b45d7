/*
 * Draws the sale card from the colour, images and closing callback it is given; it holds no state
 * and leaves the closing itself to that callback.
 */
import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import type { DealImages } from '../../foundation/records/commerceTypes';
import { marketingImages } from '../assets/marketingImages';
import { CloseArea, CloseImage, ModalCard, ModalImage } from './sales.styles';

export interface SalesModalProps {
  backgroundColor?: string;
  /**
   * Without images the card is still drawn, with just its cross.
   */
  salesModal?: DealImages;
  /**
   * The cross handles its own press, so one tap calls this once.
   */
  hideModal: () => void;
}

/** The deal's promotion card; a tap on it or on its cross closes it. */
export function SalesModal({ backgroundColor, salesModal, hideModal }: SalesModalProps) {
  return (
    <TouchableWithoutFeedback onPress={hideModal} testID="sales-modal">
      <ModalCard style={{ backgroundColor }}>
        {salesModal ? <ModalImage source={{ uri: salesModal.mobile }} /> : null}
        <CloseArea accessibilityRole="button" accessibilityLabel="Close" onPress={hideModal}>
          <CloseImage source={marketingImages.closeWhite} />
        </CloseArea>
      </ModalCard>
    </TouchableWithoutFeedback>
  );
}
