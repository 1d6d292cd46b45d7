// The trackpad pinch in use: the browser's wheel events, none on a phone, or a test fake through trackpadPinchSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { TrackpadPinch } from './types';

export const trackpadPinchSlot = new PlatformSlot<TrackpadPinch>('trackpad pinch');

export function getTrackpadPinch(): TrackpadPinch {
  return trackpadPinchSlot.get();
}
