/*
 * Drives the middleware through a real Redux store and reads back which actions reached the
 * reducer. `makeStore` installs the middleware and records actions in `seen`, `descriptor`
 * supplies a valid descriptor for a test to bend, and `answered` and `failed` stand in for the
 * backend. The state is a count of the recorded actions, so a number in an assertion tells how far
 * a run had got when the state was read. Failures before the pending action are thrown at the
 * dispatcher, while later ones arrive as rejections and must be awaited.
 */
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import type { ApiProblem, ApiResult } from '../../foundation/api/problem';
import type { UnknownAction } from 'redux';
import type { ApiDescriptor } from './apiDescriptor';
import {
  CALL_API_MESSAGE,
  createCallAPIMiddleware,
  FORMAT_DATA_MESSAGE,
  ON_ERROR_MESSAGE,
  ON_SUCCESS_MESSAGE,
  TYPES_MESSAGE,
} from './callAPIMiddleware';

/**
 * The position gives the meaning: pending, success, error. `as const` keeps the list a tuple of
 * three, as `CallTypes` demands.
 */
const TYPES = ['LOAD_PENDING', 'LOAD_SUCCESS', 'LOAD_ERROR'] as const;

// A store that records every action reaching its reducer and counts them as its state.
function makeStore() {
  const seen: UnknownAction[] = [];
  const reducer: Reducer<{ count: number }, UnknownAction> = (state = { count: 0 }, action) => {
    // Throwing comes before recording, so an action that explodes is missing from `seen` and
    // leaves the count as it was.
    if (action.type === 'EXPLODE_ON_SUCCESS' || action.explode) {
      throw new Error('reducer failed');
    }
    // Redux sends its own '@@' action when the store is created; leaving it out lets the count
    // start at 0.
    if (!action.type.startsWith('@@')) {
      seen.push(action);
      return { count: state.count + 1 };
    }
    return state;
  };
  const store = createStore(reducer, applyMiddleware(createCallAPIMiddleware()));
  // The casts are needed because a descriptor has no `type`, and because the middleware may return
  // a promise or undefined instead of the action.
  const dispatch = (descriptor: unknown) => store.dispatch(descriptor as UnknownAction) as unknown;
  return { store, seen, dispatch };
}

const answered =
  (answer: unknown): (() => Promise<ApiResult<unknown>>) =>
  () =>
    Promise.resolve({ ok: true, answer });
/**
 * A problem of the call is a resolved value with `ok: false`, not a rejection; the middleware
 * itself turns it into an ApiProblemError.
 */
const failed =
  (problem: ApiProblem): (() => Promise<ApiResult<unknown>>) =>
  () =>
    Promise.resolve({ ok: false, problem });

/**
 * The overrides are spread last, so even an explicit `callAPI: undefined` replaces the valid
 * default.
 */
function descriptor(overrides: Partial<ApiDescriptor> = {}): ApiDescriptor {
  return { types: TYPES, callAPI: answered({ data: 1 }), ...overrides };
}

describe('callAPIMiddleware', () => {
  // The absence of `types` alone decides this: a `callAPI` field does not make a record a
  // descriptor.
  it('passes a record without types through as a plain action and calls nothing', () => {
    const { seen, dispatch } = makeStore();
    const callAPI = jest.fn();
    dispatch({ type: 'PLAIN', callAPI });
    expect(seen).toEqual([{ type: 'PLAIN', callAPI }]);
    expect(callAPI).not.toHaveBeenCalled();
  });

  // Each row spoils an otherwise valid descriptor. 'ABC' has a length of three, so it is the array
  // check that turns it down.
  it.each([
    ['two types', { types: ['A', 'B'] }, TYPES_MESSAGE],
    ['four types', { types: ['A', 'B', 'C', 'D'] }, TYPES_MESSAGE],
    ['a non-text type', { types: ['A', 2, 'C'] }, TYPES_MESSAGE],
    ['types that are not a list', { types: 'ABC' }, TYPES_MESSAGE],
    ['no callAPI', { callAPI: undefined }, CALL_API_MESSAGE],
    ['an onSuccess that is not a function', { onSuccess: 'x' }, ON_SUCCESS_MESSAGE],
    ['an onError that is not a function', { onError: {} }, ON_ERROR_MESSAGE],
    // The checks run in order: bad types win over a bad callAPI.
    ['bad types and no callAPI', { types: ['A'], callAPI: 1 }, TYPES_MESSAGE],
  ])('throws at once for %s and dispatches nothing', (_name, overrides, message) => {
    const { seen, dispatch } = makeStore();
    // Validation throws synchronously rather than rejecting, so the dispatch has to be wrapped in
    // a function for `toThrow` to catch it.
    expect(() => dispatch(descriptor(overrides as Partial<ApiDescriptor>))).toThrow(message);
    expect(seen).toEqual([]);
  });

  it('skips the operation when shouldCallAPI says no, and returns undefined', () => {
    const { seen, dispatch } = makeStore();
    const callAPI = jest.fn();
    const shouldCallAPI = jest.fn(() => false);
    expect(dispatch(descriptor({ callAPI, shouldCallAPI }))).toBeUndefined();
    // The guard reads the state before the pending action is dispatched, hence a count of 0.
    expect(shouldCallAPI).toHaveBeenCalledWith({ count: 0 });
    expect(callAPI).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  // The guard runs outside the part whose failures become error actions. Nothing is pending yet,
  // so no error action is needed to end it.
  it('lets an exception of shouldCallAPI reach the dispatcher', () => {
    const { seen, dispatch } = makeStore();
    const shouldCallAPI = () => {
      throw new Error('guard failed');
    };
    expect(() => dispatch(descriptor({ shouldCallAPI }))).toThrow('guard failed');
    expect(seen).toEqual([]);
  });

  it('dispatches pending then success with payload and formatted fields, runs onSuccess, resolves to the state', async () => {
    const { seen, dispatch, store } = makeStore();
    const onSuccess = jest.fn();
    const result = await dispatch(
      descriptor({
        payload: { key: 'slot', value: 'payload' },
        // `value` is also in the payload: the formatted fields are spread later, so 'payload' in
        // the pending action becomes 1 in the success action.
        formatData: (body: unknown) => ({ value: (body as { data: number }).data, extra: true }),
        onSuccess,
      }),
    );
    expect(seen).toEqual([
      { key: 'slot', value: 'payload', type: 'LOAD_PENDING' },
      { key: 'slot', value: 1, extra: true, type: 'LOAD_SUCCESS' },
    ]);
    // The count is 2 because pending and success have both been reduced by then. The third
    // argument holds the formatted fields alone, without the payload's `key`.
    expect(onSuccess).toHaveBeenCalledWith(expect.any(Function), { count: 2 }, { value: 1, extra: true });
    expect(result).toBe(store.getState());
  });

  it('resolves to the state read after onSuccess, which may dispatch itself', async () => {
    const { dispatch } = makeStore();
    const result = await dispatch(
      descriptor({
        onSuccess: innerDispatch => {
          innerDispatch({ type: 'FOLLOW_UP' });
        },
      }),
    );
    // Pending, success and FOLLOW_UP make three; a state read before the callback would give 2.
    expect(result).toEqual({ count: 3 });
  });

  // The body { data: 1 } is spread straight into the success action, while spreading undefined
  // adds no fields.
  it('uses the body itself when there is no formatData, and merges nothing for an absent result', async () => {
    const { seen, dispatch } = makeStore();
    await dispatch(descriptor());
    await dispatch(descriptor({ formatData: () => undefined }));
    expect(seen.filter(action => action.type === 'LOAD_SUCCESS')).toEqual([
      { data: 1, type: 'LOAD_SUCCESS' },
      { type: 'LOAD_SUCCESS' },
    ]);
  });

  // `type` is written after both spreads; otherwise a backend field of that name could send the
  // action to the wrong reducer case.
  it('does not let a formatted or payload field override the action type', async () => {
    const { seen, dispatch } = makeStore();
    await dispatch(descriptor({ payload: { type: 'WRONG' }, formatData: () => ({ type: 'ALSO_WRONG' }) }));
    expect(seen.map(action => action.type)).toEqual(['LOAD_PENDING', 'LOAD_SUCCESS']);
  });

  // Among these rows, the refusal alone shows its own message to the user; the other texts come
  // from the shared table, even where the problem carries a message.
  it.each<[string, ApiProblem, string]>([
    ['a server error', { kind: 'server', status: 500 }, 'Oops! Something went wrong.'],
    // A failing server's words about itself are for its logs.
    [
      'a server error with a message',
      { kind: 'server', status: 500, message: 'Fault switched on' },
      'Oops! Something went wrong.',
    ],
    ['a time-out', { kind: 'timeout' }, "WE'RE HAVING A CONNECTION ISSUE"],
    ['a refusal with the backend’s reason', { kind: 'refused', status: 422, message: 'Too late' }, 'Too late'],
    ['a missing record', { kind: 'notFound' }, 'Oops! Something went wrong.'],
    // The parser's words mean nothing to the user: the error action tells the default failure instead.
    ['an answer that is not JSON', { kind: 'unreadable' }, 'Oops! Something went wrong.'],
  ])('fails %s: one pending, one error action, one onError, one rejection', async (_name, problem, message) => {
    const { seen, dispatch } = makeStore();
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const formatData = jest.fn();
    const dispatched = dispatch(
      descriptor({ callAPI: failed(problem), payload: { key: 'k' }, onError, onSuccess, formatData }),
    ) as Promise<unknown>;
    // The rejection keeps the typed problem, so a caller can still tell the cases apart when their
    // user texts are the same.
    await expect(dispatched).rejects.toMatchObject({ problem });
    expect(formatData).not.toHaveBeenCalled();
    expect(seen).toEqual([
      { key: 'k', type: 'LOAD_PENDING' },
      { key: 'k', error: message, type: 'LOAD_ERROR' },
    ]);
    expect(onError).toHaveBeenCalledTimes(1);
    // The count of 2 shows that `onError` runs after the error action has been reduced.
    expect(onError).toHaveBeenCalledWith(expect.any(Function), { count: 2 });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The list arrives unchanged. The formatter wraps it in a record because spreading a list into
  // an action would give the fields '0' and '1'.
  it('hands the answer to formatData as the call gave it', async () => {
    const { seen, dispatch } = makeStore();
    const formatData = jest.fn((bodies: unknown) => ({ bodies }));
    await dispatch(descriptor({ callAPI: answered([{ n: 1 }, { n: 2 }]), formatData }));
    expect(formatData).toHaveBeenCalledWith([{ n: 1 }, { n: 2 }]);
    expect(seen[1]).toEqual({ bodies: [{ n: 1 }, { n: 2 }], type: 'LOAD_SUCCESS' });
  });

  // Without the check these would pass unnoticed: spreading 3 or true adds nothing, and spreading
  // 'text' adds one field per character. Null and undefined remain allowed.
  it.each([
    ['a text', () => 'text'],
    ['a number', () => 3],
    ['a truth value', () => true],
  ])('fails when formatData returns %s', async (_name, formatData) => {
    const { seen, dispatch } = makeStore();
    await expect(dispatch(descriptor({ formatData: formatData as never }))).rejects.toThrow(FORMAT_DATA_MESSAGE);
    expect(seen.map(action => [action.type, action.error])).toEqual([
      ['LOAD_PENDING', undefined],
      ['LOAD_ERROR', 'Oops! Something went wrong.'],
    ]);
  });

  // The success action is not undone, so a reducer must cope with an error that follows a success
  // of the same call.
  it('follows a success action with an error when onSuccess throws', async () => {
    const { seen, dispatch } = makeStore();
    const onError = jest.fn();
    const onSuccess = () => {
      throw new Error('callback failed');
    };
    await expect(dispatch(descriptor({ onSuccess, onError }))).rejects.toThrow('callback failed');
    expect(seen.map(action => action.type)).toEqual(['LOAD_PENDING', 'LOAD_SUCCESS', 'LOAD_ERROR']);
    expect(seen[2].error).toBe('Oops! Something went wrong.');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // `explode` comes from the formatted answer, so the pending and error actions do not carry it
  // and still reduce. In the payload it would already break the pending action.
  it('turns an exception in a reducer during success into the error action', async () => {
    const { seen, dispatch } = makeStore();
    await expect(dispatch(descriptor({ formatData: () => ({ explode: true }) }))).rejects.toThrow('reducer failed');
    expect(seen.map(action => action.type)).toEqual(['LOAD_PENDING', 'LOAD_ERROR']);
  });

  // The call is made inside an async function, which turns a synchronous throw into a rejection
  // that the common failure path handles.
  it('ends a callAPI that throws synchronously in the error action, so the pending flag is cleared', async () => {
    const { seen, dispatch } = makeStore();
    const onError = jest.fn();
    const callAPI = () => {
      throw new Error('no route');
    };
    await expect(dispatch(descriptor({ callAPI, onError }))).rejects.toThrow('no route');
    expect(seen).toEqual([{ type: 'LOAD_PENDING' }, { error: 'Oops! Something went wrong.', type: 'LOAD_ERROR' }]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The first failure is recognised as a lost connection and takes `cannotConnect`; the second is
  // a formatter returning a text and takes `fallback`. `toBe` proves that the original error
  // object is rethrown, not a copy or a wrapper.
  it('tells the failure in the words of the descriptor’s own table, and rejects with the failure itself', async () => {
    const { seen, dispatch } = makeStore();
    const offline = new TypeError('Network request failed');
    const problemTexts = { cannotConnect: 'No saved designs while offline', fallback: 'Could not load' };
    await expect(dispatch(descriptor({ callAPI: () => Promise.reject(offline), problemTexts }))).rejects.toBe(offline);
    await expect(dispatch(descriptor({ formatData: () => 'x' as never, problemTexts }))).rejects.toThrow();
    expect(seen.filter(action => action.type === 'LOAD_ERROR').map(action => action.error)).toEqual([
      'No saved designs while offline',
      'Could not load',
    ]);
  });

  // `error` is set after the payload is spread, so 'payload' gives way to the failure text while
  // `id` stays 4.
  it('puts the failure text over a payload field named error, and keeps other payload fields', async () => {
    const { seen, dispatch } = makeStore();
    const callAPI = () => Promise.reject(new TypeError('Network request failed'));
    await expect(dispatch(descriptor({ callAPI, payload: { error: 'payload', id: 4 } }))).rejects.toThrow(TypeError);
    expect(seen[1]).toEqual({ error: "WE'RE HAVING A CONNECTION ISSUE", id: 4, type: 'LOAD_ERROR' });
  });

  it('lets onSuccess and onError dispatch further descriptors', async () => {
    const { seen, dispatch } = makeStore();
    const inner = descriptor({ types: ['IN_PENDING', 'IN_SUCCESS', 'IN_ERROR'] });
    // The middleware ignores what `onSuccess` returns, so the outer promise does not wait for the
    // inner call. The test keeps the inner promise and awaits it before reading `seen`.
    let innerPromise: unknown;
    await dispatch(
      descriptor({
        onSuccess: innerDispatch => {
          innerPromise = innerDispatch(inner);
        },
      }),
    );
    await innerPromise;
    expect(seen.map(action => action.type)).toEqual(['LOAD_PENDING', 'LOAD_SUCCESS', 'IN_PENDING', 'IN_SUCCESS']);
  });

  it('logs failures through the given warn function', async () => {
    const warn = jest.fn();
    // This store needs no recording: its reducer ignores every action, since the logging alone is
    // checked.
    const store = createStore((state: number = 0) => state, applyMiddleware(createCallAPIMiddleware({ warn })));
    const failing = descriptor({ callAPI: () => Promise.reject(new Error('down')) });
    await expect(store.dispatch(failing as never) as unknown as Promise<unknown>).rejects.toThrow('down');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
