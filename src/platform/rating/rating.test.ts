/*
 * Checks the browser's "rate in the store" through getRating, with a fake device choosing the
 * platform and a fake linking recording the pages opened. The rating slot itself must already be
 * filled, as getRating throws otherwise.
 */
import { deviceSlot } from '../device/device';
import { installFakeDevice } from '../device/fakeDevice';
import { createFakeLinking } from '../linking/fakeLinking';
import { linkingSlot } from '../linking/linking';
import { getRating } from './rating';

/**
 * Only the two ids shape the page address; the browser service reads neither preference.
 */
const request = {
  iosAppStoreId: '123',
  androidApplicationId: 'com.example.app',
  preferredAndroidStore: 'google' as const,
  preferInApp: true,
};

// Setting nothing removes the fakes, so the next test starts from the build's services.
afterEach(() => {
  linkingSlot.set();
  deviceSlot.set();
});

describe('rate in the store, in the browser', () => {
  // Anything but ios goes to Google Play, which is why web expects the same page as android.
  it.each([
    ['ios', 'https://apps.apple.com/app/id123'],
    ['android', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['web', 'https://play.google.com/store/apps/details?id=com.example.app'],
  ])('on %s opens the store page %s and reports success', async (platform, page) => {
    installFakeDevice({ platform });
    const linking = createFakeLinking();
    linkingSlot.set(linking);
    await expect(getRating().rateInStore(request)).resolves.toBe(true);
    expect(linking.opened).toEqual([page]);
  });

  it('reports false and opens nothing when the system cannot open the page', async () => {
    const linking = createFakeLinking(() => false);
    linkingSlot.set(linking);
    await expect(getRating().rateInStore(request)).resolves.toBe(false);
    expect(linking.opened).toEqual([]);
  });
});
