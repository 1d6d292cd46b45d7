/*
 * Covers money texts in both directions: numbers formatted with a symbol and divisor, records with
 * an amount in cents, and texts read back as numbers. Unusable input gives an empty text when
 * formatting but NaN when parsing, and an empty text parses as 0.
 */
import { formatCartPriceAsString, formatPriceAsString, getValueFromPriceString } from './money';

describe('formatCartPriceAsString', () => {
  // An exact 0 is empty, yet 0.004 passes the zero check and rounds to 0 cents, which padding
  // turns into "$0.00". A zero divisor gives the empty text.
  it.each<[unknown, string | undefined, number | undefined, string]>([
    [0, undefined, undefined, ''],
    [undefined, undefined, undefined, ''],
    [NaN, undefined, undefined, ''],
    ['abc', undefined, undefined, ''],
    [Infinity, undefined, undefined, ''],
    [5, undefined, undefined, '$5.00'],
    [1234.5, undefined, undefined, '$1,234.50'],
    [999, '$', 100, '$9.99'],
    [1234567.891, undefined, undefined, '$1,234,567.89'],
    [0.004, undefined, undefined, '$0.00'],
    [-1234.5, undefined, undefined, '$-1,234.50'],
    [42, '€', undefined, '€42.00'],
    ['12.5', undefined, undefined, '$12.50'],
    [5, undefined, 0, ''],
  ])('formats %p with symbol %p and divisor %p as %p', (value, symbol, divisor, text) => {
    expect(formatCartPriceAsString(value, symbol, divisor)).toBe(text);
  });

  // 1.005 becomes digits 1005 with scale 3, so the cents are (2 x 100500 + 1000) / 2000 = 101.
  it.each([
    // doubles just below the half: a toFixed-based version gives 1.00, 0.01, 8.67 here
    [1.005, 1, '$1.01'],
    [0.015, 1, '$0.02'],
    [8.675, 1, '$8.68'],
    [-1.005, 1, '$-1.01'],
    [-2.5, 100, '$-0.03'],
    [2.5, 100, '$0.03'],
    [100.5, 100, '$1.01'],
    [1e21, 1, '$1,000,000,000,000,000,000,000.00'],
  ])('rounds %p / %p half away from zero to %p', (value, divisor, text) => {
    expect(formatCartPriceAsString(value, '$', divisor)).toBe(text);
  });
});

describe('formatPriceAsString', () => {
  it.each([
    [{ amount: 999, currency: 'USD' }, '$9.99'],
    [{ amount: 123456, currency: 'EUR' }, '$1,234.56'],
    [{ amount: 0, currency: 'USD' }, ''],
    [{ amount: 999, currency: '' }, ''],
    [{ amount: 999 }, ''],
    [{ currency: 'USD' }, ''],
    [undefined, ''],
    [null, ''],
  ])('formats %p as %p', (money, text) => {
    expect(formatPriceAsString(money)).toBe(text);
  });
});

describe('getValueFromPriceString', () => {
  // "0x10" is NaN because the decimal pattern rejects it before Number could read it as 16.
  it.each([
    ['$1,234.50', 1234.5],
    ['', 0],
    ['  $9.99 ', 9.99],
    ['$-3.00', -3],
    ['$12abc', NaN],
    ['0x10', NaN],
    ['$', 0],
  ])('reads %p as %p', (text, value) => {
    expect(getValueFromPriceString(text)).toBe(value);
  });

  it('reads back what the formatter writes', () => {
    expect(getValueFromPriceString(formatCartPriceAsString(1234567.5))).toBe(1234567.5);
  });
});
