// Native: AsyncStorage for plain values; the device's secure store for secrets.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage, StoredChanges } from './types';

export type { KeyValueStorage, StoredChange, StoredChanges } from './types';

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const secureStorage: KeyValueStorage = {
  // The secure store answers undefined, not null, for a missing key.
  getItem: async (key) => (await SecureStore.getItemAsync(key)) ?? null,
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/** One copy of the app runs on a phone: nothing else writes its store. */
export const storedChanges: StoredChanges = {
  subscribe: () => () => undefined,
};
