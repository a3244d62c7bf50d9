/*
 * Keeps values in AsyncStorage; the key list is copied because the library types it as read-only,
 * while the platform promises a plain array.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorePlatform } from './types';

export const keyValueStore: KeyValueStorePlatform = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
};
