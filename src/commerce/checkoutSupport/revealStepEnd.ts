import { createContext, useContext, useEffect } from 'react';

// A failure text under a long form can sit below the fold; when one appears, the page scrolls the end of the
// step into view so the user sees why nothing happened.
export const RevealStepEndContext = createContext<(() => void) | undefined>(undefined);

/** Scrolls the end of the current step into view whenever `text` turns non-empty (outside the checkout: nothing). */
export function useRevealStepEnd(text: string): void {
  const reveal = useContext(RevealStepEndContext);
  useEffect(() => {
    if (text !== '') reveal?.();
  }, [text, reveal]);
}
