// Stripe's card field: the number, expiry and CVC go from it straight to the SDK's token call and never reach
// the app's JavaScript. The zip code stays the app's own field.
import React from 'react';
import { StyleSheet } from 'react-native';
import { CardField } from '@stripe/stripe-react-native';
import type { CardDetailsFieldProps } from './cardDetailsField';

const styles = StyleSheet.create({ field: { height: 44, marginVertical: 4 } });
const CARD_STYLE = { backgroundColor: '#FFFFFF', textColor: '#333333', placeholderColor: '#999999', fontSize: 15 };

export function StripeCardField({ onCompleteChange }: CardDetailsFieldProps) {
  return (
    <CardField
      accessibilityLabel="CARD NUMBER"
      postalCodeEnabled={false}
      style={styles.field}
      cardStyle={CARD_STYLE}
      onCardChange={details => onCompleteChange(details.complete)}
    />
  );
}
