/*
 * Pins the round trip of a phone field that holds bare digits and shows formatted text, plus the
 * cut to a five-character zip. Unformatting depends on the typed text, the digits held before and
 * the platform flag, so each row gives all three.
 */
import { formatPhoneNumber, formatZipCode, unformatPhoneNumber } from './phone';

describe('formatPhoneNumber', () => {
  // Punctuation appears as soon as a group is complete, so "415" already ends in a space. Digits
  // past the tenth are appended, not dropped.
  it.each([
    [undefined, ''],
    ['', ''],
    ['41', '41'],
    ['415', '(415) '],
    ['4155', '(415) 5'],
    ['41555', '(415) 55'],
    ['415555', '(415) 555-'],
    ['4155550123', '(415) 555-0123'],
    ['415555012399', '(415) 555-012399'],
  ])('shows %p as %p', (digits, text) => {
    expect(formatPhoneNumber(digits)).toBe(text);
  });
});

describe('unformatPhoneNumber', () => {
  it.each<[string, string, string | undefined, boolean, string]>([
    ['typing a digit', '(415) 5', '415', false, '4155'],
    ['an eleventh digit', '(415) 555-01234', '4155550123', false, '4155550123'],
    ['deleting the dash of a full number on Android', '(415) 5550123', '4155550123', false, '415555012'],
    ['a full number on iOS whose digits did not change', '(415) 5550123', '4155550123', true, '4155550123'],
    ['deleting the space of a short number on iOS', '(415)5', '4155', true, '415'],
    ['a +1 prefix', '+1 (415) 555-0123', '', false, '4155550123'],
    ['a +1 prefix on both sides', '+14155550123', '+1 415 555 0123', true, '4155550123'],
    ['a first change with nothing held', '4', undefined, false, '4'],
    ['clearing the field', '', '4', false, ''],
  ])('handles %s', (_, typed, previous, isIOS, digits) => {
    expect(unformatPhoneNumber(typed, previous, isIOS)).toBe(digits);
  });

  // Deleting the space of "(415) " leaves the digits 415 unchanged, so a digit has to go too or
  // the field would stick there. The limit of 30 presses turns such a stall into a failed
  // expectation instead of an endless loop.
  it('lets a user delete a whole formatted number one key at a time', () => {
    let held = '4155550123';
    for (let presses = 0; presses < 30 && held !== ''; presses += 1) {
      const shown = formatPhoneNumber(held);
      held = unformatPhoneNumber(shown.slice(0, -1), held, false);
    }
    expect(held).toBe('');
  });
});

describe('formatZipCode', () => {
  it.each([
    ['94107-1234', '94107'],
    ['941', '941'],
    [undefined, ''],
  ])('keeps the first five characters of %p', (text, zip) => {
    expect(formatZipCode(text)).toBe(zip);
  });
});
