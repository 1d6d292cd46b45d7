// The card form's fields: how typing shapes them, how they are judged, and how a scan fills them.
import { getCardValidator } from '../../platform/cardValidator/cardValidator';
import type { CardNumberVerdict, ExpiryVerdict, FieldVerdict } from '../../platform/cardValidator/types';
import type { ScannedCard } from '../../platform/cardScanner/types';

export interface PaymentInfo {
  cardNumber: string;
  expDate: string;
  cvc: string;
  zip: string;
  name: string;
}

export type PaymentInfoKey = keyof PaymentInfo;

export const EMPTY_PAYMENT_INFO: PaymentInfo = Object.freeze({
  cardNumber: '',
  expDate: '',
  cvc: '',
  zip: '',
  name: '',
});

export const AMEX_BRAND_ID = 'american-express';
const ZIP_MIN_LENGTH = 5;

// Typed one character at a time, a blank follows every fourth digit of the number.
const NUMBER_GROUP_ENDS = new Set([4, 9, 14]);

/**
 * The field's new text after a change, given its previous text: the number gets a blank as its fourth, eighth
 * and twelfth digits are typed, the expiry a "/" as its second digit is typed. Deleting never touches them, and
 * text that arrives several characters at once is kept as it came.
 */
export function formatTypedField(key: PaymentInfoKey, previous: string, next: string): string {
  const typedOne = next.length === previous.length + 1;
  if (key === 'cardNumber' && typedOne && NUMBER_GROUP_ENDS.has(next.length)) {
    return `${next} `;
  }
  if (key === 'expDate' && typedOne && next.length === 2) {
    return `${next}/`;
  }
  return next;
}

export const digitsOf = (cardNumber: string): string => cardNumber.replace(/ /g, '');

export interface CardVerdicts {
  cardValidation: CardNumberVerdict;
  expDateValidation: ExpiryVerdict;
  cvcValidation: FieldVerdict;
  zipValidation: FieldVerdict;
  isValidName: boolean;
  isValidCreditCard: boolean;
}

export function cvcLengthFor(cardValidation: CardNumberVerdict | undefined): number {
  return cardValidation?.card?.type === AMEX_BRAND_ID ? 4 : 3;
}

export function validateCard(info: PaymentInfo): CardVerdicts {
  const validator = getCardValidator();
  const cardValidation = validator.number(digitsOf(info.cardNumber));
  const expDateValidation = validator.expirationDate(info.expDate);
  const cvcValidation = validator.cvv(info.cvc, cvcLengthFor(cardValidation));
  const zipValidation = validator.postalCode(info.zip, ZIP_MIN_LENGTH);
  const isValidName = info.name !== '';
  return {
    cardValidation,
    expDateValidation,
    cvcValidation,
    zipValidation,
    isValidName,
    isValidCreditCard:
      cardValidation.isValid &&
      expDateValidation.isValid &&
      cvcValidation.isValid &&
      zipValidation.isValid &&
      isValidName,
  };
}

/** The field the cursor moves on to once the text just typed completes its own field. */
export function nextFieldAfter(
  key: PaymentInfoKey,
  typed: string,
  cardValidation: CardNumberVerdict,
): PaymentInfoKey | undefined {
  const validator = getCardValidator();
  if (key === 'cardNumber' && validator.number(digitsOf(typed)).isValid) {
    return 'expDate';
  }
  if (key === 'expDate' && typed.length === 5 && validator.expirationDate(typed).isValid) {
    return 'cvc';
  }
  if (key === 'cvc' && validator.cvv(typed, cvcLengthFor(cardValidation)).isValid) {
    return 'zip';
  }
  return undefined;
}

/** The number, expiry and code that a scan reads, in the form's own shapes. */
export function scannedFields(card: ScannedCard): Pick<PaymentInfo, 'cardNumber' | 'expDate' | 'cvc'> {
  const month = String(card.expiryMonth).padStart(2, '0');
  const year = String(card.expiryYear).slice(-2);
  const groups = card.cardNumber.replace(/\D/g, '').match(/.{1,4}/g) ?? [];
  return { cardNumber: groups.join(' '), expDate: `${month}/${year}`, cvc: card.cvv };
}
