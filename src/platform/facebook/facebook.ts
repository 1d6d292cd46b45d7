// The Facebook SDK in use: the browser stand-in by default; a phone build installs its SDK adapter and tests a fake.
import { BrowserFacebookService, type FacebookStandIn } from './browserFacebook';
import type { FacebookService } from './types';

let service: FacebookService = new BrowserFacebookService();

export function getFacebook(): FacebookService {
  return service;
}

export function setFacebook(next: FacebookService): void {
  service = next;
}

/** Points the browser implementation at a Graph address; a phone adapter in the slot is left alone. */
export function pointFacebookAt(standIn: FacebookStandIn): void {
  if (service instanceof BrowserFacebookService) {
    service = new BrowserFacebookService(standIn);
  }
}
