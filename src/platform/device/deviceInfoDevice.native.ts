// The phone's device facts: the window and platform from React Native, the model, the system version and the
// installed app's version and build from react-native-device-info.
import DeviceInfo from 'react-native-device-info';
import { platformDevice } from './platformDevice';
import type { Device, DeviceInformation } from './types';

export const deviceInfoDevice = {
  getWindowSize: platformDevice.getWindowSize,
  getDeviceFacts: platformDevice.getDeviceFacts,
  getDeviceInformation(): DeviceInformation {
    return {
      deviceModel: DeviceInfo.getModel(),
      systemVersion: DeviceInfo.getSystemVersion(),
      appVersion: DeviceInfo.getVersion(),
      buildNumber: DeviceInfo.getBuildNumber(),
    };
  },
} satisfies Device;
