import { tvKeys } from '@/platform/tvKeys';

import { createFocusHistory, type FocusEntry } from './focusHistory';

/** The one history that every focusable item of the application writes to. */
export const focusHistory = createFocusHistory();

// The first request after the change that called it; the second after a screen transition or
// a dialog's fade-out, which may still hold the focus at the first.
const FOCUS_RETURN_DELAYS_MS = [50, 400] as const;

/**
 * Gives the focus back to the screen: to `target` when it is still mounted, else to the newest
 * item of the screen that had it. Each request is skipped once the focus has moved since the
 * call, or while an item of that screen holds it: a move made meanwhile, or a platform that
 * restored the focus itself, wins. Returns the function that cancels the pending requests.
 */
export function returnFocus(screen: string | undefined, target: FocusEntry | null = null) {
  const mark = focusHistory.moves;
  const timers = FOCUS_RETURN_DELAYS_MS.map((delay) =>
    setTimeout(() => {
      const holder = focusHistory.focused;
      if (focusHistory.moves > mark || (holder !== null && holder.screen === screen)) return;
      const entry =
        target !== null && focusHistory.isMounted(target) ? target : focusHistory.latest(screen);
      if (entry === null || entry.handle === null) return;
      try {
        tvKeys.requestFocus(entry.handle);
      } catch {
        // A refused request leaves the focus where it is.
      }
    }, delay),
  );
  return () => timers.forEach(clearTimeout);
}

/**
 * True when the focus has moved since `mark` (`focusHistory.moves` when a focus request was
 * planned) and is not held by another screen: an earlier request or the user moved it, maybe on
 * to another screen and back, and a late request must not pull it back.
 */
export function hasFocusMovedSince(mark: number, screen: string | undefined): boolean {
  const holder = focusHistory.focused;
  return focusHistory.moves > mark && (holder === null || holder.screen === screen);
}

/** True when the screen had the focus on one of its items before: coming back to it returns it. */
export function hasFocusToReturn(screen: string): boolean {
  return focusHistory.latest(screen) !== null;
}
