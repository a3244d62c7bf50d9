/** What the recovery policy remembers of an item's positions to tell stream faults from seeks. */
export type PositionTracking = {
  /** Seconds. */
  highestPosition: number;
  /** Consecutive large backward jumps on the VLC-based view. */
  instabilityCount: number;
  backJumpCount: number;
  /** Milliseconds; null before the first counted jump. */
  backJumpWindowStart: number | null;
};

export const INITIAL_POSITION_TRACKING: PositionTracking = {
  highestPosition: 0,
  instabilityCount: 0,
  backJumpCount: 0,
  backJumpWindowStart: null,
};

/** Longest item length the policy believes; longer reports are unit mix-ups or live edges. */
export const MAX_DURATION_S = 86_400;

export const isPlausibleDuration = (seconds: number): boolean =>
  seconds > 0 && seconds < MAX_DURATION_S;

/** A position above this, reported while loading, means the item plays. */
export const PLAYING_POSITION_S = 0.2;

/** Counts one backward jump in a window that starts again once it is older than `windowMs`. */
export function countBackJump(
  tracking: PositionTracking,
  nowMs: number,
  windowMs: number,
): PositionTracking {
  const isWindowOver =
    tracking.backJumpWindowStart === null || nowMs - tracking.backJumpWindowStart > windowMs;
  return isWindowOver
    ? { ...tracking, backJumpWindowStart: nowMs, backJumpCount: 1 }
    : { ...tracking, backJumpCount: tracking.backJumpCount + 1 };
}
