import type { ModuleFactory } from '../registries';
import { resolving } from './answers';

/**
 * MixpanelReactNative (mixpanel-react-native): every bridge method settles a promise, with null unless it reads
 * something; a fresh install has an anonymous id, no super properties and tracking opted in.
 */
export const mixpanel: Record<string, ModuleFactory> = {
  MixpanelReactNative: host => {
    const superProperties: Record<string, unknown> = {};
    const getters = resolving(host, {
      hasOptedOutTracking: false,
      getDistinctId: '$device:phone-run',
      getDeviceId: 'phone-run',
      getSuperProperties: () => superProperties,
      eventElapsedTime: 0,
      registerSuperProperties: (_token: string, properties: Record<string, unknown>) =>
        void Object.assign(superProperties, properties),
    });
    return new Proxy(getters, {
      get: (known, method) => {
        if (typeof method !== 'string' || method === 'then') return undefined;
        return known[method] ?? (() => host.promise(() => null));
      },
    });
  },
};
