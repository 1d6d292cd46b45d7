// The picker view in use: the build's (the app's own list), or a test fake through pickerSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { PickerComponent } from './types';

export const pickerSlot = new PlatformSlot<PickerComponent>('picker');

export function getPicker(): PickerComponent {
  return pickerSlot.get();
}
