import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { bindModule, type BoundModule } from '../shell/connect/boundModule';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Creators = Record<string, (...args: any[]) => any>;

/** A module of action creators bound to the store, the same object for the life of the store. */
export function useBoundModule<T extends Creators>(creators: T): BoundModule<T> {
  const dispatch = useDispatch() as Dispatch;
  return useMemo(() => bindModule(creators, dispatch), [creators, dispatch]);
}
