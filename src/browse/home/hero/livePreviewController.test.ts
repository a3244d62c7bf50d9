/*
 * Drives the preview controller with a fake player and fake timers, and counts the play requests
 * the player received. The count stands for restarts, since the controller restarts a preview by
 * calling play again. Jest's clock moves the restart delay, the watchdog interval and the time
 * used to measure a stall together.
 */
import { FakeVideoPlayer, videoViewFake } from '@/platform/videoView/testing';

import {
  createLivePreviewController,
  PREVIEW_RESTART_DELAY_MS,
  PREVIEW_WATCHDOG_INTERVAL_MS,
} from './livePreviewController';

const WATCHDOG_TICK_MS = PREVIEW_WATCHDOG_INTERVAL_MS;

/**
 * Focuses the controller at once, which already asks to play: the counts in the tests below start
 * at 1, not 0.
 */
function setUp() {
  const player = new FakeVideoPlayer({ uri: 'http://cdn.test/live.m3u8' });
  const onFirstFrame = jest.fn();
  const controller = createLivePreviewController(player, onFirstFrame);
  controller.setFocused(true);
  const plays = () => videoViewFake.callsOf(player).filter((call) => call.op === 'play').length;
  return { player, onFirstFrame, controller, plays };
}

beforeEach(() => {
  // Must precede setUp, because the controller takes Date.now when it is created and the stall
  // check needs a clock that advances with the timers.
  jest.useFakeTimers();
  videoViewFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('live preview keeping', () => {
  it('plays on focus and pauses when the focus goes', () => {
    const { player, controller, plays } = setUp();
    expect(plays()).toBe(1);
    controller.setFocused(false);
    expect(videoViewFake.callsOf(player).at(-1)?.op).toBe('pause');
  });

  // The error at 0 ms plans a restart for 1200. The end at 1199 ms replaces it with one for 2399,
  // so at 2398 there is still a single play and one millisecond later the second.
  it('restarts 1.2 s after an error or an end, a new failure replacing the pending restart', () => {
    const { player, plays } = setUp();
    player.setStatus('error', { kind: 'network', message: 'reset' });
    jest.advanceTimersByTime(PREVIEW_RESTART_DELAY_MS - 1);
    player.end();
    jest.advanceTimersByTime(PREVIEW_RESTART_DELAY_MS - 1);
    expect(plays()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(plays()).toBe(2);
  });

  it('asks to play at once when idle and reports the first frame when ready', () => {
    const { player, onFirstFrame, plays } = setUp();
    player.setStatus('idle');
    expect(plays()).toBe(2);
    player.setStatus('readyToPlay');
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
  });

  // The tick at 4 s records the move to position 2. At 20 s the picture has stood still for 16 s,
  // which is within the limit; at 24 s it is 20 s, so a restart is planned and runs at 25.2 s.
  it('restarts a frozen picture at the first tick past 18 s without progress, 1.2 s later', () => {
    const { player, plays } = setUp();
    player.setTime(2);
    jest.advanceTimersByTime(WATCHDOG_TICK_MS);
    jest.advanceTimersByTime(WATCHDOG_TICK_MS * 4);
    expect(plays()).toBe(1);
    jest.advanceTimersByTime(WATCHDOG_TICK_MS);
    expect(plays()).toBe(1);
    jest.advanceTimersByTime(PREVIEW_RESTART_DELAY_MS);
    expect(plays()).toBe(2);
  });

  it('restarts at most three times in a row, and again after progress or a new focus', () => {
    const { player, controller, plays } = setUp();
    const failAndWait = () => {
      player.setStatus('error', { kind: 'network', message: 'down' });
      jest.advanceTimersByTime(PREVIEW_RESTART_DELAY_MS);
    };
    // The fourth failure plans nothing: one play from the focus plus three restarts make 4.
    [1, 2, 3, 4].forEach(failAndWait);
    expect(plays()).toBe(4);

    player.setTime(5);
    // Progress is noticed by the watchdog, not by the player's time change itself, so a tick has
    // to pass before the restart counter is back at 0.
    jest.advanceTimersByTime(WATCHDOG_TICK_MS);
    failAndWait();
    expect(plays()).toBe(5);

    // One restart has been used since the progress, so two of these three failures still lead to a
    // play: 5 + 2 = 7.
    [1, 2, 3].forEach(failAndWait);
    expect(plays()).toBe(7);
    controller.setFocused(false);
    // Regaining the focus plays once and clears the counter, and the failure after it adds one
    // more: 7 + 1 + 1 = 9.
    controller.setFocused(true);
    failAndWait();
    expect(plays()).toBe(9);
  });

  it('ignores the player while the screen is not focused, and lets go of it when disposed', () => {
    const { player, controller, plays } = setUp();
    controller.setFocused(false);
    player.setStatus('error', { kind: 'network', message: 'down' });
    jest.advanceTimersByTime(60_000);
    expect(plays()).toBe(1);
    controller.dispose();
    expect(player.listenerCount('statusChange')).toBe(0);
    // Neither a pending restart nor the watchdog may outlive the controller.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps going when the platform refuses a request', () => {
    const { player, controller } = setUp();
    videoViewFake.fail('play');
    player.setStatus('idle');
    controller.setMuted(false);
    expect(player.muted).toBe(false);
  });
});
