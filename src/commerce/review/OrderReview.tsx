/*
 * Draws the review of an order: a shipping section, a payment section and, below them, the message
 * of a failed submission. It holds no state; the address, card, message and step ids come in as
 * properties, and an EDIT press goes out through one callback with the id of the step to open.
 * Each section stays on screen with its EDIT button even when its data is null.
 */
import React, { memo } from 'react';
import { formatPhoneNumber } from '../../foundation/format/phone';
import type { PaymentMethod } from '../../foundation/records/commerceTypes';
import { ButtonSecondary } from '../../shell/ui/buttons/ButtonCTA';
import { getPaymentMethodImage } from '../nativePay/nativePayUtils';
import type { OrderAddress } from '../orderConfirmation/withOrderShippingAddress';
import {
  AddressBlock,
  CardImage,
  CardRow,
  EDIT_BUTTON_STYLE,
  EDIT_TEXT_STYLE,
  ReviewError,
  ReviewSection,
  SectionHeader,
  SectionTitle,
  SummaryLine,
} from './OrderReview.styles';

/**
 * Memoized on the address reference, so a changed address must arrive as a new object; one altered
 * in place would not be drawn again.
 */
export const ShippingAddressSummary = memo(function ShippingAddressSummary({ address }: { address: OrderAddress }) {
  // An empty second line or email leaves no blank row. City, state and zip share one line, as in
  // "Austin, TX 78701", and a missing part becomes an empty string instead of the word
  // "undefined".
  return (
    <>
      <AddressBlock>
        <SummaryLine>{address.recipientName}</SummaryLine>
        <SummaryLine>{address.addressLine1}</SummaryLine>
        {address.addressLine2 ? <SummaryLine>{address.addressLine2}</SummaryLine> : null}
        <SummaryLine>{`${address.city ?? ''}, ${address.state ?? ''} ${address.zipCode ?? ''}`}</SummaryLine>
      </AddressBlock>
      {address.email ? <SummaryLine>{address.email}</SummaryLine> : null}
      <SummaryLine>{formatPhoneNumber(address.phoneNumber)}</SummaryLine>
    </>
  );
});

export const PaymentMethodSummary = memo(function PaymentMethodSummary({
  paymentMethod,
}: {
  paymentMethod: PaymentMethod;
}) {
  // The brand picks the picture and "contain" fits it whole into its box. Without last4 the text
  // simply ends after "in".
  return (
    <CardRow>
      <CardImage source={getPaymentMethodImage(paymentMethod.brand)} resizeMode="contain" />
      <SummaryLine>{`Card ending in ${paymentMethod.last4 ?? ''}`}</SummaryLine>
    </CardRow>
  );
});

/**
 * Shared frame of both sections, so that title and EDIT button look and behave alike; the body is
 * whatever the caller nests in it.
 */
function Section({ title, onEdit, children }: { title: string; onEdit: () => void; children: React.ReactNode }) {
  return (
    <ReviewSection>
      <SectionHeader>
        <SectionTitle>{title}</SectionTitle>
        <ButtonSecondary buttonStyle={EDIT_BUTTON_STYLE} textStyle={EDIT_TEXT_STYLE} onPress={onEdit}>
          EDIT
        </ButtonSecondary>
      </SectionHeader>
      {children}
    </ReviewSection>
  );
}

export interface OrderReviewProps {
  shippingAddress: OrderAddress | null;
  paymentMethod: PaymentMethod | null;
  isSubmittingOrder: boolean;
  /**
   * An empty string means there is no failure to show.
   */
  submitOrderErrorMessage: string;
  /**
   * This id and the next are only handed back through onEditInfoClick; the view does not interpret
   * them.
   */
  shippingStepId: string;
  paymentStepId: string;
  onEditInfoClick: (stepId: string) => void;
}

/** Where the order ships and the card that pays, each with EDIT, and the last order failure. */
export function OrderReview({
  shippingAddress,
  paymentMethod,
  isSubmittingOrder,
  submitOrderErrorMessage,
  shippingStepId,
  paymentStepId,
  onEditInfoClick,
}: OrderReviewProps) {
  // The message is hidden while an order is being submitted, so a retry does not run under the
  // previous attempt's failure.
  return (
    <>
      <Section title="Shipping Info" onEdit={() => onEditInfoClick(shippingStepId)}>
        {shippingAddress ? <ShippingAddressSummary address={shippingAddress} /> : null}
      </Section>
      <Section title="Payment Info" onEdit={() => onEditInfoClick(paymentStepId)}>
        {paymentMethod ? <PaymentMethodSummary paymentMethod={paymentMethod} /> : null}
      </Section>
      {!isSubmittingOrder && submitOrderErrorMessage !== '' ? (
        <ReviewError>{submitOrderErrorMessage}</ReviewError>
      ) : null}
    </>
  );
}
