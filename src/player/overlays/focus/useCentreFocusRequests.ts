import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { device } from '@/platform/device';
import { tvKeys } from '@/platform/tvKeys';

export const FOCUS_REQUEST_INTERVAL_MS = 100;
export const FOCUS_REQUEST_COUNT = 6;

/** Asks the platform to focus the view; false when it has no handle or refuses. */
export function focusView(view: View | null): boolean {
  const handle = tvKeys.viewHandleOf(view);
  if (handle === null) return false;
  try {
    tvKeys.requestFocus(handle);
    return true;
  } catch {
    return false;
  }
}

/**
 * On TV, the centre zone takes the focus back a few times after each change of what is drawn:
 * other views come and go around it and would otherwise keep or lose the focus.
 */
export function useCentreFocusRequests(
  centre: RefObject<View | null>,
  isActive: boolean,
  restartKey: string,
): void {
  useEffect(() => {
    if (!device.isTV || !isActive) return;
    let left = FOCUS_REQUEST_COUNT;
    const timer = setInterval(() => {
      focusView(centre.current);
      left -= 1;
      if (left === 0) clearInterval(timer);
    }, FOCUS_REQUEST_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [centre, isActive, restartKey]);
}
