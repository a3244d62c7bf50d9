import { BackHandler } from 'react-native';

import type { AppExitPlatform } from './types';

export const appExit = {
  exitApp() {
    BackHandler.exitApp();
    return true;
  },
  // An application cannot start itself again here: it closes and the user opens it.
  restartApp() {
    BackHandler.exitApp();
    return true;
  },
} satisfies AppExitPlatform;
