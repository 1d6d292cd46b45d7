import type { Reducer, UnknownAction } from 'redux';

/** An action: its type, and whatever fields its creator put beside it. */
export interface Action<T extends string = string> {
  type: T;
}

/** The action of one type out of a slice's actions, for a handler written apart from its map. */
export type ActionOfType<A extends Action, T extends A['type']> = Extract<A, { type: T }>;

/** A slice's handlers by the type they answer, each given the action of exactly that type. */
export type HandlerMap<S, A extends Action> = { [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S };

/** A slice's reducer, as the root reducer holds it: any action in, the slice's state out. */
export type SliceReducer<S> = Reducer<S, UnknownAction>;

/**
 * A reducer that picks its handler by the action's exact type. Only the table's own entries count, so a type
 * such as "toString" or "constructor" never reaches an inherited member; unknown types return the same state.
 */
export function createReducer<S, A extends Action>(
  initialState: S,
  // An action whose type is any text would let every handler read any field: each type must be its literal.
  handlers: string extends A['type'] ? never : HandlerMap<S, A>,
): SliceReducer<S> {
  return (state: S | undefined, action: UnknownAction): S => {
    const current = state === undefined ? initialState : state;
    if (action && typeof action.type === 'string' && Object.prototype.hasOwnProperty.call(handlers, action.type)) {
      // The store only carries what the app's creators made, so an action of a type the slice answers is that
      // type's action.
      const handler = (handlers as HandlerMap<S, A>)[action.type as A['type']] as (state: S, action: A) => S;
      return handler(current, action as unknown as A);
    }
    return current;
  };
}

/** A new record with the old fields overridden by the changes; neither input is modified. */
export function updateObject<T extends object>(oldObject: T, changes: Partial<T>): T {
  return { ...oldObject, ...changes };
}
