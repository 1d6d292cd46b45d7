// The credential store in use: the build's (the keychain/keystore on a phone), or a test fake through setSecureStore.
import { PlatformSlot } from '../platformSlot';
import type { SecureStore } from './types';

export const secureStoreSlot = new PlatformSlot<SecureStore>('secure store');

export function getSecureStore(): SecureStore {
  return secureStoreSlot.get();
}

/** Installs a store (a test fake); with no argument the build's own is restored. */
export function setSecureStore(store?: SecureStore): void {
  secureStoreSlot.set(store);
}
