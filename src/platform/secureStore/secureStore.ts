// Credential store in use. The browser has no keychain: its stand-in keeps each entry in the page's storage under
// a name of its own, apart from the plain entries (so the plain user record never holds the token). A phone build
// replaces it with a keychain/keystore adapter through setSecureStore.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStore } from './types';

const ENTRY_PREFIX = 'ravlo.secure/';

const browserSecureStore: SecureStore = {
  getItem: (entry) => AsyncStorage.getItem(ENTRY_PREFIX + entry),
  setItem: (entry, secret) => AsyncStorage.setItem(ENTRY_PREFIX + entry, secret),
  removeItem: (entry) => AsyncStorage.removeItem(ENTRY_PREFIX + entry),
};

let current: SecureStore = browserSecureStore;

export function getSecureStore(): SecureStore {
  return current;
}

/** Installs a store (a phone adapter or a test fake); with no argument the browser stand-in is restored. */
export function setSecureStore(store?: SecureStore): void {
  current = store ?? browserSecureStore;
}
