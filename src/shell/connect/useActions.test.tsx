/*
 * Checks that bound actions keep their identity per store and that calling them really dispatches.
 * Small probe components call the hooks and hand the results out through variables of the test.
 * Identity matters because screens list the bound actions as dependencies of effects and
 * callbacks.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { render } from '@testing-library/react-native';
import { useActionGroups, useActions } from './useActions';

/**
 * One creator of each kind: add returns a plain action, load returns a thunk whose own result the
 * caller gets.
 */
const cartActions = {
  add: (id: string) => ({ type: 'ADD', id }),
  load: () => async () => 'loaded',
};
const roomActions = { reset: () => ({ type: 'RESET' }) };
/**
 * Reuses the same cartActions object, which lets the first test compare the group's binding with
 * the single one.
 */
const screenGroups = { cartActions, roomActions };

/**
 * Records the actions that reach the reducer, Redux's own initial one included; thunks are run by
 * the middleware and never arrive here.
 */
function storeRecording(seen: UnknownAction[]) {
  return createStore((state: number = 0, action: UnknownAction) => {
    seen.push(action);
    return state + 1;
  }, applyMiddleware(thunk));
}

describe('useActions', () => {
  it('gives every render and every container of one store the same bound objects, and a new store its own', () => {
    const seen: ReturnType<typeof useActions<typeof cartActions>>[] = [];
    const groups: ReturnType<typeof useActionGroups<typeof screenGroups>>[] = [];
    function Probe() {
      seen.push(useActions(cartActions));
      groups.push(useActionGroups(screenGroups));
      return null;
    }
    const store = storeRecording([]);
    const { rerender } = render(
      <Provider store={store}>
        <Probe />
        <Probe />
      </Provider>,
    );
    rerender(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // A Set compares objects by identity, so a size of 1 means that both probes and the later
    // render got the very same object.
    expect(new Set(seen).size).toBe(1);
    expect(new Set(groups).size).toBe(1);
    // bindGroupsOnce binds each module through bindOnce, so a group shares the binding that
    // useActions gives.
    expect(groups[0].cartActions).toBe(seen[0]);

    render(
      <Provider store={storeRecording([])}>
        <Probe />
      </Provider>,
    );
    // The second store has its own dispatch, and the bindings are kept under the dispatch.
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
    expect(groups[groups.length - 1]).not.toBe(groups[0]);
  });

  it('dispatches through the store and hands back what an asynchronous action resolves to', async () => {
    const dispatched: UnknownAction[] = [];
    let bound: ReturnType<typeof useActionGroups<typeof screenGroups>> | undefined;
    function Probe() {
      bound = useActionGroups(screenGroups);
      return null;
    }
    render(
      <Provider store={storeRecording(dispatched)}>
        <Probe />
      </Provider>,
    );
    expect(bound!.cartActions.add('7')).toEqual({ type: 'ADD', id: '7' });
    bound!.roomActions.reset();
    await expect(bound!.cartActions.load()).resolves.toBe('loaded');
    // Taking the last two leaves out the initial action; load adds none, so RESET is still the
    // last one.
    expect(dispatched.slice(-2).map(action => action.type)).toEqual(['ADD', 'RESET']);
  });
});
