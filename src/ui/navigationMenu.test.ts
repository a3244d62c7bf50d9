/*
 * Covers the navigation menu in three parts: which entries a profile gets and in what order,
 * whether the menu is a drawer or a rail, and how the press lock delays navigation and holds back
 * repeated presses.
 */
import { menuEntryIds, menuFormFor } from './navigationMenuEntries';
import { createMenuPressLock } from './navigationMenuPress';

describe('menuEntryIds', () => {
  // Radio shows when it is enabled or when a radio playlist address is set, even with
  // `radioEnabled` false. The playlist profile has no vod or series, while a missing profile gets
  // the same entries as the Xtream one without radio.
  it.each([
    [
      'a playlist profile with radio',
      { type: 'm3u' as const, radioEnabled: true },
      ['home', 'live', 'radio', 'favorites', 'guide', 'settings', 'profiles', 'exit'],
    ],
    [
      'an Xtream profile without radio',
      { type: 'xtream' as const, radioEnabled: false },
      ['home', 'live', 'vod', 'series', 'favorites', 'guide', 'settings', 'profiles', 'exit'],
    ],
    [
      'a profile with only a radio playlist address',
      { type: 'xtream' as const, radioEnabled: false, radioM3uUrl: 'http://r.example/a.m3u' },
      [
        'home',
        'live',
        'radio',
        'vod',
        'series',
        'favorites',
        'guide',
        'settings',
        'profiles',
        'exit',
      ],
    ],
    [
      'no profile',
      undefined,
      ['home', 'live', 'vod', 'series', 'favorites', 'guide', 'settings', 'profiles', 'exit'],
    ],
  ])('%s', (_label, profile, expected) => {
    expect(menuEntryIds(profile)).toEqual(expected);
  });
});

describe('menuFormFor', () => {
  // The pair 599 and 600 pins the limit: 600 is already a rail. On TV the size does not matter, as
  // 390 gives a rail too.
  it.each([
    [390, false, 'drawer'],
    [599, false, 'drawer'],
    [600, false, 'rail'],
    [390, true, 'rail'],
  ])('shorter side %i, TV %s', (shortSide, isTV, form) => {
    expect(menuFormFor(shortSide, isTV)).toBe(form);
  });
});

describe('createMenuPressLock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Times count from the accepted press: `go` runs at 250 ms, presses at 300 and 649 ms are
  // refused, and the one at 650 ms is accepted. The refused presses neither extend the hold nor
  // navigate, so `go` has run twice by 900 ms.
  it('in the drawer: closes at once, navigates 250 ms later and holds presses until 650 ms', () => {
    const lock = createMenuPressLock();
    const onClose = jest.fn();
    const go = jest.fn();
    expect(lock.press('drawer', onClose, go)).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(249);
    expect(go).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(go).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(50);
    expect(lock.press('drawer', onClose, go)).toBe(false);
    jest.advanceTimersByTime(349);
    expect(lock.press('drawer', onClose, go)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(lock.press('drawer', onClose, go)).toBe(true);
    jest.advanceTimersByTime(250);
    expect(go).toHaveBeenCalledTimes(2);
  });

  it('in the rail: navigates on the next turn', () => {
    const lock = createMenuPressLock();
    const go = jest.fn();
    lock.press('rail', undefined, go);
    // The press itself must not navigate; advancing by 0 ms then runs the timer that is already
    // due.
    expect(go).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('navigates nowhere once disposed', () => {
    const lock = createMenuPressLock();
    const go = jest.fn();
    lock.press('drawer', undefined, go);
    // Disposing comes before the 250 ms have passed, so the pending navigation is dropped.
    lock.dispose();
    jest.advanceTimersByTime(1000);
    expect(go).not.toHaveBeenCalled();
  });
});
