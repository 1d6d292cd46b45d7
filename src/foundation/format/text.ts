// Small text helpers: capitalisation of variation labels, URL schemes, Roman numerals for same-named filters.

function capitalizePart(part: string): string {
  const [first = '', ...rest] = Array.from(part);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** Every space-separated word capitalised ("navy BLUE" gives "Navy Blue"); other values come back unchanged. */
export function capitalizeSentence<T>(value: T): T | string {
  if (typeof value !== 'string' || value === '') {
    return value;
  }
  return value.split(' ').map(capitalizePart).join(' ');
}

/** The first character upper-cased and the rest lower-cased; other values come back unchanged. */
export function capitalizeWord<T>(value: T): T | string {
  if (typeof value !== 'string' || value === '') {
    return value;
  }
  return capitalizePart(value);
}

/** A leading "http://" (any case) becomes "https://". */
export function convertToHTTPS<T extends string | null | undefined>(url: T): T | string {
  return typeof url === 'string' ? url.replace(/^http:\/\//i, 'https://') : url;
}

/** A leading "https://" (any case) becomes "http://". */
export function convertToHTTP<T extends string | null | undefined>(url: T): T | string {
  return typeof url === 'string' ? url.replace(/^https:\/\//i, 'http://') : url;
}

const ROMAN_NUMERALS = [
  '',
  'I',
  'II',
  'III',
  'IV',
  'V',
  'VI',
  'VII',
  'VIII',
  'IX',
  'X',
  'XI',
  'XII',
  'XIII',
  'XIV',
  'XV',
  'XVI',
  'XVII',
  'XVIII',
  'XIX',
];

/** The Roman numeral of 1 to 19; the empty text for anything else. */
export function numberToWord(value: number): string {
  return Number.isInteger(value) && value > 0 && value < ROMAN_NUMERALS.length ? ROMAN_NUMERALS[value] : '';
}

/** With at least `wordCount` words, the first wordCount - 1 words followed by "..."; otherwise unchanged. */
export function ellipsize(text: string, wordCount: number): string {
  const words = text.split(' ');
  if (words.length < wordCount) {
    return text;
  }
  return `${words.slice(0, Math.max(0, wordCount - 1)).join(' ')}...`;
}

/** Joins hyphenated parts: "photo-url" gives "photoUrl". Underscores are left alone. */
export function snakeToCamel<T extends string | null | undefined>(text: T): T | string {
  return typeof text === 'string' ? text.replace(/-(\w)/g, (_, next: string) => next.toUpperCase()) : text;
}

/** The "QTY: " label of a line: a count that could not be read shows as missing, never as "undefined". */
export function quantityLabel(quantity: unknown): string {
  return `QTY: ${typeof quantity === 'number' && Number.isFinite(quantity) ? String(quantity) : ''}`;
}
