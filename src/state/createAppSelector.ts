import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * Selectors of the app's state: inputs compared by identity, one cached result each, so a selector gives the
 * same object until one of its inputs changes and holds on to nothing older.
 */
export const createAppSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });
