// The phone's orientation lock: react-native-orientation-director.
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import type { OrientationService } from './types';

export const directorOrientation = {
  // The library takes its own enum value here, where the browser's lock passes the string
  // 'portrait'.
  lockToPortrait: () => RNOrientationDirector.lockTo(Orientation.portrait),
} satisfies OrientationService;
