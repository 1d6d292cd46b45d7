/*
 * Checks the pure card field functions: how typed text is shaped, how a whole card is judged, and
 * how a scan becomes form text. Typing is replayed one character at a time, because the formatter
 * compares the new text with the previous one.
 */
import { formatTypedField, scannedFields, validateCard, EMPTY_PAYMENT_INFO, type PaymentInfoKey } from './cardFields';

/** Types the characters one at a time, as a keyboard would, and gives the field's text after each. */
function typeInto(key: PaymentInfoKey, characters: string, start = ''): string[] {
  const shown: string[] = [];
  let text = start;
  for (const character of characters) {
    // Feeds the formatted text back in as the previous text, so every step is exactly one
    // character longer, which is the condition for adding a blank or a slash.
    text = formatTypedField(key, text, text + character);
    shown.push(text);
  }
  return shown;
}

describe('typing into the card fields', () => {
  it('groups a number typed digit by digit in fours, blanks added at 3->4, 8->9 and 13->14', () => {
    const shown = typeInto('cardNumber', '4242424242424242');
    // The fourth digit makes the length 4 and the added blank makes it 5. Four more digits reach 9
    // and then 14, the other two group ends; the sixteenth digit ends at 19, where no blank
    // follows.
    expect(shown[3]).toBe('4242 ');
    expect(shown[7]).toBe('4242 4242 ');
    expect(shown[11]).toBe('4242 4242 4242 ');
    expect(shown[15]).toBe('4242 4242 4242 4242');
    expect(shown[15]).toHaveLength(19);
  });

  // The slash comes only when the text grows from one character to two: '04' becomes '04/', but
  // adding '2' to a bare '04' gives length 3 and leaves '042'.
  it.each([
    ['expiry digits 0,4,2,7', 'expDate', '', '0427', '04/27'],
    ['expiry 1,2,2,5', 'expDate', '', '1225', '12/25'],
    ['expiry typed on after deleting back to two characters', 'expDate', '04', '2', '042'],
    ['a CVC as typed', 'cvc', '', '1234', '1234'],
  ])('%s', (_, key, start, characters, expected) => {
    expect(typeInto(key as PaymentInfoKey, characters, start).at(-1)).toBe(expected);
  });

  it.each([
    ['deleting a blank of the number', 'cardNumber', '4242 ', '4242'],
    ['deleting the slash of the expiry', 'expDate', '04/', '04'],
    ['a number pasted at once', 'cardNumber', '', '4242424242424242'],
  ])('leaves the text alone when %s', (_, key, previous, next) => {
    expect(formatTypedField(key as PaymentInfoKey, previous, next)).toBe(next);
  });
});

describe('card verdicts', () => {
  // Expiry, zip and name are fixed at valid values, so the number and the code alone decide the
  // overall verdict.
  const card = (cardNumber: string, cvc: string) =>
    validateCard({ ...EMPTY_PAYMENT_INFO, cardNumber, cvc, expDate: '12/40', zip: '78701', name: 'A' });

  it.each([
    ['Amex, 3-digit code', '3782 8224 6310 005', '123', false],
    ['Amex, 4-digit code', '3782 8224 6310 005', '1234', true],
    ['Visa, 3-digit code', '4242 4242 4242 4242', '123', true],
    ['Visa, 4-digit code', '4242 4242 4242 4242', '1234', false],
  ])('%s: valid %s', (_, number, cvc, valid) => {
    expect(card(number, cvc).cvcValidation.isValid).toBe(valid);
    expect(card(number, cvc).isValidCreditCard).toBe(valid);
  });

  it.each([
    ['4242424242424242', 'visa'],
    ['378282246310005', 'american-express'],
    ['5555555555554444', 'master-card'],
    ['6011111111111117', 'discover'],
  ])('tells %s as %s', (number, brand) => {
    expect(card(number, '123').cardValidation.card?.type).toBe(brand);
  });

  // The name is compared with the empty string without trimming, so one blank passes.
  it('counts a name of one blank as a name, and an empty one as none', () => {
    expect(validateCard({ ...EMPTY_PAYMENT_INFO, name: ' ' }).isValidName).toBe(true);
    expect(validateCard(EMPTY_PAYMENT_INFO).isValidName).toBe(false);
  });
});

describe('a scanned card', () => {
  // The month is padded to two digits and the year cut to its last two: 3 and 2027 give 03/27.
  it.each([
    [{ cardNumber: '378282246310005', expiryMonth: 3, expiryYear: 2027, cvv: '1234' }, '3782 8224 6310 005', '03/27'],
    [{ cardNumber: '4242424242424242', expiryMonth: 11, expiryYear: 2030, cvv: '123' }, '4242 4242 4242 4242', '11/30'],
  ])('fills the number in fours (15 digits: 4-4-4-3) and the expiry as MM/YY', (scan, number, expiry) => {
    expect(scannedFields(scan)).toEqual({ cardNumber: number, expDate: expiry, cvc: scan.cvv });
  });
});
