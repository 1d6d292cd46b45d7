// The body of a support e-mail: room for the user's words, then the device facts the support desk needs. Nothing
// else about the device or the user goes into the message.
import { readSetting } from '../../foundation/settings';
import { getDevice } from '../../platform/device/device';
import type { AppRelease, DeviceInformation } from '../../platform/device/types';

/** The version this build carries (settings RAVLO_APP_VERSION and RAVLO_BUILD_NUMBER). */
export const APP_RELEASE: AppRelease = {
  appVersion: readSetting('APP_VERSION', '1.0.0'),
  buildNumber: readSetting('BUILD_NUMBER', '1'),
};

/** Three empty lines for the user's words, then one line per fact. */
export function supportMailBody({ deviceModel, systemVersion, appVersion, buildNumber }: DeviceInformation): string {
  return [
    '\n\n\n' + `Device Model: ${deviceModel}`,
    `Operating System: ${systemVersion}`,
    `App Version: ${appVersion} Build: ${buildNumber}`,
  ].join('\n');
}

export function readSupportMailBody(): string {
  return supportMailBody(getDevice().getDeviceInformation(APP_RELEASE));
}
