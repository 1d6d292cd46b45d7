// Values kept in the key-value storage as their JSON text. These reject on any storage fault and on a text that
// is not JSON; each caller decides what a fault means for its value (the flags read as unset, the session record
// fails with its own text). What the JSON holds is outside input: each reader passes the parser that makes its
// value of it, or undefined when it holds nothing the reader can use.
import { getKeyValueStorage } from '../../platform/storage/storage';

/** The parsed value under the key, or undefined when nothing usable is stored; rejects when the text is not JSON. */
export async function readStoredJson<T>(
  key: string,
  parse: (stored: unknown) => T | undefined,
): Promise<T | undefined> {
  const text = await getKeyValueStorage().getItem(key);
  return text === null || text === undefined ? undefined : parse(JSON.parse(text));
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
