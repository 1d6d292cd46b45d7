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

export interface Device {
  getWindowSize(): WindowSize;
  getDeviceFacts(): DeviceFacts;
}
