// The push service in use: the build's, or a test fake through pushSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { PushService } from './types';

export const pushSlot = new PlatformSlot<PushService>('push notifications');

export function getPush(): PushService {
  return pushSlot.get();
}
