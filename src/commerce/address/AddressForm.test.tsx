/*
 * Guards the length limits of the address inputs: each field but zip and phone must have a limit
 * no longer than a save can send.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AddressForm } from './AddressForm';
import { ADDRESS_TEXT_MAX_LENGTH } from './addressForm';

describe('the address form', () => {
  it('lets no field take more than a save can send; zip and phone are cut to their digits as typed', () => {
    render(<AddressForm onTextUpdate={() => undefined} hideSave />);
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    // Negated on purpose: a missing maxLength makes the comparison false, so it counts as
    // unlimited.
    const unlimited = inputs
      .filter(input => !(input.props.maxLength <= ADDRESS_TEXT_MAX_LENGTH))
      .map(input => input.props.testID as string);
    expect(unlimited).toEqual(['address-zipCode', 'address-phoneNumber']);
  });
});
