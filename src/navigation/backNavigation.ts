import { backKey } from '@/platform/backKey';

import { navigationRef } from './navigationRef';

/**
 * The back key leaves the current screen when there is one to go back to. Screens that handle
 * back themselves subscribe later and so are asked first.
 */
export function installBackNavigation(): () => void {
  return backKey.subscribe(() => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  });
}
