/*
 * Draws the confirmation page from props alone, with no store or navigator access. Product lines
 * come first, then the address, then the amounts; the texts of the last two are built by the
 * helpers in orderConfirmationRows. DONE stands outside the scroll view, so it stays at the bottom
 * however long the order is, and it reports back through onDonePress.
 */
import React from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { capitalizeSentence, quantityLabel } from '../../foundation/format/text';
import { getProductVariations, linePricedRecord } from '../../foundation/product/productHelpers';
import type { LineItem } from '../../foundation/records/commerceTypes';
import { lineItemPhotoUrl } from '../cart/CartLineItemCell';
import type { CartCosts } from '../promo/costSummaryRows';
import { orderConfirmationRows, shippingToLines, totalItemsTitle } from './orderConfirmationRows';
import {
  AddressLine,
  AmountLabel,
  AmountRow,
  BOLD_AMOUNT,
  DoneBar,
  DoneLabel,
  LineBlock,
  LineDetail,
  LineName,
  LineOldPrice,
  LinePicture,
  LinePrice,
  LinePriceRow,
  LineQuantity,
  LineText,
  NEGATIVE_AMOUNT,
  PageFrame,
  SALE_COLOR,
  ScrollContent,
  Section,
  SectionTitle,
  ThanksText,
  ThanksTitle,
} from './OrderConfirmationView.styles';
import type { OrderAddress } from './withOrderShippingAddress';

export interface OrderConfirmationViewProps extends CartCosts {
  itemCount: number;
  lineItems: LineItem[];
  /**
   * May be undefined; shippingToLines then gives three empty strings and the section still shows
   * its title.
   */
  shippingAddress?: OrderAddress;
  onDonePress: () => void;
}

/**
 * One product of the order. Name, photo and price are each read so that an absent value leaves a
 * gap rather than throwing.
 */
function OrderedLine({ line }: { line: LineItem }) {
  // Without a photo the source is undefined and the 80 by 80 box stays, so the text keeps its
  // place.
  const photoUrl = lineItemPhotoUrl(line);
  // Can be undefined, hence the optional chaining below. When shouldShowOldPrice is set, the
  // current price turns to the sale color and the old one is struck through beside it.
  const priced = linePricedRecord(line);
  return (
    <LineBlock>
      <LinePicture source={photoUrl ? { uri: photoUrl } : undefined} resizeMode="contain" />
      <LineText>
        <LineName numberOfLines={1}>{line.product?.swapTag?.description ?? ''}</LineName>
        {getProductVariations({ productVariation: line.productVariation }).map(({ label, value }) => (
          <LineDetail key={String(label)} numberOfLines={1}>
            {`${capitalizeSentence(label)}: ${capitalizeSentence(value)}`}
          </LineDetail>
        ))}
        <LinePriceRow>
          <LinePrice style={priced?.shouldShowOldPrice ? { color: SALE_COLOR } : undefined}>{priced?.price}</LinePrice>
          {priced?.shouldShowOldPrice ? <LineOldPrice>{priced.oldPrice}</LineOldPrice> : null}
        </LinePriceRow>
        <LineQuantity>{quantityLabel(line.quantity)}</LineQuantity>
      </LineText>
    </LineBlock>
  );
}

/** The thank-you page of a placed order. */
export function OrderConfirmationView({
  itemCount,
  lineItems,
  shippingAddress,
  onDonePress,
  ...costs
}: OrderConfirmationViewProps) {
  // The props not named in the signature are gathered in costs and go to orderConfirmationRows as
  // they are, so a new amount in CartCosts reaches that function without a change here. A line
  // without an id is keyed by its position.
  return (
    <PageFrame>
      <ScrollView contentContainerStyle={ScrollContent}>
        <ThanksTitle>Thank You!</ThanksTitle>
        <ThanksText>Your order has been placed</ThanksText>
        {lineItems.map((line, index) => (
          <OrderedLine key={String(line.id ?? index)} line={line} />
        ))}
        <Section>
          <SectionTitle>SHIPPING TO</SectionTitle>
          {shippingToLines(shippingAddress).map((text, index) => (
            <AddressLine key={index} numberOfLines={1}>
              {text}
            </AddressLine>
          ))}
        </Section>
        <Section>
          <SectionTitle>{totalItemsTitle(itemCount)}</SectionTitle>
          {orderConfirmationRows(costs).map(({ label, amount, highlight, bold }) => {
            // React Native skips null entries in a style array, so an ordinary row keeps the plain
            // label style. Label and amount share the same look: the discount row is colored and
            // the total row is bold.
            const look = [highlight ? NEGATIVE_AMOUNT : null, bold ? BOLD_AMOUNT : null];
            return (
              <AmountRow key={label}>
                <AmountLabel style={look}>{label}</AmountLabel>
                <AmountLabel style={look}>{amount}</AmountLabel>
              </AmountRow>
            );
          })}
        </Section>
      </ScrollView>
      <TouchableOpacity onPress={onDonePress} accessibilityRole="button">
        <DoneBar>
          <DoneLabel>DONE</DoneLabel>
        </DoneBar>
      </TouchableOpacity>
    </PageFrame>
  );
}
