/*
 * Draws the address inputs for an owner that holds the values. Each keystroke goes out through
 * onTextUpdate with its field's key, and the text on screen changes only when the new value comes
 * back as a prop; zip and phone are reshaped on the way. The form itself keeps just the refs that
 * let the return key walk from field to field. Faults, the failure text and the state of SAVE are
 * decided by the owner and only shown here.
 */
import React, { useCallback, useRef, type RefObject } from 'react';
import { Keyboard, Platform, TextInput, type KeyboardTypeOptions } from 'react-native';
import { formatPhoneNumber, formatZipCode, unformatPhoneNumber } from '../../foundation/format/phone';
import type { AddressFieldErrors, AddressFieldKey } from '../../foundation/validation/addressValidation';
import {
  FieldError,
  FieldFrame,
  fieldInputStyles,
  FieldLabel,
  FieldRow,
  FixedFieldText,
  FormError,
  INVALID_FIELD,
} from '../forms/formFields.styles';
import { FormSaveButton } from '../forms/FormSaveButton';
import { useRevealStepEnd } from '../checkoutSupport/revealStepEnd';
import { FIELD_MAX_LENGTH, type ShippingInfoKey } from './addressForm';

export interface AddressFormProps {
  firstName?: string;
  lastName?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  /**
   * Held unformatted; the formatting is added for display and taken off again before a change is
   * reported.
   */
  phoneNumber?: string;
  email?: string;
  /**
   * Gets the zip already formatted and the phone already unformatted; the other fields arrive
   * exactly as typed.
   */
  onTextUpdate: (value: string, key: ShippingInfoKey) => void;
  /**
   * Called when a field loses focus, so the owner can judge it once the user has moved on.
   */
  onFieldLeft?: (key: ShippingInfoKey) => void;
  /**
   * An empty string means no failure, and nothing is drawn for it.
   */
  updateUserErrorMessage?: string;
  /**
   * Only sets whether SAVE is active, and counts as false when left out.
   */
  isValidAddress?: boolean;
  fieldErrors?: AddressFieldErrors;
  onSaveAddress?: () => void;
  /**
   * For places that have a save control of their own; the inputs work the same without the button.
   */
  hideSave?: boolean;
}

/**
 * One shared record, so a form without faults does not make a new object on each render.
 */
const NO_FIELD_ERRORS: AddressFieldErrors = {};

// The editable rows in focus order; the return key moves down this list.
const FOCUS_ORDER: ShippingInfoKey[] = [
  'firstName',
  'lastName',
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'zipCode',
  'phoneNumber',
  'email',
];

interface FieldProps {
  label: string;
  field: ShippingInfoKey;
  value: string;
  onChange: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
  onSubmit: () => void;
  onBlur?: () => void;
  autoCorrect?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /**
   * The share of a row. STATE and ZIP take 0.48 each, which leaves 0.04 of the row free; without
   * it the frame keeps its own style.
   */
  flex?: number;
  /**
   * Shows 'done' on the return key in place of 'next'.
   */
  last?: boolean;
  error?: string;
}

/**
 * One labelled input with its fault below. What is not named here, such as onBlur and the keyboard
 * settings, is spread last onto the TextInput and so would override the props set before it. The
 * limit comes from FIELD_MAX_LENGTH by key; zip and phone have none, because their text is cut as
 * it is typed.
 */
function Field({ label, field, value, onChange, inputRef, onSubmit, flex, last, error, ...input }: FieldProps) {
  return (
    <FieldFrame style={flex ? { flex } : undefined}>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        ref={inputRef}
        style={error ? [fieldInputStyles.input, INVALID_FIELD] : fieldInputStyles.input}
        testID={`address-${field}`}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        returnKeyType={last ? 'done' : 'next'}
        blurOnSubmit={last}
        onSubmitEditing={onSubmit}
        underlineColorAndroid="transparent"
        maxLength={FIELD_MAX_LENGTH[field]}
        {...input}
      />
      {error ? <FieldError>{error}</FieldError> : null}
    </FieldFrame>
  );
}

/** The address inputs, the update's failure text and, unless hidden, "SAVE". */
export function AddressForm({
  firstName = '',
  lastName = '',
  addressLine1 = '',
  addressLine2 = '',
  city = '',
  state = '',
  zipCode = '',
  phoneNumber = '',
  email = '',
  onTextUpdate,
  onFieldLeft,
  updateUserErrorMessage = '',
  isValidAddress = false,
  fieldErrors = NO_FIELD_ERRORS,
  onSaveAddress,
  hideSave,
}: AddressFormProps) {
  // Given the failure text, which is drawn below the last field and could be out of view when it
  // arrives.
  useRevealStepEnd(updateUserErrorMessage);
  // The focus chain belongs to this form instance.
  const refs = useRef(Object.fromEntries(FOCUS_ORDER.map(key => [key, { current: null }]))).current as Record<
    ShippingInfoKey,
    RefObject<TextInput | null>
  >;
  // Returns the submit handler for one field. The ref is read when the key is pressed and not
  // while rendering, since the inputs are attached only after the first render.
  const focusAfter = useCallback(
    (key: ShippingInfoKey) => () => {
      // From 'city' at index 4 this gives 'state' at 5. From 'email' at 8 it reads index 9, which
      // is undefined, so the keyboard is closed instead.
      const next = FOCUS_ORDER[FOCUS_ORDER.indexOf(key) + 1];
      if (next) refs[next].current?.focus();
      else Keyboard.dismiss();
    },
    [refs],
  );
  // Binds the key for the fields whose text needs no reshaping; zip and phone build their own
  // handlers.
  const change = (key: ShippingInfoKey) => (text: string) => onTextUpdate(text, key);
  // The wiring shared by all fields. The key must be listed in FOCUS_ORDER, because both its ref
  // and its place in the chain come from there. Without onFieldLeft no blur handler is set.
  const common = (key: ShippingInfoKey) => ({
    field: key,
    inputRef: refs[key],
    onSubmit: focusAfter(key),
    onBlur: onFieldLeft ? () => onFieldLeft(key) : undefined,
    error: fieldErrors[key as AddressFieldKey],
  });
  // The fields must stay in the order of FOCUS_ORDER, or the return key would jump about the form.
  // The country is fixed text with no key, so it is skipped by the focus chain and never reported.
  // For the phone, the new text is unformatted with the held number and the platform at hand, as
  // the input shows a formatted version of what is stored.
  return (
    <>
      <Field
        label="FIRST NAME"
        value={firstName}
        onChange={change('firstName')}
        autoCorrect={false}
        {...common('firstName')}
      />
      <Field
        label="LAST NAME"
        value={lastName}
        onChange={change('lastName')}
        autoCorrect={false}
        {...common('lastName')}
      />
      <Field
        label="ADDRESS LINE 1"
        value={addressLine1}
        onChange={change('addressLine1')}
        autoCorrect={false}
        {...common('addressLine1')}
      />
      <Field
        label="ADDRESS LINE 2"
        value={addressLine2}
        onChange={change('addressLine2')}
        autoCorrect={false}
        {...common('addressLine2')}
      />
      <Field label="CITY" value={city} onChange={change('city')} {...common('city')} />
      <FieldRow>
        <Field label="STATE" value={state} onChange={change('state')} flex={0.48} {...common('state')} />
        <Field
          label="ZIP"
          value={zipCode}
          onChange={text => onTextUpdate(formatZipCode(text), 'zipCode')}
          keyboardType="numeric"
          autoCorrect={false}
          flex={0.48}
          {...common('zipCode')}
        />
      </FieldRow>
      <FieldFrame>
        <FieldLabel>COUNTRY</FieldLabel>
        <FixedFieldText>United States</FixedFieldText>
      </FieldFrame>
      <Field
        label="PHONE NUMBER"
        value={formatPhoneNumber(phoneNumber)}
        onChange={text => onTextUpdate(unformatPhoneNumber(text, phoneNumber, Platform.OS === 'ios'), 'phoneNumber')}
        keyboardType="numeric"
        autoCorrect={false}
        {...common('phoneNumber')}
      />
      <Field
        label="EMAIL"
        value={email}
        onChange={change('email')}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        last
        {...common('email')}
      />
      {updateUserErrorMessage !== '' ? <FormError>{updateUserErrorMessage}</FormError> : null}
      {hideSave ? null : <FormSaveButton active={isValidAddress} onPress={onSaveAddress} />}
    </>
  );
}
