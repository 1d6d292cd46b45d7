// The phone's credential store: each entry is one generic password in the iOS Keychain or the Android Keystore,
// under a service name of its own, readable only while the device is unlocked and never moved to another device.
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

const SERVICE_PREFIX = 'com.ravlo.app.secure/';
// The account name the keychain asks for; the entry's service already says what it holds.
const ACCOUNT = 'ravlo';

const optionsFor = (entry: string) => ({
  service: SERVICE_PREFIX + entry,
  accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
});

export const keychainSecureStore = {
  async getItem(entry) {
    const credentials = await Keychain.getGenericPassword({ service: SERVICE_PREFIX + entry });
    return credentials === false ? null : credentials.password;
  },
  async setItem(entry, secret) {
    if ((await Keychain.setGenericPassword(ACCOUNT, secret, optionsFor(entry))) === false) {
      throw new Error('The keychain did not keep the entry');
    }
  },
  async removeItem(entry) {
    await Keychain.resetGenericPassword({ service: SERVICE_PREFIX + entry });
  },
} satisfies SecureStore;
