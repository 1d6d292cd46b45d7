import React, { useCallback } from 'react';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { AddressForm } from '../address/AddressForm';
import { withAddressForm, type AddressFormOwnProps, type AddressFormStateProps } from '../address/withAddressForm';
import { CartNotRepricedError } from '../checkoutSupport/cartReload';
import { showErrorModal, withLoadingModal } from '../checkoutSupport/checkoutModals';
import type { CheckoutContent, CheckoutStepBaseProps } from '../checkoutSupport/checkoutTypes';
import { useSingleRun } from '../checkoutSupport/useSingleRun';
import { ShippingAddressList } from './ShippingAddressList';
import {
  ADDRESS_UPDATE_FAILED_TEXT,
  withShippingAddressSelection,
  type ShippingAddressSelectionProps,
} from './withShippingAddressSelection';

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : failure);

/**
 * A cart that could not be reloaded for the address would carry the old address's costs into the payment and the
 * review, so the step stays and says so; a refused address says so through the user-update message instead.
 */
function alertUnpricedCart(failure: unknown): void {
  if (failure instanceof CartNotRepricedError) showErrorModal(ADDRESS_UPDATE_FAILED_TEXT);
}

const trackContinue = () => fireAndForget(Analytics.trackTappedShippingContinue);
const useContinue = (run: () => Promise<void>) => useSingleRun(run, trackContinue);

function savedAddressStep(Inner: CheckoutContent) {
  function SavedAddressStep(props: CheckoutStepBaseProps & ShippingAddressSelectionProps) {
    const { updateSelectedShippingAddress, goForward, selectedShippingAddressId } = props;
    const onContinueClick = useContinue(
      useCallback(async () => {
        try {
          await withLoadingModal(updateSelectedShippingAddress);
          goForward();
        } catch (failure) {
          console.warn('Error updating default selected shipping address', messageOf(failure));
          alertUnpricedCart(failure);
        }
      }, [updateSelectedShippingAddress, goForward]),
    );
    return (
      <Inner
        {...props}
        CurrentStepComponent={ShippingAddressList}
        onContinueClick={onContinueClick}
        continueButtonDisabled={selectedShippingAddressId === null}
      />
    );
  }
  return withShippingAddressSelection(SavedAddressStep);
}

function newAddressStep(Inner: CheckoutContent) {
  function NewAddressStep(props: CheckoutStepBaseProps & AddressFormStateProps) {
    const { saveAddress, goForward, isValidAddress } = props;
    const onContinueClick = useContinue(
      useCallback(async () => {
        try {
          const saved = await withLoadingModal(saveAddress);
          if (saved) goForward();
        } catch (failure) {
          // The form keeps what was typed and shows the update's failure text.
          console.warn('Error saving shipping address: ', messageOf(failure));
          alertUnpricedCart(failure);
        }
      }, [saveAddress, goForward]),
    );
    return (
      <Inner
        {...props}
        CurrentStepComponent={AddressForm}
        hideSave
        withFormStyle
        onContinueClick={onContinueClick}
        // Grey until the form is complete, but a tap marks what is missing or wrong, as the lightbox's SAVE does.
        continueButtonLooksDisabled={!isValidAddress}
      />
    );
  }
  return withAddressForm<CheckoutStepBaseProps & AddressFormOwnProps>(NewAddressStep);
}

/** The shipping step: the saved-address list while the user has an address, else the address form. */
export function withShippingStep(Inner: CheckoutContent) {
  const SavedAddressStep = savedAddressStep(Inner);
  const NewAddressStep = newAddressStep(Inner);
  function ShippingStep(props: CheckoutStepBaseProps) {
    return props.hasShippingAddress ? <SavedAddressStep {...props} /> : <NewAddressStep {...props} />;
  }
  return ShippingStep;
}
