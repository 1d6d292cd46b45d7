// Values kept in the key-value storage as their JSON text. These reject on any fault; each caller decides what a
// fault means for its value (the flags read as unset, the session record fails with its own text).
import { getKeyValueStorage } from '../../platform/storage/storage';

/** The decoded value under the key, or undefined when nothing is stored; rejects when the text is not JSON. */
export async function readStoredJson<T>(key: string): Promise<T | undefined> {
  const text = await getKeyValueStorage().getItem(key);
  return text === null || text === undefined ? undefined : (JSON.parse(text) as T);
}

export async function writeStoredJson(key: string, value: unknown): Promise<void> {
  await getKeyValueStorage().setItem(key, JSON.stringify(value));
}

/** Removes the key; a failure is ignored (the value is simply left behind). */
export async function removeStoredKeyQuietly(key: string): Promise<undefined> {
  try {
    await getKeyValueStorage().removeItem(key);
  } catch {
    // Nothing to report: callers overwrite or clear the value again later.
  }
  return undefined;
}
