import type { AppStore } from '../state/store';
import type { JourneyHooks } from './journeyHooks';

declare global {
  var __ravlo: JourneyHooks | undefined;
}

/**
 * Offers `globalThis.__ravlo` to the test suite's run of the phone bundle. RAVLO_JOURNEY_HOOKS is replaced by its
 * value when the bundle is built; without "1" the branch and the require inside it drop out of a release bundle.
 * Jest resolves this file too and reads the variable from its environment, where nothing sets it.
 */
export function installJourneyHooks(store: AppStore): void {
  if (process.env.RAVLO_JOURNEY_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { makeJourneyHooks } = require('./journeyHooks') as typeof import('./journeyHooks');
    globalThis.__ravlo = makeJourneyHooks(store);
  }
}
