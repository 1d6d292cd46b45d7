// The device facts a support e-mail carries: model, system version, app version and build. Nothing else about
// the device or the user goes into the message.
import { Platform } from 'react-native';
import { readSetting } from '../../foundation/settings';

export interface SupportDeviceFacts {
  deviceModel: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
}

const UNKNOWN = 'UNKNOWN';

type PlatformConstants = { Model?: unknown; model?: unknown; osVersion?: unknown; Release?: unknown };

function text(value: unknown): string | undefined {
  return (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;
}

export function readSupportDeviceFacts(): SupportDeviceFacts {
  let constants: PlatformConstants = {};
  try {
    constants = (Platform.constants ?? {}) as PlatformConstants;
  } catch {
    // a platform without constants reports unknown values
  }
  return {
    deviceModel: text(constants.Model) ?? text(constants.model) ?? (Platform.OS === 'web' ? 'Web browser' : UNKNOWN),
    systemVersion: text(constants.Release) ?? text(constants.osVersion) ?? text(Platform.Version) ?? UNKNOWN,
    appVersion: readSetting('APP_VERSION', '1.0.0'),
    buildNumber: readSetting('BUILD_NUMBER', '1'),
  };
}

/** Three empty lines for the user's words, then one line per fact. */
export function supportMailBody({ deviceModel, systemVersion, appVersion, buildNumber }: SupportDeviceFacts): string {
  return [
    '\n\n\n' + `Device Model: ${deviceModel}`,
    `Operating System: ${systemVersion}`,
    `App Version: ${appVersion} Build: ${buildNumber}`,
  ].join('\n');
}
