// Key-value storage over async-storage: localStorage in the browser, its official mock in Jest.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export const asyncKeyValueStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
} satisfies KeyValueStorage;
