/*
 * Compares what subscribers hear with what the reducer receives, on small redux stores whose state
 * is the list of action types so far. Inside a run the notifications must shrink to one at the
 * outermost end, while the actions themselves still arrive one by one and in order.
 */
import { legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { oneChangeEnhancer, runAsOneChange } from './oneChange';

const seen: string[] = [];
const reducer: Reducer<string[], UnknownAction> = (state = [], action) => {
  // Redux's own initial action starts with '@@'; skipping it keeps both lists empty until a test
  // dispatches.
  if (action.type.startsWith('@@')) return state;
  seen.push(action.type);
  return [...state, action.type];
};

function makeStore() {
  // `seen` is shared by the whole file, so it is emptied for each store.
  seen.length = 0;
  const store = createStore(reducer, oneChangeEnhancer);
  const heard: string[][] = [];
  // The reducer returns a new array for each action, so a recorded state does not change
  // afterwards.
  store.subscribe(() => heard.push(store.getState()));
  return { store, heard };
}

describe('a run of dispatches as one change', () => {
  it.each<[string, (dispatch: (type: string) => void, run: (inner: () => void) => void) => void, string[][]]>([
    ['outside a run, each dispatch', dispatch => ['a', 'b'].forEach(dispatch), [['a'], ['a', 'b']]],
    ['a run, once at its end', (dispatch, run) => run(() => ['a', 'b', 'c'].forEach(dispatch)), [['a', 'b', 'c']]],
    [
      'nested runs, once at the outermost end',
      (dispatch, run) =>
        run(() => {
          dispatch('a');
          // The inner run takes the depth from 2 back to 1, not to 0, so 'b' is not announced
          // here.
          run(() => dispatch('b'));
          dispatch('c');
        }),
      [['a', 'b', 'c']],
    ],
    ['a run that dispatches nothing, never', (_, run) => run(() => undefined), []],
  ])('the subscribers hear of %s', (_, act, expected) => {
    const { store, heard } = makeStore();
    act(
      type => store.dispatch({ type }),
      inner => store.runAsOneChange(inner),
    );
    expect(heard).toEqual(expected);
    // Every action reached the reducer, in order, whatever the subscribers heard.
    expect(seen).toEqual(expected.at(-1) ?? []);
  });

  it('tells the subscribers even when the run throws, and passes the failure on', () => {
    const { store, heard } = makeStore();
    // The notification comes from the `finally` block, before the error reaches the caller.
    expect(() =>
      store.runAsOneChange(() => {
        store.dispatch({ type: 'a' });
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(heard).toEqual([['a']]);
    // 'b' is heard at once only if the failed run brought the depth back to 0.
    store.dispatch({ type: 'b' });
    expect(heard).toEqual([['a'], ['a', 'b']]);
  });

  it('tells those subscribed when the change ends, and not one that left meanwhile', () => {
    const { store } = makeStore();
    const calls: string[] = [];
    const leaving = store.subscribe(() => calls.push('leaving'));
    // The dispatch itself only marks a notification as held back; the listeners are read when the
    // run ends, by which time one has left and another has joined.
    store.runAsOneChange(() => {
      store.dispatch({ type: 'a' });
      leaving();
      store.subscribe(() => calls.push('joined'));
    });
    expect(calls).toEqual(['joined']);
  });

  it('runs the dispatches as they are on a store that cannot hold notifications back', () => {
    // Created without the enhancer, the store has no `runAsOneChange`, so the helper just calls
    // the function and both dispatches notify.
    const store = createStore(reducer);
    const heard: number[] = [];
    store.subscribe(() => heard.push(store.getState().length));
    runAsOneChange(store, () => {
      store.dispatch({ type: 'a' });
      store.dispatch({ type: 'b' });
    });
    expect(heard).toEqual([1, 2]);
  });
});
