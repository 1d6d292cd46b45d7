// The credential store in use: the browser stand-in by default; a phone build installs its keychain/keystore
// adapter and tests a fake through setSecureStore.
import { browserSecureStore } from './browserSecureStore';
import type { SecureStore } from './types';

let current: SecureStore = browserSecureStore;

export function getSecureStore(): SecureStore {
  return current;
}

/** Installs a store (a phone adapter or a test fake); with no argument the browser stand-in is restored. */
export function setSecureStore(store?: SecureStore): void {
  current = store ?? browserSecureStore;
}
