import { createContext, useContext } from 'react';

/**
 * How the user leaves the place a registered view is drawn in: back to the screen below, or closing the
 * lightbox or the drawer. The root screen has none. Error views read it, so that a screen that failed to draw
 * never leaves the user without a way on.
 */
export interface WayBack {
  kind: 'back' | 'close';
  leave: () => void;
}

export const WayBackContext = createContext<WayBack | null>(null);

export function useWayBack(): WayBack | null {
  return useContext(WayBackContext);
}
