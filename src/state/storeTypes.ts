// The dispatch and action shapes of the app's store, shared by every slice's action creators.
import type { UnknownAction } from 'redux';
import type { Action } from './createReducer';
import type { ApiDescriptor, ApiDispatch, CallTypes, DescriptorActions } from './middleware/apiDescriptor';
import type { RootState } from './rootReducer';

export type { UnknownAction, RootState, ApiDispatch };

export type GetState = () => RootState;

/** An asynchronous action: run by the store with its dispatch and the current state. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: GetState) => R;

/**
 * The store's dispatch as callers outside the store (and asynchronous actions) use it: asynchronous actions
 * return their result, descriptors a promise of the state (or undefined when skipped), plain actions themselves.
 */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): R;
  <F, T extends CallTypes, P extends object>(descriptor: ApiDescriptor<RootState, F, T, P>): Promise<RootState> | undefined;
  <A extends Action>(action: A): A;
}

/**
 * A descriptor over the app's state that keeps the literal types of its three actions and the shape of its
 * formatted answer, so that the slices can derive the actions it dispatches.
 */
export function describeCall<const T extends CallTypes, F = unknown, P extends object = object>(
  descriptor: ApiDescriptor<RootState, F, T, P>,
): ApiDescriptor<RootState, F, T, P> {
  return descriptor;
}

type ActionMadeBy<R> = R extends { types: CallTypes } ? DescriptorActions<R> : R extends Action ? R : never;

/**
 * Every action the creators of a module make: what each plain creator returns and the three actions of each call
 * descriptor. Asynchronous actions make none themselves; what they dispatch comes from the creators they call.
 */
export type ActionsOf<Module> = {
  [K in keyof Module]: Module[K] extends (...args: never[]) => infer R ? ActionMadeBy<R> : never;
}[keyof Module];
