/*
 * Checks where the notch flag is read from: DeviceInfo's constants come first, Platform is the
 * fallback, and a missing flag or a throwing module gives false. The last test follows the flag
 * through the real toolkit object to the device facts.
 */
import { readIPhoneXFlag } from './iPhoneXFlag';
import { platformDevice } from './platformDevice';

/**
 * Wraps constants in the getConstants shape of the native module.
 */
const deviceInfo = (constants: unknown) => ({ getConstants: () => constants });

describe('the notch flag', () => {
  it.each([
    [
      'the DeviceInfo constants of a notched iPhone',
      { DeviceInfo: deviceInfo({ isIPhoneX_deprecated: true }), Platform: {} },
      true,
    ],
    [
      'the DeviceInfo constants of another iPhone',
      { DeviceInfo: deviceInfo({ isIPhoneX_deprecated: false }), Platform: { isIPhoneX_deprecated: true } },
      false,
    ],
    ['an older toolkit that sets it on Platform', { Platform: { isIPhoneX_deprecated: true } }, true],
    ['an Android phone, whose constants lack it', { DeviceInfo: deviceInfo({ Dimensions: {} }), Platform: {} }, false],
    [
      'a DeviceInfo module that throws',
      {
        DeviceInfo: {
          getConstants: () => {
            throw new Error('no module');
          },
        },
        Platform: {},
      },
      false,
    ],
  ])('reads %s', (_case, native, expected) => {
    expect(readIPhoneXFlag(native)).toBe(expected);
  });

  it('reaches the device facts from where this toolkit keeps it', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { DeviceInfo } = require('react-native') as { DeviceInfo: { getConstants: () => Record<string, unknown> } };
    // The inner getConstants call runs before the mocked value is installed, so the spy still
    // passes it through and the other constants stay intact.
    const spy = jest
      .spyOn(DeviceInfo, 'getConstants')
      .mockReturnValue({ ...DeviceInfo.getConstants(), isIPhoneX_deprecated: true });
    try {
      expect(platformDevice.getDeviceFacts().isIPhoneX).toBe(true);
    } finally {
      // Runs even when the expectation fails, so the forced flag does not leak out.
      spy.mockRestore();
    }
  });
});
