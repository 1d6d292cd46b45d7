import React, { useCallback } from 'react';
import { hideModal } from '../../shell/navigation/navigationHelpers';
import { CartNotRepricedError } from '../checkoutSupport/cartReload';
import { ModalCardHeader, ModalFormCard, ModalLoadingCard } from '../forms/ModalCard';
import { AddressForm } from './AddressForm';
import { withAddressForm, type AddressFormOwnProps, type AddressFormStateProps } from './withAddressForm';

/** The spinner look of the lightbox while the user is being updated. */
export const AddressModalLoadingView = ModalLoadingCard;

function ShippingAddressModalView(props: AddressFormOwnProps & AddressFormStateProps) {
  const { isEditing, isUpdatingUser, saveAddress } = props;
  // It closes on its own save's success only: no other update's outcome can close it. An address that was saved
  // while the cart could not be reloaded is saved all the same; the checkout reloads the cart when it goes on.
  const onSaveAddress = useCallback(() => {
    saveAddress().then(
      saved => {
        if (saved) hideModal();
      },
      (failure: unknown) => {
        if (failure instanceof CartNotRepricedError) {
          hideModal();
          return;
        }
        console.warn('Error saving shipping address:', failure instanceof Error ? failure.message : failure);
      },
    );
  }, [saveAddress]);
  const header = <ModalCardHeader title={isEditing ? ' Edit Address' : 'Add Address'} onCloseClick={hideModal} />;
  if (isUpdatingUser) return <AddressModalLoadingView header={header} />;
  return (
    <ModalFormCard header={header}>
      <AddressForm {...props} onSaveAddress={onSaveAddress} />
    </ModalFormCard>
  );
}

/** The lightbox `SHIPPING_MODAL`: a new address, or a saved one to edit. */
export const ShippingAddressModal = withAddressForm(ShippingAddressModalView);
