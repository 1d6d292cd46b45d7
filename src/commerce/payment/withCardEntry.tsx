/*
 * Holds the typed card in component state and gives the wrapped form its field values, validation
 * verdicts, save state and the save and scan callbacks. The outer component owns the state and
 * passes it down as one object through the tokenization wrapper, whose scan result comes back
 * through the same setter. The innermost layer unpacks that object into separate props and keeps
 * the setter from the form. Pending, error and success flags are read from the store, not kept
 * here.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import type { User } from '../../foundation/records/commerceTypes';
import { getCardScanner } from '../../platform/cardScanner/cardScanner';
import { getCardDetailsField } from '../../platform/payments/cardDetailsField';
import { paymentActions as paymentActionCreators } from '../../state/payment/actions';
import type { CardEntryStateProps } from './cardEntryState';
import {
  EMPTY_PAYMENT_INFO,
  formatTypedField,
  nextFieldAfter,
  validateCard,
  type PaymentInfo,
  type PaymentInfoKey,
} from './cardFields';
import { withCardTokenization, type CardTokenizationProps } from './withCardTokenization';
import { useActions } from '../../shell/connect/useActions';
import { createPaymentMethodStructSelector } from '../../state/payment/selectors';

export type CardEntryProps = PaymentInfo &
  Omit<CardEntryStateProps, 'paymentInfo' | 'setPaymentInfo'> &
  CardTokenizationProps;

function spreadPaymentInfo<P extends object>(Inner: ComponentType<P & CardEntryProps>) {
  function SpreadPaymentInfo(props: P & CardEntryStateProps & CardTokenizationProps) {
    // The card fields live only here, in the entry's own state: never in the store, a log or a report.
    const { paymentInfo, setPaymentInfo: _set, ...rest } = props;
    return <Inner {...(rest as P & CardEntryProps)} {...paymentInfo} />;
  }
  return SpreadPaymentInfo;
}

/** The card form's fields, their verdicts, the save state, saving and scanning. */
export function withCardEntry<P extends object>(Inner: ComponentType<P & CardEntryProps>) {
  // Built once per wrapped form, outside the component. Building it during render would give React
  // a new component type each time, remounting the form.
  const Tokenized = withCardTokenization<P & CardEntryStateProps>(spreadPaymentInfo<P>(Inner));
  function WithCardEntry(props: P) {
    const paymentActions = useActions(paymentActionCreators);
    const createStruct = useSelector(createPaymentMethodStructSelector);
    const [paymentInfo, setPaymentInfo] = useState<PaymentInfo>(EMPTY_PAYMENT_INFO);
    const [cardDetailsComplete, setCardDetailsComplete] = useState(false);
    const sdkField = getCardDetailsField().Field !== null;
    const verdicts = useMemo(() => {
      const own = validateCard(paymentInfo);
      // With no SDK field, the form's own checks decide alone. With one, a complete SDK field, a
      // valid zip and an empty name still give false.
      if (!sdkField) return own;
      // The SDK's field vouches for the number, expiry and CVC; the name and the zip code are still the form's.
      return { ...own, isValidCreditCard: cardDetailsComplete && own.zipValidation.isValid && own.isValidName };
    }, [paymentInfo, sdkField, cardDetailsComplete]);
    // The change handler does not list paymentInfo as a dependency, so it reads the last rendered
    // text from here instead of the text captured when it was created.
    const latest = useRef(paymentInfo);
    latest.current = paymentInfo;

    // A result left in the store by an earlier save would otherwise show up on a newly opened
    // form.
    useEffect(() => {
      paymentActions.resetCreatePaymentMethodState();
      if (Platform.OS === 'ios') getCardScanner().preload();
    }, [paymentActions]);

    const handleCreditCardParamsChange = useCallback(
      (key: PaymentInfoKey, text: string) => {
        // Uses the raw text and the validation from the last render, because the new text has not
        // been validated yet.
        const next = nextFieldAfter(key, text, verdicts.cardValidation);
        const stored = formatTypedField(key, latest.current[key], text);
        // Merging into the previous state replaces one key only, so a change to another field in
        // the same batch survives.
        setPaymentInfo(previous => ({ ...previous, [key]: stored }));
        return next;
      },
      [verdicts.cardValidation],
    );

    return (
      <Tokenized
        {...props}
        {...verdicts}
        paymentInfo={paymentInfo}
        setPaymentInfo={setPaymentInfo}
        handleCreditCardParamsChange={handleCreditCardParamsChange}
        onCardDetailsComplete={setCardDetailsComplete}
        createPaymentMethodPending={Boolean(createStruct.pending)}
        createPaymentMethodError={Boolean(createStruct.error)}
        createPaymentMethodErrorMessage={typeof createStruct.errorMessage === 'string' ? createStruct.errorMessage : ''}
        createPaymentMethodSuccess={Boolean(createStruct.success)}
        paymentActions={paymentActions}
      />
    );
  }
  return WithCardEntry;
}

export type SavedCardResult = User | undefined;
