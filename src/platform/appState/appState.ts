// Foreground and background changes: the build's (React Native's AppState), or a test fake through appStateSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { AppStateService } from './types';

export const appStateSlot = new PlatformSlot<AppStateService>('app state');

export function getAppState(): AppStateService {
  return appStateSlot.get();
}
