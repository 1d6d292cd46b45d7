// The over-the-air update wrapper in use: the build's (a pass-through that never downloads code in either build).
import { PlatformSlot } from '../platformSlot';
import type { OtaUpdateService } from './types';

export const otaUpdateSlot = new PlatformSlot<OtaUpdateService>('over-the-air updates');

export function getOtaUpdate(): OtaUpdateService {
  return otaUpdateSlot.get();
}
