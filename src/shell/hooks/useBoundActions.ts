import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

type Creators = Record<string, (...args: never[]) => unknown>;

export type Bound<T extends Creators> = { [K in keyof T]: (...args: Parameters<T[K]>) => ReturnType<T[K]> };

/** A module of action creators bound to the store's dispatch, stable across renders. */
export function useBoundActions<T extends Creators>(creators: T): Bound<T> {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  return useMemo(
    () =>
      Object.fromEntries(
        Object.entries(creators).map(([name, creator]) => [name, (...args: never[]) => dispatch(creator(...args))]),
      ) as Bound<T>,
    [creators, dispatch],
  );
}
