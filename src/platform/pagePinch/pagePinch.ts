// The page pinch in use: the browser's (over a view that zooms its own content), none on a phone, or a test fake
// through pagePinchSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { PagePinch } from './types';

export const pagePinchSlot = new PlatformSlot<PagePinch>('page pinch');

export function getPagePinch(): PagePinch {
  return pagePinchSlot.get();
}
