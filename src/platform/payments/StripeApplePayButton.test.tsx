// Apple Pay's button over Stripe's own Jest mock: its tap and its address changes reach the app.
import React from 'react';
import { render } from '@testing-library/react-native';
import { PlatformPayButton } from '@stripe/stripe-react-native';
import { StripeApplePayButton } from './StripeApplePayButton.native';
import { deliverShippingContact } from './stripePayments.native';

jest.mock('@stripe/stripe-react-native', () => jest.requireActual('@stripe/stripe-react-native/jest/mock.js'));

describe('the Apple Pay button', () => {
  it("opens the payment on a tap and hands the sheet's address changes to the open payment", () => {
    const onPress = jest.fn();
    const { UNSAFE_root } = render(<StripeApplePayButton disabled={false} onPress={onPress} />);
    const button = UNSAFE_root.findByType(PlatformPayButton).props as React.ComponentProps<typeof PlatformPayButton>;
    // Without this callback the SDK never reports an address, and the sheet keeps the cart's amounts.
    expect(button.onShippingContactSelected).toBe(deliverShippingContact);
    button.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.disabled).toBe(false);
  });
});
