// The session: the current user record. The plain record goes to the key-value storage without its token; the
// token goes to the credential store under the same entry name, and reading puts the two back together.
import type { User } from '../records/commerceTypes';
import { parseStoredUser } from '../records/storedRecords';
import { getSecureStore } from '../../platform/secureStore/secureStore';
import { getKeyValueStorage } from '../../platform/storage/storage';
import { readStoredJson, writeStoredJson } from './storedJson';

const USER_KEY = '@RAVLO:user';

function storageError(action: 'set' | 'get' | 'remove', cause: unknown): Error {
  return new Error(`Failed to ${action} key ${USER_KEY}`, { cause });
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Stores the user record and gives it back unchanged. */
export async function setUserKey(user: User): Promise<User> {
  try {
    const { token, ...plainRecord } = user;
    const secureStore = getSecureStore();
    if (isNonEmptyText(token)) {
      await secureStore.setItem(USER_KEY, token);
    } else {
      // A record without a token must not pick up the previous session's token when read back.
      await secureStore.removeItem(USER_KEY);
    }
    await writeStoredJson(USER_KEY, plainRecord);
    return user;
  } catch (error) {
    throw storageError('set', error);
  }
}

/** The stored user record with its token, or undefined when no user is stored (or what is stored is no record). */
export async function getUserKey(): Promise<User | undefined> {
  try {
    const record = await readStoredJson(USER_KEY, parseStoredUser);
    if (record === undefined) {
      return undefined;
    }
    const secureToken = await getSecureStore().getItem(USER_KEY);
    // Earlier builds kept the token inside the plain record; it serves until the next write moves it.
    const token = isNonEmptyText(secureToken) ? secureToken : record.token;
    return token === undefined ? record : { ...record, token };
  } catch (error) {
    throw storageError('get', error);
  }
}

/** Removes the plain record and the stored token. */
export async function removeUserKey(): Promise<undefined> {
  try {
    await getKeyValueStorage().removeItem(USER_KEY);
    await getSecureStore().removeItem(USER_KEY);
    return undefined;
  } catch (error) {
    throw storageError('remove', error);
  }
}
