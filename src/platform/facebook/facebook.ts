// The Facebook SDK in use: the build's, or a test fake through facebookSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { FacebookService, FacebookStandIn } from './types';

export const facebookSlot = new PlatformSlot<FacebookService>('Facebook login');

let standIn: FacebookStandIn | undefined;

export function getFacebook(): FacebookService {
  return facebookSlot.get();
}

/** Points the browser's stand-in at a Graph address; the phone's SDK talks to Facebook itself and ignores it. */
export function pointFacebookAt(next: FacebookStandIn): void {
  standIn = next;
  facebookSlot.remake();
}

export function facebookStandIn(): FacebookStandIn | undefined {
  return standIn;
}
