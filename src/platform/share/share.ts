// The share sheet in use: the build's, or a test fake through shareSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { ShareService } from './types';

export const shareSlot = new PlatformSlot<ShareService>('share sheet');

export function getShare(): ShareService {
  return shareSlot.get();
}
