import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a navigation away from the player once: a second press during the transition is ignored
 * until the screen is focused again.
 */
export function useLeavingNavigation(isFocused: boolean): (navigateAway: () => void) => void {
  const isLeaving = useRef(false);
  useEffect(() => {
    if (isFocused) isLeaving.current = false;
  }, [isFocused]);

  return useCallback((navigateAway: () => void) => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    navigateAway();
  }, []);
}
