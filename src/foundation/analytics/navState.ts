// The nav state: where the user came from ("from_..."), kept across restarts. None of these rejects.
import { getKeyValueStorage } from '../../platform/storage/storage';
import { UNKNOWN_VALUE } from './AnalyticsEnums';

export const NAV_STATE_KEY = '@RAVLO:navState';

/** The stored nav state, "UNKNOWN" when none is stored, or undefined when it cannot be read. */
export async function getNavState(): Promise<string | undefined> {
  try {
    const text = await getKeyValueStorage().getItem(NAV_STATE_KEY);
    const value = text === null ? undefined : (JSON.parse(text) as string | null);
    return value === undefined || value === null || value === '' ? UNKNOWN_VALUE : value;
  } catch {
    return undefined;
  }
}

/** Stores the nav state and gives it back; undefined when the write fails. */
export async function setNavState(navState: string): Promise<string | undefined> {
  try {
    await getKeyValueStorage().setItem(NAV_STATE_KEY, JSON.stringify(navState));
    return navState;
  } catch {
    return undefined;
  }
}

export async function removeNavStateKey(): Promise<undefined> {
  try {
    await getKeyValueStorage().removeItem(NAV_STATE_KEY);
  } catch {
    // Nothing reads a leftover nav state as harmful: the next screen overwrites it.
  }
  return undefined;
}

/** The argument when it is a non-empty text, else the stored nav state. */
export async function navStateOr(navState: string | undefined | null): Promise<string | undefined> {
  return typeof navState === 'string' && navState !== '' ? navState : getNavState();
}
