// URL opening in use: React Native's Linking by default; tests put a fake in its place.
import { systemLinking } from './systemLinking';
import type { LinkingService } from './types';

let service: LinkingService = systemLinking;

export function getLinking(): LinkingService {
  return service;
}

export function setLinking(next: LinkingService): void {
  service = next;
}
