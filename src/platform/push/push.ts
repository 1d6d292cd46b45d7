// The push service in use: the build's, or a test fake through setPush.
import { PlatformSlot } from '../platformSlot';
import type { PushService } from './types';

export const pushSlot = new PlatformSlot<PushService>('push notifications');

export function getPush(): PushService {
  return pushSlot.get();
}

export function setPush(next?: PushService): void {
  pushSlot.set(next);
}
