import { useEffect, type RefObject } from 'react';

/** Out to this offset and back, so the user sees that the strip scrolls. */
export const SCROLL_HINT_DELAY_MS = 1500;
export const SCROLL_HINT_RETURN_MS = 500;
const SCROLL_HINT_OFFSET = 100;

type Scrollable = { scrollTo(options: { x: number; animated: boolean }): void };

/** Once, after the strip comes up: a short scroll out and back. */
export function useScrollHint(scroller: RefObject<Scrollable | null>): void {
  useEffect(() => {
    let returnTimer: ReturnType<typeof setTimeout> | undefined;
    const outTimer = setTimeout(() => {
      scroller.current?.scrollTo({ x: SCROLL_HINT_OFFSET, animated: true });
      returnTimer = setTimeout(
        () => scroller.current?.scrollTo({ x: 0, animated: true }),
        SCROLL_HINT_RETURN_MS,
      );
    }, SCROLL_HINT_DELAY_MS);
    return () => {
      clearTimeout(outTimer);
      clearTimeout(returnTimer);
    };
  }, [scroller]);
}
