// Web: the browser's local storage through AsyncStorage. There is no secure store on
// web, so secrets stay in the page's own origin storage beside the plain values.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage, StoredChanges } from './types';

export type { KeyValueStorage, StoredChange, StoredChanges } from './types';

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const secureStorage: KeyValueStorage = storage;

/**
 * The page's local storage is shared by every tab of the app on this origin; the browser
 * tells each tab of the writes the others make.
 */
export const storedChanges: StoredChanges = {
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      listener({ key: event.key, newValue: event.newValue });
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
