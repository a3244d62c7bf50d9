/*
 * Hands secrets straight to Expo's secure store, whose missing items read as null.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorePlatform } from './types';

export const secureStore: SecureStorePlatform = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
};
