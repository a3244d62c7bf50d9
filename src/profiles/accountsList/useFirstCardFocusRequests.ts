import { useIsFocused, useRoute } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { tvKeys } from '@/platform/tvKeys';
import { focusHistory, hasFocusMovedSince, hasFocusToReturn } from '@/ui/focus/focusReturn';

// The second request catches a card that the screen transition had not yet laid out.
export const FIRST_CARD_FOCUS_DELAYS_MS = [600, 1200] as const;

type FocusRequestOptions = {
  isTVMode: boolean;
  profileCount: number;
  /** While a dialog is up, the card behind it must not take the focus. */
  isFocusHeldElsewhere: boolean;
};

/**
 * On TV, sends the focus to the first card each time the screen gains focus, and again when the
 * number of profiles changes while it has focus. Coming back to the screen, the control that
 * opened what covered it gets the focus back instead.
 */
export function useFirstCardFocusRequests(
  firstCardRef: RefObject<View | null>,
  { isTVMode, profileCount, isFocusHeldElsewhere }: FocusRequestOptions,
): void {
  const isFocused = useIsFocused();
  const routeKey = useRoute().key;
  const wasFocused = useRef(false);
  const isHeldElsewhere = useRef(isFocusHeldElsewhere);
  useEffect(() => {
    isHeldElsewhere.current = isFocusHeldElsewhere;
  }, [isFocusHeldElsewhere]);

  useEffect(() => {
    const isFocusGain = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (!isTVMode || !isFocused || profileCount === 0) return;
    if (isFocusGain && hasFocusToReturn(routeKey)) return;
    const mark = focusHistory.moves;
    const timers = FIRST_CARD_FOCUS_DELAYS_MS.map((delay) =>
      setTimeout(() => {
        const handle = tvKeys.viewHandleOf(firstCardRef.current);
        if (handle === null || isHeldElsewhere.current) return;
        // The first request, or the user, put the focus on the screen already: leave it there.
        if (hasFocusMovedSince(mark, routeKey)) return;
        try {
          tvKeys.requestFocus(handle);
        } catch {
          // A refused request leaves the focus where it is.
        }
      }, delay),
    );
    return () => timers.forEach(clearTimeout);
  }, [firstCardRef, isTVMode, isFocused, profileCount, routeKey]);
}
