/*
 * Checks how the engine notices a live channel that has stopped without reporting an error.
 * `feedPlayers` moves the counters and the clock of the fake player on, and the tests switch these
 * signals off one by one or together through the shared `Feed` object. A stall first brings up the
 * reconnect notice and, about 5 s in, a retry with a new player. The other tests cover what must
 * not count as a stall, such as short waits, a missing sound track, a user's pause or a failure
 * already shown.
 */
import { screen } from '@testing-library/react-native';

import { deviceFake } from '@/platform/device/testing';
import { videoViewFake } from '@/platform/videoView/testing';

import { advance, liveProps, renderEngine, resetEngineFakes, step } from '../testing/renderEngine';

const NOTICE = 'Reconnexion du flux...';

type Feed = { frames: boolean; sound: boolean; clock: boolean };

/**
 * The newest player plays what the feed lets through, ten looks a second: decoded frames, decoded
 * sound bytes and its clock. `counts: false` is a platform that counts nothing.
 */
function feedPlayers({ counts = true }: { counts?: boolean } = {}) {
  const feed: Feed = { frames: true, sound: true, clock: true };
  // The counters live outside the players, so a player made by a retry carries on from the old
  // figures instead of from 0.
  let frames = 0;
  let bytes = 0;
  let time = 0;
  // The interval runs on the fake clock, so nothing is fed until a test advances, and the switches
  // are read anew at each tick.
  setInterval(() => {
    if (videoViewFake.players.length === 0) return;
    const { player } = videoViewFake;
    // At ten ticks a second this makes 30 frames and 6000 bytes a second, with the clock keeping
    // real time.
    if (feed.frames) frames += 3;
    if (feed.sound) bytes += 600;
    if (feed.clock) time += 0.1;
    // Null stands for a platform without counters, which leaves the clock as the only sign of
    // playback.
    player.setDecoded(counts ? frames : null, counts ? bytes : null);
    player.setTime(time);
  }, 100);
  return feed;
}

const play = () =>
  step(() => {
    videoViewFake.player.setStatus('readyToPlay');
    videoViewFake.player.setPlaying(true);
  });

/** Playback stops as a stalled browser player's does: waiting, then nothing. */
const stall = (feed: Feed) =>
  step(() => {
    Object.assign(feed, { frames: false, sound: false, clock: false });
    videoViewFake.player.setPlaying(false);
    videoViewFake.player.setStatus('loading');
  });

beforeEach(() => {
  jest.useFakeTimers();
  resetEngineFakes();
});
afterEach(() => jest.useRealTimers());

describe('live watchdog', () => {
  it.each([
    ['a phone', false, true],
    ['a tablet', false, false],
    ['a TV', true, false],
  ])(
    'says on %s within 10 s that a stalled channel reconnects, until it plays again',
    (_case, isTV, isPortrait) => {
      if (isTV) deviceFake.actAsTV();
      const shown = renderEngine(liveProps({ isPortrait }), { withOverlays: true });
      const feed = feedPlayers();
      play();
      advance(20_000);
      expect(shown.engine.retryCount).toBe(0);

      stall(feed);
      // Kept for comparison, as the retry replaces `videoViewFake.player`.
      const stalledPlayer = videoViewFake.player;
      // The steps add up from the stall: nothing at 2.9 s, the notice at 4 s, the retry seen at 6
      // s.
      advance(2900);
      expect(screen.queryByText(NOTICE)).toBeNull();
      // Past a healthy wait the notice comes first; the retry follows at 5 s.
      advance(1100);
      expect(screen.getByText(NOTICE)).toBeTruthy();
      expect(shown.engine.retryCount).toBe(0);
      advance(2000);
      expect(shown.engine).toMatchObject({ retryCount: 1, isReconnecting: true });
      expect(screen.getByText(NOTICE)).toBeTruthy();
      // Stage 1: the player is made anew on the same address.
      expect(videoViewFake.player).not.toBe(stalledPlayer);
      expect(stalledPlayer.isReleased).toBe(true);

      Object.assign(feed, { frames: true, sound: true, clock: true });
      play();
      expect(screen.queryByText(NOTICE)).toBeNull();
      // Half a minute shows that no second retry follows, yet is too short to earn a fresh cycle,
      // so the count stays at 1 instead of falling to 0.
      advance(30_000);
      expect(shown.engine.retryCount).toBe(1);
    },
  );

  it('starts a fresh cycle of retries once a channel has played a minute, not after a replay', () => {
    const shown = renderEngine(liveProps());
    const feed = feedPlayers();
    play();
    advance(10_000);
    const stallThenPlay = (playsMs: number) => {
      stall(feed);
      // 6 s is past the 5 s limit but too short for a second retry, so each call adds exactly one.
      advance(6000);
      Object.assign(feed, { frames: true, sound: true, clock: true });
      play();
      advance(playsMs);
    };
    // A playlist that no longer grows: each new player replays its few seconds, then stands.
    for (let replay = 0; replay < 3; replay += 1) stallThenPlay(6000);
    // Each replay lasted 6 s, far from a minute, so the retries add up instead of starting over.
    expect(shown.engine).toMatchObject({ retryCount: 3, currentUrlIndex: 0 });
    // This stall brings retry 4; the 61 s of play after it pass the minute and set the count back
    // to 0.
    stallThenPlay(61_000);
    expect(shown.engine.retryCount).toBe(0);
    const address = videoViewFake.player.source?.uri;
    stallThenPlay(1000);
    // The fresh cycle begins again with a new player on the same address.
    expect(shown.engine.retryCount).toBe(1);
    // Were the cycle still the old one, this retry would have changed the address, as later stages
    // do.
    expect(videoViewFake.player.source?.uri).toBe(address);
  });

  it('lets short waits of a healthy stream pass', () => {
    const shown = renderEngine(liveProps());
    const feed = feedPlayers();
    play();
    advance(10_000);
    // Each wait stays under the 5 s limit. Six of them come to 18 s, so the test also shows that
    // waits are not added up across stretches of play.
    for (let wait = 0; wait < 6; wait += 1) {
      stall(feed);
      advance(3000);
      Object.assign(feed, { frames: true, sound: true, clock: true });
      play();
      advance(4000);
    }
    expect(shown.engine).toMatchObject({ retryCount: 0, isReconnecting: false });
  });

  it('takes the notice down when the picture moves on by itself, with no event said', () => {
    const shown = renderEngine(liveProps(), { withOverlays: true });
    const feed = feedPlayers();
    play();
    advance(10_000);
    // The player goes on calling itself playing while nothing is decoded.
    Object.assign(feed, { frames: false, sound: false, clock: false });
    // 4 s lies between the notice and the retry at 5 s, the only stretch in which a stream can
    // recover with the count still at 0.
    advance(4000);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    Object.assign(feed, { frames: true, sound: true, clock: true });
    // Only the counters and the clock move again here; no status or playing event is sent, so the
    // engine has to see it by looking.
    advance(1000);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(shown.engine.retryCount).toBe(0);
  });

  it.each<[string, Partial<Feed>, { counts?: boolean }]>([
    ['a channel of sound alone', { frames: false }, {}],
    ['a picture without sound', { sound: false }, {}],
    ['a platform that counts nothing, by its clock', {}, { counts: false }],
  ])('keeps %s playing', (_case, missing, platform) => {
    const shown = renderEngine(liveProps());
    // Switches off one signal before playback starts and leaves the others running: a signal that
    // never comes is not a stall by itself.
    Object.assign(feedPlayers(platform), missing);
    play();
    advance(60_000);
    expect(shown.engine.retryCount).toBe(0);
  });

  it('takes a stopped clock for a stall where the platform counts nothing', () => {
    const shown = renderEngine(liveProps());
    const feed = feedPlayers({ counts: false });
    play();
    advance(20_000);
    // Frames and sound are already reported as null here, so stopping the clock takes away the
    // last sign of playback.
    feed.clock = false;
    advance(4900);
    expect(shown.engine.retryCount).toBe(0);
    advance(1100);
    expect(shown.engine).toMatchObject({ retryCount: 1, isReconnecting: true });
  });

  it('leaves a channel the user paused alone', () => {
    const shown = renderEngine(liveProps());
    const feed = feedPlayers();
    play();
    advance(10_000);
    Object.assign(feed, { frames: false, sound: false, clock: false });
    // Unlike `stall`, the status stays `readyToPlay` and never turns to `loading`; that is all
    // that tells a pause from a stall here.
    step(() => videoViewFake.player.setPlaying(false));
    advance(60_000);
    expect(shown.engine.retryCount).toBe(0);
  });

  it('reconnects a channel that shows nothing from the start once the grace window ends', () => {
    deviceFake.actAsTV();
    const shown = renderEngine(liveProps(), { withOverlays: true });
    // Neither `feedPlayers` nor `play` is called, so the player never becomes ready. At 7.9 s the
    // 8 s window still holds everything back.
    advance(7900);
    expect(screen.queryByText(NOTICE)).toBeNull();
    advance(1100);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(shown.engine.retryCount).toBe(1);
    // Each new player gets the same time to start, and the notice stays meanwhile.
    advance(9800);
    expect(shown.engine.retryCount).toBe(2);
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  it('rests once the overlay shows the failure', () => {
    const shown = renderEngine(liveProps({ urlCandidates: [] }));
    advance(9000);
    // Puts the final state in directly; from here the 30 s must bring neither a new player nor
    // another text.
    step(() => shown.engine.core.store.set({ errorText: 'TIMEOUT_NO_SIGNAL', retryCount: 5 }));
    const players = videoViewFake.players.length;
    advance(30_000);
    expect(videoViewFake.players).toHaveLength(players);
    expect(shown.engine.errorText).toBe('TIMEOUT_NO_SIGNAL');
  });
});
