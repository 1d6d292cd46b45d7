import type { Dispatch } from 'redux';
import type { AnyAction } from '../createReducer';

/** What `callAPI` may resolve to: a response, a list of responses, or a body already parsed. */
export type ApiCallResult = unknown;

/**
 * The declarative form of a backend operation: the middleware dispatches the pending action, makes the call,
 * and dispatches the success or the error action.
 */
export interface ApiDescriptor<State = unknown, Formatted = Record<string, unknown>> {
  types: readonly [string, string, string];
  callAPI: () => Promise<ApiCallResult>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  formatData?: (body: any) => Formatted | undefined | null;
  shouldCallAPI?: (state: State) => unknown;
  payload?: Record<string, unknown>;
  onSuccess?: (dispatch: ApiDispatch, state: State, formatted: Formatted) => void;
  onError?: (dispatch: ApiDispatch, state: State) => void;
}

/**
 * The dispatch that the callbacks of a descriptor receive: it takes plain actions and further descriptors
 * (asynchronous actions never reach this far in).
 */
export interface ApiDispatch {
  <S, F>(descriptor: ApiDescriptor<S, F>): Promise<S> | undefined;
  <A extends AnyAction>(action: A): A;
}

export type PlainDispatch = Dispatch<AnyAction>;
