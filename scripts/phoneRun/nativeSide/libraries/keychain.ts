/*
 * Holds credentials in one Map per module object, used by both the generic-password and the
 * internet-credential methods. The helpers set, get and reset derive a key from the options and do
 * the work; methods that take a server name wrap it in options to reach the same helpers. The work
 * runs inside host.promise, so callers get promises.
 */
import type { ModuleFactory } from '../registries';

type Options = { service?: string; server?: string };

/** RNKeychainManager (react-native-keychain): the device's keychain holds nothing for this app at first. */
export const keychain: Record<string, ModuleFactory> = {
  RNKeychainManager: host => {
    const entries = new Map<string, { username: string; password: string }>();
    // The service wins over the server: { service: 'a', server: 'b' } gives 'a'. Calls that name
    // neither share one entry.
    const key = (options: Options | undefined) => options?.service ?? options?.server ?? '';
    const set = (options: Options, username: string, password: string) =>
      host.promise(() => {
        entries.set(key(options), { username, password });
        return { service: key(options), storage: 'KeystoreAESGCM_NoAuth' };
      });
    const get = (options: Options) =>
      host.promise(() => {
        const entry = entries.get(key(options));
        // A missing entry resolves to false instead of rejecting, so callers can test the result
        // directly.
        return entry ? { ...entry, service: key(options), storage: 'KeystoreAESGCM_NoAuth' } : false;
      });
    // Resolves to true whether or not an entry was there, because delete gives false for an
    // unknown key.
    const reset = (options: Options) => host.promise(() => entries.delete(key(options)) || true);
    return {
      setGenericPasswordForOptions: set,
      getGenericPasswordForOptions: get,
      hasGenericPasswordForOptions: (options: Options) => host.promise(() => entries.has(key(options))),
      resetGenericPasswordForOptions: reset,
      getAllGenericPasswordServices: () => host.promise(() => [...entries.keys()]),
      getAllInternetCredentialServers: () => host.promise(() => [...entries.keys()]),
      hasInternetCredentialsForOptions: (options: Options) => host.promise(() => entries.has(key(options))),
      setInternetCredentialsForServer: (server: string, username: string, password: string) =>
        set({ server }, username, password),
      getInternetCredentialsForServer: (server: string) => get({ server }),
      resetInternetCredentialsForOptions: reset,
      getSupportedBiometryType: () => host.promise(() => null),
      getSecurityLevel: () => host.promise(() => 'SECURE_HARDWARE'),
      isPasscodeAuthAvailable: () => host.promise(() => true),
    };
  },
};
