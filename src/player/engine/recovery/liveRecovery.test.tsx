/*
 * Checks how a live channel gets from a player error to a retry, a fallback address or a final
 * text, all on the fake platform player. Errors inside the first 8 s are held; after that, retries
 * run at least 1.8 s apart, so the tests advance by 1800 to let the next error be retried at once.
 * Five retries make a cycle, and the error after them moves to the next candidate or gives up.
 * Later tests cover a player stuck at its start, the buffering figures and unmounting.
 */
import { systemBarsFake } from '@/platform/systemBars/testing';
import { videoViewFake } from '@/platform/videoView/testing';

import {
  advance,
  decodeSteadily,
  LIVE_SOURCE,
  liveProps,
  renderEngine,
  resetEngineFakes,
  step,
} from '../testing/renderEngine';

const TS_SOURCE = LIVE_SOURCE.replace('.m3u8', '.ts');
const networkError = { kind: 'network' as const, message: 'unreachable' };

/**
 * Looks the player up at each call, because a retry replaces it and a reference kept from before
 * would point at a released one.
 */
const failPlayer = () => step(() => videoViewFake.player.setStatus('error', networkError));
const playerAddresses = () => videoViewFake.players.map((player) => player.source?.uri);

describe('live recovery', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetEngineFakes();
  });
  afterEach(() => jest.useRealTimers());

  it('holds an error of the grace window until its end, unless the stream plays by then', () => {
    const shown = renderEngine(liveProps());
    advance(5000);
    failPlayer();
    // The error at 5 s is put off by 3 s, to the window's end at 8 s: 2999 ms later nothing has
    // run, one more and the retry is counted.
    advance(2999);
    expect(shown.engine.retryCount).toBe(0);
    advance(1);
    expect(shown.engine).toMatchObject({ retryCount: 1, isReconnecting: true });

    const recovered = renderEngine(liveProps());
    advance(5000);
    failPlayer();
    step(() => {
      videoViewFake.player.setStatus('readyToPlay');
      videoViewFake.player.setTime(1);
    });
    // Goes on to 9 s, past the moment when the held error would have been reported, to show that
    // playing again cancelled it.
    advance(4000);
    expect(recovered.engine.retryCount).toBe(0);
  });

  it('retries at once after the window, stage 1 making the player anew on the same address', () => {
    const shown = renderEngine(liveProps());
    advance(9000);
    failPlayer();
    // The nonce stays at 0 on the first stage, which leaves the address as it was; from the second
    // retry on it rises and shows up as `_retry`.
    expect(shown.engine).toMatchObject({ retryCount: 1, reconnectCount: 1, lbRetryNonce: 0 });
    expect(playerAddresses()).toEqual([LIVE_SOURCE, LIVE_SOURCE]);
    expect(videoViewFake.players[0].isReleased).toBe(true);
    advance(1800);
    failPlayer();
    expect(playerAddresses()[2]).toBe(`${LIVE_SOURCE}?_retry=1&_lb=1`);
    advance(1800);
    failPlayer();
    expect(playerAddresses()[3]).toBe(`${LIVE_SOURCE}?_retry=2&_lb=1`);
  });

  it('schedules a fast error right after a zap for the end of the spacing, counted once', () => {
    const shown = renderEngine(liveProps());
    advance(20_000);
    shown.rerender({ source: 'http://provider.test/live/user/secret/102.m3u8', urlCandidates: [] });
    advance(300);
    failPlayer();
    // The second error finds a retry already pending and adds none, so the later count is 1 and
    // not 2.
    failPlayer();
    expect(shown.engine).toMatchObject({ retryCount: 0, isReconnecting: true });
    // 300 + 1499 is 1 ms short of the 1.8 s since the zap. A zap thus opens no new grace window,
    // or the retry would be held for about 8 s.
    advance(1499);
    expect(shown.engine.retryCount).toBe(0);
    advance(1);
    expect(shown.engine.retryCount).toBe(1);
    advance(5000);
    expect(shown.engine.retryCount).toBe(1);
  });

  it('falls back from m3u8 to ts once the stages are spent, then gives up', () => {
    const shown = renderEngine(liveProps());
    decodeSteadily();
    advance(9000);
    // The navigation bar hidden on showing the player is not what this test is about.
    systemBarsFake.reset();
    for (let attempt = 0; attempt < 6; attempt += 1) {
      failPlayer();
      advance(1800);
    }
    // The sixth error found five retries spent and moved on to the ts address, whose count starts
    // at 0 again.
    expect(shown.engine).toMatchObject({ currentUrlIndex: 1, retryCount: 0, errorText: null });
    expect(videoViewFake.player.source?.uri).toBe(TS_SOURCE);
    // The ts address gets the same five retries; its sixth error finds no candidate left and ends
    // the cycle.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      failPlayer();
      advance(1800);
    }
    expect(shown.engine).toMatchObject({
      errorText: 'Erreur de lecture. Le flux est instable.',
      isLoading: false,
    });
    // Only giving up with the connection text hides the navigation bar, as the next test shows;
    // the unstable text leaves it alone.
    expect(systemBarsFake.navigationBarCalls).toEqual([]);
  });

  it('gives up with the connection text once a retry finds the count spent', () => {
    const shown = renderEngine(liveProps({ urlCandidates: [LIVE_SOURCE] }));
    advance(9000);
    systemBarsFake.reset();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      failPlayer();
      advance(1800);
    }
    // Calls the retry itself instead of sending an error: with the count at 5, an error would end
    // in the unstable text, a retry ends in the connection text.
    step(() => shown.engine.retryPlayback());
    expect(shown.engine).toMatchObject({
      errorText: 'Le flux ne peut pas être chargé. Vérifiez votre connexion.',
      isLoading: false,
    });
    expect(systemBarsFake.navigationBarCalls).toEqual([true]);

    step(() => shown.engine.reconnect());
    expect(shown.engine).toMatchObject({ errorText: null, retryCount: 1 });
    step(() => videoViewFake.player.setPlaying(true));
    expect(shown.engine.isReconnecting).toBe(false);
  });

  it('retries a live player still at its start 3 s after it was ready', () => {
    const shown = renderEngine(liveProps());
    decodeSteadily();
    advance(9000);
    step(() => videoViewFake.player.setStatus('readyToPlay'));
    advance(800);
    expect(shown.engine.isLoading).toBe(false);
    // 800 + 2199 is 2999 ms after the player was ready, 1 ms before its clock is checked. The end
    // of loading at 800 ms does not call that check off.
    advance(2199);
    expect(shown.engine.retryCount).toBe(0);
    advance(1);
    expect(shown.engine.retryCount).toBe(1);
    shown.unmount();

    const playing = renderEngine(liveProps());
    advance(9000);
    step(() => videoViewFake.player.setStatus('readyToPlay'));
    // A clock past 0 is what tells this player from the stuck one above.
    step(() => videoViewFake.player.setTime(2));
    advance(5000);
    expect(playing.engine.retryCount).toBe(0);
  });

  it('measures the startup time and the buffering span of the QoS badge', () => {
    const shown = renderEngine(liveProps());
    expect(shown.engine.bufferingSince).not.toBeNull();
    advance(1200);
    step(() => videoViewFake.player.setStatus('readyToPlay'));
    expect(shown.engine.startupMs).toBe(1200);
    // Only a lower bound, while the startup time just above is exact.
    expect(shown.engine.bufferingMs).toBeGreaterThanOrEqual(1000);
    advance(800);
    expect(shown.engine).toMatchObject({
      isLoading: false,
      bufferingSince: null,
      bufferingMs: 0,
      playbackStatus: 'playing',
      isPlaybackStable: true,
    });
  });

  it('leaves the back-ends alone once the engine has gone', () => {
    const shown = renderEngine(liveProps());
    advance(9000);
    const { player } = videoViewFake;
    shown.unmount();
    const made = videoViewFake.players.length;
    // Long enough for a retry to fall due if a timer had outlived the engine; no player may be
    // made by then.
    advance(10_000);
    expect(videoViewFake.players).toHaveLength(made);
    expect(player.isReleased).toBe(true);
  });
});
