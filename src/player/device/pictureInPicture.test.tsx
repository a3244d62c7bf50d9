/*
 * Renders the engine over platform fakes and a fake clock, then checks how it behaves around
 * picture-in-picture, the application leaving and returning, and turns of the device. Tests send
 * events through the fakes or the engine's own methods, move time with `advance`, and read back
 * the recorded calls and the engine state. The fakes keep their records between steps, so some
 * tests reset one midway to count only what follows. Many waits are checked on both sides of their
 * limit, one millisecond apart.
 */
import { act } from '@testing-library/react-native';
import { createRef } from 'react';

import { appStateFake } from '@/platform/appState/testing';
import { screenOrientationFake } from '@/platform/screenOrientation/testing';
import { systemBarsFake } from '@/platform/systemBars/testing';
import { tabletPipFake } from '@/platform/tabletPip/testing';
import { videoViewFake } from '@/platform/videoView/testing';
import { vlcViewFake } from '@/platform/vlcView/testing';

import type { PipTrigger } from '../engine/playerProps';
import {
  advance,
  decodeSteadily,
  filmProps,
  liveProps,
  playFilmTo,
  renderEngine,
  resetEngineFakes,
  step,
} from '../engine/testing/renderEngine';

/**
 * Keeps only the named operations recorded on the platform player, in call order, so other calls
 * on it do not disturb a comparison.
 */
const opsOf = (ops: readonly string[]) =>
  videoViewFake
    .callsOf(videoViewFake.player)
    .map(({ op }) => op)
    .filter((op) => ops.includes(op));

/** A film the VLC-based view plays at `seconds`, past the start-up grace window. */
function filmAt(seconds: number, overrides = {}) {
  // The film lasts 3600 seconds here, which is why the expected seeks below are fractions of 3600.
  const shown = renderEngine(filmProps(overrides));
  playFilmTo(seconds, 3600);
  return shown;
}

beforeEach(() => {
  // The waits under test run on timers, so the clock has to be fake before an engine is rendered.
  jest.useFakeTimers();
  resetEngineFakes();
});
afterEach(() => jest.useRealTimers());

describe('picture-in-picture', () => {
  it('moves a film to the platform view at once where it was, then asks for the window', () => {
    const shown = filmAt(600);
    step(() => shown.engine.triggerPip());
    expect(shown.engine.pipOnPlatformView).toBe(true);
    expect(vlcViewFake.isShown).toBe(false);
    const { player } = videoViewFake;
    expect(videoViewFake.callsOf(player)).toContainEqual(
      expect.objectContaining({ name: 'currentTime', value: 600 }),
    );
    // The film gets 1500 ms on the platform view before the window is requested. Nothing may be
    // asked for at 1499 ms, and the next millisecond brings the request.
    advance(1499);
    expect(tabletPipFake.calls).toEqual([]);
    advance(1);
    expect(tabletPipFake.calls).toEqual([{ width: 16, height: 9 }]);
    // Already buffered where it plays: no pre-roll pause.
    advance(7000);
    expect(opsOf(['play', 'pause'])).toEqual(['play']);

    // A new item ends the stay on the platform view, and the VLC-based view is back within 150 ms.
    shown.rerender({ source: 'http://provider.test/movie/user/secret/43.mkv', streamId: '43' });
    advance(150);
    expect(shown.engine.pipOnPlatformView).toBe(false);
    expect(vlcViewFake.isShown).toBe(true);
  });

  it('moves nothing and asks for nothing where no window can open', () => {
    tabletPipFake.setAvailable(false);
    const film = filmAt(600);
    step(() => film.engine.triggerPip());
    // 2000 ms is past the 1500 ms wait, so a request that was merely delayed would show up here.
    advance(2000);
    expect(film.engine.pipOnPlatformView).toBe(false);
    expect(vlcViewFake.isShown).toBe(true);
    film.unmount();
    const live = renderEngine(liveProps());
    step(() => live.engine.triggerPip());
    expect(tabletPipFake.calls).toEqual([]);
  });

  it('gives a film back to the VLC-based view where it got to when the window does not open', async () => {
    const shown = filmAt(600);
    tabletPipFake.fail();
    step(() => shown.engine.triggerPip());
    // The platform player moves on from 600 to 612 during the wait. The film must return to 612,
    // not to where the trigger was pressed.
    step(() => videoViewFake.player.setTime(612));
    advance(1500);
    // The refusal arrives.
    await act(async () => undefined);
    expect(tabletPipFake.calls).toHaveLength(1);
    expect(shown.engine.pipOnPlatformView).toBe(false);
    expect(vlcViewFake.isShown).toBe(true);
    step(() => vlcViewFake.play());
    // The VLC-based view reports from 0 after it is shown again, in milliseconds. The seek it then
    // gets is a fraction of the length: 612 / 3600 = 0.17.
    step(() => vlcViewFake.progress({ currentTime: 0, duration: 3_600_000 }));
    expect(vlcViewFake.seeks.at(-1)).toBeCloseTo(612 / 3600, 10);
  });

  it('asks for the window at once for live content, and not at all without an address', () => {
    const live = renderEngine(liveProps());
    step(() => live.engine.triggerPip());
    // A live item has no place to carry over, so the request is there without any time passing.
    expect(tabletPipFake.calls).toHaveLength(1);
    live.unmount();
    tabletPipFake.fail();
    const nowhere = renderEngine(liveProps({ source: '', urlCandidates: [] }));
    step(() => nowhere.engine.triggerPip());
    advance(2000);
    // The one call is still the live item's from above; the engine without an address added none.
    expect(tabletPipFake.calls).toHaveLength(1);
  });

  it('is the screen’s trigger while the engine is shown', () => {
    const pipTriggerRef = createRef<PipTrigger | null>() as { current: PipTrigger | null };
    const shown = renderEngine(liveProps({ pipTriggerRef }));
    // If the engine had not filled the ref, the optional call would do nothing and the count below
    // would stay at 0.
    step(() => pipTriggerRef.current?.());
    expect(tabletPipFake.calls).toHaveLength(1);
    shown.unmount();
    expect(pipTriggerRef.current).toBeNull();
  });

  it('turns a portrait screen back through landscape after the window, then plays on', () => {
    renderEngine(liveProps({ isPortrait: true }));
    const { player } = videoViewFake;
    step(() => player.setPlaying(true));
    step(() => videoViewFake.startPictureInPicture());
    step(() => player.setPlaying(false));
    // Drops the orientation calls made so far, so the lists below hold only the turn back after
    // the window closes.
    screenOrientationFake.reset();
    step(() => videoViewFake.stopPictureInPicture());
    advance(300);
    // A second end report starts the wait again.
    step(() => videoViewFake.stopPictureInPicture());
    // This is 899 ms after the first end report but 599 ms after the second, so a wait that had
    // not been restarted would already have turned the screen.
    advance(599);
    expect(screenOrientationFake.calls).toEqual([]);
    advance(1);
    expect(screenOrientationFake.calls).toEqual(['landscape-left']);
    advance(80);
    expect(screenOrientationFake.calls).toEqual(['landscape-left', 'portrait-up']);
    // Counted just before the last step, so the extra play is known to come with the unlock and
    // not with the turns before it.
    const playsBefore = opsOf(['play']).length;
    advance(80);
    expect(screenOrientationFake.calls).toEqual(['landscape-left', 'portrait-up', 'unlock']);
    expect(opsOf(['play'])).toHaveLength(playsBefore + 1);
  });

  it('releases the lock when a turn is refused, and leaves a landscape screen as it is', async () => {
    renderEngine(liveProps({ isPortrait: true }));
    step(() => videoViewFake.startPictureInPicture());
    screenOrientationFake.reset();
    screenOrientationFake.fail('landscape-left');
    step(() => videoViewFake.stopPictureInPicture());
    advance(600);
    // The refusal arrives before the next step is due.
    await act(async () => undefined);
    // Long enough for both 80 ms steps. The turn to portrait is dropped after the refusal, but the
    // unlock still comes, so the screen is not left locked.
    advance(200);
    expect(screenOrientationFake.calls).toEqual(['landscape-left', 'unlock']);

    resetEngineFakes();
    renderEngine(liveProps());
    step(() => videoViewFake.startPictureInPicture());
    step(() => videoViewFake.stopPictureInPicture());
    // The full turn back would take 600 + 80 + 80 = 760 ms, so 800 ms would reveal any part of it.
    advance(800);
    expect(screenOrientationFake.calls).toEqual([]);
    expect(systemBarsFake.navigationBarCalls.at(-1)).toBe(true);
  });

  it('plays on in the window when the application goes to the background or the screen goes', () => {
    const shown = renderEngine(liveProps());
    const { player } = videoViewFake;
    step(() => player.setPlaying(true));
    step(() => videoViewFake.startPictureInPicture());
    // Going to the background normally pauses the player. While the window is open neither that
    // nor the unmount may do so.
    step(() => appStateFake.set('background'));
    shown.unmount();
    expect(opsOf(['pause'])).toEqual([]);
  });
});

describe('background and foreground', () => {
  it('pauses a playing live channel and plays it again on return', () => {
    renderEngine(liveProps());
    const { player } = videoViewFake;
    step(() => player.setPlaying(true));
    step(() => appStateFake.set('background'));
    expect(opsOf(['pause'])).toEqual(['pause']);
    // Clears the earlier navigation bar calls, so the single one expected below is the one made on
    // return.
    systemBarsFake.reset();
    step(() => appStateFake.set('active'));
    advance(119);
    // This one play is from the start of playback. The resume adds the second at 120 ms.
    expect(opsOf(['play'])).toHaveLength(1);
    advance(1);
    expect(opsOf(['play'])).toHaveLength(2);
    expect(systemBarsFake.navigationBarCalls).toEqual([true]);
  });

  it('resumes a playing film on return, and leaves one the user had paused', () => {
    const shown = filmAt(100);
    // Only 'active' counts as in front, so 'inactive' pauses a film just as 'background' does.
    step(() => appStateFake.set('inactive'));
    expect(vlcViewFake.props.paused).toBe(true);
    step(() => appStateFake.set('active'));
    advance(120);
    expect(vlcViewFake.props.paused).toBe(false);

    // The user's pause comes before the application leaves, so nothing is noted as playing and the
    // return does not resume it.
    step(() => shown.engine.togglePlay());
    step(() => appStateFake.set('background'));
    step(() => appStateFake.set('active'));
    advance(120);
    expect(shown.engine.paused).toBe(true);
  });
});

describe('turns of the device', () => {
  it('hides the controls for 180 ms, then shows them until the next use', () => {
    const shown = renderEngine(liveProps());
    // The first showing has a 180 ms settle of its own. Letting it end means the states below come
    // from the turn alone.
    advance(200);
    step(() => shown.engine.setOpenTrackMenu('audio'));
    shown.rerender({ isPortrait: true });
    expect(shown.engine).toMatchObject({
      controlsVisible: false,
      isRotating: true,
      openTrackMenu: null,
    });
    advance(179);
    expect(shown.engine.isRotating).toBe(true);
    advance(1);
    expect(shown.engine).toMatchObject({ controlsVisible: true, isRotating: false });
    // The hide delay is 3500 ms, so 30 seconds shows that no hide timer runs after a turn until
    // the controls are used.
    advance(30_000);
    expect(shown.engine.controlsVisible).toBe(true);
    step(() => shown.engine.resetControlsTimer());
    advance(3500);
    expect(shown.engine.controlsVisible).toBe(false);
  });

  it('shows the controls at first with their hide timer', () => {
    const shown = renderEngine(filmProps());
    // The hide timer starts only when the 180 ms settle ends, so the controls go at 180 + 3500 =
    // 3680 ms.
    advance(180 + 3499);
    expect(shown.engine.controlsVisible).toBe(true);
    advance(1);
    expect(shown.engine.controlsVisible).toBe(false);
  });

  it('sends a film the turn restarted back to where it was, and leaves one that played on', () => {
    const restarted = filmAt(900);
    restarted.rerender({ isPortrait: true });
    advance(200);
    // A report of 0 is far below 900 - 2 = 898 seconds, so the remembered place is kept and the
    // next play seeks to 900 / 3600 = 0.25.
    step(() => vlcViewFake.progress({ currentTime: 0, duration: 3_600_000 }));
    step(() => vlcViewFake.play());
    expect(vlcViewFake.seeks.at(-1)).toBeCloseTo(900 / 3600, 10);
    expect(restarted.engine.position).toBe(900);
    restarted.unmount();

    resetEngineFakes();
    const carriedOn = filmAt(900);
    carriedOn.rerender({ isPortrait: true });
    advance(200);
    // 900.4 seconds is above the 898 second limit, so the remembered place is dropped and play
    // sends no seek.
    step(() => vlcViewFake.progress({ currentTime: 900_400, duration: 3_600_000 }));
    step(() => vlcViewFake.play());
    expect(vlcViewFake.seeks).toEqual([]);
  });

  it('opens the grace window again: an error right after the turn waits for its end', () => {
    const shown = renderEngine(liveProps());
    decodeSteadily();
    // Takes the engine well past its start-up grace, so only the turn can be holding back the
    // retry below.
    advance(20_000);
    shown.rerender({ isPortrait: true });
    step(() => videoViewFake.player.setStatus('error', { kind: 'network', message: 'gone' }));
    advance(7_900);
    expect(shown.engine.retryCount).toBe(0);
    // The error is now 8100 ms old. The retry came after the 7900 ms mark, once the grace counted
    // from the turn had run out.
    advance(200);
    expect(shown.engine.retryCount).toBe(1);
  });
});
