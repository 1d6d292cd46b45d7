// The device facts in use: the build's, or a test fake through setDevice.
import { PlatformSlot } from '../platformSlot';
import type { Device } from './types';

export const deviceSlot = new PlatformSlot<Device>('device information');

export function getDevice(): Device {
  return deviceSlot.get();
}

/** Installs a device (a test fake); with no argument the build's own is restored. */
export function setDevice(device?: Device): void {
  deviceSlot.set(device);
}
