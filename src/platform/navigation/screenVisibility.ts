import { createContext, useContext } from 'react';

/** Whether the screen drawn inside is the one on show: screens under the top of the stack stay mounted, hidden. */
export const ScreenVisibilityContext = createContext(true);

/** True while the screen that calls it is on top of the stack (a screen drawn outside a stack counts as shown). */
export function useScreenIsVisible(): boolean {
  return useContext(ScreenVisibilityContext);
}
