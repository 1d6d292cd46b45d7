// URL opening in use: the build's (React Native's Linking), or a test fake through linkingSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { LinkingService } from './types';

export const linkingSlot = new PlatformSlot<LinkingService>('links');

export function getLinking(): LinkingService {
  return linkingSlot.get();
}
