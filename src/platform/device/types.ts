// Window size and the facts about the device that layout decisions need.

export interface WindowSize {
  width: number;
  height: number;
}

export interface DeviceFacts {
  /** "ios", "android" or "web". */
  platform: string;
  /** Minor version of the component toolkit; 0 when the platform does not say. */
  toolkitMinorVersion: number;
  /** The platform's own iPhone X flag; false when the platform has none. */
  isIPhoneX: boolean;
}

/** The version the build itself carries, for a platform that has no app binary of its own to ask. */
export interface AppRelease {
  appVersion: string;
  buildNumber: string;
}

/** What the device tells about itself and the installed app (a support message carries exactly these). */
export interface DeviceInformation extends AppRelease {
  deviceModel: string;
  systemVersion: string;
}

export interface Device {
  getWindowSize(): WindowSize;
  getDeviceFacts(): DeviceFacts;
  /** The device model, its system version and the app's version and build; `release` stands in for the app's. */
  getDeviceInformation(release: AppRelease): DeviceInformation;
}
