// Small flags and one counter that remember what the user has already seen or done. None of these rejects: a
// storage fault reads as a flag that was never set, and a failed write is lost.
import type { RecordId } from '../records/catalogueTypes';
import { isRecord, isSet, scalarOf } from '../records/formatHelpers';
import { getKeyValueStorage } from '../../platform/storage/storage';
import { readStoredJson, writeStoredJson } from './storedJson';

export const storageKeys = Object.freeze({
  KEY_SWAP_IMAGE_TOOLTIP: '@RAVLO:swapImageTooltip',
  KEY_SWAP_PRODUCT_TOOLTIP: '@RAVLO:swapProductTooltip',
  KEY_HAS_USER_ARRANGEMENT: '@RAVLO:hasUserArrangement',
  KEY_HAS_DISMISSED_EMAIL_SUBSCRIBE: '@RAVLO:hasDismissedEmailSubscribe',
  KEY_HAS_COMPLETED_EMAIL_SUBSCRIBE: '@RAVLO:hasCompletedEmailSubscribe',
  KEY_HAS_RATED_APP: '@RAVLO:hasRatedApp',
  KEY_OPENED_APP_COUNT: '@RAVLO:openedAppCount',
  KEY_LAST_ENTERED_CHALLENGE: '@RAVLO:lastEnteredChallenge',
  KEY_HAS_SEEN_CHALLENGE_TUTORIAL: '@RAVLO:hasSeenChallengeTutorial',
  KEY_HAS_SEEN_EMAIL_SUBSCRIBE_MODAL: '@RAVLO:hasSeenEmailSubscribeModal',
});

const KEY_SHOULD_USE_NATIVE_PAY = '@RAVLO:shouldUseNativePay';

/** The stored record of the last challenge the user entered; `id` is absent after an entry was submitted. */
export interface LastEnteredChallenge {
  id?: RecordId;
}

function parseLastEnteredChallenge(stored: unknown): LastEnteredChallenge | undefined {
  return isRecord(stored) ? { id: scalarOf(stored.id) } : undefined;
}

/** Writes the JSON text of the value; tells whether the write went through. */
async function writeValue(key: string, value: unknown): Promise<boolean> {
  try {
    await writeStoredJson(key, value);
    return true;
  } catch {
    return false;
  }
}

/** The parsed value when it is neither absent nor false, zero or empty; false otherwise, also on any fault. */
async function readFlag<T>(key: string, parse: (stored: unknown) => T | undefined): Promise<T | false> {
  try {
    const value = await readStoredJson(key, parse);
    return value ? value : false;
  } catch {
    return false;
  }
}

async function setAndGiveBack<T>(key: string, value: T): Promise<T> {
  await writeValue(key, value);
  return value;
}

export const setSwapImageTooltipState = (value: boolean) => setAndGiveBack(storageKeys.KEY_SWAP_IMAGE_TOOLTIP, value);
export const getSwapImageTooltipState = () => readFlag(storageKeys.KEY_SWAP_IMAGE_TOOLTIP, isSet);

export const setSwapProductTooltipState = (value: boolean) =>
  setAndGiveBack(storageKeys.KEY_SWAP_PRODUCT_TOOLTIP, value);
export const getSwapProductTooltipState = () => readFlag(storageKeys.KEY_SWAP_PRODUCT_TOOLTIP, isSet);

export const setHasUserArrangement = (value: boolean) => setAndGiveBack(storageKeys.KEY_HAS_USER_ARRANGEMENT, value);
export const getHasUserArrangement = () => readFlag(storageKeys.KEY_HAS_USER_ARRANGEMENT, isSet);

export const setHasDismissedEmailSubscribe = (value = true) =>
  setAndGiveBack(storageKeys.KEY_HAS_DISMISSED_EMAIL_SUBSCRIBE, value);
export const getHasDismissedEmailSubscribe = () => readFlag(storageKeys.KEY_HAS_DISMISSED_EMAIL_SUBSCRIBE, isSet);

export const setHasCompletedEmailSubscribe = (value = true) =>
  setAndGiveBack(storageKeys.KEY_HAS_COMPLETED_EMAIL_SUBSCRIBE, value);
export const getHasCompletedEmailSubscribe = () => readFlag(storageKeys.KEY_HAS_COMPLETED_EMAIL_SUBSCRIBE, isSet);

/** Stores true whatever it is given (the user has been sent to the store rating) and gives back its argument. */
export async function setHasSeenRateAppModal<T = boolean>(value: T | boolean = true): Promise<T | boolean> {
  await writeValue(storageKeys.KEY_HAS_RATED_APP, true);
  return value;
}
export const getHasSeenRateAppModal = () => readFlag(storageKeys.KEY_HAS_RATED_APP, isSet);

/** Counts one more opening and gives the new count; on a fault, the count read so far (0 when unread). */
export async function increaseOpenedAppCount(): Promise<number> {
  let count = 0;
  try {
    const text = await getKeyValueStorage().getItem(storageKeys.KEY_OPENED_APP_COUNT);
    const read = text === null ? 0 : Number(text);
    count = Number.isFinite(read) ? read : 0;
    const stored = text === null ? 0 : (JSON.parse(text) as number);
    await writeStoredJson(storageKeys.KEY_OPENED_APP_COUNT, stored + 1);
    return count + 1;
  } catch {
    return count;
  }
}

export const setShouldUseNativePay = (value: boolean) => setAndGiveBack(KEY_SHOULD_USE_NATIVE_PAY, value);
export const getShouldUseNativePay = () => readFlag(KEY_SHOULD_USE_NATIVE_PAY, isSet);

export async function setLastEnteredChallenge(challengeId?: RecordId): Promise<LastEnteredChallenge | false> {
  const record: LastEnteredChallenge = { id: challengeId };
  return (await writeValue(storageKeys.KEY_LAST_ENTERED_CHALLENGE, record)) ? record : false;
}
export const getLastEnteredChallenge = () =>
  readFlag(storageKeys.KEY_LAST_ENTERED_CHALLENGE, parseLastEnteredChallenge);

export async function setHasSeenChallengeTutorial(value: boolean): Promise<boolean> {
  return (await writeValue(storageKeys.KEY_HAS_SEEN_CHALLENGE_TUTORIAL, value)) ? value : false;
}
export const getHasSeenChallengeTutorial = () => readFlag(storageKeys.KEY_HAS_SEEN_CHALLENGE_TUTORIAL, isSet);
