// The key-value storage in use: async-storage by default; tests put a fake in its place.
import { asyncKeyValueStorage } from './asyncStorage';
import type { KeyValueStorage } from './types';

let current: KeyValueStorage = asyncKeyValueStorage;

export function getKeyValueStorage(): KeyValueStorage {
  return current;
}

/** Installs a storage (a test fake); with no argument async-storage is restored. */
export function setKeyValueStorage(storage?: KeyValueStorage): void {
  current = storage ?? asyncKeyValueStorage;
}
