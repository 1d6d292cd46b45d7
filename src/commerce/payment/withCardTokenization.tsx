import React, { useCallback, useRef, type ComponentType } from 'react';
import type { User } from '../../foundation/records/commerceTypes';
import { getCardScanner } from '../../platform/cardScanner/cardScanner';
import { digitsOf, scannedFields } from './cardFields';
import type { CardEntryStateProps } from './cardEntryState';

export interface CardTokenizationProps {
  /** Gives the saved user, nothing when no save started (card invalid or a save already running); fails when the save fails. */
  saveButtonPressed: () => Promise<User | undefined>;
  scanCard: () => void;
  /** False where the device has no card scanner: its button is hidden. */
  canScanCard: boolean;
}

const SCAN_OPTIONS = {
  suppressManualEntry: true,
  requirePostalCode: true,
  restrictPostalCodeToNumericOnly: true,
  requireCardholderName: true,
};

/** Saving the typed card (token from the processor, then the backend) and filling it from the camera. */
export function withCardTokenization<P extends CardEntryStateProps>(Inner: ComponentType<P & CardTokenizationProps>) {
  function WithCardTokenization(props: P) {
    const latest = useRef(props);
    latest.current = props;
    // Taps land before the pending flag reaches these properties; this guard holds from the first tap.
    const saving = useRef(false);

    const saveButtonPressed = useCallback(async (): Promise<User | undefined> => {
      const { isValidCreditCard, createPaymentMethodPending, expDateValidation, paymentInfo, paymentActions } =
        latest.current;
      if (!isValidCreditCard || createPaymentMethodPending || saving.current) return undefined;
      saving.current = true;
      try {
        return await paymentActions.saveTypedCard({
          number: digitsOf(paymentInfo.cardNumber),
          cvc: paymentInfo.cvc,
          expMonth: parseInt(expDateValidation.month ?? '', 10),
          expYear: parseInt(expDateValidation.year ?? '', 10),
          name: paymentInfo.name,
        });
      } finally {
        saving.current = false;
      }
    }, []);

    const scanCard = useCallback(() => {
      getCardScanner()
        .scanCard(SCAN_OPTIONS)
        .then(
          // The name and the zip keep what was typed.
          card => latest.current.setPaymentInfo(previous => ({ ...previous, ...scannedFields(card) })),
          () => undefined,
        );
    }, []);

    return (
      <Inner
        {...props}
        saveButtonPressed={saveButtonPressed}
        scanCard={scanCard}
        canScanCard={getCardScanner().isAvailable()}
      />
    );
  }
  return WithCardTokenization;
}
