/*
 * Drives the live watch with made-up looks and a made-up clock, so no timer or player is needed.
 * Each look goes through `watchLive` together with the watch the look before it returned; losing
 * that hand-over would restart the count of standing time. The table checks when a run is found
 * stalled, and the later tests check the notice, the steady mark and a late look.
 */
import { LIVE_WATCH_INTERVAL_MS, startLiveWatch, watchLive, type LiveSample } from './liveWatchdog';

/**
 * A case names only the fields it is about; the runner fills in the rest.
 */
type Look = Partial<LiveSample>;

/** The second (1-based) at which a run of looks, one a second, is found stalled; null: never. */
function stalledAt(looks: readonly Look[], gapsMs: readonly number[] = []): number | null {
  let watch = startLiveWatch(0);
  let now = 0;
  for (const [index, look] of looks.entries()) {
    // A gap that is not given counts as one regular interval.
    now += gapsMs[index] ?? LIVE_WATCH_INTERVAL_MS;
    // The defaults stand for a platform without counters whose clock stays at 0 while it wants to
    // play, which by itself is a stalled start.
    const sample: LiveSample = {
      videoFrames: null,
      audioBytes: null,
      currentTime: 0,
      wantsToPlay: true,
      ...look,
    };
    const result = watchLive(watch, sample, now);
    watch = result.watch;
    if (result.hasStalled) return index + 1;
  }
  return null;
}

/** `count` looks built from their second (1-based). */
const looks = (count: number, at: (second: number) => Look): Look[] =>
  Array.from({ length: count }, (_, index) => at(index + 1));

// A healthy stream: 25 frames and 6 KB of sound a second, its clock running with them.
const healthy = (second: number): Look => ({
  videoFrames: 25 * second,
  audioBytes: 6000 * second,
  currentTime: second,
});
// Healthy for 10 s, then nothing moves.
const stopsAfter10 = (second: number): Look => healthy(Math.min(second, 10));

describe('live watchdog', () => {
  // The expected second follows from the limits: a run healthy to second 10 adds 1 s at each of
  // looks 11 to 15 and reaches 5000 ms at 15, while a player that never starts reaches 8000 ms at
  // look 8. The 4 s wait repeats the values of second 10 on looks 11 to 14, so it gets to 4000 ms
  // and is cleared at 15.
  it.each<[string, Look[], number | null]>([
    ['a healthy stream', looks(30, healthy), null],
    ['a picture that stops after 10 s: 5 s later', looks(30, stopsAfter10), 15],
    [
      'a wait of 4 s in a healthy stream',
      looks(30, (second) => healthy(second < 10 ? second : second < 14 ? 10 : second - 4)),
      null,
    ],
    [
      'a channel of sound alone (no frame ever decoded)',
      looks(30, (second) => ({ videoFrames: 0, audioBytes: 6000 * second, currentTime: second })),
      null,
    ],
    [
      'a picture without sound (no sound byte ever decoded)',
      looks(30, (second) => ({ videoFrames: 25 * second, audioBytes: 0, currentTime: second })),
      null,
    ],
    [
      'a clock that runs on over a gap with nothing decoded',
      looks(30, (second) => ({ ...stopsAfter10(second), currentTime: second })),
      15,
    ],
    [
      'a platform that counts nothing, its clock running',
      looks(30, (second) => ({ currentTime: second })),
      null,
    ],
    [
      'a platform that counts nothing, its clock stopped after 10 s',
      looks(30, (second) => ({ currentTime: Math.min(second, 10) })),
      15,
    ],
    [
      'a platform that counts frames only, playing sound alone by its clock',
      looks(30, (second) => ({ videoFrames: 0, currentTime: second })),
      null,
    ],
    ['a new player that never shows anything: after the start limit', looks(30, () => ({})), 8],
    [
      'a stream paused by the user, its counters standing',
      looks(30, (second) => ({ ...stopsAfter10(second), wantsToPlay: second <= 10 })),
      null,
    ],
  ])('%s', (_case, run, expected) => {
    expect(stalledAt(run)).toBe(expected);
  });

  it('tells a picture standing still past a healthy wait, and one that has played a minute', () => {
    let watch = startLiveWatch(0);
    // Reads `watch` at the time of the call, so `run` must store the returned watch before the
    // next look.
    const lookAt = (second: number, look: Look) =>
      watchLive(
        watch,
        { videoFrames: null, audioBytes: null, currentTime: 0, wantsToPlay: true, ...look },
        second * 1000,
      );
    const run = (from: number, to: number, at: (second: number) => Look) => {
      const seen = [];
      for (let second = from; second <= to; second += 1) {
        const look = lookAt(second, at(second));
        watch = look.watch;
        seen.push(look);
      }
      return seen;
    };
    expect(run(1, 10, healthy).map((look) => look.isStandingStill)).not.toContain(true);
    // Looks 11, 12 and 13 bring the standing time to 1000, 2000 and 3000 ms; the notice starts at
    // 3000, which also ends the steady stretch.
    const standing = run(11, 13, () => healthy(10));
    expect(standing.map((look) => look.isStandingStill)).toEqual([false, false, true]);
    // The stretch begins anew at second 14, so second 73 makes 59 s and second 74 the full 60.
    const steady = run(14, 74, healthy);
    expect(steady.at(-2)?.hasPlayedSteadily).toBe(false);
    expect(steady.at(-1)?.hasPlayedSteadily).toBe(true);
  });

  it('counts a look that came late (a sleeping device) as two looks, not the whole gap', () => {
    const gaps = Array<number>(14).fill(LIVE_WATCH_INTERVAL_MS);
    gaps[10] = 60_000;
    // Still from the 11th look on, which came a minute late: it adds 2 s, not 60.
    expect(stalledAt(looks(14, stopsAfter10), gaps)).toBe(14);
    // At regular gaps the same looks add up to 4000 ms, below the limit, so the stall above comes
    // from the one extra second.
    expect(stalledAt(looks(14, stopsAfter10))).toBeNull();
  });
});
