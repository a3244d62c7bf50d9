import { BackHandler } from 'react-native';

import type { AppExitPlatform } from './types';

export const appExit: AppExitPlatform = {
  exitApp() {
    BackHandler.exitApp();
    return true;
  },
};
