/*
 * Checks the reducer factory with a small counter, and the shallow merge helper beside it. The
 * counter's table answers ADD but not RESET, which type-checks because a slice may leave types
 * unanswered.
 */
import { createReducer, updateObject } from './createReducer';

describe('createReducer', () => {
  type CounterAction = { type: 'ADD'; by: number } | { type: 'RESET' };
  const initial = { count: 0 };
  const reducer = createReducer<{ count: number }, CounterAction>(initial, {
    ADD: (state, action) => ({ count: state.count + action.by }),
  });

  it('refuses, at type-check time, actions whose type is any text', () => {
    // @ts-expect-error a handler table over wide types would let every handler read any field
    createReducer<{ count: number }, { type: string; by: number }>(initial, { ADD: state => state });
  });

  it('starts from the initial state and runs the handler of the exact type', () => {
    expect(reducer(undefined, { type: 'ADD', by: 2 })).toEqual({ count: 2 });
  });

  // Names such as toString exist on any plain object through its prototype, so a bare table lookup
  // would find something to call. The others differ from ADD by case or a trailing space. toBe
  // demands the very same state object, not an equal copy.
  it.each(['add', 'ADD ', 'toString', 'hasOwnProperty', '__proto__'])('returns the same state for %p', type => {
    const state = { count: 5 };
    expect(reducer(state, { type })).toBe(state);
  });
});

describe('updateObject', () => {
  it('merges shallowly into a new record without changing either input', () => {
    const old = { a: 1, nested: { b: 2 } };
    const changes = { a: 3 };
    const merged = updateObject(old, changes);
    expect(merged).toEqual({ a: 3, nested: { b: 2 } });
    expect(merged).not.toBe(old);
    expect(merged.nested).toBe(old.nested);
    expect(old).toEqual({ a: 1, nested: { b: 2 } });
  });
});
