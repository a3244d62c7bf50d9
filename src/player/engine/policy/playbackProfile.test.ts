/*
 * Pins the values the recovery policy gets from the live and film profiles after the floors are
 * applied, and the status derived from the loading, reconnecting and error fields. A changed
 * constant shows up here even when the floor or profile value beside it stays.
 */
import {
  candidateList,
  liveProfileOf,
  platformPrerollMsOf,
  retryLimitOf,
  retrySpacingMsOf,
  vlcCachingMsOf,
  vodProfileOf,
  vodReconnectWaitMsOf,
  vodStartupReportLimitMsOf,
} from './playbackProfile';
import { isPlaybackStable, playbackStatusOf } from './playbackStatus';

describe('playback profiles', () => {
  // A list that holds an entry replaces the source instead of adding to it: 'S' is absent from the
  // last result.
  it.each([
    ['no list', undefined, ['S']],
    ['an empty list', [], ['S']],
    ['a list', ['A', 'B'], ['A', 'B']],
  ])('the candidates of %s', (_name, urlCandidates, expected) => {
    expect(candidateList('S', urlCandidates)).toEqual(expected);
  });

  it('gives live items fast retries and no pre-roll', () => {
    const live = liveProfileOf('S', undefined);
    expect([live.kind, retryLimitOf(live), retrySpacingMsOf(live), live.startupPrerollMs]).toEqual([
      'live',
      5,
      1800,
      0,
    ]);
    // Both are floors at work: the live pre-roll of 0 is raised to 6000, and the network cache of
    // 3500 to 4500.
    expect(platformPrerollMsOf(live)).toBe(6000);
    expect(vlcCachingMsOf(live)).toBe(4500);
  });

  it('gives films and episodes spaced retries, a reconnect wait and a long startup limit', () => {
    const vod = vodProfileOf('S', ['A']);
    // Caching is the one duration here where the profile's own value wins, 5000 over a floor of
    // 4500. The others are floors: spacing is the larger of 2000 and 12,000, the startup limit the
    // larger of 12,000 and 34,000.
    expect({
      kind: vod.kind,
      limit: retryLimitOf(vod),
      spacing: retrySpacingMsOf(vod),
      wait: vodReconnectWaitMsOf(vod),
      startupLimit: vodStartupReportLimitMsOf(vod),
      preroll: platformPrerollMsOf(vod),
      caching: vlcCachingMsOf(vod),
      isEnabled: vod.retryPolicy.enabled,
    }).toEqual({
      kind: 'vod',
      limit: 5,
      spacing: 12_000,
      wait: 7000,
      startupLimit: 34_000,
      preroll: 6000,
      caching: 5000,
      isEnabled: true,
    });
  });
});

describe('playbackStatusOf', () => {
  // The columns are loading, reconnecting, error, status and stable. The first row shows an error
  // outranking both flags, the fourth that reconnecting without loading still counts as playing.
  it.each([
    [true, true, 'TIMEOUT_NO_SIGNAL', 'error', false],
    [true, true, null, 'buffering', false],
    [true, false, null, 'loading', false],
    [false, true, null, 'playing', true],
    [false, false, 'Erreur de lecture. Le flux est instable.', 'error', false],
  ])(
    'loading %p, reconnecting %p, error %p',
    (isLoading, isReconnecting, errorText, status, stable) => {
      const input = { isLoading, isReconnecting, errorText };
      expect(playbackStatusOf(input)).toBe(status);
      expect(isPlaybackStable(input)).toBe(stable);
    },
  );
});
