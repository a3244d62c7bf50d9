/*
 * Follows a film through errors, silence, jumps back and odd durations, and checks which address
 * the engine turns to and when. The fake VLC-based view supplies the errors and progress reports,
 * in milliseconds, while the engine's own position and duration are in seconds. Two delays shape
 * most timings: retries run at least 12 s apart, and the new address is loaded 7 s after a retry
 * is counted. The last test switches to the platform view, whose player is driven by its clock
 * instead.
 */
import { videoViewFake } from '@/platform/videoView/testing';
import { vlcViewFake } from '@/platform/vlcView/testing';

import { advance, filmProps, renderEngine, resetEngineFakes, step } from '../testing/renderEngine';

/**
 * One film in three containers, so the extension in the shown address tells which candidate is on.
 */
const A = 'http://provider.test/movie/user/secret/42.mkv';
const B = 'http://provider.test/movie/user/secret/42.ts';
const C = 'http://provider.test/movie/user/secret/42.mp4';

/** Advances to `atMs` after the engine appeared. */
function advanceTo(startedAt: number, atMs: number) {
  // Turns a moment on the engine's own time line into a step of the fake clock: after 150 ms, a
  // target of 8000 advances by 7850. Targets have to come in rising order.
  advance(startedAt + atMs - Date.now());
}

const shownAddress = () => vlcViewFake.props.source.uri;

describe('film recovery', () => {
  let startedAt = 0;
  beforeEach(() => {
    jest.useFakeTimers();
    resetEngineFakes();
    // Read after the fake timers are installed, so that it and the later `Date.now()` calls share
    // one clock. That clock stands still until a test advances it, so this is also the moment of
    // rendering.
    startedAt = Date.now();
  });
  afterEach(() => jest.useRealTimers());

  it('walks mkv → ts → mp4: a 7 s wait, 12 s apart, "vr=" on a same-candidate reconnect', () => {
    const shown = renderEngine(filmProps({ source: A, urlCandidates: [A, B, C] }));
    advance(150);
    expect(shownAddress()).toBe(A);
    // An error inside the grace window waits for its end.
    step(() => vlcViewFake.error());
    advanceTo(startedAt, 7999);
    expect(shown.engine.retryCount).toBe(0);
    // The 8 s grace window ends here: the error held since 150 ms is reported again and becomes
    // retry 1.
    advanceTo(startedAt, 8000);
    expect(shown.engine).toMatchObject({ retryCount: 1, isLoading: true });
    // The retry is counted at 8 s, but its address is loaded only after the 7 s wait, at 15 s.
    advanceTo(startedAt, 14_999);
    expect(shownAddress()).toBe(A);
    advanceTo(startedAt, 15_000);
    expect(shownAddress()).toMatch(/42\.mkv\?vr=\d+$/);
    // A reconnect on the same candidate keeps the view and changes only its address; a change of
    // candidate mounts another instance, as the last number of each row below shows.
    expect(vlcViewFake.instances).toBe(1);

    // Errors come at once; each retry waits for the 12 s spacing, then 7 s more.
    const walk: [number, RegExp, number][] = [
      [27_000, /42\.ts\?vr=\d+$/, 2],
      [39_000, /42\.ts\?vr=\d+$/, 2],
      [51_000, /42\.mp4\?vr=\d+$/, 3],
    ];
    for (const [atMs, address, instances] of walk) {
      const before = shownAddress();
      // Traced for the first row: the error at 15 s comes before 20 s (8 + 12), so the retry waits
      // until then and loads at 27 s. Each later row repeats this 12 s further on.
      step(() => vlcViewFake.error());
      advanceTo(startedAt, atMs - 1);
      expect(shownAddress()).toBe(before);
      advanceTo(startedAt, atMs);
      expect(shownAddress()).not.toBe(before);
      expect(shownAddress()).toMatch(address);
      expect(vlcViewFake.instances).toBe(instances);
    }
    // Each candidate gets one reconnect before the next is taken, so four retries go mkv, ts, ts,
    // mp4. The attempts are back at 0 because the last step changed candidate.
    expect(shown.engine).toMatchObject({ retryCount: 4, currentUrlIndex: 2, urlAttempts: 0 });
    step(() => vlcViewFake.play());
    expect(shown.engine).toMatchObject({ isLoading: false, errorText: null });
  });

  it('keeps an episode on its candidate', () => {
    const shown = renderEngine(
      filmProps({ source: A, urlCandidates: [A, B, C], contentType: 'series' }),
    );
    advance(8150);
    // Two retries are enough to tell the rule apart: a film would be on index 1 after the second,
    // an episode stays on 0.
    for (let retry = 0; retry < 2; retry += 1) {
      step(() => vlcViewFake.error());
      advance(12_000);
    }
    expect(shown.engine).toMatchObject({ retryCount: 2, currentUrlIndex: 0 });
    expect(shownAddress()).toMatch(/42\.mkv\?vr=\d+$/);
  });

  it('shows the timeout after five retries, then "[ RECONNECT ]" retries at once from 0', () => {
    const shown = renderEngine(filmProps({ source: A }));
    advance(8150);
    // Each pass lasts exactly the 12 s spacing, so each error is retried at once: at 8.15, 20.15,
    // 32.15, 44.15 and 56.15 s. The timeout text appears within the last pass.
    while (shown.engine.retryCount < 5) {
      step(() => vlcViewFake.error());
      advance(12_000);
    }
    expect(shown.engine).toMatchObject({
      retryCount: 5,
      errorText: 'TIMEOUT_NO_SIGNAL',
      isLoading: false,
    });
    const before = shownAddress();
    // The address has to change within this very step, since the action clears the spacing and
    // skips the 7 s wait.
    step(() => shown.engine.reconnect());
    expect(shown.engine).toMatchObject({ errorText: null, retryCount: 1, isLoading: true });
    expect(shownAddress()).not.toBe(before);
    expect(shownAddress()).toMatch(/42\.mkv\?vr=\d+$/);
  });

  it('gives up with the unstable text when the view errors with the retries spent', () => {
    const shown = renderEngine(filmProps({ source: A }));
    advance(8150);
    for (let retry = 0; retry < 5; retry += 1) {
      step(() => vlcViewFake.error());
      advance(12_000);
    }
    // Takes the timeout text away while leaving the count at 5, so that the text seen next can
    // only come from the new error.
    step(() => shown.engine.core.store.set({ errorText: null, isLoading: false }));
    step(() => vlcViewFake.error());
    expect(shown.engine.errorText).toBe('Erreur de lecture. Le flux est instable.');
  });

  it('retries a film that stays silent once the report limit has passed', () => {
    const shown = renderEngine(filmProps({ source: A }));
    // No error and no progress is ever sent here, so the retry can only come from the engine's own
    // limit, which falls between 34.0 and 34.1 s.
    advanceTo(startedAt, 34_000);
    expect(shown.engine.retryCount).toBe(0);
    advanceTo(startedAt, 34_100);
    expect(shown.engine.retryCount).toBe(1);
  });

  it('moves to the other candidate after two large jumps back, counting no retry', () => {
    const shown = renderEngine(filmProps({ source: A, urlCandidates: [A, B] }));
    advance(8150);
    const report = (seconds: number) =>
      step(() => vlcViewFake.progress({ currentTime: seconds * 1000, duration: 3_600_000 }));
    report(600);
    report(595);
    expect(shown.engine.currentUrlIndex).toBe(0);
    // Later than 595 yet still 4.5 s below the highest point of 600, so it is the second jump back
    // and brings the change of candidate.
    report(595.5);
    expect(shown.engine).toMatchObject({ currentUrlIndex: 1, retryCount: 0, isLoading: true });
    // The new candidate starts from its beginning: that is no jump, and the film goes back.
    expect(shownAddress()).toBe(B);
    report(0.5);
    expect(shown.engine.currentUrlIndex).toBe(1);
    // This view is sought by a fraction of the duration: 595.5 s of 3600 s is about 0.165. The
    // place kept is the last one reported, not the highest.
    expect(vlcViewFake.seeks).toEqual([595.5 / 3600]);
  });

  it('keeps a single candidate playing from the reported time after jumps back', () => {
    const shown = renderEngine(filmProps({ source: A }));
    advance(8150);
    // Three reports below the peak of 600 would be enough to change candidate; with no other
    // address to go to, playback is left as it is.
    for (const seconds of [600, 595, 595.5, 595.8]) {
      step(() => vlcViewFake.progress({ currentTime: seconds * 1000, duration: 3_600_000 }));
    }
    expect(shown.engine).toMatchObject({ currentUrlIndex: 0, retryCount: 0 });
    expect(shown.engine.position).toBeCloseTo(595.8, 6);
  });

  it('takes a duration in milliseconds, a change within the limit, not one past it', () => {
    const shown = renderEngine(filmProps({ source: A }));
    advance(8150);
    const report = (duration: number) =>
      step(() => vlcViewFake.progress({ currentTime: 60_000, duration, position: 0 }));
    report(7_200_000);
    expect(shown.engine.duration).toBe(7200);
    // 30 s longer than before is accepted as a correction; the next report, 4800 s longer, is
    // refused and 7230 stays.
    report(7_230_000);
    expect(shown.engine.duration).toBe(7230);
    report(12_030_000);
    expect(shown.engine.duration).toBe(7230);
  });

  it('does not take a user seek back as a fault of the stream', () => {
    const shown = renderEngine(filmProps({ source: A, urlCandidates: [A, B] }));
    advance(8150);
    step(() => vlcViewFake.progress({ currentTime: 600_000, duration: 3_600_000 }));
    // The seek goes from 600 to 590, so all three reports below lie under the old peak. Without
    // regard for the seek they would read as jumps back and change the candidate.
    step(() => shown.engine.handleSeek(-10));
    for (const seconds of [590, 590.5, 591]) {
      step(() => vlcViewFake.progress({ currentTime: seconds * 1000, duration: 3_600_000 }));
    }
    expect(shown.engine).toMatchObject({ currentUrlIndex: 0, position: 591 });
  });

  it('on the platform view, holds the pre-roll, steps past a spot it keeps falling back from', () => {
    const shown = renderEngine(filmProps({ source: A, urlCandidates: [A, B] }));
    advance(8150);
    step(() => shown.engine.core.store.set({ pipOnPlatformView: true }));
    const { player } = videoViewFake;
    const playOrPause = () =>
      videoViewFake
        .callsOf(player)
        .map(({ op }) => op)
        .filter((op) => op === 'play' || op === 'pause');
    // The pre-roll shows as a play followed by a pause; the second play comes only within the 6 s
    // that follow.
    expect(playOrPause()).toEqual(['play', 'pause']);
    advance(6000);
    expect(playOrPause()).toEqual(['play', 'pause', 'play']);

    step(() => player.setTime(100));
    advance(500);
    expect(shown.engine.position).toBe(100);
    let stepsBack = 0;
    // The bound of 20 ends the loop if no retry ever comes, and the exact count below then fails.
    while (shown.engine.retryCount === 0 && stepsBack < 20) {
      step(() => player.setTime(99));
      advance(500);
      stepsBack += 1;
    }
    // Eleven times moved past the spot, the twelfth retries the address.
    expect(stepsBack).toBe(12);
    // Each move past the spot is recorded under `currentTime`; the twelfth fall back adds none
    // because it goes to a retry instead.
    expect(videoViewFake.callsOf(player).filter(({ name }) => name === 'currentTime')).toHaveLength(
      11,
    );
  });
});
