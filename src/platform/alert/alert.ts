// The alerts in use: the build's (the ones the app draws itself), or a test fake through alertSlot.set.
import { PlatformSlot } from '../platformSlot';
import { AlertLayerService } from './alertLayer';
import type { AlertService } from './types';

/** The alerts the app draws itself, shown by the AlertLayer view. */
export const alertLayer = new AlertLayerService();

export const alertSlot = new PlatformSlot<AlertService>('alerts');

export function getAlert(): AlertService {
  return alertSlot.get();
}
