/*
 * Renders the card form as a controlled view: texts and verdicts come in as props, and each
 * keystroke goes out through one change handler, whose answer decides where the cursor goes next.
 * The form has two layouts. Where the payment SDK brings its own card field, that field replaces
 * the number, expiry and CVC inputs and reports only whether it is complete; otherwise the form
 * shows its own inputs. Name, zip code, failure text and the save button are common to both.
 */
import React, { useRef, type RefObject } from 'react';
import { TextInput, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import type { CardNumberVerdict, FieldVerdict } from '../../platform/cardValidator/types';
import { getCardDetailsField } from '../../platform/payments/cardDetailsField';
import { commerceImages } from '../assets/commerceImages';
import {
  FieldFrame,
  fieldInputStyles,
  FieldLabel,
  FieldRow,
  FormError,
  INVALID_TEXT,
} from '../forms/formFields.styles';
import { FormSaveButton } from '../forms/FormSaveButton';
import { useRevealStepEnd } from '../checkoutSupport/revealStepEnd';
import type { PaymentInfoKey } from './cardFields';
import { BrandImage, cardInputStyles, NumberRow, ScanLabel } from './CreditCardForm.styles';

/**
 * The keys must equal the type strings of the card number verdict, such as 'american-express'. A
 * type without an entry gets the empty card picture.
 */
const BRAND_PICTURES: Record<string, ImageSourcePropType> = {
  visa: commerceImages.cardVisa,
  discover: commerceImages.cardDiscover,
  'american-express': commerceImages.cardAmex,
  'master-card': commerceImages.cardMastercard,
};

/**
 * Stands in for a verdict that was not passed. As isPotentiallyValid is false, such a field is
 * drawn with the invalid text style.
 */
const NO_VERDICT: FieldVerdict = { isValid: false, isPotentiallyValid: false };

export interface CreditCardFormProps {
  cardNumber?: string;
  expDate?: string;
  cvc?: string;
  zip?: string;
  name?: string;
  cardValidation?: CardNumberVerdict;
  expDateValidation?: FieldVerdict;
  cvcValidation?: FieldVerdict;
  zipValidation?: FieldVerdict;
  isValidName?: boolean;
  isValidCreditCard?: boolean;
  /**
   * Returns the key of the field to focus next, or undefined to leave the cursor where it is.
   */
  handleCreditCardParamsChange: (key: PaymentInfoKey, text: string) => PaymentInfoKey | undefined;
  onCardDetailsComplete?: (complete: boolean) => void;
  saveButtonPressed?: () => Promise<unknown>;
  scanCard?: () => void;
  canScanCard?: boolean;
  createPaymentMethodErrorMessage?: string;
  hideSave?: boolean;
}

/**
 * One ref for each key of PaymentInfo, so any key the change handler returns can be looked up
 * directly.
 */
type Refs = Record<PaymentInfoKey, RefObject<TextInput | null>>;

/** The card inputs, the save's failure text and, unless hidden, "SAVE". */
const look = (invalid: boolean) => (invalid ? [fieldInputStyles.input, INVALID_TEXT] : fieldInputStyles.input);

interface NumericFieldProps {
  label: string;
  flex: number;
  inputRef: RefObject<TextInput | null>;
  value: string;
  invalid: boolean;
  onChangeText: (text: string) => void;
  maxLength: number;
  placeholder?: string;
}

/** One of the short number fields under the card number: expiry, CVC and zip code. */
function NumericField({
  label,
  flex,
  inputRef,
  value,
  invalid,
  onChangeText,
  maxLength,
  placeholder,
}: NumericFieldProps) {
  // The label doubles as the accessibility label, which is also how the tests find the input, so
  // changing its words changes both.
  return (
    <FieldFrame style={{ flex }}>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        style={look(invalid)}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={placeholder ? '#999' : undefined}
        underlineColorAndroid="transparent"
      />
    </FieldFrame>
  );
}

export function CreditCardForm({
  cardNumber = '',
  expDate = '',
  cvc = '',
  zip = '',
  name = '',
  cardValidation,
  expDateValidation = NO_VERDICT,
  cvcValidation = NO_VERDICT,
  zipValidation = NO_VERDICT,
  isValidName = false,
  isValidCreditCard = false,
  handleCreditCardParamsChange,
  onCardDetailsComplete,
  saveButtonPressed,
  scanCard,
  canScanCard,
  createPaymentMethodErrorMessage = '',
  hideSave,
}: CreditCardFormProps) {
  useRevealStepEnd(createPaymentMethodErrorMessage);
  // The object of the first render is kept for the life of the form, so the inputs stay attached
  // to the same refs. With the SDK's field on screen, the number, expiry and CVC refs stay null,
  // and focusing them does nothing.
  const refs = useRef({
    name: { current: null },
    cardNumber: { current: null },
    expDate: { current: null },
    cvc: { current: null },
    zip: { current: null },
  }).current as Refs;
  // The handler runs first because its answer names the field to focus. The optional call covers a
  // field that the current layout does not render.
  const change = (key: PaymentInfoKey) => (text: string) => {
    const next = handleCreditCardParamsChange(key, text);
    if (next) refs[next].current?.focus();
  };
  // Without a verdict the card is null, the lookup uses an empty key, finds no picture and ends at
  // the empty card image.
  const numberVerdict = cardValidation ?? { ...NO_VERDICT, card: null };
  const brand = BRAND_PICTURES[numberVerdict.card?.type ?? ''] ?? commerceImages.cardEmpty;
  // If no save handler is given, the optional call skips the catch as well. A rejection is
  // swallowed here, since the button has no use for it; the text to show arrives through
  // createPaymentMethodErrorMessage.
  const onSave = () => {
    saveButtonPressed?.().catch(() => undefined);
  };
  // The payment SDK's own field, where it takes the card only from there.
  const { Field: SdkCardField } = getCardDetailsField();
  // Built once for both layouts: alone in its row it takes the full width, while beside expiry
  // (0.36) and CVC (0.28) it takes a share of 0.3.
  const zipField = (
    <NumericField
      label="ZIP CODE"
      flex={SdkCardField ? 1 : 0.3}
      inputRef={refs.zip}
      value={zip}
      invalid={!zipValidation.isPotentiallyValid}
      onChangeText={change('zip')}
      maxLength={5}
    />
  );
  // The length limits follow the formatted text: 19 holds 16 digits and three blanks, 5 holds
  // MM/YY, and 4 leaves room for the longer American Express code. An empty message renders no
  // error row, and the save button is active only while isValidCreditCard is true.
  return (
    <>
      <FieldFrame>
        <FieldLabel>NAME ON CARD</FieldLabel>
        <TextInput
          ref={refs.name}
          accessibilityLabel="NAME ON CARD"
          style={look(!isValidName)}
          value={name}
          onChangeText={change('name')}
          underlineColorAndroid="transparent"
        />
      </FieldFrame>
      {SdkCardField ? (
        <>
          <FieldFrame>
            <FieldLabel>CARD NUMBER</FieldLabel>
            <SdkCardField onCompleteChange={complete => onCardDetailsComplete?.(complete)} />
          </FieldFrame>
          <FieldRow>{zipField}</FieldRow>
        </>
      ) : (
        <>
          <FieldFrame>
            <FieldLabel>CARD NUMBER</FieldLabel>
            <NumberRow>
              <BrandImage source={brand} resizeMode="contain" />
              <TextInput
                ref={refs.cardNumber}
                accessibilityLabel="CARD NUMBER"
                style={
                  numberVerdict.isPotentiallyValid ? cardInputStyles.number : [cardInputStyles.number, INVALID_TEXT]
                }
                value={cardNumber}
                onChangeText={change('cardNumber')}
                keyboardType="numeric"
                maxLength={19}
                underlineColorAndroid="transparent"
              />
              {canScanCard ? (
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="Scan card" onPress={scanCard}>
                  <ScanLabel>SCAN</ScanLabel>
                </TouchableOpacity>
              ) : null}
            </NumberRow>
          </FieldFrame>
          <FieldRow>
            <NumericField
              label="EXP DATE"
              flex={0.36}
              inputRef={refs.expDate}
              value={expDate}
              invalid={!expDateValidation.isPotentiallyValid}
              onChangeText={change('expDate')}
              maxLength={5}
              placeholder="MM/YY"
            />
            <NumericField
              label="CVC"
              flex={0.28}
              inputRef={refs.cvc}
              value={cvc}
              invalid={!cvcValidation.isPotentiallyValid}
              onChangeText={change('cvc')}
              maxLength={4}
            />
            {zipField}
          </FieldRow>
        </>
      )}
      {createPaymentMethodErrorMessage !== '' ? <FormError>{createPaymentMethodErrorMessage}</FormError> : null}
      {hideSave ? null : <FormSaveButton active={isValidCreditCard} onPress={onSave} />}
    </>
  );
}
