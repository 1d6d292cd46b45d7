import { randomBytes } from 'node:crypto';
import type { ModuleFactory } from '../registries';

/** RNGetRandomValues (react-native-get-random-values): the platform's secure random source, as base64. */
export const randomValues: Record<string, ModuleFactory> = {
  RNGetRandomValues: () => ({ getRandomBase64: (byteLength: number) => randomBytes(byteLength).toString('base64') }),
};
