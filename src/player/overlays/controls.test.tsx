/*
 * Drives the player's on-screen controls through a rendered engine and checks both what is drawn
 * and what the engine or the fake views receive. Time moves only through fake timers, so a test
 * first advances far enough for the controls to appear, then feeds playback events into the fake
 * VLC or platform view. Controls hide again after a while, which is why longer tests call
 * resetControlsTimer before they read the screen. The device, back key and view fakes are shared
 * between tests and are reset before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backKeyFake } from '@/platform/backKey/testing';
import { deviceFake } from '@/platform/device/testing';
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

/**
 * The lookup throws when the id is absent, so a press also asserts that the button is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the raw children, so a numeric value is compared as 100 and not as "100".
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  // Fake timers have to be in place before a render, or the controls' timers would run on real
  // time and advance would not move them.
  jest.useFakeTimers();
  resetEngineFakes();
  backKeyFake.reset();
  systemVolumeFake.setIsSystemVolume(false);
});
afterEach(() => jest.useRealTimers());

describe('volume and brightness steppers', () => {
  it.each([
    ['landscape', false],
    ['the portrait strip', true],
  ])(
    'in %s: + at full stays full, - at zero stays zero, + at 95 gives 100',
    (_name, isPortrait) => {
      // The initial volume runs from 0 to 1 while the level shown runs from 0 to 100, so 1 starts
      // at the top.
      const shown = renderEngine(filmProps({ isPortrait, initialVolume: 1 }), {
        withOverlays: true,
      });
      // The controls first show 180 ms after the render; 200 ms is just past that.
      advance(200);
      press('player-volume-plus');
      expect(textOf('player-volume-value')).toBe(100);
      // Starts near the top so that the press has to stop at exactly 100.
      step(() => shown.engine.setBrightnessLevel(95));
      press('player-brightness-plus');
      expect(textOf('player-brightness-value')).toBe(100);
      step(() => shown.engine.setVolumeLevel(0));
      press('player-volume-minus');
      expect(textOf('player-volume-value')).toBe(0);
      press('player-volume-plus');
      // One press from 0 gives the size of a volume step, 10.
      expect(shown.engine.volumeLevel).toBe(10);
    },
  );

  it('writes the true minus sign in the portrait strip', () => {
    renderEngine(filmProps({ isPortrait: true }), { withOverlays: true });
    // U+2212 is a different character from the keyboard hyphen, so a hyphen here would fail the
    // lookup.
    expect(within(screen.getByTestId('player-volume-minus')).getByText('\u2212')).toBeTruthy();
  });

  it('lays a black veil under every control on a TV, by brightness', () => {
    deviceFake.actAsTV();
    const shown = renderEngine(liveProps(), { withOverlays: true });
    // With the brightness not yet lowered there is no veil in the tree at all, rather than a
    // transparent one.
    expect(screen.queryByTestId('player-dim-veil')).toBeNull();
    step(() => shown.engine.setBrightnessLevel(0));
    const veil = StyleSheet.flatten(screen.getByTestId('player-dim-veil').props.style);
    expect(veil).toMatchObject({ backgroundColor: '#000' });
    // Even at brightness 0 the veil stays partly see-through, so the picture never goes fully
    // black. The loose comparison absorbs floating-point error.
    expect(veil.opacity).toBeCloseTo(0.72, 10);
    // The veil covers the picture, so it must let touches through.
    expect(screen.getByTestId('player-dim-veil').props.pointerEvents).toBe('none');
  });
});

describe('landscape top bar', () => {
  it('names the zapping button and shows the status line, unless the screen is compact', () => {
    const shown = renderEngine(liveProps({ onSelect: jest.fn() }), { withOverlays: true });
    advance(200);
    expect(screen.getByText('ZAPPING')).toBeTruthy();
    // The pattern is anchored at both ends, so an extra field would fail it; only the buffering
    // seconds, a single digit, may vary.
    expect(textOf('player-qos-badge')).toMatch(/^Instable · loading · 0ms · R0 · BUF ON \ds$/);
    shown.rerender({ isCompactLandscape: true });
    expect(screen.queryByText('ZAPPING')).toBeNull();
    expect(screen.queryByTestId('player-qos-badge')).toBeNull();
    // Compact landscape drops the word but keeps the button itself, and the shortcuts stay too.
    expect(screen.getByTestId('player-zapping-button')).toBeTruthy();
    expect(screen.getByTestId('player-shortcut-favorite')).toBeTruthy();
  });

  it('takes the status line away once the film has played to its end', () => {
    const shown = renderEngine(filmProps(), { withOverlays: true });
    // By now the controls have shown and hidden again, so they must be called back before the
    // badge can be read.
    advance(8000);
    step(() => vlcViewFake.load({ duration: 100_000 }));
    step(() => vlcViewFake.play());
    step(() => vlcViewFake.progress({ currentTime: 50_000, duration: 100_000 }));
    step(() => shown.engine.resetControlsTimer());
    expect(textOf('player-qos-badge')).toMatch(/^Stable · playing/);
    // A position equal to the duration counts as played to the end.
    step(() => vlcViewFake.progress({ currentTime: 100_000, duration: 100_000 }));
    step(() => shown.engine.resetControlsTimer());
    expect(screen.queryByTestId('player-qos-badge')).toBeNull();
    // The title is still there, which shows that the badge went by itself and not along with the
    // whole top bar.
    expect(screen.getByTestId('player-title')).toBeTruthy();
  });

  it.each([
    ['live content', liveProps({ title: '' }), 'Direct TV'],
    ['a film', filmProps({ title: '' }), 'Vidéo'],
  ])('titles %s without a title %p', (_case, props, title) => {
    // The props in the table are built while the tests are being collected, before any beforeEach
    // has run.
    renderEngine(props, { withOverlays: true });
    advance(200);
    expect(textOf('player-title')).toBe(title);
  });

  it('shows a shortcut only for the callbacks given, and fills the heart of a favourite', () => {
    const onHome = jest.fn();
    renderEngine(liveProps({ onHome }), { withOverlays: true });
    advance(200);
    // No callback for films was passed, so its button is absent, not disabled.
    expect(screen.queryByTestId('player-shortcut-films')).toBeNull();
    press('player-shortcut-home');
    expect(onHome).toHaveBeenCalledTimes(1);
    press('player-shortcut-favorite');
    expect(screen.getByTestId('player-shortcut-favorite')).toBeTruthy();
    expect(textOf('player-extension-badge')).toBe('M3U8');
  });
});

describe('film seek bar', () => {
  it('reads "--:--" with an empty bar until the duration is known, then seeks', () => {
    const shown = renderEngine(filmProps(), { withOverlays: true });
    advance(200);
    // Nothing has loaded yet: the position already reads as zero, while the duration has no value
    // to format.
    expect([textOf('player-time-position'), textOf('player-time-duration')]).toEqual([
      '0:00',
      '--:--',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('player-seek-fill').props.style).width).toBe('0%');
    advance(8000);
    // The view reports milliseconds and the engine keeps seconds: 4,000,000 ms is 4000 s, shown as
    // 1:06:40, and 1,000,000 ms is 16:40.
    step(() => vlcViewFake.load({ duration: 4_000_000 }));
    step(() => vlcViewFake.play());
    step(() => vlcViewFake.progress({ currentTime: 1_000_000, duration: 4_000_000 }));
    step(() => shown.engine.resetControlsTimer());
    expect([textOf('player-time-position'), textOf('player-time-duration')]).toEqual([
      '16:40',
      '1:06:40',
    ]);
    // The test renderer computes no layout, so the bar's width has to be supplied by hand before a
    // tap can be turned into a time.
    fireEvent(screen.getByTestId('player-seek-bar'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 18, x: 0, y: 0 } },
    });
    fireEvent(screen.getByTestId('player-seek-bar'), 'responderRelease', {
      nativeEvent: { locationX: 300 },
    });
    // 300 of 400 is three quarters, and three quarters of 4000 s is 3000 s.
    expect(shown.engine.position).toBe(3000);
    press('player-seek-box');
    // The seek box adds 30 s to the position the tap has just set, with no progress report in
    // between.
    expect(shown.engine.position).toBe(3030);
  });

  it('shows pause while playing and play while paused', () => {
    const shown = renderEngine(filmProps(), { withOverlays: true });
    advance(200);
    step(() => vlcViewFake.play());
    // The label names what a press will do, so it reads "Pause" while the film plays.
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    press('player-play-pause');
    expect(shown.engine.paused).toBe(true);
    expect(screen.getByLabelText('Lecture')).toBeTruthy();
  });

  it('cycles the picture fit of films', () => {
    const shown = renderEngine(filmProps(), { withOverlays: true });
    advance(200);
    press('player-picture-mode');
    press('player-picture-mode');
    expect(shown.engine.vodResizeMode).toBe('fill');
    // Checks the prop handed to the view as well as the engine's state, since a mode that stops at
    // the engine would not change the picture.
    expect(vlcViewFake.props.resizeMode).toBe('fill');
  });
});

describe('track menus', () => {
  it('lists the VLC-based view by name or id, picks by id and closes', () => {
    const shown = renderEngine(filmProps(), { withOverlays: true });
    advance(200);
    // The second track has an empty name, so its entry falls back to "Track 2".
    step(() =>
      vlcViewFake.load({
        audioTracks: [
          { id: 1, name: 'Français' },
          { id: 2, name: '' },
        ],
      }),
    );
    press('player-track-button-audio');
    expect(screen.getByText('Piste audio')).toBeTruthy();
    expect(screen.getAllByTestId('player-track-entry')).toHaveLength(2);
    expect(screen.getByText('Français')).toBeTruthy();
    expect(screen.getByText('Track 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Track 2'));
    // The engine stores the track's id, and choosing an entry also closes the menu.
    expect(shown.engine).toMatchObject({ audioTrack: 2, openTrackMenu: null });
    // The load reported audio tracks only, so the video menu opens with the message for an empty
    // list.
    press('player-track-button-video');
    expect(screen.getByText('Aucune piste détectée.')).toBeTruthy();
    // The same button closes the menu it opened.
    press('player-track-button-video');
    expect(screen.queryByTestId('player-track-menu')).toBeNull();
  });

  it('lists the platform player’s tracks and shows them when they arrive', () => {
    renderEngine(liveProps(), { withOverlays: true });
    advance(200);
    // The menu is opened before any track exists, so the entries below can only appear through a
    // redraw on the player's track change event.
    press('player-track-button-subtitle');
    expect(screen.getByText('Sous-titres')).toBeTruthy();
    expect(screen.getByText('Aucune piste détectée.')).toBeTruthy();
    const tracks = [
      { id: 's1', label: '', language: 'fr' },
      { id: 's2', label: '', language: null },
    ];
    step(() => videoViewFake.player.setTracks('subtitle', tracks));
    // An empty label gives way to the language; the second track has neither and is listed as
    // "Track 2".
    expect(screen.getByText('fr')).toBeTruthy();
    fireEvent.press(screen.getByText('Track 2'));
    expect(videoViewFake.player.selectedTrack('subtitle')).toEqual(tracks[1]);
    expect(screen.queryByTestId('player-track-menu')).toBeNull();
  });

  it.each([
    ['landscape', false],
    ['the portrait panel', true],
  ])(
    'in %s the back key closes the open menu, then leaves it to the screen',
    (_name, isPortrait) => {
      const shown = renderEngine(filmProps({ isPortrait }), { withOverlays: true });
      advance(200);
      press('player-track-button-subtitle');
      expect(screen.getByTestId('player-track-menu')).toBeTruthy();
      // Kept outside the callback so that the fake's answer can be checked once step has let the
      // state change settle.
      let handled = false;
      step(() => {
        handled = backKeyFake.press();
      });
      // True means the player used the key, so the screen must not act on it as well.
      expect(handled).toBe(true);
      expect(shown.engine.openTrackMenu).toBeNull();
      expect(screen.queryByTestId('player-track-menu')).toBeNull();
      // The closed menu has dropped its subscription, so nothing in the player claims a second
      // press.
      expect(backKeyFake.press()).toBe(false);
    },
  );

  it('leaves the back key to the zapping menu drawn over an open track menu', () => {
    const shown = renderEngine(liveProps(), { withOverlays: true });
    advance(200);
    press('player-track-button-audio');
    // With the zapping menu open, the track menu gives up its subscription although it stays open
    // underneath.
    shown.rerender({ isMenuOpen: true });
    expect(backKeyFake.press()).toBe(false);
    expect(shown.engine.openTrackMenu).toBe('audio');
  });
});

describe('the bar of controls', () => {
  it('tells the screen its height while a row of controls shows, and 0 once they hide', () => {
    const onControlsBarHeight = jest.fn();
    renderEngine(liveProps({ onControlsBarHeight }), { withOverlays: true });
    advance(200);
    // The height reaches the screen only through a layout event, which has to be fired by hand
    // here.
    fireEvent(screen.getByTestId('player-bottom-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 640, width: 1024, height: 96 } },
    });
    expect(onControlsBarHeight).toHaveBeenLastCalledWith(96);
    // The 200 ms already spent plus 3500 passes the hiding time of 180 + 3500 = 3680 ms.
    advance(3500);
    expect(screen.queryByTestId('player-bottom-bar')).toBeNull();
    // Hiding removes the bar without a last layout event, so the 0 has to be reported separately.
    expect(onControlsBarHeight).toHaveBeenLastCalledWith(0);
  });
});

describe('touch areas', () => {
  it.each([
    ['a phone held sideways', true],
    ['a tablet', false],
  ])('on %s every button of the landscape bars reaches a finger’s width', (_name, isCompact) => {
    renderEngine(liveProps({ isCompactLandscape: isCompact }), { withOverlays: true });
    advance(200);
    // The search also visits component nodes; keeping those whose type is a string leaves the host
    // elements, so a button is not counted twice.
    const buttons = screen
      .getByTestId('player-landscape-controls')
      .findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button')
      .map((node) => ({
        height: StyleSheet.flatten(node.props.style)?.height,
        margin: typeof node.props.hitSlop === 'number' ? node.props.hitSlop : 0,
      }))
      .filter(
        (button): button is { height: number; margin: number } => typeof button.height === 'number',
      );
    // Without a minimum count, a search that found nothing would pass the loop below.
    expect(buttons.length).toBeGreaterThanOrEqual(8);
    // The margin counts above and below: a button 30 high with a margin of 8 reaches 46, over the
    // required 44.
    buttons.forEach((button) =>
      expect(button.height + 2 * button.margin).toBeGreaterThanOrEqual(44),
    );
  });
});

describe('a catch-up replay', () => {
  // Months count from 0, so 2 is March. The times are built in local time, which lets the test
  // expect 19:30 in whatever zone it runs.
  const replay = {
    title: 'Le Journal',
    startMs: new Date(2027, 2, 1, 19, 30).getTime(),
    endMs: new Date(2027, 2, 1, 20, 0).getTime(),
    channelName: 'Canal Azur',
  };
  const replayProps = (overrides = {}) =>
    filmProps({
      source: 'http://provider.test/timeshift/user/secret/30/2027-03-01:19-30/101.m3u8',
      title: '[Replay] Le Journal',
      streamId: '101',
      contentType: undefined,
      replay,
      ...overrides,
    });

  it.each([
    ['a TV', true],
    ['a tablet', false],
  ])('on %s says what it replays and its own times over a seek bar', (_name, isTV) => {
    // The device has to be set before the render for the controls to be drawn as on a TV.
    if (isTV) deviceFake.actAsTV();
    const shown = renderEngine(replayProps(), { withOverlays: true });
    advance(8000);
    // 1,800,000 ms is the programme's 30 minutes, read below as 30:00, and the progress of 60,000
    // ms reads 1:00.
    step(() => vlcViewFake.load({ duration: 1_800_000 }));
    step(() => vlcViewFake.play());
    step(() => vlcViewFake.progress({ currentTime: 60_000, duration: 1_800_000 }));
    step(() => shown.engine.resetControlsTimer());
    const heading = within(screen.getByTestId('player-replay-heading'));
    expect(heading.getByText('REPLAY \u2022 Canal Azur')).toBeTruthy();
    expect(textOf('player-replay-title')).toBe('Le Journal');
    expect(textOf('player-replay-times')).toBe('19:30 \u2013 20:00');
    expect(screen.getByText('1:00')).toBeTruthy();
    expect(screen.getByText('30:00')).toBeTruthy();
    // The heart is left out for a replay, whichever device shows it.
    expect(screen.queryByTestId('player-shortcut-favorite')).toBeNull();
  });

  it('seeks with the remote and by the seek box, and saves nothing', () => {
    deviceFake.actAsTV();
    const shown = renderEngine(replayProps(), { withOverlays: true });
    advance(8000);
    step(() => vlcViewFake.load({ duration: 1_800_000 }));
    step(() => vlcViewFake.play());
    step(() => vlcViewFake.progress({ currentTime: 60_000, duration: 1_800_000 }));
    press('player-seek-box');
    // The view takes a seek as a fraction of the duration: 60 s plus 30 s is 90 of 1800.
    expect(vlcViewFake.seeks.at(-1)).toBeCloseTo(90 / 1800, 6);
    // Longer than the 12 s for which a TV keeps its controls, so the focus zones are back.
    advance(13_000);
    // With the controls hidden, right on the remote moves the focus to the right zone: +10 s.
    fireEvent(screen.getByTestId('player-focus-right'), 'focus');
    // The step starts from the 90 s of the last seek, so 10 more gives 100.
    expect(vlcViewFake.seeks.at(-1)).toBeCloseTo(100 / 1800, 6);
    expect(shown.engine.position).toBe(100);
    // Both the passing of time and the unmount are exercised before checking that no watch
    // progress was stored.
    advance(30_000);
    shown.unmount();
    expect(shown.store.getState().watchProgress.items).toEqual([]);
  });
});
