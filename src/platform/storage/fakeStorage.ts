// An in-memory key-value storage whose operations can be made to fail, for tests.
import { keyValueStorageSlot } from './storage';
import type { KeyValueStorage } from './types';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem';

export class FakeKeyValueStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  private failures: { operation: StorageOperation; key?: string; error: Error }[] = [];

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.entries.set(key, value));
  }

  /** Makes every later call of the operation (on the key, or on any key) reject until `heal`. */
  failOn(operation: StorageOperation, key?: string, error = new Error(`Storage ${operation} failed`)): this {
    this.failures.push({ operation, key, error });
    return this;
  }

  heal(): void {
    this.failures = [];
  }

  private check(operation: StorageOperation, key: string): void {
    const failure = this.failures.find(f => f.operation === operation && (f.key === undefined || f.key === key));
    if (failure) {
      throw failure.error;
    }
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem', key);
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem', key);
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check('removeItem', key);
    this.entries.delete(key);
  }
}

/** Puts a fresh fake in place of the key-value storage; keyValueStorageSlot.set() restores the real one. */
export function installFakeStorage(initial?: Record<string, string>): FakeKeyValueStorage {
  const fake = new FakeKeyValueStorage(initial);
  keyValueStorageSlot.set(fake);
  return fake;
}
