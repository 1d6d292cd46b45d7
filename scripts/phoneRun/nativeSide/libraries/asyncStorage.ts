/*
 * Keeps key-value strings in a Map created when the factory runs, so the contents live as long as
 * the module object built with it. Reads and writes work on that Map at once and report through
 * the trailing callback, errors first, before the method returns.
 */
import type { ModuleFactory } from '../registries';

type Done = (errors: unknown, result?: unknown) => void;

/** RNCAsyncStorage (@react-native-async-storage/async-storage): a fresh install stores nothing. */
export const asyncStorage: Record<string, ModuleFactory> = {
  RNCAsyncStorage: host => {
    const stored = new Map<string, string>();
    return {
      multiGet: (keys: string[], done: Done) =>
        done(null, host.toContext(keys.map(key => [key, stored.get(key) ?? null]))),
      multiSet: (pairs: [string, string][], done: Done) => {
        for (const [key, value] of pairs) stored.set(key, value);
        done(null);
      },
      multiRemove: (keys: string[], done: Done) => {
        for (const key of keys) stored.delete(key);
        done(null);
      },
      multiMerge: (pairs: [string, string][], done: Done) => {
        // The merge is shallow: stored {"a":{"x":1}} merged with {"a":{"y":2}} leaves
        // {"a":{"y":2}}. A key not yet stored starts from an empty object.
        for (const [key, value] of pairs)
          stored.set(key, JSON.stringify({ ...JSON.parse(stored.get(key) ?? '{}'), ...JSON.parse(value) }));
        done(null);
      },
      getAllKeys: (done: Done) => done(null, host.toContext([...stored.keys()])),
      clear: (done: Done) => {
        stored.clear();
        done(null);
      },
    };
  },
};
