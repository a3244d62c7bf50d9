/** How often a live player's decoding is looked at. */
export const LIVE_WATCH_INTERVAL_MS = 1000;
/** A live picture that stood still this long, once it had moved, is a failure. */
export const LIVE_STALL_LIMIT_MS = 5000;
/** A new live player that has shown nothing for this long is a failure. */
export const LIVE_START_LIMIT_MS = 8000;
/** A picture that stood still this long is told to be reconnecting: the retry is close. */
export const LIVE_NOTICE_AFTER_MS = 3000;
/** A channel that has played this long without standing still is over its trouble. */
export const LIVE_STEADY_MS = 60_000;
// A tick that comes much later than asked (a sleeping device, a throttled tab) counts as one tick.
const LONGEST_TICK_MS = 2 * LIVE_WATCH_INTERVAL_MS;
// Below this a clock that moved is rounding, not playback.
const TIME_STEP_S = 0.05;

/** What the player says at one look; counters are null where the platform cannot count. */
export type LiveSample = {
  videoFrames: number | null;
  audioBytes: number | null;
  currentTime: number;
  /** The player plays or waits for data to play; a paused or failed player is not watched. */
  wantsToPlay: boolean;
};

export type LiveWatch = {
  previous: LiveSample | null;
  /** Which counters have grown on this player: only those speak for its decoding. */
  hasVideoMoved: boolean;
  hasAudioMoved: boolean;
  /** The picture (or sound) advanced at least once on this player. */
  hasStarted: boolean;
  stoodStillMs: number;
  lastLookAt: number;
  /** Since when the picture has played without standing still; null while it stands. */
  steadySince: number | null;
};

export function startLiveWatch(nowMs: number): LiveWatch {
  return {
    previous: null,
    hasVideoMoved: false,
    hasAudioMoved: false,
    hasStarted: false,
    stoodStillMs: 0,
    lastLookAt: nowMs,
    steadySince: null,
  };
}

const grew = (now: number | null, before: number | null | undefined): boolean =>
  now !== null && before !== null && before !== undefined && now > before;

/**
 * Whether the player decoded anything since the last look. Decoded frames and sound bytes are the
 * evidence, as a browser's clock can run on over a live gap with nothing decoded; either counts,
 * so a sound-only channel and a picture without sound both advance. The clock speaks only where
 * no counter can: the platform counts nothing, or its one counter never moved on this player
 * (the counter a sound-only source cannot feed).
 */
function hasAdvanced(watch: LiveWatch, sample: LiveSample): boolean {
  const { previous } = watch;
  if (previous === null) return false;
  const videoGrew = grew(sample.videoFrames, previous.videoFrames);
  const audioGrew = grew(sample.audioBytes, previous.audioBytes);
  if (videoGrew || audioGrew) return true;
  const countsBoth = sample.videoFrames !== null && sample.audioBytes !== null;
  const hasCounterMoved = watch.hasVideoMoved || watch.hasAudioMoved;
  if (countsBoth || hasCounterMoved) return false;
  return sample.currentTime - previous.currentTime > TIME_STEP_S;
}

export type LiveLook = {
  watch: LiveWatch;
  /** The picture has stood still past its limit: a failure. */
  hasStalled: boolean;
  /** The picture that played has stood still longer than a healthy wait. */
  isStandingStill: boolean;
  /** The picture has played for `LIVE_STEADY_MS` without standing still. */
  hasPlayedSteadily: boolean;
};

/** One look at a live player: the watch carried on, and how long its picture has stood still. */
export function watchLive(watch: LiveWatch, sample: LiveSample, nowMs: number): LiveLook {
  const elapsed = Math.min(Math.max(0, nowMs - watch.lastLookAt), LONGEST_TICK_MS);
  const advanced = hasAdvanced(watch, sample);
  const stoodStillMs = advanced || !sample.wantsToPlay ? 0 : watch.stoodStillMs + elapsed;
  const hasStarted = watch.hasStarted || advanced;
  const isStandingStill = hasStarted && stoodStillMs >= LIVE_NOTICE_AFTER_MS;
  const isSteady = hasStarted && sample.wantsToPlay && !isStandingStill;
  const next: LiveWatch = {
    previous: sample,
    hasVideoMoved: watch.hasVideoMoved || grew(sample.videoFrames, watch.previous?.videoFrames),
    hasAudioMoved: watch.hasAudioMoved || grew(sample.audioBytes, watch.previous?.audioBytes),
    hasStarted,
    // Short waits of a healthy stream end long before a limit; a paused player is not stalled.
    stoodStillMs,
    lastLookAt: nowMs,
    steadySince: isSteady ? (watch.steadySince ?? nowMs) : null,
  };
  const limit = hasStarted ? LIVE_STALL_LIMIT_MS : LIVE_START_LIMIT_MS;
  return {
    watch: next,
    hasStalled: stoodStillMs >= limit,
    isStandingStill,
    hasPlayedSteadily: next.steadySince !== null && nowMs - next.steadySince >= LIVE_STEADY_MS,
  };
}
