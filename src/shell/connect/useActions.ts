// The one way a screen gets its actions: a module of action creators bound to the store it renders under.
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { bindModule, type BoundModule } from './boundModule';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Creators = Record<string, (...args: any[]) => any>;

/** Several modules bound at once, each under its own name. */
export type BoundGroups<G extends Record<string, Creators>> = { [K in keyof G]: BoundModule<G[K]> };

// Per store (its dispatch), per module of creators: what was bound, so that every container of one store shares it.
const boundByStore = new WeakMap<Dispatch, WeakMap<object, unknown>>();

function once<R>(dispatch: Dispatch, key: object, bind: () => R): R {
  let bound = boundByStore.get(dispatch);
  if (!bound) {
    bound = new WeakMap();
    boundByStore.set(dispatch, bound);
  }
  if (!bound.has(key)) bound.set(key, bind());
  return bound.get(key) as R;
}

/** The module bound to the store's dispatch: the same object for as long as the store lives. */
export function bindOnce<T extends Creators>(creators: T, dispatch: Dispatch): BoundModule<T> {
  return once(dispatch, creators, () => bindModule(creators, dispatch));
}

/** A named group of modules bound to the store's dispatch, the group and each module kept for the store's life. */
export function bindGroupsOnce<G extends Record<string, Creators>>(groups: G, dispatch: Dispatch): BoundGroups<G> {
  return once(dispatch, groups, () => {
    const bound: Record<string, unknown> = {};
    for (const [name, creators] of Object.entries(groups)) bound[name] = bindOnce(creators, dispatch);
    return bound as BoundGroups<G>;
  });
}

/**
 * The module of action creators bound to this store. Pass a module declared once (an import or a constant at the
 * top of the file), never an object made during render: the module is what the binding is kept by.
 */
export function useActions<T extends Creators>(creators: T): BoundModule<T> {
  return bindOnce(creators, useDispatch<Dispatch>());
}

/** A constant group of modules (`{ roomActions, cartActions }`) bound to this store, one stable object. */
export function useActionGroups<G extends Record<string, Creators>>(groups: G): BoundGroups<G> {
  return bindGroupsOnce(groups, useDispatch<Dispatch>());
}
