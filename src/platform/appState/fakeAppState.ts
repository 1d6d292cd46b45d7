/*
 * Lets a test play foreground and background changes: listeners gather in one set, and emit passes
 * a state to them synchronously.
 */
import type { AppStateService, AppStateStatus } from './types';

export interface FakeAppState extends AppStateService {
  emit(state: AppStateStatus): void;
  listenerCount(): number;
}

export function createFakeAppState(): FakeAppState {
  // A set keeps a function added twice only once.
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    addChangeListener: listener => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit: state => listeners.forEach(listener => listener(state)),
    listenerCount: () => listeners.size,
  };
}
