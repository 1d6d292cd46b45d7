import { AppState } from 'react-native';
import type { AppStateService, AppStateStatus } from './types';

const systemAppState: AppStateService = {
  addChangeListener: (listener) => AppState.addEventListener('change', (state) => listener(state as AppStateStatus)),
};

let service: AppStateService = systemAppState;

export function getAppState(): AppStateService {
  return service;
}

export function setAppState(next: AppStateService): void {
  service = next;
}
