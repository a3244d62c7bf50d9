import { backKey } from '@/platform/backKey';

import { navigationRef } from './navigationRef';

/**
 * The back key leaves the current screen when there is one to go back to. Screens that handle
 * back themselves subscribe later and so are asked first. The platform hears after each move
 * whether there is a screen to go back to (the browser's Back walks the screens while there is).
 */
export function installBackNavigation(): () => void {
  const unsubscribe = backKey.subscribe(() => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  });
  const tellPlatform = () =>
    backKey.setHasAppBack(navigationRef.isReady() && navigationRef.canGoBack());
  const stopWatching = navigationRef.addListener('state', tellPlatform);
  tellPlatform();
  return () => {
    unsubscribe();
    stopWatching();
  };
}
