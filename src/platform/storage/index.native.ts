// Native: AsyncStorage, except the session secrets, which live in the secure store
// under the same keys.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECURE_KEYS, type KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const isSecure = (key: string) => SECURE_KEYS.includes(key);

export const storage: KeyValueStorage = {
  async getItem(key) {
    if (!isSecure(key)) return AsyncStorage.getItem(key);
    return (await SecureStore.getItemAsync(key)) ?? null;
  },
  setItem(key, value) {
    return isSecure(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value);
  },
  removeItem(key) {
    return isSecure(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key);
  },
};
