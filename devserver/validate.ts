/*
 * Turns an already parsed request body into typed values. Each reader method checks one field and
 * returns its value or undefined, and a failed check is noted in the reader's shared error map
 * instead of being thrown, so one answer can report several bad fields. Callers read their fields
 * first and then call `done()`; until it returns, undefined may mean either an absent field or a
 * rejected one. `nested` stands apart and throws at once.
 */
import { badRequest, isRecord } from './http';

/** Field checks for request bodies: each failure collects a message under the field's name and ends in a 422. */
export class BodyReader {
  private readonly errors: Record<string, string[]> = {};

  /**
   * `prefix` is put before the key in error names only, never in lookups: with 'item.' a failure
   * on `source.id` is filed under 'item.id'.
   */
  constructor(private readonly source: Record<string, unknown>, private readonly prefix = '') {}

  /**
   * Returns undefined so that a check can record its message and leave the method in one
   * statement.
   */
  private fail(key: string, message: string): undefined {
    (this.errors[this.prefix + key] ??= []).push(message);
    return undefined;
  }

  /**
   * Null counts as absent, while 0, false and '' count as present.
   */
  private present(key: string): boolean {
    return this.source[key] !== undefined && this.source[key] !== null;
  }

  string(key: string, options: { required?: boolean; max?: number } = {}): string | undefined {
    const value = this.source[key];
    if (!this.present(key) || value === '') {
      return options.required ? this.fail(key, "can't be blank") : undefined;
    }
    // Numbers are accepted and turned into text, so 42 comes back as '42'.
    if (typeof value !== 'string' && typeof value !== 'number') return this.fail(key, 'must be a text');
    const text = String(value);
    const max = options.max ?? 2000;
    if (text.length > max) return this.fail(key, `is too long (at most ${max} characters)`);
    return text;
  }

  integer(key: string, options: { required?: boolean; min?: number; max?: number } = {}): number | undefined {
    const value = this.source[key];
    if (!this.present(key) || value === '') return options.required ? this.fail(key, "can't be blank") : undefined;
    // Only plain digits with an optional minus are converted: '-12' becomes -12, while '1.5' stays
    // a string and fails the next check.
    const number = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
    if (typeof number !== 'number' || !Number.isInteger(number)) return this.fail(key, 'must be a whole number');
    if (options.min !== undefined && number < options.min) return this.fail(key, `must be at least ${options.min}`);
    if (options.max !== undefined && number > options.max) return this.fail(key, `must be at most ${options.max}`);
    return number;
  }

  number(key: string, options: { required?: boolean } = {}): number | undefined {
    const value = this.source[key];
    if (!this.present(key)) return options.required ? this.fail(key, "can't be blank") : undefined;
    // Unlike `integer`, numeric strings are refused, and '' is a wrong type here, not a blank.
    if (typeof value !== 'number' || !Number.isFinite(value)) return this.fail(key, 'must be a number');
    return value;
  }

  boolean(key: string): boolean | undefined {
    const value = this.source[key];
    if (!this.present(key)) return undefined;
    if (typeof value !== 'boolean') return this.fail(key, 'must be true or false');
    return value;
  }

  record(key: string, options: { required?: boolean } = {}): Record<string, unknown> | undefined {
    const value = this.source[key];
    if (!this.present(key)) return options.required ? this.fail(key, "can't be blank") : undefined;
    if (!isRecord(value)) return this.fail(key, 'must be an object');
    return value;
  }

  list(key: string, options: { required?: boolean; max?: number } = {}): unknown[] | undefined {
    const value = this.source[key];
    if (!this.present(key)) return options.required ? this.fail(key, "can't be blank") : undefined;
    if (!Array.isArray(value)) return this.fail(key, 'must be a list');
    // Only the length is checked; the entries stay unknown, and an empty list satisfies
    // `required`.
    if (value.length > (options.max ?? 500)) return this.fail(key, 'has too many entries');
    return value;
  }

  /** Throws the collected errors as one 422 answer, whose message names each field and what is wrong with it. */
  done(): void {
    const entries = Object.entries(this.errors);
    if (entries.length) {
      throw badRequest(entries.map(([key, messages]) => `${key} ${messages.join(', ')}`).join('; '), this.errors);
    }
  }
}

/** The nested record under `key` (required), or a 422. */
export function nested(body: Record<string, unknown>, key: string): Record<string, unknown> {
  const value = body[key];
  if (!isRecord(value)) throw badRequest(`Missing ${key}`, { [key]: ['must be an object'] });
  return value;
}

export const EMAIL_PATTERN = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
