// The dispatch and action shapes of the app's store, shared by every slice's action creators.
import type { AnyAction } from './createReducer';
import type { ApiDescriptor, ApiDispatch } from './middleware/apiDescriptor';
import type { RootState } from './rootReducer';

export type { AnyAction, RootState, ApiDispatch };

export type GetState = () => RootState;

/** An asynchronous action: run by the store with its dispatch and the current state. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: GetState) => R;

/** An API action descriptor over the app's state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppApiDescriptor<Formatted = any> = ApiDescriptor<RootState, Formatted>;

/**
 * The store's dispatch as callers outside the store (and asynchronous actions) use it: asynchronous actions
 * return their result, descriptors a promise of the state (or undefined when skipped), plain actions themselves.
 */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): R;
  <F>(descriptor: ApiDescriptor<RootState, F>): Promise<RootState> | undefined;
  <A extends AnyAction>(action: A): A;
}
