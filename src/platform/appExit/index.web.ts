import type { AppExitPlatform } from './types';

export const appExit = {
  // A tab closes only when a script opened it; otherwise the browser ignores the request.
  exitApp() {
    window.close();
    return false;
  },
  restartApp() {
    window.location.reload();
    return true;
  },
} satisfies AppExitPlatform;
