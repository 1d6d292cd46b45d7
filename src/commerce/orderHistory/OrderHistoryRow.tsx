/*
 * Draws one order of the history: picture, name with quantity, variations, price and tracking.
 * Price and variations come from the shared product helpers, and a press on the tracking link goes
 * up through onOrdersLinkPressed.
 */
import React, { memo } from 'react';
import { capitalizeSentence } from '../../foundation/format/text';
import { getProductVariations, getVariationPhotoUrl, linePricedRecord } from '../../foundation/product/productHelpers';
import type { OrderHistoryItem } from '../../foundation/records/commerceTypes';
import {
  OldPrice,
  Price,
  PriceRow,
  ProductName,
  Row,
  RowImage,
  RowText,
  SALE_COLOR,
  VariationLine,
} from './OrderHistory.styles';
import { TrackingStatus } from './TrackingStatus';

export interface OrderHistoryRowProps {
  order: OrderHistoryItem;
  onOrdersLinkPressed: (link: string) => void;
}

/**
 * Prefers a small photo of the ordered variation and falls back to the product's first photo, also
 * when the variation's photo list is empty or the helper returns nothing. The result is undefined
 * if neither exists.
 */
function pictureOf({ product, productVariation }: OrderHistoryItem): string | undefined {
  const variationPhoto = productVariation?.photos?.length
    ? getVariationPhotoUrl(productVariation.photos, 'small')
    : undefined;
  return variationPhoto ?? product?.photoUrls?.[0];
}

/**
 * The memo compares props by reference, so a row is skipped as long as its order object and the
 * handler stay the same. An order changed in place would not be redrawn.
 */
export const OrderHistoryRow = memo(function OrderHistoryRow({ order, onOrdersLinkPressed }: OrderHistoryRowProps) {
  const priced = linePricedRecord(order);
  const picture = pictureOf(order);
  // Name and quantity are joined and trimmed: "Sofa" with 2 gives "Sofa 2", and without a quantity
  // the trailing space goes. The sale color and the struck-through old price appear together,
  // under the same flag.
  return (
    <Row>
      {picture ? <RowImage source={{ uri: picture }} accessibilityLabel={order.product?.name} /> : <RowImage />}
      <RowText>
        <ProductName>{`${order.product?.name ?? ''} ${order.quantity ?? ''}`.trim()}</ProductName>
        {getProductVariations({ productVariation: order.productVariation }).map(property => (
          <VariationLine key={property.label} numberOfLines={1}>
            {`${capitalizeSentence(property.label)}: ${capitalizeSentence(property.value)}`}
          </VariationLine>
        ))}
        <PriceRow>
          <Price style={priced?.shouldShowOldPrice ? { color: SALE_COLOR } : undefined}>{priced?.price}</Price>
          {priced?.shouldShowOldPrice ? <OldPrice>{priced.oldPrice}</OldPrice> : null}
        </PriceRow>
        <TrackingStatus
          trackingLink={order.trackingLink}
          trackingDisplayName={order.trackingDisplayName}
          onOrdersLinkPressed={onOrdersLinkPressed}
        />
      </RowText>
    </Row>
  );
});
