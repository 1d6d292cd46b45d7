import { linkCommunications } from './linkCommunications';
import type { Communications } from './types';

let service: Communications = linkCommunications;

export function getCommunications(): Communications {
  return service;
}

/** Installs another implementation (a test fake); with no argument the link-based one is restored. */
export function setCommunications(next?: Communications): void {
  service = next ?? linkCommunications;
}
