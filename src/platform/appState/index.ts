import { AppState } from 'react-native';

import type { AppStatePlatform } from './types';

export const appState: AppStatePlatform = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  // The idle callback is React Native's successor to the deprecated interaction queue: it runs
  // once the frame's touch handling and animation work is done.
  runAfterInteractions(task) {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  },
};
