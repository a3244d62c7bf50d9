/*
 * Renders the engine over fake platform modules and checks how the volume, brightness and
 * picture-fit levels pass between it, the two player views and the device. Input comes from engine
 * setters inside `step` or from changes made on the fakes. Timed reads run only when `advance`
 * moves the clock, and what they return reaches the engine only once `settle` has let the promises
 * resolve. The fakes are shared by the tests, so they are reset before each one.
 */
import { act } from '@testing-library/react-native';

import { deviceFake } from '@/platform/device/testing';
import { screenBrightnessFake } from '@/platform/screenBrightness/testing';
import { systemVolume } from '@/platform/systemVolume';
import { systemVolumeFake } from '@/platform/systemVolume/testing';
import { videoViewFake } from '@/platform/videoView/testing';
import { vlcViewFake } from '@/platform/vlcView/testing';

import {
  advance,
  filmProps,
  liveProps,
  renderEngine,
  resetEngineFakes,
  step,
} from '../engine/testing/renderEngine';

/** Lets the platform's answers (promises) arrive. */
const settle = () =>
  act(async () => {
    // Each await yields one turn to pending promise callbacks, enough for a read's `then` to write
    // the level and for one more link chained behind it.
    await Promise.resolve();
    await Promise.resolve();
  });

/**
 * Holds each volume written since the reset, oldest first, so `.at(-1)` is what the player was
 * last told.
 */
const playerVolumes = () =>
  videoViewFake.calls.filter(({ name }) => name === 'volume').map(({ value }) => value);
const systemVolumeSets = () =>
  systemVolumeFake.calls.flatMap((call) => (call.op === 'set' ? [call.level] : []));

beforeEach(() => {
  jest.useFakeTimers();
  resetEngineFakes();
});
afterEach(() => jest.useRealTimers());

describe('volume where the page is the only volume', () => {
  // This has to be set before rendering, because the start level and the effects that run both
  // depend on it.
  beforeEach(() => systemVolumeFake.setIsSystemVolume(false));

  it('starts from the setting, plays it on both views and starts again with each item', () => {
    const live = renderEngine(liveProps({ initialVolume: 0.75 }));
    expect(live.engine.volumeLevel).toBe(75);
    expect(playerVolumes().at(-1)).toBe(0.75);
    step(() => live.engine.setVolumeLevel(40));
    // A level of 40 is sent as 40 / 100 = 0.4 to the player and, even in this mode, to the system
    // volume module too.
    expect(playerVolumes().at(-1)).toBe(0.4);
    expect(systemVolumeSets()).toEqual([0.4]);
    // The setting stays at 0.75, so the move from 40 back to 75 comes from the change of item
    // alone.
    live.rerender({ source: 'http://provider.test/live/user/secret/102.m3u8', urlCandidates: [] });
    expect(live.engine.volumeLevel).toBe(75);
    live.unmount();

    renderEngine(filmProps({ initialVolume: 0.75 }));
    advance(150);
    // The VLC-based view takes 0 to 100, where the platform player takes 0 to 1.
    expect(vlcViewFake.props.volume).toBe(75);
  });

  // Rows give the start level, the level asked for and the result; requests are absolute and are
  // held within 0 to 100.
  it.each([
    [100, 110, 100],
    [0, -10, 0],
    [50, -5, 0],
  ])('at %p, asking %p gives %p', (start, asked, level) => {
    const shown = renderEngine(liveProps({ initialVolume: start / 100 }));
    step(() => shown.engine.setVolumeLevel(asked));
    expect(shown.engine.volumeLevel).toBe(level);
  });

  it('keeps the level through a change of picture format, and reads the player back', () => {
    const shown = renderEngine(liveProps({ initialVolume: 1, ratio: 'contain' }));
    step(() => shown.engine.setVolumeLevel(30));
    shown.rerender({ ratio: 'fill' });
    expect(shown.engine).toMatchObject({ volumeLevel: 30, liveResizeMode: 'fill' });
    // Nothing announces this change, so only the poll at 2500 ms can find 0.62 and turn it into
    // 62.
    videoViewFake.player.reportVolume(0.62);
    advance(2499);
    expect(shown.engine.volumeLevel).toBe(30);
    advance(1);
    expect(shown.engine.volumeLevel).toBe(62);
  });

  it('ignores a player that refuses a volume', () => {
    const shown = renderEngine(liveProps());
    videoViewFake.fail('volume');
    systemVolumeFake.fail('set');
    // The level is stored before either volume is written, so 20 stands although both writes fail.
    step(() => shown.engine.setVolumeLevel(20));
    expect(shown.engine.volumeLevel).toBe(20);
  });
});

// After a reset the fake acts as a device with a system volume, so no switch is needed here.
describe('volume where the system has a media volume', () => {
  it('follows the system volume, keeps the players at full volume and drives the system', async () => {
    systemVolumeFake.change(0.4);
    const shown = renderEngine(filmProps({ initialVolume: 1 }));
    await settle();
    expect(shown.engine.volumeLevel).toBe(40);
    advance(150);
    // The player stays at full volume because the system already scales the sound; applying 40% in
    // both places would leave about 16%.
    expect(vlcViewFake.props.volume).toBe(100);

    step(() => shown.engine.setVolumeLevel(60));
    expect(systemVolumeSets()).toEqual([0.6]);
    expect(vlcViewFake.props.volume).toBe(100);
    // The subscription delivers this change, so the clock need not move.
    step(() => systemVolumeFake.change(0.2));
    expect(shown.engine.volumeLevel).toBe(20);
    // A new item keeps the device's volume instead of jumping to the setting.
    shown.rerender({ source: 'http://provider.test/movie/user/secret/43.mkv', streamId: '43' });
    expect(shown.engine.volumeLevel).toBe(20);
  });

  it('reads the system volume again every 2.5 s and leaves the live player at 1', async () => {
    const shown = renderEngine(liveProps({ initialVolume: 0.3 }));
    await settle();
    expect(shown.engine.volumeLevel).toBe(100);
    // One write of 1 shows that the 0.3 setting never reached the player.
    expect(playerVolumes()).toEqual([1]);
    // Changed without a word to the listener, as some devices do.
    await systemVolume.setVolume(0.3);
    advance(2499);
    // Settling here proves that no read was already under way before the 2500 ms mark.
    await settle();
    expect(shown.engine.volumeLevel).toBe(100);
    advance(1);
    await settle();
    expect(shown.engine.volumeLevel).toBe(30);
  });
});

describe('brightness', () => {
  it('shows the window brightness on a phone, read again every 3 s, and steps it', async () => {
    screenBrightnessFake.change(0.5);
    const shown = renderEngine(liveProps());
    await settle();
    expect(shown.engine.brightnessLevel).toBe(50);
    screenBrightnessFake.change(0.95);
    advance(3000);
    await settle();
    expect(shown.engine.brightnessLevel).toBe(95);
    step(() => shown.engine.setBrightnessLevel(105));
    expect(shown.engine).toMatchObject({ brightnessLevel: 100, dimOpacity: 0 });
    expect(screenBrightnessFake.level).toBe(1);
  });

  it('darkens the picture on a TV instead, which has no brightness to read', async () => {
    deviceFake.actAsTV();
    const shown = renderEngine(liveProps());
    await settle();
    // Two 3 s periods pass, so a repeated read would have shown up as well as a first one.
    advance(6000);
    expect(screenBrightnessFake.calls.filter(({ op }) => op === 'get')).toEqual([]);
    expect(shown.engine.dimOpacity).toBe(0);
    step(() => shown.engine.setBrightnessLevel(50));
    // The veil grows as the level falls: half of 0.72 at level 50 and 0.72 at 0, so the picture
    // never goes fully black.
    expect(shown.engine.dimOpacity).toBeCloseTo(0.36, 10);
    step(() => shown.engine.setBrightnessLevel(0));
    expect(shown.engine.dimOpacity).toBeCloseTo(0.72, 10);
  });

  it('keeps its level when the platform refuses', async () => {
    screenBrightnessFake.fail('get');
    screenBrightnessFake.fail('set');
    const shown = renderEngine(liveProps());
    await settle();
    expect(shown.engine.brightnessLevel).toBe(100);
    step(() => shown.engine.setBrightnessLevel(70));
    expect(shown.engine.brightnessLevel).toBe(70);
  });
});

describe('picture fits', () => {
  it('cycles the fit of the kind playing until the next item, which takes the setting again', () => {
    const shown = renderEngine(liveProps({ ratio: '16:9' }));
    expect(videoViewFake.view.contentFit).toBe('contain');
    step(() => shown.engine.cycleResizeMode('live'));
    expect(videoViewFake.view.contentFit).toBe('cover');
    step(() => shown.engine.cycleResizeMode('live'));
    // Each kind keeps its own fit: live has moved twice, from contain through cover to fill, while
    // vod moves once to cover.
    step(() => shown.engine.cycleResizeMode('vod'));
    expect(shown.engine).toMatchObject({ liveResizeMode: 'fill', vodResizeMode: 'cover' });
    shown.rerender({ source: 'http://provider.test/live/user/secret/102.m3u8', urlCandidates: [] });
    expect(shown.engine).toMatchObject({ liveResizeMode: 'contain', vodResizeMode: 'contain' });
  });
});
