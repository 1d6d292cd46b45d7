/*
 * Draws the inputs of the sign-in card and leads the keyboard from one to the next. Each input
 * keeps its own text and reports every change upward under its field key, while the container
 * holds the collected values. The return key moves the focus in the order first name, last name,
 * email, password, and on the password it submits the form.
 */
import React, { useRef } from 'react';
import { TextInput } from 'react-native';
import { fieldStyles, Fields } from './UserAccess.styles';
import {
  FIELD_KEY_EMAIL,
  FIELD_KEY_FIRST_NAME,
  FIELD_KEY_LAST_NAME,
  FIELD_KEY_PASSWORD,
  PLACEHOLDER_EMAIL,
  PLACEHOLDER_FIRST_NAME,
  PLACEHOLDER_LAST_NAME,
  PLACEHOLDER_PASSWORD,
  type FieldKey,
} from './userAccessTexts';

export interface UserAccessFieldsProps {
  /**
   * Adds the two name inputs. They sit in one conditional slot before the others, so switching the
   * mode leaves the email and password inputs mounted with their text.
   */
  isSignUp: boolean;
  /** What was typed so far: an input built anew (back in sign-up mode, or after the keyboard hid) starts from it. */
  typedValues: Record<FieldKey, string>;
  /**
   * Called with the key during rendering; the function it returns is what the input calls with the
   * full new text.
   */
  onTextUpdate: (key: FieldKey) => (value: string) => void;
  /**
   * Runs on the keyboard's "go" key in the password input and does the same as the main button.
   */
  onRequestSubmit: () => void;
}

/**
 * The inputs of the card; they report every change and are not written back from the form state while typed in,
 * only given it as their first text.
 */
export function UserAccessFields({ isSignUp, typedValues, onTextUpdate, onRequestSubmit }: UserAccessFieldsProps) {
  // One reference for each input that receives the focus from the one before it. The first name
  // needs none, since nothing leads to it. In sign-in mode the last-name reference is null, and
  // the optional call on each reference makes a missing input a no-op.
  const lastNameInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  // The inputs take defaultValue and not value, so a later change of typedValues does not alter an
  // input already on screen; it counts only when that input is mounted again.
  return (
    <Fields>
      {isSignUp ? (
        <>
          <TextInput
            style={fieldStyles.field}
            placeholder={PLACEHOLDER_FIRST_NAME}
            placeholderTextColor="#999"
            autoCapitalize="words"
            returnKeyType="next"
            defaultValue={typedValues[FIELD_KEY_FIRST_NAME]}
            onChangeText={onTextUpdate(FIELD_KEY_FIRST_NAME)}
            onSubmitEditing={() => lastNameInput.current?.focus()}
          />
          <TextInput
            ref={lastNameInput}
            style={fieldStyles.field}
            placeholder={PLACEHOLDER_LAST_NAME}
            placeholderTextColor="#999"
            autoCapitalize="words"
            returnKeyType="next"
            defaultValue={typedValues[FIELD_KEY_LAST_NAME]}
            onChangeText={onTextUpdate(FIELD_KEY_LAST_NAME)}
            onSubmitEditing={() => emailInput.current?.focus()}
          />
        </>
      ) : null}
      <TextInput
        ref={emailInput}
        style={fieldStyles.field}
        placeholder={PLACEHOLDER_EMAIL}
        placeholderTextColor="#999"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        keyboardType="email-address"
        returnKeyType="next"
        defaultValue={typedValues[FIELD_KEY_EMAIL]}
        onChangeText={onTextUpdate(FIELD_KEY_EMAIL)}
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <TextInput
        ref={passwordInput}
        style={fieldStyles.field}
        placeholder={PLACEHOLDER_PASSWORD}
        placeholderTextColor="#999"
        autoCapitalize="none"
        secureTextEntry
        returnKeyType="go"
        defaultValue={typedValues[FIELD_KEY_PASSWORD]}
        onChangeText={onTextUpdate(FIELD_KEY_PASSWORD)}
        onSubmitEditing={onRequestSubmit}
      />
    </Fields>
  );
}
