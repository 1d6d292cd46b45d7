// The nav state: where the user came from ("from_..."), kept across restarts. None of these rejects.
import { readStoredJson, removeStoredKeyQuietly, writeStoredJson } from '../storage/storedJson';
import { UNKNOWN_VALUE } from './AnalyticsEnums';

export const NAV_STATE_KEY = '@RAVLO:navState';

/** The stored nav state, "UNKNOWN" when none is stored, or undefined when it cannot be read. */
export async function getNavState(): Promise<string | undefined> {
  try {
    const value = await readStoredJson(NAV_STATE_KEY, stored => (typeof stored === 'string' ? stored : undefined));
    return value === undefined || value === '' ? UNKNOWN_VALUE : value;
  } catch {
    return undefined;
  }
}

/** Stores the nav state and gives it back; undefined when the write fails. */
export async function setNavState(navState: string): Promise<string | undefined> {
  try {
    await writeStoredJson(NAV_STATE_KEY, navState);
    return navState;
  } catch {
    return undefined;
  }
}

/** Deletes the stored nav state; a leftover one does no harm, the next screen overwrites it. */
export const removeNavStateKey = (): Promise<undefined> => removeStoredKeyQuietly(NAV_STATE_KEY);

/** The argument when it is a non-empty text, else the stored nav state. */
export async function navStateOr(navState: string | undefined | null): Promise<string | undefined> {
  return typeof navState === 'string' && navState !== '' ? navState : getNavState();
}
