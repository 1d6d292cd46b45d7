// Key-value storage in use: async-storage (localStorage in the browser, its official mock in Jest); tests may put
// a fake in its place.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

const asyncStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

let current: KeyValueStorage = asyncStorage;

export function getKeyValueStorage(): KeyValueStorage {
  return current;
}

/** Installs a storage (a test fake); with no argument async-storage is restored. */
export function setKeyValueStorage(storage?: KeyValueStorage): void {
  current = storage ?? asyncStorage;
}
