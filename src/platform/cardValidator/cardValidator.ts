// The card checks in use: the library's by default; tests may put a scripted one in its place.
import { libraryCardValidator } from './libraryCardValidator';
import type { CardValidator } from './types';

let current: CardValidator = libraryCardValidator;

export function getCardValidator(): CardValidator {
  return current;
}

/** Installs a validator; with no argument the library's is restored. */
export function setCardValidator(validator?: CardValidator): void {
  current = validator ?? libraryCardValidator;
}
