/*
 * Passes React Native's AppState changes to a listener and returns its subscription for removal.
 */
import { AppState } from 'react-native';
import type { AppStateService, AppStateStatus } from './types';

export const systemAppState = {
  addChangeListener: listener => AppState.addEventListener('change', state => listener(state as AppStateStatus)),
} satisfies AppStateService;
