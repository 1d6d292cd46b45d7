// Where the wallet's sheet can reprice itself only when it was opened from the payment SDK's own button (Apple Pay
// through Stripe on iOS: the button's tap is what hands the SDK the address-change callback), the cart shows that
// button in place of its own; everywhere else, none.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PlatformSlot } from '../platformSlot';

export interface NativePayButtonProps {
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface NativePayButtonEntry {
  Button: ComponentType<NativePayButtonProps> | null;
}

export const nativePayButtonSlot = new PlatformSlot<NativePayButtonEntry>('native pay button');

export function getNativePayButton(): NativePayButtonEntry {
  return nativePayButtonSlot.get();
}
