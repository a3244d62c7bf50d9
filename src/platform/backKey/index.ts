import { BackHandler } from 'react-native';

import type { BackKeyPlatform } from './types';

export const backKey: BackKeyPlatform = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The hardware back key reaches the handlers itself.
  setHasAppBack: () => undefined,
};
