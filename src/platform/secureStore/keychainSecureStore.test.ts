// The credential store over a stand-in of react-native-keychain that keeps entries per service, as the keychain does.
import * as Keychain from 'react-native-keychain';
import { keychainSecureStore } from './keychainSecureStore.native';

// Jest hoists this call above the imports, so both the test and the store get the mock. The map is
// made inside the factory because a hoisted factory cannot rely on the file's own variables; both
// tests share it.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, string>();
  return {
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    setGenericPassword: jest.fn(async (_account: string, secret: string, { service }: { service: string }) => {
      // The service alone is the key and the account is ignored, so two entries stay apart only if
      // their service names differ.
      entries.set(service, secret);
      return { service, storage: 'keychain' };
    }),
    getGenericPassword: jest.fn(async ({ service }: { service: string }) =>
      entries.has(service) ? { service, username: 'ravlo', password: entries.get(service) } : false,
    ),
    resetGenericPassword: jest.fn(async ({ service }: { service: string }) => entries.delete(service)),
  };
});

describe('keychain credential store', () => {
  it('keeps each entry under its own service, device-bound, and answers null for a missing one', async () => {
    await expect(keychainSecureStore.getItem('token')).resolves.toBeNull();
    await keychainSecureStore.setItem('token', 'secret-1');
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('ravlo', 'secret-1', {
      service: 'com.ravlo.app.secure/token',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
    await expect(keychainSecureStore.getItem('token')).resolves.toBe('secret-1');
    // With "token" still stored, a null here shows that a lookup does not fall through to another
    // entry's service.
    await expect(keychainSecureStore.getItem('other')).resolves.toBeNull();
    await keychainSecureStore.removeItem('token');
    await expect(keychainSecureStore.getItem('token')).resolves.toBeNull();
  });

  it('fails a write the keychain refused instead of reporting it kept', async () => {
    // Only the next write answers false, which setItem must turn into a rejection; later calls go
    // back to the map.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    await expect(keychainSecureStore.setItem('token', 'secret-2')).rejects.toThrow('did not keep');
  });
});
