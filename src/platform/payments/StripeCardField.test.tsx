// Stripe's card field over the SDK's own Jest mock, reading the properties the field was given.
import React from 'react';
import { render } from '@testing-library/react-native';
import { CardField, type CardFieldInput, type CardFieldProps } from '@stripe/stripe-react-native';
import { StripeCardField } from './StripeCardField.native';

// The SDK's validation states (the mock holds no enums).
const state = (name: 'Valid' | 'Invalid' | 'Incomplete') => name as CardFieldInput.ValidationState;

jest.mock('@stripe/stripe-react-native', () => jest.requireActual('@stripe/stripe-react-native/jest/mock.js'));

function renderedField(onCompleteChange: (complete: boolean) => void): CardFieldProps {
  const { UNSAFE_root } = render(<StripeCardField onCompleteChange={onCompleteChange} />);
  return UNSAFE_root.findByType(CardField).props as CardFieldProps;
}

const details = (
  complete: boolean,
  states: Partial<Record<'validNumber' | 'validCVC' | 'validExpiryDate', CardFieldInput.ValidationState>> = {},
) =>
  ({
    complete,
    brand: 'Visa',
    last4: '4242',
    expiryMonth: 4,
    expiryYear: 29,
    validNumber: state('Valid'),
    validCVC: state('Valid'),
    validExpiryDate: state('Valid'),
    ...states,
  } as CardFieldInput.Details);

describe('the phone card field', () => {
  it('lets the form save only while the SDK says the card is complete', () => {
    const onCompleteChange = jest.fn();
    const field = renderedField(onCompleteChange);
    field.onCardChange?.(details(false, { validNumber: state('Incomplete') }));
    // A right number with the CVC still to type is no card yet.
    field.onCardChange?.(details(false, { validCVC: state('Incomplete') }));
    field.onCardChange?.(details(true));
    field.onCardChange?.(details(false, { validExpiryDate: state('Invalid') }));
    expect(onCompleteChange.mock.calls).toEqual([[false], [false], [true], [false]]);
  });

  it('asks no zip code of its own: the form keeps that field', () => {
    expect(renderedField(jest.fn()).postalCodeEnabled).toBe(false);
  });
});
