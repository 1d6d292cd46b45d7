// Money texts ("$1,234.50"). Rounding works on the decimal digits of the value, not on its binary double, so a
// value written as exactly halfway between two cents (1.005, -0.025) rounds away from zero as a person expects.
import type { Money } from '../records/catalogueTypes';

interface Decimal {
  /** The value is digits x 10^-scale. */
  digits: bigint;
  scale: number;
}

const DECIMAL_PATTERN = /^([-+]?)(\d*)(?:\.(\d*))?(?:[eE]([-+]?\d+))?$/;

/** The exact decimal behind a number's shortest text form (the form JavaScript prints). */
function toDecimal(text: string): Decimal | undefined {
  const match = DECIMAL_PATTERN.exec(text.trim());
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) {
    return undefined;
  }
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: sign === '-' ? -digits : digits, scale };
}

/** A finite number, or a text that reads as one; undefined for anything else. */
export function toFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** value / divisor in whole cents, halves rounded away from zero. */
function toCents(value: number, divisor: number): bigint | undefined {
  const dividend = toDecimal(String(value));
  const by = toDecimal(String(divisor));
  if (!dividend || !by || by.digits === 0n) {
    return undefined;
  }
  // cents = (a / 10^sa) / (b / 10^sb) * 100 = a * 10^sb * 100 / (b * 10^sa)
  let numerator = dividend.digits * 10n ** BigInt(by.scale) * 100n;
  let denominator = by.digits * 10n ** BigInt(dividend.scale);
  if (denominator < 0n) {
    numerator = -numerator;
    denominator = -denominator;
  }
  const negative = numerator < 0n;
  const magnitude = negative ? -numerator : numerator;
  const rounded = (magnitude * 2n + denominator) / (denominator * 2n);
  return negative ? -rounded : rounded;
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * A money text: the value divided by the divisor with two decimals and thousands commas, after the symbol.
 * 0, an absent value or anything that is not a number gives the empty text. A minus sign follows the symbol.
 */
export function formatCartPriceAsString(value: unknown, symbol = '$', divisor = 1): string {
  const number = toFiniteNumber(value);
  if (number === undefined || number === 0) {
    return '';
  }
  const cents = toCents(number, divisor);
  if (cents === undefined) {
    return '';
  }
  const negative = cents < 0n;
  const text = (negative ? -cents : cents).toString().padStart(3, '0');
  const whole = text.slice(0, -2);
  const fraction = text.slice(-2);
  return `${symbol}${negative ? '-' : ''}${groupThousands(whole)}.${fraction}`;
}

/** "$" and the amount in dollars; the empty text without an amount or a currency. */
export function formatPriceAsString(money: Money | null | undefined): string {
  if (!money || !money.amount || !money.currency) {
    return '';
  }
  return formatCartPriceAsString(money.amount, '$', 100);
}

const PLAIN_DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** The number behind a money text: "$1,234.50" gives 1234.5, the empty text 0, anything else NaN. */
export function getValueFromPriceString(text: string): number {
  const rest = String(text).replace(/[$,]/g, '').trim();
  if (rest === '') {
    return 0;
  }
  return PLAIN_DECIMAL.test(rest) ? Number(rest) : NaN;
}
