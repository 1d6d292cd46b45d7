import type { RegisteredComponent } from '../platform/navigation/types';
import { commerceScreens } from '../commerce/screens';
import { productsScreens } from '../products/screens';
import { placeholderLightbox, placeholderScreen } from '../shell/placeholders/PlaceholderScreen';
import { REGISTERED_NAMES, shellScreens, type ScreenTable } from '../shell/screens';
import { workspaceScreens } from '../workspace/screens';

/**
 * Composes the layers' tables into the one the app registers, in the registered order. A name two layers both
 * supply, or one that is not a registered name, is a wiring mistake and stops start-up; a registered name nobody
 * supplies yet gets a placeholder.
 */
export function composeScreenTable(
  tables: readonly ScreenTable[] = [shellScreens, productsScreens, workspaceScreens, commerceScreens],
): [string, () => RegisteredComponent][] {
  const supplied = new Map<string, () => RegisteredComponent>();
  tables.flat().forEach(([name, generator]) => {
    if (supplied.has(name)) throw new Error(`The screen "${name}" is registered twice`);
    supplied.set(name, generator);
  });
  const known = new Set(REGISTERED_NAMES.map(([name]) => name));
  supplied.forEach((_, name) => {
    if (!known.has(name)) throw new Error(`The screen "${name}" is not a registered name`);
  });
  return REGISTERED_NAMES.map(([name, kind]) => [
    name,
    supplied.get(name) ?? (kind === 'screen' ? () => placeholderScreen(name) : () => placeholderLightbox(name)),
  ]);
}
