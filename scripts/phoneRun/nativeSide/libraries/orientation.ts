/*
 * Reports a fixed portrait orientation and remembers only whether it has been locked. lockTo and
 * unlock set a flag that isLocked reads back; the orientation passed to lockTo is ignored, so both
 * getters keep answering PORTRAIT.
 */
import type { ModuleFactory } from '../registries';

const PORTRAIT = 1;

/** OrientationDirector (react-native-orientation-director): a phone held upright, rotation unlocked. */
export const orientation: Record<string, ModuleFactory> = {
  OrientationDirector: host => {
    let locked = false;
    return {
      getInterfaceOrientation: () => host.promise(() => PORTRAIT),
      getDeviceOrientation: () => host.promise(() => PORTRAIT),
      lockTo: () => void (locked = true),
      unlock: () => void (locked = false),
      isLocked: () => locked,
      resetSupportedInterfaceOrientations: () => undefined,
      isAutoRotationEnabled: () => true,
      enableOrientationSensors: () => undefined,
      disableOrientationSensors: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    };
  },
};
