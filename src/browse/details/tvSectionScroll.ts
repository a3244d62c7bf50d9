/**
 * Where the page scrolls on TV when a part of it takes the focus. The action row's leaves the
 * poster whole above the buttons: it stands 180 high at the foot of the 400 header.
 */
export const TV_SECTION_OFFSETS = { back: 0, actions: 200, synopsis: 430, infos: 560 } as const;

/** Scroll events update the last known offset at most this often. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

// Closer than this, a scroll would only jiggle the page.
const MIN_SCROLL_DISTANCE = 24;

/** The offset to scroll to, or null when the page is already close enough. */
export function tvScrollTarget(lastOffset: number, offset: number): number | null {
  const target = Math.max(0, offset);
  return Math.abs(lastOffset - target) < MIN_SCROLL_DISTANCE ? null : target;
}
