/** A verdict on typed text: whether it is valid now, and whether typing on could still make it valid. */
export interface FieldVerdict {
  isValid: boolean;
  isPotentiallyValid: boolean;
}

/** Brand ids of card numbers. */
export type CardBrandId = 'visa' | 'discover' | 'american-express' | 'master-card' | string;

export interface CardNumberVerdict extends FieldVerdict {
  /** The brand the number belongs to, when it can be told. */
  card: { type: CardBrandId } | null;
}

export interface ExpiryVerdict extends FieldVerdict {
  month: string | null;
  year: string | null;
}

/** Checks card fields as they are typed. */
export interface CardValidator {
  number(digits: string): CardNumberVerdict;
  /** "MM/YY" text. */
  expirationDate(text: string): ExpiryVerdict;
  /** A security code of exactly `length` digits. */
  cvv(text: string, length: number): FieldVerdict;
  postalCode(text: string, minLength: number): FieldVerdict;
}
