import {
  countBackJump,
  isPlausibleDuration,
  PLAYING_POSITION_S,
  type PositionTracking,
} from './positionTracking';

/** How often the platform player's time is read while a film or episode plays on it. */
export const STALL_WATCH_INTERVAL_MS = 500;

export type StallWatchContext = {
  nowMs: number;
  isInGraceWindow: boolean;
  isRotating: boolean;
  isLoading: boolean;
  hasMultipleCandidates: boolean;
};

export type StallWatchOutcome = {
  tracking: PositionTracking;
  /** The position to show, or null to keep it. */
  position: number | null;
  /** The duration to adopt, or null to keep it. */
  duration: number | null;
  isReport: boolean;
  endsLoading: boolean;
  /** Stuck in a loop of small steps back: the address is retried. */
  retries: boolean;
  /** The player is moved to this time, past the spot it keeps falling back from. */
  correctTo: number | null;
};

const TINY_BACK_STEP_S = 0.25;
const JUMP_BACK_S = 3;
const FORWARD_JUMP_S = 2;
const STEP_PAST_STUCK_S = 0.1;
const BACK_STEP_WINDOW_MS = 180_000;
const BACK_STEPS_BEFORE_RETRY = 12;

/** One tick of the watch over the platform player's time, `time` and `duration` as it reports them. */
export function watchPlatformTime(
  time: unknown,
  duration: unknown,
  tracking: PositionTracking,
  context: StallWatchContext,
): StallWatchOutcome {
  const outcome: StallWatchOutcome = {
    tracking,
    position: null,
    duration: null,
    isReport: false,
    endsLoading: false,
    retries: false,
    correctTo: null,
  };
  if (!context.isRotating && typeof duration === 'number' && isPlausibleDuration(duration)) {
    outcome.duration = duration;
  }
  const reported = time === undefined || time === null ? 0 : time;
  if (typeof reported !== 'number' || !(reported >= 0)) return outcome;
  let t = reported;

  let next = tracking;
  if (!context.isInGraceWindow) {
    const back = next.highestPosition - t;
    if (back > TINY_BACK_STEP_S && back < JUMP_BACK_S) {
      next = countBackJump(next, context.nowMs, BACK_STEP_WINDOW_MS);
      if (next.backJumpCount >= BACK_STEPS_BEFORE_RETRY && context.hasMultipleCandidates) {
        return {
          ...outcome,
          tracking: { ...next, backJumpCount: 0, instabilityCount: 0 },
          retries: true,
        };
      }
      t = next.highestPosition + STEP_PAST_STUCK_S;
      next = { ...next, highestPosition: t };
      outcome.correctTo = t;
    } else if (back >= JUMP_BACK_S) {
      // A jump this large is the user's seek, not a stall.
      next = { ...next, highestPosition: t, backJumpCount: 0 };
    } else if (back < 0) {
      next = {
        ...next,
        highestPosition: t,
        backJumpCount: -back > FORWARD_JUMP_S ? 0 : next.backJumpCount,
      };
    }
  }
  return {
    ...outcome,
    tracking: { ...next, highestPosition: Math.max(next.highestPosition, t) },
    position: context.isRotating ? null : t,
    isReport: true,
    endsLoading: context.isLoading && t > PLAYING_POSITION_S,
  };
}
