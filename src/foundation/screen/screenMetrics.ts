// The window size and the iPhone X flag, read once when the module loads: the app runs in portrait only, so
// they are not updated on rotation.
import { IOS, WEB } from '../constants/AppConstants';
import { getDevice } from '../../platform/device/device';
import type { Device } from '../../platform/device/types';

export interface ScreenMeasure {
  width: number;
  height: number;
  isIPhoneX: boolean;
  platform: string;
}

/** Toolkits from this minor version on tell the iPhone X themselves. */
const DEVICE_FLAG_MINOR_VERSION = 50;

function isNotchWindow(width: number, height: number): boolean {
  return (width === 375 && height === 812) || (width === 812 && height === 375);
}

export function measureScreen(device: Device): ScreenMeasure {
  const { width, height } = device.getWindowSize();
  const facts = device.getDeviceFacts();
  let isIPhoneX: boolean;
  if (facts.platform === WEB) {
    isIPhoneX = false;
  } else if (facts.toolkitMinorVersion >= DEVICE_FLAG_MINOR_VERSION) {
    isIPhoneX = facts.isIPhoneX;
  } else {
    isIPhoneX = facts.platform === IOS && isNotchWindow(width, height);
  }
  return { width, height, isIPhoneX, platform: facts.platform };
}

/** The offset forms hand to the keyboard-avoiding view. */
export function keyboardVerticalOffsetOf(measure: ScreenMeasure): number {
  if (measure.isIPhoneX) {
    return 88;
  }
  return measure.platform === IOS ? 64 : -2000;
}

const atLoad = measureScreen(getDevice());

export const width = atLoad.width;
export const height = atLoad.height;
export const isIPhoneX = atLoad.isIPhoneX;

export const getKeyboardVerticalOffset = (): number => keyboardVerticalOffsetOf(atLoad);
export const getWidth = (): number => atLoad.width;
export const getHeight = (): number => atLoad.height;
export const isMobileScreen = (): boolean => true;

export const screenMetrics = Object.freeze({
  width,
  height,
  isIPhoneX,
  getKeyboardVerticalOffset,
  getWidth,
  getHeight,
  isMobileScreen,
});

export default screenMetrics;
