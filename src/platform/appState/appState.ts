// The app-state service in use: React Native's AppState by default; tests put a fake in its place.
import { systemAppState } from './systemAppState';
import type { AppStateService } from './types';

let service: AppStateService = systemAppState;

export function getAppState(): AppStateService {
  return service;
}

export function setAppState(next: AppStateService): void {
  service = next;
}
