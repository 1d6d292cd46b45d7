/*
 * Draws the account's names and e-mail as editable rows, with a SAVE bar below them when there is
 * something to save. It keeps no state: values and faults come in as props, each keystroke goes
 * out through onTextUpdate, and the new text shows only once the owner passes it back in
 * accountFormUser.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, TextInput } from 'react-native';
import { getKeyboardVerticalOffset } from '../../foundation/screen/screenMetrics';
import type { AccountFormUser } from '../../state/user/types';
import type { AccountFieldKey } from './AccountContainer';
import type { FormErrors } from '../../foundation/validation/formValidators';
import { RowError, rowStyles, Rows, SaveBar, SaveLabel, Screen, Separator } from './AccountForm.styles';

export interface AccountFormProps {
  accountFormUser: AccountFormUser;
  /**
   * True while there are edits to save, not while a request is running: it alone decides whether
   * the SAVE bar is drawn.
   */
  isUpdatingAccount: boolean;
  /** The fields a refused SAVE found at fault, with their words. */
  fieldErrors?: FormErrors | null;
  onTextUpdate: (value: string, key: AccountFieldKey) => void;
  updateUserAccountDetails: () => void;
}

/**
 * The order here is the order on screen. The placeholder also serves as the accessibility label,
 * and the key picks both the value and the fault of the row.
 */
const ROWS: readonly { placeholder: string; key: AccountFieldKey }[] = [
  { placeholder: 'First Name', key: 'firstName' },
  { placeholder: 'Last Name', key: 'lastName' },
  { placeholder: 'Email', key: 'email' },
];

export function AccountForm({
  accountFormUser,
  isUpdatingAccount,
  fieldErrors,
  onTextUpdate,
  updateUserAccountDetails,
}: AccountFormProps) {
  return (
    <KeyboardAvoidingView
      style={rowStyles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={getKeyboardVerticalOffset()}
    >
      <Screen>
        <Rows>
          <Separator />
          {ROWS.map(({ placeholder, key }) => {
            // Undefined when no save was refused and also when the refusal was about other fields;
            // either way the row keeps its normal look.
            const fault = fieldErrors?.[key];
            // A guest may have no name or e-mail yet, so an undefined value becomes '' and the
            // input stays controlled.
            return (
              <React.Fragment key={key}>
                <TextInput
                  style={fault ? [rowStyles.input, rowStyles.refused] : rowStyles.input}
                  placeholder={placeholder}
                  placeholderTextColor="#999"
                  accessibilityLabel={placeholder}
                  value={accountFormUser[key] ?? ''}
                  onChangeText={value => onTextUpdate(value, key)}
                />
                {fault ? <RowError>{fault}</RowError> : null}
                <Separator />
              </React.Fragment>
            );
          })}
        </Rows>
        {isUpdatingAccount ? (
          <SaveBar accessibilityRole="button" onPress={updateUserAccountDetails}>
            <SaveLabel>SAVE</SaveLabel>
          </SaveBar>
        ) : null}
      </Screen>
    </KeyboardAvoidingView>
  );
}
