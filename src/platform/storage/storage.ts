// The key-value storage in use: the build's (async-storage), or a test fake through keyValueStorageSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { KeyValueStorage } from './types';

export const keyValueStorageSlot = new PlatformSlot<KeyValueStorage>('key-value storage');

export function getKeyValueStorage(): KeyValueStorage {
  return keyValueStorageSlot.get();
}
