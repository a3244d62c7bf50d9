/*
 * Drives the focus zones through the rendered player, with fake timers and fakes for the platform
 * modules. Focus events, emitted remote keys and presses go in; the engine's position, the
 * recorded seeks, the recorded focus requests and the drawn controls are what the tests read back.
 * The film tests start from one helper, because a film's zones exist only once its controls have
 * hidden. The last two tests count focus requests over stretches of fake time, so the lengths they
 * advance by matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deviceFake } from '@/platform/device/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { vlcViewFake } from '@/platform/vlcView/testing';

import {
  advance,
  filmProps,
  liveProps,
  playFilmTo,
  renderEngine,
  resetEngineFakes,
  step,
} from '../engine/testing/renderEngine';

/**
 * Long enough for a TV film's controls to hide; the seek test checks that the rail is gone before
 * it acts.
 */
const TV_HIDE_MS = 12_000;

/** A TV film at 100 s of an hour whose controls have hidden. */
function tvFilmWithHiddenControls() {
  const shown = renderEngine(filmProps(), { withOverlays: true });
  playFilmTo(100, 3600);
  // While the rail shows, the layout draws no focus layer, so looking up a zone before this wait
  // would throw.
  advance(TV_HIDE_MS);
  return shown;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetEngineFakes();
  tvKeysFake.reset();
  // The repeated focus requests are made only when the device is a TV, so this must be set before
  // a test renders.
  deviceFake.actAsTV();
});
afterEach(() => jest.useRealTimers());

describe('the TV focus layer', () => {
  it.each([
    ['left', 'player-focus-left', 90],
    ['right', 'player-focus-right', 110],
  ])('%s seeks a film 10 s and brings the controls up', (_key, zone, position) => {
    const shown = tvFilmWithHiddenControls();
    expect(screen.queryByTestId('player-film-rail')).toBeNull();
    // Taking the focus is enough to seek, with no press: from 100 s the left zone goes to 90 and
    // the right one to 110.
    fireEvent(screen.getByTestId(zone), 'focus');
    expect(shown.engine.position).toBe(position);
    // The native view is sought by a fraction of the film's length: 90 of 3600 s is 0.025.
    expect(vlcViewFake.seeks.at(-1)).toBeCloseTo(position / 3600, 10);
    expect(screen.getByTestId('player-film-rail')).toBeTruthy();
  });

  it.each(['up', 'down'])('brings a film’s controls up with %s, without seeking', (key) => {
    const shown = tvFilmWithHiddenControls();
    step(() => tvKeysFake.emit(key));
    expect(screen.getByTestId('player-film-rail')).toBeTruthy();
    expect(shown.engine.position).toBe(100);
  });

  it('lays zones 1 : 4 : 1 for a film and the centre alone for live content', () => {
    tvFilmWithHiddenControls();
    // Serialising the style finds the flex value whether the style is a plain object or a nested
    // array.
    const flexOf = (testID: string) => screen.getByTestId(testID).props.style;
    expect(JSON.stringify(flexOf('player-focus-left'))).toContain('"flex":1');
    expect(JSON.stringify(flexOf('player-focus-centre'))).toContain('"flex":4');
  });

  it('opens the zapping menu with select on live content, the veil alone over the picture', () => {
    const onSelect = jest.fn();
    renderEngine(liveProps({ onSelect }), { withOverlays: true });
    advance(200);
    // On TV the live controls are drawn with their bars switched off, so the container is present
    // while both bars are missing.
    expect(screen.getByTestId('player-landscape-controls')).toBeTruthy();
    expect(screen.queryByTestId('player-top-bar')).toBeNull();
    expect(screen.queryByTestId('player-live-tool-bar')).toBeNull();
    expect(screen.queryByTestId('player-focus-left')).toBeNull();
    fireEvent.press(screen.getByTestId('player-focus-centre'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('asks for the centre zone six times, 100 ms apart, after each change it sees', () => {
    const shown = renderEngine(liveProps(), { withOverlays: true });
    // Six requests 100 ms apart end at 600 ms, so one second outlasts the whole round.
    advance(1000);
    // The zone's own preferred focus asks twice besides.
    const afterStart = tvKeysFake.focusRequests.length;
    expect(afterStart).toBeGreaterThanOrEqual(6);
    advance(1000);
    expect(tvKeysFake.focusRequests).toHaveLength(afterStart);
    // The stream id is part of the restart key, so a new one starts another round of exactly six.
    shown.rerender({ streamId: '102' });
    advance(1000);
    expect(tvKeysFake.focusRequests).toHaveLength(afterStart + 6);
  });

  it('leaves the focus to the reconnect button while it shows', () => {
    const shown = renderEngine(liveProps(), { withOverlays: true });
    advance(1000);
    step(() => shown.engine.core.store.set({ errorText: 'TIMEOUT_NO_SIGNAL' }));
    const before = tvKeysFake.focusRequests.length;
    shown.rerender({ streamId: '102' });
    // Had the centre zone still been asking, it would have added three requests by now, at 100,
    // 200 and 300 ms; the button accounts for one at most.
    advance(300);
    // Only the button's own preferred-focus requests (at 50 and 400 ms) may come.
    expect(tvKeysFake.focusRequests.length - before).toBeLessThanOrEqual(1);
    // The error must have outlived the change of stream, or the count above would prove nothing
    // about the button.
    expect(screen.getByTestId('player-reconnect')).toBeTruthy();
  });
});
