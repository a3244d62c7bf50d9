import type { AppExitPlatform } from './types';

export const appExit: AppExitPlatform = {
  // A tab closes only when a script opened it; otherwise the browser ignores the request.
  exitApp() {
    window.close();
    return false;
  },
};
