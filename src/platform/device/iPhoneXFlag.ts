// The notch flag of the phone. React Native 0.85 keeps it among the constants of its DeviceInfo native module;
// `Platform` no longer carries it (older toolkits set it there, so that stays the fallback).
import * as ReactNative from 'react-native';

type DeviceInfoModule = { getConstants?: () => { isIPhoneX_deprecated?: unknown } | null | undefined };

export function readIPhoneXFlag(native: object = ReactNative): boolean {
  try {
    const deviceInfo = (native as { DeviceInfo?: DeviceInfoModule }).DeviceInfo;
    const flag = deviceInfo?.getConstants?.()?.isIPhoneX_deprecated;
    if (typeof flag === 'boolean') return flag;
  } catch {
    // a toolkit without the module: the platform's own field, if any
  }
  const platform = (native as { Platform?: { isIPhoneX_deprecated?: unknown } }).Platform;
  return platform?.isIPhoneX_deprecated === true;
}
