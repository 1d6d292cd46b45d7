import type { ModuleFactory } from '../registries';

/** FastImageViewModule (@d11/react-native-fast-image): preloading hands the sources to the image cache. */
export const fastImage: Record<string, ModuleFactory> = {
  FastImageViewModule: host => ({
    preload: () => undefined,
    clearMemoryCache: () => host.promise(() => undefined),
    clearDiskCache: () => host.promise(() => undefined),
  }),
};
