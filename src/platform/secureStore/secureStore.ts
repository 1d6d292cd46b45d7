// The credential store in use: the build's (the keychain/keystore on a phone), or a test fake through secureStoreSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { SecureStore } from './types';

export const secureStoreSlot = new PlatformSlot<SecureStore>('secure store');

export function getSecureStore(): SecureStore {
  return secureStoreSlot.get();
}
