import React from 'react';
import { KeyboardAvoidingView, Platform, TextInput } from 'react-native';
import { getKeyboardVerticalOffset } from '../../foundation/screen/screenMetrics';
import type { AccountFormUser } from '../../state/user/reducer';
import type { AccountFieldKey } from './AccountContainer';
import { rowStyles, Rows, SaveBar, SaveLabel, Screen, Separator } from './AccountForm.styles';

export interface AccountFormProps {
  accountFormUser: AccountFormUser;
  isUpdatingAccount: boolean;
  onTextUpdate: (value: string, key: AccountFieldKey) => void;
  updateUserAccountDetails: () => void;
}

const ROWS: readonly { placeholder: string; key: AccountFieldKey }[] = [
  { placeholder: 'First Name', key: 'firstName' },
  { placeholder: 'Last Name', key: 'lastName' },
  { placeholder: 'Email', key: 'email' },
];

export function AccountForm({ accountFormUser, isUpdatingAccount, onTextUpdate, updateUserAccountDetails }: AccountFormProps) {
  return (
    <KeyboardAvoidingView
      style={rowStyles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={getKeyboardVerticalOffset()}
    >
      <Screen>
        <Rows>
          <Separator />
          {ROWS.map(({ placeholder, key }) => (
            <React.Fragment key={key}>
              <TextInput
                style={rowStyles.input}
                placeholder={placeholder}
                placeholderTextColor="#999"
                value={accountFormUser[key] ?? ''}
                onChangeText={(value) => onTextUpdate(value, key)}
              />
              <Separator />
            </React.Fragment>
          ))}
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
