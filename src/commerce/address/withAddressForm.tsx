import React, { useCallback, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import type { ShippingAddress, User } from '../../foundation/records/commerceTypes';
import { addressFieldErrors, type AddressFieldErrors } from '../../foundation/validation/addressValidation';
import type { BoundModule } from '../../shell/connect/boundModule';
import { getUserCart } from '../../state/cart/actions';
import type { RootState } from '../../state/storeTypes';
import {
  changeUpdatedUserSuccessfully,
  clearUpdateUserErrorMessage,
  updateUserShippingAddress,
} from '../../state/user/actions';
import type { HeldUser } from '../../state/user/types';
import { reloadCartFor } from '../checkoutSupport/cartReload';
import {
  addressRecordOf,
  EMPTY_SHIPPING_INFO,
  isValidAddress as checkAddress,
  shippingInfoFromAddress,
  type ShippingInfo,
  type ShippingInfoKey,
} from './addressForm';
import { useActions } from '../../shell/connect/useActions';
import {
  currentUserSelector,
  isUpdatingUserSelector,
  updatedUserSuccessfullySelector,
  updateUserErrorMessageSelector,
} from '../../state/user/selectors';

const userActionCreators = { changeUpdatedUserSuccessfully, clearUpdateUserErrorMessage, updateUserShippingAddress };
const cartActionCreators = { getUserCart };

export interface AddressFormStateProps extends ShippingInfo {
  onTextUpdate: (value: string, key: ShippingInfoKey) => void;
  /** A field the user leaves is marked from then on when it is missing or wrong. */
  onFieldLeft: (key: ShippingInfoKey) => void;
  /**
   * Gives the saved user, or nothing when the form was not complete and nothing was sent. Fails with the update's
   * failure, or with `CartNotRepricedError` when the address was saved but the cart could not be reloaded for it.
   */
  saveAddress: () => Promise<User | undefined>;
  isValidAddress: boolean;
  /** The fields at fault among those left and, after a refused save, all of them, kept up to date as the user types. */
  fieldErrors: AddressFieldErrors;
  isEditing: boolean;
  user: HeldUser;
  isUpdatingUser: boolean;
  updatedUserSuccessfully: boolean;
  updateUserErrorMessage: string;
  userActions: BoundModule<typeof userActionCreators>;
  cartActions: BoundModule<typeof cartActionCreators>;
}

export interface AddressFormOwnProps {
  shippingAddress?: ShippingAddress;
}

const NO_FIELD_ERRORS: AddressFieldErrors = Object.freeze({});
const NO_FIELDS_LEFT: ReadonlySet<ShippingInfoKey> = new Set();
const selectUserUpdate = (state: RootState) => ({
  user: currentUserSelector(state),
  isUpdatingUser: isUpdatingUserSelector(state),
  updatedUserSuccessfully: updatedUserSuccessfullySelector(state),
  updateUserErrorMessage: updateUserErrorMessageSelector(state),
});

/** Resolves once no user update is in flight. */
function userUpdateSettled(store: {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}): Promise<void> {
  return new Promise(resolve => {
    if (!isUpdatingUserSelector(store.getState())) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!isUpdatingUserSelector(store.getState())) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** The address form's record, its check and its save; a saved address to edit fills it once. */
export function withAddressForm<P extends AddressFormOwnProps>(Inner: ComponentType<P & AddressFormStateProps>) {
  function WithAddressForm(props: P) {
    const store = useStore<RootState>();
    const { user, isUpdatingUser, updatedUserSuccessfully, updateUserErrorMessage } = useSelector(
      selectUserUpdate,
      shallowEqual,
    );
    const userActions = useActions(userActionCreators);
    const cartActions = useActions(cartActionCreators);
    const { shippingAddress } = props;
    const [shippingInfo, setShippingInfo] = useState<ShippingInfo>(() =>
      shippingAddress
        ? shippingInfoFromAddress(shippingAddress, currentUserSelector(store.getState()))
        : EMPTY_SHIPPING_INFO,
    );
    // Filling from a saved address counts as an edit, so an unedited saved address passes the check.
    const [changed, setChanged] = useState(Boolean(shippingAddress));

    // What an earlier save left (its refusal, or its success) must neither show here nor close or advance anything.
    // Only the flag is lowered: the account screen's unsaved edits, and their SAVE bar, are not this form's.
    useLayoutEffect(() => {
      userActions.clearUpdateUserErrorMessage();
      userActions.changeUpdatedUserSuccessfully(false);
    }, [userActions]);

    const onTextUpdate = useCallback((value: string, key: ShippingInfoKey) => {
      setShippingInfo(previous => ({ ...previous, [key]: value }));
      setChanged(true);
    }, []);

    const isValidAddress = useMemo(() => checkAddress(shippingInfo, changed), [shippingInfo, changed]);
    // A save of an incomplete form sends nothing and marks what is missing or wrong, as the user fixes it.
    const [refused, setRefused] = useState(false);
    const [left, setLeft] = useState<ReadonlySet<ShippingInfoKey>>(NO_FIELDS_LEFT);
    const onFieldLeft = useCallback(
      (key: ShippingInfoKey) => setLeft(previous => (previous.has(key) ? previous : new Set(previous).add(key))),
      [],
    );
    const fieldErrors = useMemo(() => {
      if (!refused && left.size === 0) return NO_FIELD_ERRORS;
      const errors = addressFieldErrors(shippingInfo);
      if (refused) return errors;
      return Object.fromEntries(
        Object.entries(errors).filter(([key]) => left.has(key as ShippingInfoKey)),
      ) as AddressFieldErrors;
    }, [refused, left, shippingInfo]);
    const latest = useRef({ shippingInfo, isValidAddress });
    latest.current = { shippingInfo, isValidAddress };
    const saving = useRef<Promise<User | undefined> | undefined>(undefined);

    const saveAddress = useCallback((): Promise<User | undefined> => {
      if (!latest.current.isValidAddress) {
        setRefused(true);
        return Promise.resolve(undefined);
      }
      // A second tap while this form's save runs waits for that save.
      if (saving.current) return saving.current;
      const run = (async () => {
        // Another update in flight (a change of the default, say) is let finish, so this save starts from its user.
        await userUpdateSettled(store);
        const updated = await userActions.updateUserShippingAddress(
          currentUserSelector(store.getState()),
          addressRecordOf(latest.current.shippingInfo),
        );
        await reloadCartFor(updated, cartActions.getUserCart);
        return updated;
      })();
      saving.current = run;
      const release = () => {
        saving.current = undefined;
      };
      run.then(release, release);
      return run;
    }, [store, userActions, cartActions]);

    return (
      <Inner
        {...props}
        {...shippingInfo}
        onTextUpdate={onTextUpdate}
        onFieldLeft={onFieldLeft}
        saveAddress={saveAddress}
        isValidAddress={isValidAddress}
        fieldErrors={fieldErrors}
        isEditing={shippingInfo.id !== ''}
        user={user}
        isUpdatingUser={isUpdatingUser}
        updatedUserSuccessfully={updatedUserSuccessfully}
        updateUserErrorMessage={updateUserErrorMessage}
        userActions={userActions}
        cartActions={cartActions}
      />
    );
  }
  return WithAddressForm;
}
