// Binds a module of action creators to the store for a container, keeping what each call gives back in its type.
import { bindActionCreators, type Dispatch } from 'redux';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFunction = (...args: any[]) => any;

/** What dispatching a creator's result gives back: an asynchronous action's own result, else the action. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Dispatched<R> = R extends (dispatch: any, getState: any) => infer Result ? Result : R;

/** A module of action creators bound to a store's dispatch, typed by what each call gives back. */
export type BoundModule<T> = {
  [K in keyof T]: T[K] extends AnyFunction ? (...args: Parameters<T[K]>) => Dispatched<ReturnType<T[K]>> : never;
};

export function bindModule<T extends Record<string, AnyFunction>>(creators: T, dispatch: Dispatch): BoundModule<T> {
  return bindActionCreators(creators as never, dispatch) as BoundModule<T>;
}
