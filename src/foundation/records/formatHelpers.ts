// Shared reading rules of the record formatters. A value the backend left out or sent as null reads as absent;
// a value a formatter cannot do without makes the whole conversion fail with an error that names it.
import type { RawRecord } from './catalogueTypes';

export class RecordFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordFormatError';
  }
}

/** The error of a record that lacks a field it cannot be built without. */
export function missingField(record: string, field: string): RecordFormatError {
  return new RecordFormatError(`${record} is missing the required field "${field}"`);
}

/** The value of a field the record cannot be built without; the error names the field when it is absent. */
export function requireField(raw: RawRecord, record: string, field: string): RawRecord[string] {
  const value = raw[field];
  if (value === null || value === undefined) {
    throw missingField(record, field);
  }
  return value;
}

/** A value as sent: null becomes absent. */
export function asSent<T = unknown>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

// Readers of a field of one kind. The backend's answer is outside input: a field of another kind (an object where
// a name belongs, say) reads as absent, so that no view is ever handed something it cannot show.

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A text field: a text as sent, a number as its decimal text, anything else absent. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' || isFiniteNumber(value) ? String(value) : undefined;
}

/** A number field: a number, or a text that reads as one; anything else absent. */
export function numberOf(value: unknown): number | undefined {
  if (isFiniteNumber(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** The most pieces one line can count; beyond it a count is no count but a broken answer. */
const MAX_COUNT = 100_000;

/** A count of pieces: a whole number from 0, as a number or a text; anything else absent. */
export function countOf(value: unknown): number | undefined {
  const number = numberOf(value);
  return number !== undefined && Number.isInteger(number) && number >= 0 && number <= MAX_COUNT ? number : undefined;
}

/** A flag field: true or false as sent, a number as whether it is not 0; anything else absent. */
export function flagOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  return isFiniteNumber(value) ? value !== 0 : undefined;
}

/** A field sent as a number or a text (ids, times): either as sent; anything else absent. */
export function scalarOf(value: unknown): number | string | undefined {
  return typeof value === 'string' || isFiniteNumber(value) ? value : undefined;
}

/** A list field: the list as sent; anything else absent. */
export function listOf<T = unknown>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** A list of texts: the texts and numbers of a list, in order; anything but a list is absent. */
export function textListOf(value: unknown): string[] | undefined {
  return listOf(value)?.map(textOf).filter(isPresent);
}

/** A money field: an object of whole cents and a currency text; anything else absent. */
export function moneyOf(value: unknown): { amount?: number; currency?: string } | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { amount, currency } = value as { amount?: unknown; currency?: unknown };
  return { amount: numberOf(amount), currency: textOf(currency) };
}

/** The id a record cannot be told apart without; a record without one, or with one of another kind, is refused. */
export function requireId(raw: RawRecord, record: string, field = 'id'): number | string {
  const id = scalarOf(raw[field]);
  if (id === undefined || id === '') {
    throw missingField(record, field);
  }
  return id;
}

/** A text the record cannot be built without; a value of another kind counts as missing. */
export function requireText(raw: RawRecord, record: string, field: string): string {
  const text = textOf(raw[field]);
  if (text === undefined) {
    throw missingField(record, field);
  }
  return text;
}

export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The raw object itself, or the error naming the record when there is none. */
export function requireRecord(raw: unknown, record: string): RawRecord {
  if (raw === null || raw === undefined || typeof raw !== 'object') {
    throw new RecordFormatError(`${record} is missing`);
  }
  return raw as RawRecord;
}

/** A nested record built by its own formatter, or absent when the key holds nothing. */
export function nested<T>(value: unknown, format: (raw: RawRecord) => T): T | undefined {
  return isPresent(value) ? format(value as RawRecord) : undefined;
}

/**
 * A nested list built element by element in the order sent; empty when the key holds nothing. A null element,
 * or a value that is not a list, fails the conversion.
 */
export function nestedList<T>(value: unknown, format: (raw: RawRecord) => T, field: string): T[] {
  if (!isPresent(value)) {
    return [];
  }
  return requireList(value, field).map((element, index) => {
    if (!isPresent(element)) {
      throw new RecordFormatError(`${field} has no record at position ${index}`);
    }
    return format(element as RawRecord);
  });
}

/** A list argument that must be a list. */
export function requireList(value: unknown, field: string): unknown[] {
  if (!Array.isArray(value)) {
    throw new RecordFormatError(`${field} is not a list`);
  }
  return value;
}

/** A decoded JSON object (not a list). */
export function isRecord(value: unknown): value is RawRecord {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}

/** A nested object field: the object as sent; a list or anything else absent. */
export function recordOf(value: unknown): RawRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * The value found by following field names through objects and positions through lists, or absent where a step
 * finds nothing of that kind (`valueAt(raw, 'projects', 'data', 0)`).
 */
export function valueAt(value: unknown, ...steps: readonly (string | number)[]): unknown {
  let current = value;
  for (const step of steps) {
    if (typeof step === 'number') {
      current = Array.isArray(current) ? current[step] : undefined;
    } else {
      current = isRecord(current) ? current[step] : undefined;
    }
  }
  return current;
}

/** True for a present value that is neither false, 0 nor the empty text. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}
