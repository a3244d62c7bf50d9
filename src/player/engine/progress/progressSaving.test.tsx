/*
 * Runs the whole engine against a fake VLC-based view, with fake timers, to check where a film
 * resumes and when its position is stored. The tests play the part of the view: they advance the
 * clock, send load, play and progress events, then read the recorded seeks or the saved items in
 * the store. Both groups depend on each other's rule, since a position must not be saved while a
 * resume is still pending.
 */
import { appLeaveFake } from '@/platform/appLeave/testing';
import { vlcViewFake } from '@/platform/vlcView/testing';

import {
  advance,
  FILM_SOURCE,
  filmProps,
  liveProps,
  renderEngine,
  resetEngineFakes,
  step,
} from '../testing/renderEngine';

/**
 * Advancing by this much takes a test past the grace window, in which no resume seek is sent.
 */
const GRACE_MS = 8000;

/** Starts a film on the VLC-based view and lets it report `seconds` of a `length`-second item. */
function playFilm(shown: ReturnType<typeof renderEngine>, seconds: number, length: number) {
  // The clock moves on 150 ms before the view is made to load, play and report, in that order.
  // Callers that count towards the 15 s save must include this time.
  advance(150);
  step(() => vlcViewFake.load({ duration: length * 1000 }));
  step(() => vlcViewFake.play());
  step(() => vlcViewFake.progress({ currentTime: seconds * 1000, duration: length * 1000 }));
  return shown;
}

const savedItems = (shown: ReturnType<typeof renderEngine>) =>
  shown.store.getState().watchProgress.items;

describe('resume seek', () => {
  beforeEach(() => {
    // Fake timers must be in place before the engine renders, or its save interval would run on
    // the real clock.
    jest.useFakeTimers();
    resetEngineFakes();
  });
  afterEach(() => jest.useRealTimers());

  it('opens a film at its resume point: its first report is there, no seek follows', () => {
    const shown = renderEngine(filmProps({ seekTo: 600 }));
    advance(150);
    // The start goes to the view along with the address, so a view that honours it needs no seek
    // afterwards.
    expect(vlcViewFake.props.source.startTime).toBe(600);
    step(() => vlcViewFake.load({ duration: 3_600_000 }));
    step(() => vlcViewFake.play());
    step(() => vlcViewFake.progress({ currentTime: 600_000, duration: 3_600_000 }));
    expect(shown.engine.position).toBe(600);
    advance(GRACE_MS);
    step(() => vlcViewFake.progress({ currentTime: 609_000, duration: 3_600_000 }));
    expect(vlcViewFake.seeks).toEqual([]);
    // The resume has run: the point moves on from where the film really is.
    shown.unmount();
    expect(savedItems(shown)).toEqual([expect.objectContaining({ streamId: '42', position: 609 })]);
  });

  it('keeps the start with its address: the resume marked done does not reload the view', () => {
    renderEngine(filmProps({ seekTo: 600 }));
    advance(150);
    const source = vlcViewFake.props.source;
    step(() => vlcViewFake.play());
    step(() => vlcViewFake.progress({ currentTime: 600_000, duration: 3_600_000 }));
    advance(1000);
    // `toBe` compares identity: a rebuilt source object with equal values would fail here too.
    expect(vlcViewFake.props.source).toBe(source);
    expect(vlcViewFake.sources).toEqual([FILM_SOURCE]);
  });

  // A resume point of 0 counts as none, so the `startTime` key is absent rather than 0.
  it.each([
    ['no resume point', filmProps()],
    ['a start from the beginning', filmProps({ seekTo: 0 })],
  ])('opens a film with %s at its beginning', (_name, props) => {
    renderEngine(props);
    advance(150);
    expect(vlcViewFake.props.source).not.toHaveProperty('startTime');
  });

  it('seeks once after the grace window when the view ignored the start', () => {
    const shown = renderEngine(filmProps({ seekTo: 600 }));
    advance(150);
    step(() => vlcViewFake.play());
    step(() => vlcViewFake.progress({ currentTime: 1000, duration: 3_600_000 }));
    advance(GRACE_MS);
    step(() => vlcViewFake.progress({ currentTime: 9000, duration: 3_600_000 }));
    // Seeks are recorded as a fraction of the length: 600 s of 3600 s is 1/6.
    expect(vlcViewFake.seeks).toEqual([600 / 3600]);
    expect(shown.engine.position).toBe(600);
  });

  it('seeks once per item after the grace window, with durations in milliseconds', () => {
    const shown = renderEngine(filmProps({ seekTo: 600 }));
    playFilm(shown, 1, 3600);
    expect(vlcViewFake.seeks).toEqual([]);
    advance(GRACE_MS);
    step(() => vlcViewFake.progress({ currentTime: 2000, duration: 3_600_000 }));
    expect(vlcViewFake.seeks).toEqual([600 / 3600]);
    expect(shown.engine.position).toBe(600);
    step(() => vlcViewFake.progress({ currentTime: 601_000, duration: 3_600_000 }));
    // A report after the seek must not trigger another one for the same item.
    expect(vlcViewFake.seeks).toHaveLength(1);

    shown.rerender({
      source: 'http://provider.test/movie/user/secret/43.mkv',
      streamId: '43',
      seekTo: 120,
    });
    // The new item has its own resume point and is sought at its first report, without another
    // wait of 8 s.
    playFilm(shown, 1, 3600);
    expect(vlcViewFake.seeks).toEqual([600 / 3600, 120 / 3600]);
  });
});

describe('progress saving', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetEngineFakes();
  });
  afterEach(() => jest.useRealTimers());

  it('saves every 15 s: 11 s of a 100 s film is 11 percent', () => {
    const shown = renderEngine(filmProps());
    advance(GRACE_MS);
    playFilm(shown, 11, 100);
    // Together with the 8000 ms and 150 ms already spent this reaches 14,999 ms, one short of the
    // first save.
    advance(15_000 - GRACE_MS - 150 - 1);
    expect(savedItems(shown)).toEqual([]);
    advance(1);
    expect(savedItems(shown)).toEqual([
      expect.objectContaining({
        streamId: '42',
        accountId: 'acc1',
        title: 'Film',
        type: 'vod',
        position: 11,
        duration: 100,
        percentage: 11,
      }),
    ]);
  });

  it('saves where the film stands when the page hides or the app may end, between two saves', () => {
    const shown = renderEngine(filmProps());
    advance(GRACE_MS);
    playFilm(shown, 40, 100);
    expect(savedItems(shown)).toEqual([]);
    // Only 8150 ms have passed, so the interval cannot be what saved this position.
    appLeaveFake.leave();
    expect(savedItems(shown)).toEqual([
      expect.objectContaining({ streamId: '42', position: 40, percentage: 40 }),
    ]);
    shown.unmount();
    expect(appLeaveFake.listenerCount).toBe(0);
  });

  // Exactly 10 s is still too little to store. The 30 s wait covers two intervals, and the unmount
  // adds the save on leaving.
  it.each([
    ['a film at 10 s', filmProps(), 10],
    ['a live channel', liveProps(), 50],
  ])('saves nothing for %s, not even on leaving', (_name, props, seconds) => {
    const shown = renderEngine(props);
    advance(GRACE_MS);
    if (!props.isLive) playFilm(shown, seconds, 100);
    advance(30_000);
    shown.unmount();
    expect(savedItems(shown)).toEqual([]);
  });

  it('saves the item being left with its own values, and the new item from its own start', () => {
    const shown = renderEngine(filmProps({ title: 'First' }));
    advance(GRACE_MS);
    playFilm(shown, 50, 100);
    shown.rerender({
      source: 'http://provider.test/movie/user/secret/43.mkv',
      streamId: '43',
      title: 'Second',
    });
    // The save on a change of item must come before the position is reset, or the first film would
    // lose its 50 s or be stored under the second title.
    expect(savedItems(shown)).toEqual([
      expect.objectContaining({ streamId: '42', title: 'First', position: 50, percentage: 50 }),
    ]);
    expect(shown.engine.position).toBe(0);
    // The second film has reported nothing: the interval finds nothing of its own to save.
    advance(15_000);
    // The second film stands at 0, so its interval passes without adding an entry.
    expect(savedItems(shown)).toHaveLength(1);
  });

  it('saves on leaving', () => {
    const shown = renderEngine(filmProps());
    advance(GRACE_MS);
    playFilm(shown, 30, 100);
    shown.unmount();
    expect(savedItems(shown)).toEqual([expect.objectContaining({ streamId: '42', position: 30 })]);
  });

  // At 20 s the film is short of its resume point of 600 s and the seek has not run. Neither the
  // interval nor the unmount may store 20 s, or the viewer would lose the place at 600 s.
  it('never overwrites a resume point before the resume seek has run', () => {
    const shown = renderEngine(filmProps({ seekTo: 600 }));
    advance(150);
    // No duration yet: the seek waits, while the view plays from the start.
    step(() => vlcViewFake.play());
    step(() => vlcViewFake.progress({ currentTime: 20_000, duration: 0 }));
    advance(15_000);
    shown.unmount();
    expect(savedItems(shown)).toEqual([]);
  });
});
