export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Whether the app is in the foreground. */
export interface AppStateService {
  addChangeListener(listener: (state: AppStateStatus) => void): { remove(): void };
}
