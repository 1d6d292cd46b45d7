// Device facts from React Native's Dimensions and Platform (react-native-web in the browser).
import { Dimensions, Platform } from 'react-native';
import { readIPhoneXFlag } from './iPhoneXFlag';
import type { AppRelease, Device, DeviceFacts, DeviceInformation, WindowSize } from './types';

function readToolkitMinorVersion(): number {
  try {
    const minor = (Platform.constants as { reactNativeVersion?: { minor?: unknown } } | undefined)?.reactNativeVersion
      ?.minor;
    return typeof minor === 'number' && Number.isFinite(minor) ? minor : 0;
  } catch {
    return 0;
  }
}

const UNKNOWN = 'UNKNOWN';

type PlatformConstants = { Model?: unknown; model?: unknown; osVersion?: unknown; Release?: unknown };

function text(value: unknown): string | undefined {
  return (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;
}

/** Model and system version from the platform's constants; the app's version is the build's own. */
function readDeviceInformation(release: AppRelease): DeviceInformation {
  let constants: PlatformConstants = {};
  try {
    constants = (Platform.constants ?? {}) as PlatformConstants;
  } catch {
    // a platform without constants reports unknown values
  }
  return {
    deviceModel: text(constants.Model) ?? text(constants.model) ?? (Platform.OS === 'web' ? 'Web browser' : UNKNOWN),
    systemVersion: text(constants.Release) ?? text(constants.osVersion) ?? text(Platform.Version) ?? UNKNOWN,
    appVersion: release.appVersion,
    buildNumber: release.buildNumber,
  };
}

export const platformDevice = {
  getWindowSize(): WindowSize {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  getDeviceFacts(): DeviceFacts {
    return {
      platform: Platform.OS,
      toolkitMinorVersion: readToolkitMinorVersion(),
      isIPhoneX: readIPhoneXFlag(),
    };
  },
  getDeviceInformation: readDeviceInformation,
} satisfies Device;
