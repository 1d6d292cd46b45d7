// The browser has no keychain: this stand-in keeps each entry in the page's storage under a name of its own, apart
// from the plain entries (so the plain user record never holds the token).
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStore } from './types';

const ENTRY_PREFIX = 'ravlo.secure/';

export const browserSecureStore = {
  getItem: entry => AsyncStorage.getItem(ENTRY_PREFIX + entry),
  setItem: (entry, secret) => AsyncStorage.setItem(ENTRY_PREFIX + entry, secret),
  removeItem: entry => AsyncStorage.removeItem(ENTRY_PREFIX + entry),
} satisfies SecureStore;
