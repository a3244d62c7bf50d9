/*
 * Table-driven checks of the two steps that decide the home tiles: stored remote values become
 * booleans, then a profile and those booleans become an ordered list of tile ids. The steps are
 * tested apart, so the tile cases pass the switches in as plain booleans.
 */
import { accountFixture } from '@/state/testing/fixtures';

import { homeTileIds } from './homeTiles';
import { radioSwitchFrom, sportsSwitchFrom } from './remoteSwitches';

describe('remote switches', () => {
  // Only the boolean `false` turns the radio off; the text 'false', the number 0, a missing key
  // and null all leave it on.
  it.each([
    [null, true],
    [{}, true],
    [{ enable_radio: true }, true],
    [{ enable_radio: 'false' }, true],
    [{ enable_radio: 0 }, true],
    [{ enable_radio: false }, false],
  ])('radio flags %j leave the switch on: %s', (flags, isOn) => {
    expect(radioSwitchFrom(flags)).toBe(isOn);
  });

  // The default is the reverse of the radio's: null reads as off, and 2 stays off although it is
  // truthy.
  it.each([
    [null, false],
    [{ sports_enabled: true }, true],
    [{ sports_enabled: '1' }, true],
    [{ sports_enabled: 1 }, true],
    [{ sports_enabled: 'true' }, false],
    [{ sports_enabled: 2 }, false],
    [{ sports_enabled: false }, false],
  ])('sports settings %j turn the switch on: %s', (settings, isOn) => {
    expect(sportsSwitchFrom(settings)).toBe(isOn);
  });
});

describe('home tiles', () => {
  const both = { isRadioOn: true, isSportsOn: true };

  // `toEqual` compares order as well, so each case also pins the display order. The deleted
  // profile keeps vod and series because `undefined !== 'm3u'`, but has no radio field that could
  // earn the radio tile.
  it.each([
    [
      'an Xtream profile with radio',
      accountFixture('a', { radioEnabled: true }),
      both,
      ['live', 'radio', 'sports', 'vod', 'series', 'guide'],
    ],
    ['a playlist profile', accountFixture('a', { type: 'm3u' }), both, ['live', 'sports', 'guide']],
    [
      'a radio playlist address alone',
      accountFixture('a', { radioM3uUrl: 'http://r.test' }),
      { isRadioOn: true, isSportsOn: false },
      ['live', 'radio', 'vod', 'series', 'guide'],
    ],
    [
      'radio switched off remotely',
      accountFixture('a', { radioEnabled: true }),
      { isRadioOn: false, isSportsOn: false },
      ['live', 'vod', 'series', 'guide'],
    ],
    ['a deleted profile', undefined, both, ['live', 'sports', 'vod', 'series', 'guide']],
  ] as const)('%s shows %j', (_case, profile, switches, expected) => {
    expect(homeTileIds(profile, switches)).toEqual(expected);
  });
});
