// The native driver where the toolkit has one; the browser has none, so its animations fall back to the JS driver.
import { Platform } from 'react-native';
import type { AnimationDriver } from './types';

export const platformAnimationDriver = {
  useNativeDriver: Platform.OS !== 'web',
} satisfies AnimationDriver;
