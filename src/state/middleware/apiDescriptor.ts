import type { Dispatch } from 'redux';
import type { UnknownAction } from 'redux';
import type { ApiResult, ProblemTexts } from '../../foundation/api/problem';

/** What `callAPI` resolves to: the typed result of the call (`requestAnswer`), never a rejection. */
export type ApiCallResult = ApiResult<unknown>;

/**
 * The declarative form of a backend operation: the middleware dispatches the pending action, makes the call,
 * and dispatches the success or the error action.
 */
/** The types of a call's three actions, in the order they may be dispatched. */
export type CallTypes = readonly [pending: string, success: string, error: string];

export interface ApiDescriptor<
  State = unknown,
  Formatted = Record<string, unknown>,
  Types extends CallTypes = CallTypes,
  Payload extends object = Record<string, unknown>,
> {
  types: Types;
  callAPI: () => Promise<ApiCallResult>;
  formatData?: (body: unknown) => Formatted | undefined | null;
  shouldCallAPI?: (state: State) => unknown;
  payload?: Payload;
  onSuccess?: (dispatch: ApiDispatch, state: State, formatted: Formatted) => void;
  onError?: (dispatch: ApiDispatch, state: State) => void;
  /** The user texts of the operation's problems; the shared descriptor texts when absent. */
  problemTexts?: ProblemTexts;
}

/**
 * The actions a descriptor's call dispatches: the pending one with the payload, the success one with the payload
 * and the formatted answer, the error one with the payload and the user text of the failure.
 */
export type DescriptorActions<D> = D extends ApiDescriptor<never, infer Formatted, infer Types, infer Payload>
  ?
      | (Payload & { type: Types[0] })
      | (Payload & (Formatted extends object ? Formatted : unknown) & { type: Types[1] })
      | (Payload & { error: string; type: Types[2] })
  : never;

/**
 * The dispatch that the callbacks of a descriptor receive: it takes plain actions and further descriptors
 * (asynchronous actions never reach this far in).
 */
export interface ApiDispatch {
  <S, F, T extends CallTypes, P extends object>(descriptor: ApiDescriptor<S, F, T, P>): Promise<S> | undefined;
  <A extends UnknownAction>(action: A): A;
}

export type PlainDispatch = Dispatch<UnknownAction>;
