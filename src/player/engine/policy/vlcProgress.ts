import { normalizeTs } from './normalizeTs';
import {
  countBackJump,
  isPlausibleDuration,
  MAX_DURATION_S,
  PLAYING_POSITION_S,
  type PositionTracking,
} from './positionTracking';

/** A progress report of the VLC-based view; its fields come in whichever unit the build uses. */
export type VlcProgressReport = {
  currentTime?: unknown;
  time?: unknown;
  duration?: unknown;
  length?: unknown;
  /** Fraction 0 to 1. */
  position?: unknown;
};

export type VlcProgressContext = {
  nowMs: number;
  isInGraceWindow: boolean;
  /** The item's known duration in seconds, 0 when none. */
  duration: number;
  hasMultipleCandidates: boolean;
  isLoading: boolean;
};

export type VlcProgressOutcome =
  /** A time past the end: a stale or garbled report. */
  | { kind: 'dropped' }
  /** Inside the grace window: the position only. */
  | { kind: 'recorded'; position: number; tracking: PositionTracking }
  /** Jumps back too often: the address is retried. */
  | { kind: 'retry'; tracking: PositionTracking }
  | {
      kind: 'shown';
      position: number;
      tracking: PositionTracking;
      endsLoading: boolean;
      /** Moves to the next candidate without counting a retry. */
      rotatesCandidate: boolean;
      /** The duration to adopt, or null to keep the known one. */
      acceptedDuration: number | null;
      /** This report's own duration in seconds (for the resume seek), 0 when none. */
      reportDuration: number;
    };

const DROP_PAST_END_S = 30;
const HIGHEST_PAST_END_S = 5;
const SHOWN_PAST_END_S = 2;
const LARGE_BACK_JUMP_S = 4;
const SMALL_BACK_JUMP_S = 0.8;
const BACK_JUMP_WINDOW_MS = 240_000;
const BACK_JUMPS_BEFORE_RETRY = 3;
const INSTABILITY_BEFORE_ROTATION = 2;
const DURATION_CHANGE_FLOOR_S = 180;
const FRACTION_FLOOR = 0.01;

const numberOr = (value: unknown, fallback: unknown): unknown =>
  typeof value === 'number' ? value : fallback;

function durationOf(report: VlcProgressReport, known: number): number {
  return normalizeTs(
    numberOr(report.duration, numberOr(report.length, 0)),
    known > 0 ? known : undefined,
  );
}

function isDurationAccepted(reported: number, known: number): boolean {
  if (!isPlausibleDuration(reported)) return false;
  return known <= 0 || Math.abs(reported - known) < Math.max(DURATION_CHANGE_FLOOR_S, known / 2);
}

function raiseHighest(tracking: PositionTracking, shown: number, d: number): PositionTracking {
  const isWithinItem = !isPlausibleDuration(d) || shown <= d + HIGHEST_PAST_END_S;
  return isWithinItem && shown > tracking.highestPosition
    ? { ...tracking, highestPosition: shown }
    : tracking;
}

/** One progress report of the VLC-based view: time units, position, duration and jump handling. */
export function handleVlcProgress(
  report: VlcProgressReport,
  tracking: PositionTracking,
  context: VlcProgressContext,
): VlcProgressOutcome {
  let d = durationOf(report, context.duration);
  const timeReference = d > 0 ? d : context.duration;
  let t = normalizeTs(report.currentTime, timeReference);
  const tt = normalizeTs(report.time, timeReference);
  const p = typeof report.position === 'number' ? report.position : Number.NaN;

  if (!(d > 0) && p > FRACTION_FLOOR && p <= 1) {
    const base = t > 0 ? t : tt > 0 ? tt : 0;
    if (base / p > base && base / p < MAX_DURATION_S) d = base / p;
  }
  if (p > 0 && p <= 1 && d > 0) t = p * d;

  const isDurationOk = isPlausibleDuration(d);
  if (isDurationOk && t > d + DROP_PAST_END_S) return { kind: 'dropped' };

  const back = tracking.highestPosition - t;
  if (context.isInGraceWindow) {
    return { kind: 'recorded', position: t, tracking: raiseHighest(tracking, t, d) };
  }

  let next = tracking;
  let shown: number;
  if (back > LARGE_BACK_JUMP_S) {
    next = countBackJump(
      { ...next, instabilityCount: next.instabilityCount + 1 },
      context.nowMs,
      BACK_JUMP_WINDOW_MS,
    );
    shown = t;
    if (next.backJumpCount >= BACK_JUMPS_BEFORE_RETRY && context.hasMultipleCandidates) {
      return { kind: 'retry', tracking: { ...next, backJumpCount: 0, instabilityCount: 0 } };
    }
  } else if (back > SMALL_BACK_JUMP_S) {
    // Small steps back are decoder jitter: the picture keeps its place instead of stuttering.
    shown = Math.max(t, tracking.highestPosition - SMALL_BACK_JUMP_S);
  } else {
    next = { ...next, instabilityCount: 0 };
    shown = t;
  }
  if (isDurationOk) shown = Math.min(shown, d + SHOWN_PAST_END_S);
  next = raiseHighest(next, shown, d);

  const rotatesCandidate =
    next.instabilityCount >= INSTABILITY_BEFORE_ROTATION && context.hasMultipleCandidates;
  if (rotatesCandidate) next = { ...next, instabilityCount: 0 };

  return {
    kind: 'shown',
    position: shown,
    tracking: next,
    endsLoading: context.isLoading && shown > PLAYING_POSITION_S,
    rotatesCandidate,
    acceptedDuration: isDurationAccepted(d, context.duration) ? d : null,
    reportDuration: d > 0 ? d : 0,
  };
}
