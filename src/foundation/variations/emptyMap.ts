/**
 * A record with no prototype, for maps keyed by backend text: a key such as "__proto__" or "constructor" is then
 * an ordinary entry, never a door to Object.prototype.
 */
export function emptyMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** The record's own value under a key; inherited members (a "__proto__" or "toString" key) count as absent. */
export function ownValue<T>(record: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
