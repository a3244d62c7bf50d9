import { tvKeys } from '@/platform/tvKeys';
import type { TVViewHandle } from '@/platform/tvKeys/types';

import { createFocusHistory, type FocusEntry } from './focusHistory';

/** The one history that every focusable item of the application writes to. */
export const focusHistory = createFocusHistory();

// The first request after the change that called it; the second after a screen transition or
// a dialog's fade-out, which may still hold the focus at the first.
const FOCUS_RETURN_DELAYS_MS = [50, 400] as const;

function requestFocus(handle: TVViewHandle): void {
  try {
    tvKeys.requestFocus(handle);
  } catch {
    // A refused request leaves the focus where it is.
  }
}

/** What a screen coming back into view names as its control to focus, if anything. */
export type PreferredReturn = () => TVViewHandle | null;

/**
 * Gives the focus back to the screen: to `target` when it is still mounted, else to the newest
 * item of the screen that had it. Each request is skipped once the focus has moved since the
 * call (or since the request before), or while an item of that screen holds it: a move made
 * meanwhile, or a platform that restored the focus itself, wins. A `preferred` control, asked at
 * each request, wins over both while it is mounted: the first request overrides a focus the
 * platform restored, a later one leaves a move made since alone, and neither follows the focus
 * to another screen. Returns the function that cancels the pending requests.
 */
export function returnFocus(
  screen: string | undefined,
  target: FocusEntry | null = null,
  preferred: PreferredReturn = () => null,
) {
  const calledAt = focusHistory.moves;
  let mark = calledAt;
  const attempt = (isFirst: boolean) => {
    const holder = focusHistory.focused;
    const hasMoved = focusHistory.moves > mark;
    const wanted = preferred();
    if (wanted !== null) {
      const hasLeftScreen =
        focusHistory.moves > calledAt && holder !== null && holder.screen !== screen;
      if (holder?.handle !== wanted && !hasLeftScreen && !(hasMoved && !isFirst)) {
        requestFocus(wanted);
      }
    } else if (!hasMoved && !(holder !== null && holder.screen === screen)) {
      const entry =
        target !== null && focusHistory.isMounted(target) ? target : focusHistory.latest(screen);
      if (entry !== null && entry.handle !== null) requestFocus(entry.handle);
    }
    mark = focusHistory.moves;
  };
  const timers = FOCUS_RETURN_DELAYS_MS.map((delay, index) =>
    setTimeout(() => attempt(index === 0), delay),
  );
  return () => timers.forEach(clearTimeout);
}

const preferredReturns = new Map<string, PreferredReturn>();

/**
 * Names the control that a screen gives the focus to when it comes back into view, in place of
 * the one that had it last: a list that follows what the screen above it showed. Asked when the
 * focus returns; returns the function that withdraws it.
 */
export function preferFocusReturn(screen: string, resolve: PreferredReturn): () => void {
  preferredReturns.set(screen, resolve);
  return () => {
    if (preferredReturns.get(screen) === resolve) preferredReturns.delete(screen);
  };
}

/** The control the screen prefers to get the focus back on, while it has one mounted. */
export function preferredReturnOf(screen: string): TVViewHandle | null {
  return preferredReturns.get(screen)?.() ?? null;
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
