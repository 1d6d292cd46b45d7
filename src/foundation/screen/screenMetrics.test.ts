/*
 * Checks how a window size and device facts become a screen measure, and how that measure becomes
 * a keyboard offset. The two table tests hand a fake device straight to the measuring function and
 * do not use the device slot. The last test does need the slot, because the module measures the
 * slot's device while it loads.
 */
import { createFakeDevice, type FakeDeviceSpec } from '../../platform/device/fakeDevice';
import { keyboardVerticalOffsetOf, measureScreen } from './screenMetrics';

describe('screen metrics', () => {
  // Below toolkit minor version 50 the window decides, so 375 x 812 on iOS matches either way
  // round and 414 x 896 does not. From 50 on the device flag wins even against the window size.
  it.each([
    ['an older iOS toolkit, 375 x 812', { platform: 'ios', toolkitMinorVersion: 49, width: 375, height: 812 }, true],
    ['an older iOS toolkit in landscape', { platform: 'ios', toolkitMinorVersion: 49, width: 812, height: 375 }, true],
    ['an older iOS toolkit, 414 x 896', { platform: 'ios', toolkitMinorVersion: 49, width: 414, height: 896 }, false],
    [
      'an older Android toolkit, 375 x 812',
      { platform: 'android', toolkitMinorVersion: 40, width: 375, height: 812 },
      false,
    ],
    ['a newer toolkit, whose device flag decides', { platform: 'ios', width: 414, height: 896, isIPhoneX: true }, true],
    ['a newer toolkit without the flag', { platform: 'ios', width: 375, height: 812, isIPhoneX: false }, false],
    ['the web, whatever it reports', { platform: 'web', toolkitMinorVersion: 0, width: 375, height: 812 }, false],
  ] as [string, FakeDeviceSpec, boolean][])('%s: iPhone X %s', (_case, spec, expected) => {
    const measure = measureScreen(createFakeDevice(spec));
    expect(measure.isIPhoneX).toBe(expected);
    expect([measure.width, measure.height]).toEqual([spec.width, spec.height]);
  });

  it.each([
    [{ platform: 'ios', isIPhoneX: true }, 88],
    [{ platform: 'ios', isIPhoneX: false }, 64],
    [{ platform: 'android' }, -2000],
    [{ platform: 'web' }, -2000],
  ] as [FakeDeviceSpec, number][])('gives the keyboard offset for %j: %d', (spec, offset) => {
    expect(keyboardVerticalOffsetOf(measureScreen(createFakeDevice(spec)))).toBe(offset);
  });

  it('reads the window once, at load', () => {
    // A separate module registry makes the requires below run both modules again, with a device
    // slot of their own.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { deviceSlot } = require('../../platform/device/device') as typeof import('../../platform/device/device');
      // This device has to be in the slot before the next require, which takes the measurement.
      deviceSlot.set(createFakeDevice({ platform: 'android', width: 360, height: 640 }));
      const metrics = require('./screenMetrics') as typeof import('./screenMetrics');
      /* eslint-enable @typescript-eslint/no-require-imports */
      deviceSlot.set(createFakeDevice({ platform: 'ios', width: 1024, height: 768 }));
      // The 1024 x 768 device came after loading, so getters and constants still give 360 x 640.
      expect([metrics.getWidth(), metrics.getHeight(), metrics.width, metrics.height]).toEqual([360, 640, 360, 640]);
      expect(metrics.getKeyboardVerticalOffset()).toBe(-2000);
      expect(metrics.isMobileScreen()).toBe(true);
    });
  });
});
