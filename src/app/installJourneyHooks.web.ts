import type { AppStore } from '../state/store';
import { makeJourneyHooks, type JourneyHooks } from './journeyHooks';

declare global {
  interface Window {
    __ravlo?: JourneyHooks;
  }
}

/**
 * Offers `window.__ravlo` to the browser journeys. RAVLO_JOURNEY_HOOKS is replaced by its value when the web app is
 * built, so without "1" the branch, and with it every line of the hooks, is dropped from the bundle.
 */
export function installJourneyHooks(store: AppStore): void {
  if (process.env.RAVLO_JOURNEY_HOOKS === '1') {
    window.__ravlo = makeJourneyHooks(store);
  }
}
