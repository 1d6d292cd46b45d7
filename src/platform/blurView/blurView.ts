// The blur view in use: the build's (a native blur on a phone, an image filter in the browser).
import { PlatformSlot } from '../platformSlot';
import type { BlurViewComponent } from './types';

export const blurViewSlot = new PlatformSlot<BlurViewComponent>('blur view');

export function getBlurView(): BlurViewComponent {
  return blurViewSlot.get();
}
