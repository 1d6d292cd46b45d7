import type { AppStore } from '../state/store';

// The phone bundle and Jest never carry the journey hooks: only the browser build can switch them on.
export function installJourneyHooks(_store: AppStore): void {}
