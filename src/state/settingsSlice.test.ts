/*
 * Runs settings actions through the reducer under a fake clock and checks the resulting values
 * and, above all, when updatedAt moves. The tests hold apart preferences that stamp on a real
 * change, the toggle that stamps every time, and device-only settings that never stamp. Stamped
 * actions take their time when they are created, so the system time has to be set before the
 * action creator is called.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  setAuthFlowScreenActive,
  setLanguage,
  setLivePlayerActive,
  setParentalControl,
  setParentalPin,
  setPlayerRatio,
  setPlayerScreenActive,
  setPlayerVolume,
  setRadioAudioQuality,
  setRadioBackgroundPlay,
  selectIsParentalPinChosen,
  setSettingsUpdatedAt,
  settingsReducer,
  setTheme,
  toggleAutoRefresh,
  type SettingsState,
} from './settingsSlice';

const START = 1_800_000_000_000;
const LATER = START + 60_000;

/**
 * An undefined state makes the reducer start from its initial state, and this type matches no
 * case, so the defaults come back unchanged.
 */
const defaults = (): SettingsState => settingsReducer(undefined, { type: 'init' });

// Fake timers replace Date as well, which lets setSystemTime decide what Date.now() gives the
// action creators.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Applies the first action at START, the second one at LATER. */
function twoSteps(first: () => UnknownAction, second: () => UnknownAction) {
  jest.setSystemTime(START);
  // The action is built here, not by the caller, because withNow and nowOnly read the clock on
  // creation; a ready-made action would carry a time from before START was set.
  const afterFirst = settingsReducer(defaults(), first());
  jest.setSystemTime(LATER);
  return { afterFirst, afterSecond: settingsReducer(afterFirst, second()) };
}

describe('settings slice', () => {
  it('starts with the defaults of a new installation', () => {
    expect(defaults()).toEqual({
      theme: 'netflix',
      language: 'fr',
      playerRatio: 'original',
      playerVolume: 1,
      autoRefresh: false,
      parentalControlEnabled: false,
      parentalPin: '4826',
      isParentalPinChosen: false,
      radioBackgroundPlay: true,
      radioAudioQuality: 'standard',
      isPlayerScreenActive: false,
      isLivePlayerActive: false,
      isAuthFlowScreenActive: false,
      updatedAt: 0,
    });
  });

  // Each carried preference: a new value moves the clock; choosing it again leaves the clock and
  // the whole slice as they were.
  it.each<[string, () => UnknownAction, keyof SettingsState, unknown]>([
    ['setTheme', () => setTheme('blue'), 'theme', 'blue'],
    ['setLanguage', () => setLanguage('ar'), 'language', 'ar'],
    ['setPlayerRatio', () => setPlayerRatio('16:9'), 'playerRatio', '16:9'],
    ['setParentalControl', () => setParentalControl(true), 'parentalControlEnabled', true],
    ['setParentalPin', () => setParentalPin('12'), 'parentalPin', '12'],
    [
      'setRadioAudioQuality',
      () => setRadioAudioQuality('lossless'),
      'radioAudioQuality',
      'lossless',
    ],
  ])('%s stamps a real change only', (_name, makeAction, field, value) => {
    // Both steps use the same creator: the second action carries LATER but an equal payload, so
    // setCarried returns before it touches the clock.
    const { afterFirst, afterSecond } = twoSteps(makeAction, makeAction);
    expect(afterFirst[field]).toBe(value);
    expect(afterFirst.updatedAt).toBe(START);
    // Identity, not just equality: Immer hands back the same object when nothing changed. That
    // holds for setParentalPin too, whose second run assigns true to a flag that is already true.
    expect(afterSecond).toBe(afterFirst);
  });

  it('counts a PIN as chosen once set, the build’s own PIN too, and a stored one it predates', () => {
    const chosenIn = (settings: Partial<SettingsState>) =>
      selectIsParentalPinChosen({ settings } as Parameters<typeof selectIsParentalPinChosen>[0]);
    expect(chosenIn(defaults())).toBe(false);
    // The payload equals the current PIN, so setCarried changes nothing; the flag still turns true
    // because the reducer sets it first.
    expect(chosenIn(settingsReducer(defaults(), setParentalPin('4826')))).toBe(true);
    const { isParentalPinChosen: _absent, ...storedBefore } = defaults();
    // The selector compares with !== false, so a missing flag counts as chosen.
    expect(chosenIn(storedBefore)).toBe(true);
  });

  it('stores a value outside the known lists as given', () => {
    const state = settingsReducer(defaults(), setTheme('neon'));
    expect(state.theme).toBe('neon');
  });

  it('toggleAutoRefresh flips the value and stamps each time', () => {
    // Two toggles go false to true at START, then true to false at LATER. Each one is a change, so
    // no equality check applies.
    const { afterFirst, afterSecond } = twoSteps(toggleAutoRefresh, toggleAutoRefresh);
    expect(afterFirst).toMatchObject({ autoRefresh: true, updatedAt: START });
    expect(afterSecond).toMatchObject({ autoRefresh: false, updatedAt: LATER });
  });

  it.each<[string, UnknownAction, Partial<SettingsState>]>([
    ['setPlayerVolume', setPlayerVolume(0.25), { playerVolume: 0.25 }],
    ['setRadioBackgroundPlay', setRadioBackgroundPlay(false), { radioBackgroundPlay: false }],
    ['setPlayerScreenActive', setPlayerScreenActive(true), { isPlayerScreenActive: true }],
    ['setLivePlayerActive', setLivePlayerActive(true), { isLivePlayerActive: true }],
    ['setAuthFlowScreenActive', setAuthFlowScreenActive(true), { isAuthFlowScreenActive: true }],
  ])('%s leaves the clock alone', (_name, action, expected) => {
    jest.setSystemTime(START);
    // Starting from 42 shows both faults: a stamp would give START, a reset would give 0.
    const state = settingsReducer({ ...defaults(), updatedAt: 42 }, action);
    expect(state).toMatchObject({ ...expected, updatedAt: 42 });
  });

  it('setSettingsUpdatedAt sets exactly the time given, also an older one', () => {
    jest.setSystemTime(LATER);
    const stamped = settingsReducer(defaults(), setTheme('light'));
    // The clock goes back by 60,000 ms here, so the reducer must not keep the larger of the two
    // times.
    expect(settingsReducer(stamped, setSettingsUpdatedAt(START)).updatedAt).toBe(START);
  });

  it('a pull of newer cloud preferences ends with the cloud clock', () => {
    const cloudClock = START - 5_000;
    jest.setSystemTime(LATER);
    // The order matters: setTheme differs from the default and stamps LATER, setLanguage repeats
    // the default and stamps nothing, and setSettingsUpdatedAt comes last to replace LATER with
    // the cloud time.
    const pulled = [setTheme('light'), setLanguage('fr'), setSettingsUpdatedAt(cloudClock)].reduce(
      settingsReducer,
      defaults(),
    );
    expect(pulled).toMatchObject({ theme: 'light', language: 'fr', updatedAt: cloudClock });
  });
});
