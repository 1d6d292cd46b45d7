// A device with the given window and facts, for tests.
import { deviceSlot } from './device';
import type { Device, DeviceFacts, DeviceInformation, WindowSize } from './types';

/**
 * One flat bag of optional fields; a test names only those it cares about.
 */
export type FakeDeviceSpec = Partial<WindowSize & DeviceFacts & DeviceInformation>;

export function createFakeDevice(spec: FakeDeviceSpec = {}): Device {
  const size: WindowSize = { width: spec.width ?? 375, height: spec.height ?? 667 };
  const facts: DeviceFacts = {
    platform: spec.platform ?? 'ios',
    toolkitMinorVersion: spec.toolkitMinorVersion ?? 85,
    isIPhoneX: spec.isIPhoneX ?? false,
  };
  return {
    // Copies are returned, so a caller that changes one does not alter the next answer.
    getWindowSize: () => ({ ...size }),
    getDeviceFacts: () => ({ ...facts }),
    // Version and build fall back to the release passed in: with an empty spec, appVersion 2.4.0
    // comes back as 2.4.0.
    getDeviceInformation: release => ({
      deviceModel: spec.deviceModel ?? 'iPhone 15',
      systemVersion: spec.systemVersion ?? '17.4',
      appVersion: spec.appVersion ?? release.appVersion,
      buildNumber: spec.buildNumber ?? release.buildNumber,
    }),
  };
}

/** Puts a fake device in place; deviceSlot.set() restores the platform's own. */
export function installFakeDevice(spec?: FakeDeviceSpec): Device {
  // The slot is shared, so the fake stays in use until deviceSlot.set() is called.
  const device = createFakeDevice(spec);
  deviceSlot.set(device);
  return device;
}
