/*
 * Keeps a local choice among the user's saved cards and adds the actions for making it the
 * default, deleting a card and opening the new-card modal. Picking a card only changes local
 * state; the backend default moves when updateDefaultPaymentMethod runs. The choice follows the
 * user record when the default or the card count changes. Failures of both requests arrive through
 * store flags, which effects turn into an error modal and then reset.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import {
  PAYMENT_PROVIDER_TYPE_ANDROID_PAY,
  PAYMENT_PROVIDER_TYPE_APPLE_PAY,
} from '../../foundation/constants/AppConstants';
import { sameId } from '../../foundation/product/matching';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { PaymentMethod, User } from '../../foundation/records/commerceTypes';
import { setShouldUseNativePay as storeShouldUseNativePay } from '../../foundation/storage/localFlags';
import { useActions } from '../../shell/connect/useActions';
import { showModal } from '../../shell/navigation/navigationHelpers';
import { NEW_PAYMENT_MODAL } from '../../shell/screenRegistry';
import {
  deletePaymentMethod as deletePaymentMethodAction,
  resetDeletePaymentMethodState,
  setShouldUseNativePay,
} from '../../state/payment/actions';
import type { PaymentStatusStruct } from '../../state/payment/types';
import { resetUserDefaultPaymentMethodState, updateDefaultPaymentMethod } from '../../state/user/actions';
import type { FlagStruct } from '../../state/user/types';
import { showErrorModal, withLoadingModal } from '../checkoutSupport/checkoutModals';
import type { CheckoutStepBaseProps } from '../checkoutSupport/checkoutTypes';
import { showDeleteConfirmation } from '../forms/deleteConfirmation';
import { updateDefaultPaymentMethodStructSelector } from '../../state/user/selectors';
import { deletePaymentMethodStructSelector } from '../../state/payment/selectors';

export const UPDATE_PAYMENT_FAILED_TEXT = 'Error updating your payment info. Please try again.';
export const DELETE_PAYMENT_FAILED_TEXT = 'Error deleting your payment info. Please try again.';

const actionCreators = {
  deletePaymentMethod: deletePaymentMethodAction,
  resetDeletePaymentMethodState,
  setShouldUseNativePay,
  resetUserDefaultPaymentMethodState,
  updateDefaultPaymentMethod,
};

export interface PaymentMethodSelectionProps {
  paymentMethods: PaymentMethod[];
  defaultPaymentMethodId?: RecordId;
  /**
   * Null when no card matched the default at mount and none has been chosen since; the payment
   * step disables its continue button then.
   */
  selectedPaymentMethodId: RecordId | null;
  updateDefaultPaymentMethodStruct: FlagStruct;
  deletePaymentMethodStruct: PaymentStatusStruct;
  deletePaymentMethod: (id: RecordId) => Promise<void>;
  onSelectPaymentMethod: (id: RecordId) => void;
  showAddNewPaymentModal: () => void;
  showDeletePaymentModal: (id: RecordId) => void;
  updateDefaultPaymentMethod: () => Promise<User>;
}

/**
 * One shared array, since a new empty array on each render would change paymentMethods every time
 * and rerun the effect that depends on it.
 */
const NO_CARDS: PaymentMethod[] = [];

/** The native-pay provider that stands in for a card without one. */
export const nativeProvider = () =>
  Platform.OS === 'ios' ? PAYMENT_PROVIDER_TYPE_APPLE_PAY : PAYMENT_PROVIDER_TYPE_ANDROID_PAY;

function findCard(cards: PaymentMethod[], id: RecordId | null | undefined): PaymentMethod | undefined {
  return cards.find(card => sameId(card.id, id));
}

/** The saved cards with the local choice among them, and what the list can do with them. */
export function withPaymentMethodSelection<P extends CheckoutStepBaseProps>(
  Inner: ComponentType<P & PaymentMethodSelectionProps>,
) {
  function WithPaymentMethodSelection(props: P) {
    const actions = useActions(actionCreators);
    const updateDefaultPaymentMethodStruct = useSelector(updateDefaultPaymentMethodStructSelector);
    const deletePaymentMethodStruct = useSelector(deletePaymentMethodStructSelector);
    const { user } = props;
    const paymentMethods = Array.isArray(user.paymentMethods) ? user.paymentMethods : NO_CARDS;
    const defaultPaymentMethodId = user.defaultPaymentMethodId;
    // The initializer runs at mount only, and later changes of the default go through the effect
    // below. A default id that matches no card starts as null.
    const [selectedPaymentMethodId, setSelected] = useState<RecordId | null>(
      () => findCard(paymentMethods, defaultPaymentMethodId)?.id ?? null,
    );

    // A new default or a different number of cards moves the choice to the default card, else to the last one.
    const previous = useRef({ defaultPaymentMethodId, count: paymentMethods.length });
    useEffect(() => {
      const before = previous.current;
      // Stored before the comparison, so each change is acted on once. A new array with the same
      // count and default passes through here without touching the user's pick.
      previous.current = { defaultPaymentMethodId, count: paymentMethods.length };
      if (
        !sameIdOrBothAbsent(before.defaultPaymentMethodId, defaultPaymentMethodId) ||
        before.count !== paymentMethods.length
      ) {
        // With cards 5 and 8, default 5 and 8 picked, adding card 9 raises the count from 2 to 3
        // and moves the choice back to 5. Without a matching default it would go to 9. An empty
        // list offers no card, so the state stays as it is.
        const chosen = findCard(paymentMethods, defaultPaymentMethodId) ?? paymentMethods[paymentMethods.length - 1];
        if (chosen) setSelected(chosen.id ?? null);
      }
    }, [defaultPaymentMethodId, paymentMethods]);

    // Starts from the flag's value at mount, so an error already in the store is not reported
    // again. Only a change from unset to set opens the modal, which is why the reset follows at
    // once: a later failure needs the flag to have been cleared in between.
    const defaultFailed = useRef(updateDefaultPaymentMethodStruct.error);
    useEffect(() => {
      const before = defaultFailed.current;
      defaultFailed.current = updateDefaultPaymentMethodStruct.error;
      if (!before && updateDefaultPaymentMethodStruct.error) {
        showErrorModal(UPDATE_PAYMENT_FAILED_TEXT);
        actions.resetUserDefaultPaymentMethodState();
      }
    }, [updateDefaultPaymentMethodStruct.error, actions]);

    // The same edge detection for deletions, with its own ref so that one request's failure cannot
    // hide the other's.
    const deleteFailed = useRef(deletePaymentMethodStruct.error);
    useEffect(() => {
      const before = deleteFailed.current;
      deleteFailed.current = deletePaymentMethodStruct.error;
      if (!before && deletePaymentMethodStruct.error) {
        showErrorModal(DELETE_PAYMENT_FAILED_TEXT);
        actions.resetDeletePaymentMethodState();
      }
    }, [deletePaymentMethodStruct.error, actions]);

    const deletePaymentMethod = useCallback(
      (id: RecordId) => withLoadingModal(() => actions.deletePaymentMethod(id)),
      [actions],
    );

    // Lets the callback below read the choice, cards and default of the latest render when it
    // runs, without being rebuilt on every selection.
    const latest = useRef({ selectedPaymentMethodId, paymentMethods, defaultPaymentMethodId });
    latest.current = { selectedPaymentMethodId, paymentMethods, defaultPaymentMethodId };
    const updateDefaultPaymentMethod = useCallback(
      () =>
        withLoadingModal(async () => {
          const {
            selectedPaymentMethodId: selected,
            paymentMethods: cards,
            defaultPaymentMethodId: defaultId,
          } = latest.current;
          // The default is used only when nothing is selected: selected 8 with default 5 looks up
          // 8, and selected null looks up 5. A selected id that matches no card does not fall back
          // to the default.
          const chosen = findCard(cards, selected ?? defaultId);
          if (!chosen) {
            // No such card is a failure like a refused request: the spinner goes and the error shows.
            showErrorModal(UPDATE_PAYMENT_FAILED_TEXT);
            // Throwing stops here, before any request is sent or the native-pay flag changes. The
            // modal is opened directly because no request ran that could set the store's error
            // flag.
            throw new Error('No such card');
          }
          // A missing default card, or one with an absent or empty provider, counts as the
          // platform's native pay, Apple Pay on iOS for example.
          const previousProvider = findCard(cards, defaultId)?.provider || nativeProvider();
          const updated = await actions.updateDefaultPaymentMethod(
            previousProvider,
            chosen.provider || nativeProvider(),
            chosen.id as RecordId,
          );
          // Reached only after the update succeeds, so a refused request leaves the native-pay
          // choice alone. The stored flag is not awaited and does not delay the result.
          void storeShouldUseNativePay(false);
          actions.setShouldUseNativePay(false);
          return updated;
        }),
      [actions],
    );

    const showAddNewPaymentModal = useCallback(() => showModal(NEW_PAYMENT_MODAL), []);
    // Nothing is deleted here; the deletion is handed over as the confirmation's callback.
    const showDeletePaymentModal = useCallback(
      (id: RecordId) =>
        showDeleteConfirmation('DELETE CARD?', 'Are you sure you want to delete this card?', () =>
          deletePaymentMethod(id),
        ),
      [deletePaymentMethod],
    );

    return (
      <Inner
        {...props}
        paymentMethods={paymentMethods}
        defaultPaymentMethodId={defaultPaymentMethodId}
        selectedPaymentMethodId={selectedPaymentMethodId}
        updateDefaultPaymentMethodStruct={updateDefaultPaymentMethodStruct}
        deletePaymentMethodStruct={deletePaymentMethodStruct}
        deletePaymentMethod={deletePaymentMethod}
        onSelectPaymentMethod={setSelected}
        showAddNewPaymentModal={showAddNewPaymentModal}
        showDeletePaymentModal={showDeletePaymentModal}
        updateDefaultPaymentMethod={updateDefaultPaymentMethod}
      />
    );
  }
  return WithPaymentMethodSelection;
}

/**
 * Undefined and null both mean no default, so going from one to the other is not a change. If at
 * least one id is present, sameId decides.
 */
function sameIdOrBothAbsent(a: RecordId | undefined, b: RecordId | undefined): boolean {
  return (a === undefined || a === null) && (b === undefined || b === null) ? true : sameId(a, b);
}
