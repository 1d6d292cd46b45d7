// The phone's device facts over react-native-device-info's own Jest mock: what a support message reports.
import DeviceInfo from 'react-native-device-info';
import { deviceInfoDevice } from './deviceInfoDevice.native';
import type { Device } from './types';

// The library's own mock replaces the native module, which Jest does not have.
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

describe('device facts from react-native-device-info', () => {
  it("reports the installed app's own version and build, not the ones the bundle carries", () => {
    // Each value answers a single call, so nothing carries over to another test.
    jest.mocked(DeviceInfo.getModel).mockReturnValueOnce('iPhone 15');
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValueOnce('18.2');
    jest.mocked(DeviceInfo.getVersion).mockReturnValueOnce('3.1.0');
    jest.mocked(DeviceInfo.getBuildNumber).mockReturnValueOnce('412');
    const device: Device = deviceInfoDevice;
    // The bundle's version and build differ from the mocked ones on purpose: had the device passed
    // its argument through, 0.0.0-bundle and 1 would show up here.
    expect(device.getDeviceInformation({ appVersion: '0.0.0-bundle', buildNumber: '1' })).toEqual({
      deviceModel: 'iPhone 15',
      systemVersion: '18.2',
      appVersion: '3.1.0',
      buildNumber: '412',
    });
  });
});
