import type { LazyScreen } from '../platform/navigation/lazyScreen';
import type { RegisteredComponent } from '../platform/navigation/types';
import { commerceScreens } from '../commerce/screens';
import { productsScreens } from '../products/screens';
import { REGISTERED_NAMES, shellScreens, type ScreenTable } from '../shell/screens';
import { guardRegistered } from '../shell/ui/errors/guardRegistered';
import { workspaceScreens } from '../workspace/screens';

/**
 * Composes the layers' tables into the one the app registers, in the registered order. A name two layers both
 * supply, one that is not a registered name, or a registered name that no layer supplies is a wiring mistake and
 * stops start-up: a user would otherwise meet a blank screen where a feature should be. Every view is drawn inside
 * an error boundary: one that fails to draw shows the error view with its way back instead of taking the app down.
 */
export function composeScreenTable(
  tables: readonly ScreenTable[] = [shellScreens, productsScreens, workspaceScreens, commerceScreens],
): [string, () => RegisteredComponent][] {
  const supplied = new Map<string, () => RegisteredComponent>();
  tables.flat().forEach(([name, generator]) => {
    if (supplied.has(name)) throw new Error(`The screen "${name}" is registered twice`);
    supplied.set(name, generator);
  });
  const known = new Set<string>(REGISTERED_NAMES.map(([name]) => name));
  supplied.forEach((_, name) => {
    if (!known.has(name)) throw new Error(`The screen "${name}" is not a registered name`);
  });
  return REGISTERED_NAMES.map(([name]) => {
    const generator = supplied.get(name);
    if (!generator) throw new Error(`The screen "${name}" is registered but no layer supplies it`);
    return [name, () => guardRegistered(generator())];
  });
}

/** How long after start-up the app waits before it fetches screens ahead: the first screen's own fetches go first. */
export const PRELOAD_DELAY_MS = 2000;

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown }).requestIdleCallback;
  setTimeout(() => (idle ? idle(run) : run()), PRELOAD_DELAY_MS);
}

/**
 * Fetches the code of the named screens once the app has settled, so that the screen a user opens next opens at
 * once. A failed fetch is left to the screen, which says so and tries again when it is shown.
 */
export function preloadWhenIdle(
  table: readonly (readonly [string, () => RegisteredComponent])[],
  names: readonly string[],
  schedule: (run: () => void) => void = whenIdle,
): void {
  const wanted = new Set(names);
  schedule(() => {
    table
      .filter(([name]) => wanted.has(name))
      .forEach(([, generator]) => {
        (generator() as Partial<LazyScreen>).preload?.().catch(() => undefined);
      });
  });
}
