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

/** The value turned into its decimal text; absent stays absent. */
export function asText(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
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

/** True for a present value that is neither false, 0 nor the empty text. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}
