/*
 * Wraps a checkout step with the choice among the user's saved addresses and the actions on them.
 * The choice is local state until the step calls for the update, which saves the chosen address as
 * the default and then reloads the cart for the returned user; the order matters, since costs
 * depend on the address. Deleting follows the same path but tolerates a failed reload. Changes
 * made elsewhere, such as in the address lightbox, come back through the user prop and can move
 * the choice.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { ShippingAddress, User } from '../../foundation/records/commerceTypes';
import { useActions } from '../../shell/connect/useActions';
import { showModal } from '../../shell/navigation/navigationHelpers';
import { SHIPPING_MODAL } from '../../shell/screenRegistry';
import { getUserCart } from '../../state/cart/actions';
import type { RootState } from '../../state/storeTypes';
import {
  clearUpdateUserErrorMessage,
  deleteUserShippingAddress,
  updateDefaultUserShippingAddress,
} from '../../state/user/actions';
import { reloadCartFor } from '../checkoutSupport/cartReload';
import { showErrorModal, withLoadingModal } from '../checkoutSupport/checkoutModals';
import type { CheckoutStepBaseProps } from '../checkoutSupport/checkoutTypes';
import { showDeleteConfirmation } from '../forms/deleteConfirmation';
import { currentUserSelector, updateUserErrorMessageSelector } from '../../state/user/selectors';

/**
 * The step also shows this text when the cart could not be reloaded after a save, so both failures
 * read alike.
 */
export const ADDRESS_UPDATE_FAILED_TEXT = 'Oops something went wrong. Please try again.';
export const CART_NOT_REPRICED_TEXT =
  'The address was deleted, but the total of your order could not be updated yet. It will be updated before you order.';

const userActionCreators = { clearUpdateUserErrorMessage, deleteUserShippingAddress, updateDefaultUserShippingAddress };
const cartActionCreators = { getUserCart };

export interface ShippingAddressSelectionProps {
  shippingAddresses: ShippingAddress[];
  selectedShippingAddressId: RecordId | null;
  updateUserErrorMessage: string;
  deleteShippingAddress: (id: RecordId) => Promise<User>;
  onSelectShippingAddress: (id: RecordId) => void;
  updateSelectedShippingAddress: () => Promise<User>;
  showAddNewAddressModal: () => void;
  showEditAddressModal: (address: ShippingAddress) => void;
  showDeleteAddressModal: (id: RecordId) => void;
}

/**
 * One shared array, so that a user without a list does not yield a new array on each render and
 * set off the effect below.
 */
const NO_ADDRESSES: ShippingAddress[] = [];
/**
 * Gives null for an empty list, where the index is -1 and finds nothing.
 */
const lastIdOf = (list: ShippingAddress[]): RecordId | null => list[list.length - 1]?.id ?? null;

/** The saved addresses with the local choice among them, and what the list can do with them. */
export function withShippingAddressSelection<P extends CheckoutStepBaseProps>(
  Inner: ComponentType<P & ShippingAddressSelectionProps>,
) {
  function WithShippingAddressSelection(props: P) {
    const store = useStore<RootState>();
    const userActions = useActions(userActionCreators);
    const cartActions = useActions(cartActionCreators);
    const updateUserErrorMessage = useSelector(updateUserErrorMessageSelector);
    const { user } = props;
    const shippingAddresses = Array.isArray(user.shippingAddresses) ? user.shippingAddresses : NO_ADDRESSES;
    // The default (the last address) is chosen on entry.
    const [selectedShippingAddressId, setSelected] = useState<RecordId | null>(() => lastIdOf(shippingAddresses));

    // When the list's size or its last address changes (added, edited, deleted, made default), the new last is chosen.
    const previousAddresses = useRef(shippingAddresses);
    // With 3, 4, 5 saved and 3 made default, the list becomes 4, 5, 3: the length is equal but the
    // last id went from 5 to 3, so 3 is chosen. An update that leaves both alone keeps the user's
    // own choice.
    useEffect(() => {
      const before = previousAddresses.current;
      previousAddresses.current = shippingAddresses;
      if (before.length !== shippingAddresses.length || lastIdOf(before) !== lastIdOf(shippingAddresses)) {
        setSelected(lastIdOf(shippingAddresses));
      }
    }, [shippingAddresses]);

    // A refused or failed user update while the list shows opens the error alert once.
    const previousMessage = useRef(updateUserErrorMessage);
    // Only a step from empty to non-empty counts, so a message already there on entry opens
    // nothing. Clearing it afterwards lets a later failure with the same text count as new.
    useEffect(() => {
      const before = previousMessage.current;
      previousMessage.current = updateUserErrorMessage;
      if (before === '' && updateUserErrorMessage !== '') {
        showErrorModal(ADDRESS_UPDATE_FAILED_TEXT);
        userActions.clearUpdateUserErrorMessage();
      }
    }, [updateUserErrorMessage, userActions]);

    // The address that is last after a deletion is the one the order ships to, so the cart is priced for it.
    const deleteShippingAddress = useCallback(
      (id: RecordId) =>
        withLoadingModal(async () => {
          // The user is read from the store at the moment of deletion, not from the props of an
          // earlier render. If this call rejects, the cart is not reloaded and the rejection goes
          // to the caller.
          const updated = await userActions.deleteUserShippingAddress(currentUserSelector(store.getState()), id);
          try {
            await reloadCartFor(updated, cartActions.getUserCart);
          } catch (failure) {
            // The address is gone all the same; the review prices the cart again before any order.
            showErrorModal(CART_NOT_REPRICED_TEXT);
            console.warn(
              'Error repricing the cart after deleting an address:',
              failure instanceof Error ? failure.message : failure,
            );
          }
          return updated;
        }),
      [store, userActions, cartActions],
    );

    // Mirrors the choice into a ref, so the callback below reads the latest id when it runs
    // without being rebuilt on each tap.
    const selectedRef = useRef(selectedShippingAddressId);
    selectedRef.current = selectedShippingAddressId;
    const updateSelectedShippingAddress = useCallback(
      () =>
        withLoadingModal(async () => {
          const selectedId = selectedRef.current;
          // Rejects before any request is sent.
          if (selectedId === null) throw new Error('No address is selected');
          const updated = await userActions.updateDefaultUserShippingAddress(
            currentUserSelector(store.getState()),
            selectedId,
          );
          // Not caught here, unlike after a deletion: the rejection keeps the step from moving on
          // to payment with the former address's costs, although the new default is already saved.
          await reloadCartFor(updated, cartActions.getUserCart);
          return updated;
        }),
      [store, userActions, cartActions],
    );

    const showAddNewAddressModal = useCallback(() => showModal(SHIPPING_MODAL), []);
    // Passing the address opens the lightbox for editing; without one it opens for adding.
    const showEditAddressModal = useCallback(
      (address: ShippingAddress) => showModal(SHIPPING_MODAL, { shippingAddress: address }),
      [],
    );
    // Deletes nothing itself; the deletion runs only from the confirmation's handler.
    const showDeleteAddressModal = useCallback(
      (id: RecordId) =>
        showDeleteConfirmation('DELETE ADDRESS?', 'Are you sure you want to delete this address?', () =>
          deleteShippingAddress(id),
        ),
      [deleteShippingAddress],
    );

    return (
      <Inner
        {...props}
        shippingAddresses={shippingAddresses}
        selectedShippingAddressId={selectedShippingAddressId}
        updateUserErrorMessage={updateUserErrorMessage}
        deleteShippingAddress={deleteShippingAddress}
        onSelectShippingAddress={setSelected}
        updateSelectedShippingAddress={updateSelectedShippingAddress}
        showAddNewAddressModal={showAddNewAddressModal}
        showEditAddressModal={showEditAddressModal}
        showDeleteAddressModal={showDeleteAddressModal}
      />
    );
  }
  return WithShippingAddressSelection;
}
