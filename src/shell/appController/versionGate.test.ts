/*
 * Checks the version comparison and the choice of store address, using a fake linking service that
 * records what was opened.
 */
import { ANDROID_APP_STORE_ID as APP, IOS_APP_STORE_ID as ID } from '../../foundation/constants/AppConstants';
import { createFakeLinking } from '../../platform/linking/fakeLinking';
import { upgradeApp } from './storeLinks';
import { isOlderThan } from './versionGate';

describe('version gate', () => {
  // Parts compare as numbers: 1.10 beats 1.9.9 because 10 exceeds 9. A missing part counts as
  // zero, and a value that is absent, not a string or malformed gives false, so it never triggers
  // an upgrade.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10', '1.9.9', true],
    ['2', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
    [undefined, '1.0.0', false],
    ['', '1.0.0', false],
    ['v2.0', '1.0.0', false],
    [2, '1.0.0', false],
  ])('a configuration version %p is newer than app %p: %p', (version, app, expected) => {
    expect(isOlderThan(version, app)).toBe(expected);
  });
});

describe('store pages', () => {
  it.each([
    ['ios', true, `itms-apps://itunes.apple.com/app/id${ID}`],
    ['ios', false, `https://apps.apple.com/app/id${ID}`],
    ['android', true, `market://details?id=${APP}`],
    ['web', false, `https://play.google.com/store/apps/details?id=${APP}`],
  ])('on %s with the store app %p opens %s', async (platform, storeApp, expected) => {
    // Web addresses can always be opened here; store links only when the row says so.
    const linking = createFakeLinking(url => storeApp || url.startsWith('https:'));
    await upgradeApp(linking, platform);
    expect(linking.opened).toEqual([expected]);
  });
});
