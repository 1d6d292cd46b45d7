// The Facebook SDK in use: the build's, or a test fake through setFacebook.
import { PlatformSlot } from '../platformSlot';
import type { FacebookService } from './types';

export const facebookSlot = new PlatformSlot<FacebookService>('Facebook login');

let graphUrl: string | undefined;

export function getFacebook(): FacebookService {
  return facebookSlot.get();
}

export function setFacebook(next?: FacebookService): void {
  facebookSlot.set(next);
}

/** Points the browser's stand-in at a Graph address; the phone's SDK talks to Facebook itself and ignores it. */
export function pointFacebookAt(url: string): void {
  graphUrl = url;
  facebookSlot.remake();
}

export function facebookGraphUrl(): string | undefined {
  return graphUrl;
}
