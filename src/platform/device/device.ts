// Device facts from React Native's Dimensions and Platform (react-native-web in the browser).
import { Dimensions, Platform } from 'react-native';
import type { Device, DeviceFacts, WindowSize } from './types';

function readToolkitMinorVersion(): number {
  try {
    const minor = (Platform.constants as { reactNativeVersion?: { minor?: unknown } } | undefined)
      ?.reactNativeVersion?.minor;
    return typeof minor === 'number' && Number.isFinite(minor) ? minor : 0;
  } catch {
    return 0;
  }
}

const platformDevice: Device = {
  getWindowSize(): WindowSize {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  getDeviceFacts(): DeviceFacts {
    return {
      platform: Platform.OS,
      toolkitMinorVersion: readToolkitMinorVersion(),
      isIPhoneX: (Platform as { isIPhoneX_deprecated?: boolean }).isIPhoneX_deprecated === true,
    };
  },
};

let current: Device = platformDevice;

export function getDevice(): Device {
  return current;
}

/** Installs a device (a test fake); with no argument the platform's own is restored. */
export function setDevice(device?: Device): void {
  current = device ?? platformDevice;
}
