/*
 * Draws a notice with the product's name as a link and a close button. It holds no state: both
 * presses go to the caller's callbacks, so the notice stays until the caller stops rendering it.
 */
import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import type { LineItem } from '../../foundation/records/commerceTypes';
import { commerceImages } from '../assets/commerceImages';
import {
  NoticeBand,
  NoticeClose,
  NoticeCloseIcon,
  NoticeIcon,
  NoticeLink,
  NoticeText,
} from './OutOfStockNotice.styles';

export interface OutOfStockNoticeProps {
  lineItem: LineItem;
  /**
   * Takes no line item, so the caller has to bind the line itself.
   */
  onProductNameClick: () => void;
  onClose: () => void;
}

/** Tells that a line left the cart because it went out of stock. */
export const OutOfStockNotice = memo(function OutOfStockNotice({
  lineItem,
  onProductNameClick,
  onClose,
}: OutOfStockNoticeProps) {
  // A missing product or name gives an empty string, so the sentence starts without a name instead
  // of throwing.
  const name = (lineItem.product?.name ?? '').toUpperCase();
  return (
    <NoticeBand>
      <NoticeIcon source={commerceImages.warning} />
      <NoticeText>
        <NoticeLink onPress={onProductNameClick} accessibilityRole="link">
          {name}
        </NoticeLink>
        {' has been removed from your cart because it is Out of Stock'}
      </NoticeText>
      <NoticeClose>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Close notice">
          <NoticeCloseIcon source={commerceImages.closeSmall} />
        </TouchableOpacity>
      </NoticeClose>
    </NoticeBand>
  );
});
