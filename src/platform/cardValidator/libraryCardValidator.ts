import cardValidator from 'card-validator';
import type { CardValidator } from './types';

// The library names Mastercard without a hyphen; the app's brand ids have one.
const BRAND_IDS: Record<string, string> = { mastercard: 'master-card' };

/** The card checks of the card-validator library; it runs the same in the browser, on the phone and in Jest. */
export const libraryCardValidator = {
  number(digits) {
    const verdict = cardValidator.number(digits);
    const type = verdict.card?.type;
    return {
      isValid: verdict.isValid,
      isPotentiallyValid: verdict.isPotentiallyValid,
      card: type ? { type: BRAND_IDS[type] ?? type } : null,
    };
  },
  expirationDate(text) {
    const { isValid, isPotentiallyValid, month, year } = cardValidator.expirationDate(text);
    return { isValid, isPotentiallyValid, month, year };
  },
  cvv(text, length) {
    const { isValid, isPotentiallyValid } = cardValidator.cvv(text, length);
    return { isValid, isPotentiallyValid };
  },
  postalCode(text, minLength) {
    const { isValid, isPotentiallyValid } = cardValidator.postalCode(text, { minLength });
    return { isValid, isPotentiallyValid };
  },
} satisfies CardValidator;
