// The device facts in use: read from React Native's platform constants by default; tests put a fake in its place.
import { platformDevice } from './platformDevice';
import type { Device } from './types';

let current: Device = platformDevice;

export function getDevice(): Device {
  return current;
}

/** Installs a device (a test fake); with no argument the platform's own is restored. */
export function setDevice(device?: Device): void {
  current = device ?? platformDevice;
}
