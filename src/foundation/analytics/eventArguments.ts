// How the event methods read their arguments: a missing source is sent as "UNKNOWN", and a method that takes a
// record rejects before anything is sent when the record is absent.
import { UNKNOWN_VALUE } from './AnalyticsEnums';

export type Maybe<T> = T | null | undefined;

/** Neither absent nor the empty text. */
export function isPresent<T>(value: Maybe<T>): value is T {
  return value !== undefined && value !== null && (value as unknown) !== '';
}

export const orUnknown = <T>(value: Maybe<T>): T | string => (isPresent(value) ? value : UNKNOWN_VALUE);

/** The record argument of an event method; a TypeError naming the method when it is absent. */
export function requireRecord<T>(record: Maybe<T>, method: string): T {
  if (record === undefined || record === null) {
    throw new TypeError(`${method} needs its record argument`);
  }
  return record;
}
