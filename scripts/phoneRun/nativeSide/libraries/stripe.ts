import type { ModuleFactory } from '../registries';

/** StripeSdk (@stripe/stripe-react-native): started with the app's key; the phone's wallet is there, with no card. */
export const stripe: Record<string, ModuleFactory> = {
  StripeSdk: host => ({
    getConstants: () => host.toContext({ API_VERSIONS: { CORE: '2020-03-02', ISSUING: '2020-03-02' } }),
    initialise: () => host.promise(() => undefined),
    isPlatformPaySupported: () => host.promise(() => true),
    addListener: () => undefined,
    removeListeners: () => undefined,
  }),
  OnrampSdk: host => ({
    initialise: () => host.promise(() => undefined),
    addListener: () => undefined,
    removeListeners: () => undefined,
  }),
};
