// Apple Pay's own button through Stripe: a tap on it opens the sheet whose address changes reach the open
// payment request, which answers them with the amounts for that address.
import React from 'react';
import { PlatformPayButton } from '@stripe/stripe-react-native';
import type { NativePayButtonProps } from './nativePayButton';
import { deliverShippingContact } from './stripePayments.native';

export function StripeApplePayButton({ disabled, onPress, style }: NativePayButtonProps) {
  return (
    <PlatformPayButton
      borderRadius={0}
      disabled={disabled}
      onPress={onPress}
      onShippingContactSelected={deliverShippingContact}
      accessibilityLabel="Apple Pay"
      style={style}
    />
  );
}
