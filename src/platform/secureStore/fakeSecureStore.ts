// An in-memory credential store whose operations can be made to fail, for tests.
import { secureStoreSlot } from './secureStore';
import type { SecureStore } from './types';

export type SecureStoreOperation = 'getItem' | 'setItem' | 'removeItem';

export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  private failing = new Set<SecureStoreOperation>();

  /** Makes every later call of the operation reject until `heal`. */
  failOn(operation: SecureStoreOperation): this {
    this.failing.add(operation);
    return this;
  }

  heal(): void {
    this.failing.clear();
  }

  private check(operation: SecureStoreOperation): void {
    if (this.failing.has(operation)) {
      throw new Error(`Secure store ${operation} failed`);
    }
  }

  async getItem(entry: string): Promise<string | null> {
    this.check('getItem');
    return this.entries.get(entry) ?? null;
  }

  async setItem(entry: string, secret: string): Promise<void> {
    this.check('setItem');
    this.entries.set(entry, secret);
  }

  async removeItem(entry: string): Promise<void> {
    this.check('removeItem');
    this.entries.delete(entry);
  }
}

/** Puts a fresh fake in place of the credential store; secureStoreSlot.set() restores the real one. */
export function installFakeSecureStore(): FakeSecureStore {
  const fake = new FakeSecureStore();
  secureStoreSlot.set(fake);
  return fake;
}
