export const DRAWER_NAVIGATION_DELAY_MS = 250;
export const NAVIGATION_LOCK_RELEASE_MS = 400;

/**
 * Guards the menu against double presses: from a press until 400 ms after the navigation it
 * causes, further presses are ignored. The drawer navigates once it has had time to close.
 */
export function createMenuPressLock() {
  let isLocked = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  return {
    press(form: 'drawer' | 'rail', onClose: (() => void) | undefined, go: () => void): boolean {
      if (isLocked) return false;
      isLocked = true;
      onClose?.();
      later(form === 'drawer' ? DRAWER_NAVIGATION_DELAY_MS : 0, () => {
        go();
        later(NAVIGATION_LOCK_RELEASE_MS, () => {
          isLocked = false;
        });
      });
      return true;
    },
    dispose() {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
