// Runs a reducer over a table of (name, state before, action, expected changes) rows: each row checks that the
// slice after the action equals the state before with exactly those changes, and that the input is untouched.
import type { Reducer } from 'redux';
import type { UnknownAction } from 'redux';

export type ReducerRow<S> = [name: string, before: S, action: UnknownAction, changes: Partial<S>];

export function describeReducerTable<S extends object>(
  title: string,
  reducer: Reducer<S, UnknownAction>,
  rows: ReducerRow<S>[],
): void {
  describe(title, () => {
    it.each(rows)('%s', (_name, before, action, changes) => {
      const snapshot = JSON.stringify(before);
      expect(reducer(before, action)).toEqual({ ...before, ...changes });
      expect(JSON.stringify(before)).toBe(snapshot);
    });
  });
}

/** A type no reducer knows, and inherited names that must not reach an object's prototype. */
export const UNKNOWN_ACTIONS: UnknownAction[] = [
  { type: 'NOT_A_TYPE' },
  { type: 'toString' },
  { type: 'constructor' },
  { type: 'DELETE_USER_ARRANGEMENT_PENDING' },
  { type: 'CHANGE_ORDERS' },
];
