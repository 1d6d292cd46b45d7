/*
 * Draws one cart line and turns its gestures into the three callbacks it is given. The outer
 * component supplies the swipe action, and the inner row draws the content and asks the swipe
 * guard before acting on a press. The line record is read only for the photo and the variations;
 * name, quantity and prices arrive as separate props.
 */
import React, { memo } from 'react';
import { Pressable, TouchableOpacity } from 'react-native';
import { capitalizeSentence, quantityLabel } from '../../foundation/format/text';
import { getProductVariations, getVariationPhotoUrl } from '../../foundation/product/productHelpers';
import type { LineItem } from '../../foundation/records/commerceTypes';
import { SwipeRow, useSwipeRowPressGuard } from '../../platform/swipeRow/SwipeRow';
import { commerceImages } from '../assets/commerceImages';
import {
  CellControls,
  CellDetails,
  CellFrame,
  CellName,
  CellOldPrice,
  CellPrice,
  CellPriceRow,
  CellThumbnail,
  CellVariation,
  DeleteButtonColor,
  QuantityButton,
  QuantityText,
  SALE_PRICE,
  SmallIcon,
  TrashIcon,
} from './CartLineItemCell.styles';

export interface CartLineItemCellProps {
  /**
   * The cell is memoised with a shallow comparison, so a changed line must arrive as a new object
   * to be redrawn through this prop.
   */
  item: LineItem;
  name?: string;
  quantity?: number;
  price?: string;
  /**
   * Drawn only when shouldShowOldPrice is set, which also gives the current price its sale colour.
   */
  oldPrice?: string;
  shouldShowOldPrice?: boolean;
  onItemPress: () => void;
  displayPicker: () => void;
  deleteItem: () => void;
}

/** The line's photo: its variation's default (else first) small photo, else the product's first photo. */
export function lineItemPhotoUrl(item: LineItem): string | undefined {
  // An empty photo list counts as no variation photo, so the product's first photo is tried next.
  // With neither, the result is undefined and the thumbnail keeps its place without a picture.
  const photos = item.productVariation?.photos;
  const fromVariation = photos && photos.length > 0 ? getVariationPhotoUrl(photos, 'small') : null;
  return fromVariation ?? item.product?.photoUrls?.[0] ?? undefined;
}

/** One in-cart line: a swipe or the trash icon removes it, the quantity opens the picker, the rest opens details. */
export const CartLineItemCell = memo(function CartLineItemCell(props: CartLineItemCellProps) {
  return (
    <SwipeRow right={[{ text: 'Remove', backgroundColor: DeleteButtonColor, onPress: props.deleteItem }]}>
      <LineRow {...props} />
    </SwipeRow>
  );
});

/**
 * A component of its own so that the guard hook runs beneath SwipeRow, not in the component that
 * renders it.
 */
function LineRow({
  item,
  name,
  quantity,
  price,
  oldPrice,
  shouldShowOldPrice,
  onItemPress,
  displayPicker,
  deleteItem,
}: CartLineItemCellProps) {
  const photoUrl = lineItemPhotoUrl(item);
  const wasSwiped = useSwipeRowPressGuard();
  // Wraps an action so that the guard is asked at the moment of the press, not when the row was
  // drawn. The Remove action behind the swipe is not wrapped.
  const unlessSwiped = (action: () => void) => () => {
    if (!wasSwiped()) action();
  };
  // The two touchables sit inside the row's Pressable; the innermost one takes the touch, so
  // changing the quantity does not also open the details. Variation labels serve as keys and must
  // be unique within a line.
  return (
    <Pressable onPress={unlessSwiped(onItemPress)} accessibilityLabel={name}>
      <CellFrame>
        <CellThumbnail source={photoUrl ? { uri: photoUrl } : undefined} resizeMode="contain" />
        <CellDetails>
          <CellName numberOfLines={1} ellipsizeMode="tail">
            {name}
          </CellName>
          {getProductVariations({ productVariation: item.productVariation }).map(({ label, value }) => (
            <CellVariation key={label} numberOfLines={1}>
              {`${capitalizeSentence(label)}: ${capitalizeSentence(value)}`}
            </CellVariation>
          ))}
          <CellPriceRow>
            <CellPrice style={shouldShowOldPrice ? SALE_PRICE : undefined}>{price}</CellPrice>
            {shouldShowOldPrice ? <CellOldPrice>{oldPrice}</CellOldPrice> : null}
          </CellPriceRow>
        </CellDetails>
        <CellControls>
          <TouchableOpacity
            onPress={unlessSwiped(displayPicker)}
            accessibilityRole="button"
            accessibilityLabel="Change quantity"
          >
            <QuantityButton>
              <QuantityText>{quantityLabel(quantity)}</QuantityText>
              <SmallIcon source={commerceImages.arrowDown} />
            </QuantityButton>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={unlessSwiped(deleteItem)}
            accessibilityRole="button"
            accessibilityLabel="Remove item"
          >
            <TrashIcon source={commerceImages.trash} />
          </TouchableOpacity>
        </CellControls>
      </CellFrame>
    </Pressable>
  );
}
