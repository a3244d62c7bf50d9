import type { EventArg } from '@react-navigation/native';

import { device } from '@/platform/device';
import { preferredReturnOf, returnFocus } from '@/ui/focus/focusReturn';

const pending = new Map<string, () => void>();

function cancel(routeKey: string): void {
  pending.get(routeKey)?.();
  pending.delete(routeKey);
}

/**
 * On TV, a screen that comes back into view (after the back key, or a pushed screen going away)
 * gives the focus back to the control that had it last, the one that opened what covered it.
 * A screen shown for the first time has no such control and keeps its own first focus. A screen
 * may name another control for the return (`preferFocusReturn`).
 */
export const focusReturnListeners = {
  focus: ({ target }: EventArg<'focus', undefined, undefined>) => {
    if (!device.isTV || target === undefined) return;
    cancel(target);
    pending.set(
      target,
      returnFocus(target, null, () => preferredReturnOf(target)),
    );
  },
  blur: ({ target }: EventArg<'blur', undefined, undefined>) => {
    if (target !== undefined) cancel(target);
  },
};
