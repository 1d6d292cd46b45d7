// The device facts in use: the build's, or a test fake through deviceSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { Device } from './types';

export const deviceSlot = new PlatformSlot<Device>('device information');

export function getDevice(): Device {
  return deviceSlot.get();
}
