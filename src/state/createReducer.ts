import type { Reducer, UnknownAction } from 'redux';

/** An action as the slices read it: a type and whatever fields its creator put beside it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyAction = UnknownAction & { type: string; [field: string]: any };

export type Handler<S> = (state: S, action: AnyAction) => S;
export type HandlerTable<S> = Record<string, Handler<S>>;

/**
 * A reducer that picks its handler by the action's exact type. Only the table's own entries count, so a type
 * such as "toString" or "constructor" never reaches an inherited member; unknown types return the same state.
 */
export function createReducer<S>(initialState: S, handlers: HandlerTable<S>): Reducer<S, AnyAction> {
  return (state: S | undefined, action: AnyAction): S => {
    const current = state === undefined ? initialState : state;
    if (action && typeof action.type === 'string' && Object.prototype.hasOwnProperty.call(handlers, action.type)) {
      return handlers[action.type](current, action);
    }
    return current;
  };
}

/** A new record with the old fields overridden by the changes; neither input is modified. */
export function updateObject<T extends object>(oldObject: T, changes: Partial<T>): T {
  return { ...oldObject, ...changes };
}
