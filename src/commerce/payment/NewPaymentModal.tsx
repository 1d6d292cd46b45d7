import React, { useEffect, useRef } from 'react';
import { hideModal } from '../../shell/navigation/navigationHelpers';
import { ModalCardHeader, ModalFormCard, ModalLoadingCard } from '../forms/ModalCard';
import { CreditCardForm } from './CreditCardForm';
import { withCardEntry, type CardEntryProps } from './withCardEntry';

// The card form is short: the lightbox fits it (a failure text scrolls) instead of filling the window.
const CARD_FORM_HEIGHT = 390;

/** The spinner look of the lightbox while the card is being saved. */
export const NewPaymentLoadingView = ModalLoadingCard;

function NewPaymentModalView(props: CardEntryProps) {
  const { createPaymentMethodPending, createPaymentMethodSuccess } = props;
  // Closes itself once its save succeeds; the card reaches the payment step with the published user.
  const succeeded = useRef(createPaymentMethodSuccess);
  useEffect(() => {
    const before = succeeded.current;
    succeeded.current = createPaymentMethodSuccess;
    if (!before && createPaymentMethodSuccess) hideModal();
  }, [createPaymentMethodSuccess]);
  const header = <ModalCardHeader title="Add Credit Card" onCloseClick={hideModal} />;
  if (createPaymentMethodPending) return <NewPaymentLoadingView header={header} contentHeight={CARD_FORM_HEIGHT} />;
  return (
    <ModalFormCard header={header} contentHeight={CARD_FORM_HEIGHT}>
      <CreditCardForm {...props} />
    </ModalFormCard>
  );
}

/** The lightbox `NEW_PAYMENT_MODAL`: a new card, saved from its own "SAVE". */
export const NewPaymentModal = withCardEntry<object>(NewPaymentModalView);
