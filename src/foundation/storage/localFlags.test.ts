/*
 * Runs the flag accessors and the opening counter against a fake storage whose entries can be
 * edited directly and whose operations can be made to fail. The tests pin down what a caller sees
 * after a fault, since nothing here rejects: getters give false, the counter gives what it had
 * read, and setters differ. Some setters return their argument whether or not the write succeeded,
 * while the two challenge setters report a failed write as false.
 */
import { FakeKeyValueStorage, installFakeStorage } from '../../platform/storage/fakeStorage';
import { keyValueStorageSlot } from '../../platform/storage/storage';
import {
  getHasCompletedEmailSubscribe,
  getHasSeenChallengeTutorial,
  getHasSeenRateAppModal,
  getLastEnteredChallenge,
  getSwapImageTooltipState,
  increaseOpenedAppCount,
  setHasCompletedEmailSubscribe,
  setHasSeenChallengeTutorial,
  setHasSeenRateAppModal,
  setLastEnteredChallenge,
  setSwapImageTooltipState,
  storageKeys,
} from './localFlags';

let storage: FakeKeyValueStorage;

beforeEach(() => {
  storage = installFakeStorage();
});

afterAll(() => keyValueStorageSlot.set());

describe('flags', () => {
  it('round-trips a flag as JSON and reads false, 0 or empty text as false', async () => {
    await expect(setSwapImageTooltipState(true)).resolves.toBe(true);
    expect(storage.entries.get('@RAVLO:swapImageTooltip')).toBe('true');
    await expect(getSwapImageTooltipState()).resolves.toBe(true);
    // All three texts are valid JSON, so they reach false through the falsy check in readFlag and
    // not through its catch.
    for (const stored of ['false', '0', '""']) {
      storage.entries.set(storageKeys.KEY_SWAP_IMAGE_TOOLTIP, stored);
      await expect(getSwapImageTooltipState()).resolves.toBe(false);
    }
  });

  it('reads a failed read, a missing key or a text that is not JSON as false', async () => {
    await expect(getHasCompletedEmailSubscribe()).resolves.toBe(false);
    storage.entries.set(storageKeys.KEY_HAS_COMPLETED_EMAIL_SUBSCRIBE, 'yes');
    await expect(getHasCompletedEmailSubscribe()).resolves.toBe(false);
    // A readable true is stored first, so the false that follows can come only from the failing
    // read.
    storage.entries.set(storageKeys.KEY_HAS_COMPLETED_EMAIL_SUBSCRIBE, 'true');
    storage.failOn('getItem');
    await expect(getHasCompletedEmailSubscribe()).resolves.toBe(false);
  });

  it('defaults the e-mail subscription setter to true and gives its value back even when the write fails', async () => {
    await expect(setHasCompletedEmailSubscribe()).resolves.toBe(true);
    expect(storage.entries.get(storageKeys.KEY_HAS_COMPLETED_EMAIL_SUBSCRIBE)).toBe('true');
    storage.failOn('setItem');
    // The setter ignores the outcome of the write, so true here does not mean that the flag was
    // stored.
    await expect(setSwapImageTooltipState(true)).resolves.toBe(true);
  });

  it('stores true for the rating prompt whatever it is given, and gives back its argument', async () => {
    await expect(setHasSeenRateAppModal(false)).resolves.toBe(false);
    expect(storage.entries.get('@RAVLO:hasRatedApp')).toBe('true');
    await expect(getHasSeenRateAppModal()).resolves.toBe(true);
  });

  it('keeps the last entered challenge as a record, an absent id included', async () => {
    await expect(setLastEnteredChallenge(7)).resolves.toEqual({ id: 7 });
    await expect(getLastEnteredChallenge()).resolves.toEqual({ id: 7 });
    // JSON text has no undefined, so the id is dropped and "{}" is stored. The record is still an
    // object and therefore truthy, which is why the reader gives it back instead of false.
    await setLastEnteredChallenge(undefined);
    const last = await getLastEnteredChallenge();
    expect(last).toEqual({});
    expect(last && last.id).toBeUndefined();
    storage.failOn('setItem');
    await expect(setLastEnteredChallenge(8)).resolves.toBe(false);
  });

  it('gives false from the tutorial setter only when the write fails', async () => {
    await expect(setHasSeenChallengeTutorial(true)).resolves.toBe(true);
    await expect(getHasSeenChallengeTutorial()).resolves.toBe(true);
    storage.failOn('setItem');
    // Storing false would also return false, so only a true argument lets the caller recognise a
    // failed write.
    await expect(setHasSeenChallengeTutorial(true)).resolves.toBe(false);
  });
});

describe('increaseOpenedAppCount', () => {
  it('starts at 1 on a fresh install and counts every call', async () => {
    const counts = [];
    for (let i = 0; i < 10; i += 1) {
      // The calls are awaited one by one because each reads the count and then writes it back;
      // overlapping calls could read the same number.
      counts.push(await increaseOpenedAppCount());
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(storage.entries.get('@RAVLO:openedAppCount')).toBe('10');
  });

  it('gives the count read so far when a step fails, and stores nothing further', async () => {
    storage.entries.set(storageKeys.KEY_OPENED_APP_COUNT, '4');
    storage.failOn('setItem');
    // The 4 was read before the write failed, so the result is 4 and not 5.
    await expect(increaseOpenedAppCount()).resolves.toBe(4);
    expect(storage.entries.get(storageKeys.KEY_OPENED_APP_COUNT)).toBe('4');
    storage.heal();
    storage.failOn('getItem');
    await expect(increaseOpenedAppCount()).resolves.toBe(0);
    storage.heal();
    storage.entries.set(storageKeys.KEY_OPENED_APP_COUNT, 'garbage');
    // Number('garbage') is NaN, which leaves the count at 0, and JSON.parse then throws before
    // anything is written.
    await expect(increaseOpenedAppCount()).resolves.toBe(0);
  });
});
