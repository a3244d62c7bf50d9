/*
 * Checks the pure decisions behind the home hero: which radio station it offers, which mode wins,
 * which address the preview plays and when the TV home counts as loading. The table tests start
 * from a base input that gives a known result and override a few fields per row, so a changed
 * result points at those fields. No rendering or store is involved.
 */
import { accountFixture, historyFixture } from '@/state/testing/fixtures';

import {
  heroModeOf,
  isHomeLoading,
  isRadioHeroActive,
  previewUrlOf,
  radioHeroStation,
  type HomeLoadingInput,
} from './heroMode';

/**
 * Sets no accountId, so the entry belongs to the fixture's default profile, which the tests below
 * look up as acc1.
 */
const radioEntry = (name: string) =>
  historyFixture(`radio-${name}`, { type: 'radio', name, streamUrl: `http://radio.test/${name}` });

describe('radio hero', () => {
  it('takes the queue entry at the index, else the profile’s newest radio anywhere in its history', () => {
    const queue = [{ name: 'Jazz', streamUrl: 'http://j.test', logo: 'j.png' }];
    expect(radioHeroStation(queue, 0, [], 'acc1')).toEqual({
      address: 'http://j.test',
      name: 'Jazz',
      logo: 'j.png',
    });
    // Ten live entries come first to show that the search is not limited to the start of the
    // history, and the other profile's radio stands before Rock to show that it is skipped.
    const history = [
      ...Array.from({ length: 10 }, (_, index) => historyFixture(`live${index}`)),
      { ...radioEntry('Other'), accountId: 'other' },
      radioEntry('Rock'),
    ];
    // Index 3 is past the end of the one-entry queue, so the lookup moves on to the history.
    expect(radioHeroStation(queue, 3, history, 'acc1')?.name).toBe('Rock');
    expect(radioHeroStation([], 0, [], 'acc1')).toBeNull();
  });

  it('reads the provider field names and names a nameless station "Radio"', () => {
    // An empty stream_name counts as no name at all, which is what brings in the fixed "Radio".
    const queue = [{ stream_name: '', url: 'http://u.test', stream_icon: 'i.png' }];
    expect(radioHeroStation(queue, 0, [], 'acc1')).toEqual({
      address: 'http://u.test',
      name: 'Radio',
      logo: 'i.png',
    });
  });

  // The first row meets all three conditions; each later row breaks exactly one of them.
  it.each([
    [true, true, 'http://r.test', true],
    [false, true, 'http://r.test', false],
    [true, false, 'http://r.test', false],
    [true, true, '', false],
  ])('switch %s, playing %s, address "%s": active %s', (isOn, isPlaying, address, expected) => {
    const station = { address, name: 'R', logo: undefined };
    expect(isRadioHeroActive(isOn, isPlaying, station)).toBe(expected);
  });

  it('chooses the radio, else the live hero, else the welcome tile', () => {
    // Both flags are true here, which pins the order: radio comes before an available live
    // channel.
    expect(heroModeOf(true, true)).toBe('radio');
    expect(heroModeOf(false, true)).toBe('live');
    expect(heroModeOf(false, false)).toBe('welcome');
  });
});

describe('preview address', () => {
  const xtream = accountFixture('acc1', { server: 'http://provider.test:8080' });
  // Passes all the checks of previewUrlOf. The stored address differs from the one built for the
  // profile, so the result tells which of the two paths was taken.
  const base = {
    isRadioActive: false,
    isFocused: true,
    heroChannel: { id: '42', streamUrl: 'http://cdn.test/stored.m3u8' },
    profile: xtream,
  };

  it('builds the live address of an Xtream profile from its credentials', () => {
    expect(previewUrlOf(base)).toBe('http://provider.test:8080/live/user/secret/42.m3u8');
  });

  it.each([
    ['a playlist profile', { profile: accountFixture('acc1', { type: 'm3u' }) }],
    ['a profile without server', { profile: accountFixture('acc1', { server: '' }) }],
    ['no profile', { profile: undefined }],
  ])('plays the stored address for %s', (_case, overrides) => {
    expect(previewUrlOf({ ...base, ...overrides })).toBe('http://cdn.test/stored.m3u8');
  });

  // The film and series rows keep the Xtream profile, so a live address could be built from id 1.
  // Getting null proves that the stored address is tested before anything is built.
  it.each([
    ['the radio plays', { isRadioActive: true }],
    ['the screen is not focused', { isFocused: false }],
    ['there is no hero channel', { heroChannel: undefined }],
    ['a film address', { heroChannel: { id: '1', streamUrl: 'http://p.test/movie/u/p/1.mp4' } }],
    ['a series address', { heroChannel: { id: '1', streamUrl: 'http://p.test/series/u/p/1' } }],
    ['an .MKV address in capitals', { heroChannel: { id: '1', streamUrl: 'http://p.test/a.MKV' } }],
    ['a .mov address', { heroChannel: { id: '1', streamUrl: 'http://p.test/a.mov' } }],
    [
      'a playlist channel without address',
      { profile: accountFixture('acc1', { type: 'm3u' }), heroChannel: { id: '1', streamUrl: '' } },
    ],
  ])('gives none when %s', (_case, overrides) => {
    expect(previewUrlOf({ ...base, ...overrides })).toBeNull();
  });
});

describe('home loading on TV', () => {
  // A loaded playlist without rows: not loading, although the row count is 0.
  const idle: HomeLoadingInput = {
    isTV: true,
    profileType: 'm3u',
    isPlaylistLoading: false,
    hasPlaylistLoadedOnce: true,
    playlistRowCount: 0,
    isTrendsLoading: false,
    trendingCount: 0,
  };
  // The trends rows also switch the profile type, because an m3u profile ignores the trends
  // fields.
  it.each([
    ['a playlist loading', { isPlaylistLoading: true }, true],
    ['a playlist not loaded once and without rows', { hasPlaylistLoadedOnce: false }, true],
    ['a playlist with rows', { hasPlaylistLoadedOnce: false, playlistRowCount: 2 }, false],
    ['a playlist loaded', {}, false],
    ['trends loading without cards', { profileType: 'xtream', isTrendsLoading: true }, true],
    [
      'trends loading with cards',
      { profileType: 'xtream', isTrendsLoading: true, trendingCount: 3 },
      false,
    ],
    ['any load off TV', { isTV: false, isPlaylistLoading: true }, false],
  ])('%s: %s', (_case, overrides, expected) => {
    expect(isHomeLoading({ ...idle, ...overrides })).toBe(expected);
  });
});
