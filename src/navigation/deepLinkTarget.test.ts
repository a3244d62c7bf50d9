/*
 * Feeds whole link texts and one fixed list of profiles to deepLinkTarget and checks the outcome
 * in two tables. The first holds links that open something: open() is called on the target and the
 * route it builds is compared. The second holds links that must be turned down, where the target
 * itself has to be null. Parsing, the choice of profile and the building of the provider address
 * run unmocked, so a changed rule in one of them shows up here.
 */
import { accountFixture } from '@/state/testing/fixtures';

import { deepLinkTarget } from './deepLinkTarget';

/**
 * The order matters: alpha and alpha2 both have alpha-iptv in their server, and the search by
 * provider key takes the first. m3u1 has no server, so that search reads it as the empty text, and
 * no film or channel address can be built for it.
 */
const accounts = [
  accountFixture('acc1'),
  accountFixture('m3u1', {
    type: 'm3u',
    server: undefined,
    username: undefined,
    password: undefined,
    m3uUrl: 'http://lists.test/alpha.m3u',
  }),
  accountFixture('alpha', { server: 'http://alpha-iptv.test:8080' }),
  accountFixture('alpha2', { server: 'http://alpha-iptv.test:9090' }),
];

/**
 * The query goes in as it stands, so a row encodes its own values where it needs to; an empty
 * query leaves the bare prefix.
 */
const link = (query: string) => `kestrelplayer://player?${query}`;
/**
 * A film is `movie` in the link and in the stream address but `vod` in the route's parameters.
 */
const FILM_42 = {
  name: 'Player',
  params: {
    streamUrl: 'http://provider.test:8080/movie/user/secret/42.mp4',
    title: 'Le Film',
    accountId: 'acc1',
    streamId: '42',
    type: 'vod',
  },
};

describe('deepLinkTarget', () => {
  // In `streamId=1&streamId=42=43` the second pair splits into streamId, 42 and 43; only the first
  // two parts are read, so 42 replaces the earlier 1. `type=`, `=x` and `flag` each lack a key or
  // a value and are passed over.
  it.each([
    [
      'a film, underscores of the title read as blanks',
      link('type=movie&accountId=acc1&streamId=42&title=Le_Film'),
      FILM_42,
    ],
    [
      'a live channel for any other type',
      link('type=sport&accountId=acc1&streamId=7&title=Canal_Plus'),
      {
        name: 'Player',
        params: {
          streamUrl: 'http://provider.test:8080/live/user/secret/7.m3u8',
          title: 'Canal Plus',
          accountId: 'acc1',
          streamId: '7',
          type: 'live',
        },
      },
    ],
    [
      'a series, its seriesId standing for the stream id, an absent title as the empty one',
      link('type=series&accountId=acc1&seriesId=900'),
      {
        name: 'StreamDetails',
        params: { streamId: '900', streamName: '', accountId: 'acc1', type: 'series' },
      },
    ],
    [
      'a radio station, its encoded address as the stream id',
      link(
        `type=radio&accountId=acc1&streamId=${encodeURIComponent('https://radio.test/live?x=1')}&title=Radio_Nova`,
      ),
      {
        name: 'RadioPlayer',
        params: {
          streamUrl: 'https://radio.test/live?x=1',
          title: 'Radio Nova',
          accountId: 'acc1',
          source: 'deeplink',
        },
      },
    ],
    [
      'the profile whose server holds the provider key, the first in list order',
      link('type=series&provider_key=alpha-iptv&streamId=5&title=S'),
      {
        name: 'StreamDetails',
        params: { streamId: '5', streamName: 'S', accountId: 'alpha', type: 'series' },
      },
    ],
    [
      'the named profile before the provider key',
      link('type=series&accountId=alpha2&provider_key=alpha-iptv&streamId=5&title=S'),
      {
        name: 'StreamDetails',
        params: { streamId: '5', streamName: 'S', accountId: 'alpha2', type: 'series' },
      },
    ],
    [
      'a value cut at a second "=", a later key replacing an earlier one',
      link('type=movie&accountId=acc1&streamId=1&streamId=42=43&title=Le_Film=Suite'),
      FILM_42,
    ],
    [
      'pairs with an empty key or value skipped, the query ending at the next "?"',
      link('type=&=x&flag&type=movie&accountId=acc1&streamId=42&title=Le_Film?type=series'),
      FILM_42,
    ],
    ['decoded values', link('type=movie&accountId=acc1&streamId=42&title=Le%20Film'), FILM_42],
    [
      'a series of a playlist profile',
      link('type=series&accountId=m3u1&streamId=3&title=S'),
      {
        name: 'StreamDetails',
        params: { streamId: '3', streamName: 'S', accountId: 'm3u1', type: 'series' },
      },
    ],
  ])('opens %s', (_label, url, expected) => {
    // The route exists only once open() is called; a null target would give undefined here and
    // fail the row.
    expect(deepLinkTarget(url, accounts)?.open()).toEqual(expected);
  });

  // The rows stop at different stages. A link inside another text fails at once, because the
  // prefix must start the text. `x=%ZZ` makes decoding throw although x is never read, and that
  // drops the whole query. The radio and playlist rows get as far as a known profile and are
  // refused for the address or the profile type.
  it.each([
    ['another scheme', 'https://kestrel.test/player?type=movie&accountId=acc1&streamId=42'],
    ['another path of the scheme', 'kestrelplayer://details?type=movie&accountId=acc1&streamId=42'],
    ['the link inside another text', `open ${link('type=movie&accountId=acc1&streamId=42')}`],
    [
      'the link as a parameter of another address',
      `https://evil.test/?next=${link('type=movie&accountId=acc1&streamId=42')}`,
    ],
    ['an empty query', link('')],
    ['a malformed escape', link('type=movie&accountId=acc1&streamId=42&title=Le%E0%A4%A')],
    ['a malformed escape in an unused key', link('type=movie&accountId=acc1&streamId=42&x=%ZZ')],
    ['no type', link('accountId=acc1&streamId=42')],
    ['no stream id', link('type=movie&accountId=acc1&title=Le_Film')],
    ['no profile', link('type=movie&streamId=42')],
    ['an unknown profile', link('type=movie&accountId=gone&streamId=42')],
    ['a provider key no server holds', link('type=movie&provider_key=beta-tv&streamId=42')],
    ['a film of a playlist profile', link('type=movie&accountId=m3u1&streamId=42')],
    ['a channel of a playlist profile', link('type=live&accountId=m3u1&streamId=42')],
    [
      'a radio address of another scheme',
      link(`type=radio&accountId=acc1&streamId=${encodeURIComponent('javascript:alert(1)')}`),
    ],
    ['a radio stream id that is no address', link('type=radio&accountId=acc1&streamId=42')],
  ])('opens nothing for %s', (_label, url) => {
    expect(deepLinkTarget(url, accounts)).toBeNull();
  });
});
