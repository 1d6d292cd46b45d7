// The trackpad pinch in use: none on a phone; tests put a fake in its place.
import { platformTrackpadPinch } from './platformTrackpadPinch';
import type { TrackpadPinch } from './types';

let service: TrackpadPinch = platformTrackpadPinch;

export function getTrackpadPinch(): TrackpadPinch {
  return service;
}

/** Installs a test's stand-in; with no argument the platform's comes back. */
export function setTrackpadPinch(next?: TrackpadPinch): void {
  service = next ?? platformTrackpadPinch;
}
