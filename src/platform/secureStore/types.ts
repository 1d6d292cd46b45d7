// A store for credentials, kept apart from the plain key-value storage (the keychain or keystore on a phone).
export interface SecureStore {
  /** The secret under the entry name, or null when there is none. */
  getItem(entry: string): Promise<string | null>;
  setItem(entry: string, secret: string): Promise<void>;
  removeItem(entry: string): Promise<void>;
}
