/*
 * Draws a product line as a thumbnail beside or above its name, variation lines, prices and
 * quantity. A factory builds the card around a thumbnail component passed in, and the exported
 * card is that factory applied to the square thumbnail below. The card holds no state: everything
 * it draws comes from its properties, and one flag switches the whole layout.
 */
import React, { memo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SimpleProductCardDetails } from '../../foundation/product/productHelpers';
import type { VariationProperty } from '../../foundation/records/catalogueTypes';
import {
  CardFrame,
  CardLine,
  CardName,
  CardOldPrice,
  CardPrice,
  CardPriceRow,
  CardQuantity,
  CardText,
  CENTRED_TEXT,
  SALE_COLOR,
  ThumbnailGround,
  ThumbnailImage,
  VERTICAL_FRAME,
  VERTICAL_TEXT,
} from './SimpleProductCard.styles';
import { quantityLabel } from '../../foundation/format/text';

/**
 * The details are all optional here, so a caller may spread a partial set; a missing value must
 * therefore be acceptable to every place that draws it.
 */
export type SimpleProductCardProps = Partial<SimpleProductCardDetails> & {
  thumbnailImgSize?: number;
  isVerticalLayout?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
};

export interface ThumbnailProps {
  thumbnailImgSrc?: string;
  thumbnailImgSize: number;
}

/**
 * Side of the square thumbnail when the caller gives no size, so the default picture is 90 by 90.
 */
const DEFAULT_THUMBNAIL_SIZE = 90;

/** One line per variation property, label and value as they are stored. */
export function VariationLines({ variations, centred }: { variations?: VariationProperty[]; centred?: boolean }) {
  // Without properties no line is drawn at all. Otherwise the label serves as the React key, so
  // labels need to be distinct within one variation.
  if (!variations || variations.length === 0) return null;
  return (
    <>
      {variations.map(({ label, value }) => (
        <CardLine key={String(label)} style={centred ? CENTRED_TEXT : undefined} numberOfLines={1}>
          {`${label} : ${value}`}
        </CardLine>
      ))}
    </>
  );
}

/** The read-only card of one product line, drawn with the given thumbnail. */
export function makeSimpleProductCard(Thumbnail: ComponentType<ThumbnailProps>) {
  // Call the factory once at module level: each call creates a new component type, and calling it
  // during a render would remount the card every time. The memo compares properties shallowly, so
  // a wrapperStyle or variations array built anew on each render defeats it.
  return memo(function SimpleProductCard({
    thumbnailImgSrc,
    name,
    variations,
    price,
    oldPrice,
    shouldShowOldPrice,
    quantity,
    thumbnailImgSize = DEFAULT_THUMBNAIL_SIZE,
    isVerticalLayout = false,
    wrapperStyle,
  }: SimpleProductCardProps) {
    // Text alignment has to be set on each text, because centring the boxes does not centre the
    // lines inside them. In the frame below, wrapperStyle comes last and so overrides the vertical
    // style. The flag shouldShowOldPrice governs two things together: with it, "$800.00" takes the
    // sale colour and "$1,000.00" stands struck through beside it.
    const centred = isVerticalLayout ? CENTRED_TEXT : undefined;
    return (
      <CardFrame style={[isVerticalLayout ? VERTICAL_FRAME : null, wrapperStyle]}>
        <Thumbnail thumbnailImgSrc={thumbnailImgSrc} thumbnailImgSize={thumbnailImgSize} />
        <CardText style={isVerticalLayout ? VERTICAL_TEXT : undefined}>
          <CardName style={centred} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </CardName>
          <VariationLines variations={variations} centred={isVerticalLayout} />
          <CardPriceRow style={isVerticalLayout ? { justifyContent: 'center' } : undefined}>
            <CardPrice style={shouldShowOldPrice ? { color: SALE_COLOR } : undefined}>{price}</CardPrice>
            {shouldShowOldPrice ? <CardOldPrice>{oldPrice}</CardOldPrice> : null}
          </CardPriceRow>
          <CardQuantity style={centred}>{quantityLabel(quantity)}</CardQuantity>
        </CardText>
      </CardFrame>
    );
  });
}

/**
 * The ground keeps its size even without an address, so the text beside it does not move. The
 * image fills the same square, and "contain" shows a photo of other proportions whole, with the
 * ground visible around it.
 */
function SquareThumbnail({ thumbnailImgSrc, thumbnailImgSize }: ThumbnailProps) {
  return (
    <ThumbnailGround style={{ width: thumbnailImgSize, height: thumbnailImgSize }}>
      {thumbnailImgSrc ? (
        <ThumbnailImage
          source={{ uri: thumbnailImgSrc }}
          resizeMode="contain"
          style={{ width: thumbnailImgSize, height: thumbnailImgSize }}
        />
      ) : null}
    </ThumbnailGround>
  );
}

export const SimpleProductCard = makeSimpleProductCard(SquareThumbnail);
