import { AlertLayerService } from './alertLayer';
import type { AlertService } from './types';

/** The alerts the app draws itself; a phone adapter may put the native alert in its place. */
export const alertLayer = new AlertLayerService();

let service: AlertService = alertLayer;

export function getAlert(): AlertService {
  return service;
}

export function setAlert(next: AlertService): void {
  service = next;
}
