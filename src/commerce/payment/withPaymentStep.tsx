/*
 * Chooses between paying with a saved card and typing a new one, and gives both the same checkout
 * frame with a different body and continue action. Each branch is wrapped by the component that
 * supplies its data, then runs its request under the loading modal and moves forward only on
 * success. useSingleRun wraps both continue handlers, and both report through the same tracking
 * call.
 */
import React, { useCallback } from 'react';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { withLoadingModal } from '../checkoutSupport/checkoutModals';
import type { CheckoutContent, CheckoutStepBaseProps } from '../checkoutSupport/checkoutTypes';
import { useSingleRun } from '../checkoutSupport/useSingleRun';
import { CreditCardForm } from './CreditCardForm';
import { PaymentMethodList } from './PaymentMethodList';
import { withCardEntry, type CardEntryProps } from './withCardEntry';
import { withPaymentMethodSelection, type PaymentMethodSelectionProps } from './withPaymentMethodSelection';

/**
 * Only the message of an Error is logged; any other thrown value is passed on unchanged.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : failure);
const trackContinue = () => fireAndForget(Analytics.trackTappedReviewOrder);

function savedCardStep(Inner: CheckoutContent) {
  function SavedCardStep(props: CheckoutStepBaseProps & PaymentMethodSelectionProps) {
    const { updateDefaultPaymentMethod, goForward, selectedPaymentMethodId } = props;
    const onContinueClick = useSingleRun(
      useCallback(async () => {
        try {
          // goForward must wait for this: a rejection jumps to the catch and the user stays on the
          // step. The catch only logs, as the selection wrapper opens the error modal.
          await withLoadingModal(updateDefaultPaymentMethod);
          goForward();
        } catch (failure) {
          console.warn('Error updating default selected payment method', messageOf(failure));
        }
      }, [updateDefaultPaymentMethod, goForward]),
      trackContinue,
    );
    return (
      <Inner
        {...props}
        CurrentStepComponent={PaymentMethodList}
        onContinueClick={onContinueClick}
        continueButtonDisabled={selectedPaymentMethodId === null}
      />
    );
  }
  return withPaymentMethodSelection(SavedCardStep);
}

function newCardStep(Inner: CheckoutContent) {
  function NewCardStep(props: CheckoutStepBaseProps & CardEntryProps) {
    const { saveButtonPressed, goForward, isValidCreditCard } = props;
    const onContinueClick = useSingleRun(
      useCallback(async () => {
        try {
          const saved = await withLoadingModal(saveButtonPressed);
          // Saving resolves to undefined when the card is invalid or another save is running, so
          // finishing without an error is not enough to move on.
          if (saved) goForward();
        } catch (failure) {
          // The form keeps the typed card and shows the save's failure text; the failure names no card data.
          console.warn('Error saving payment method: ', messageOf(failure));
        }
      }, [saveButtonPressed, goForward]),
      trackContinue,
    );
    return (
      <Inner
        {...props}
        CurrentStepComponent={CreditCardForm}
        hideSave
        withFormStyle
        onContinueClick={onContinueClick}
        continueButtonDisabled={!isValidCreditCard}
      />
    );
  }
  return withCardEntry<CheckoutStepBaseProps>(NewCardStep);
}

/** The payment step: the saved-card list while the user has a card, else the card form. */
export function withPaymentStep(Inner: CheckoutContent) {
  // Both branches are created once per wrapped content. Creating them inside PaymentStep would
  // remount them on every render and lose the typed card or the selection.
  const SavedCardStep = savedCardStep(Inner);
  const NewCardStep = newCardStep(Inner);
  function PaymentStep(props: CheckoutStepBaseProps) {
    // The branches are different component types, so a change of hasPaymentMethods unmounts one
    // with its local state and mounts the other fresh.
    return props.hasPaymentMethods ? <SavedCardStep {...props} /> : <NewCardStep {...props} />;
  }
  return PaymentStep;
}
