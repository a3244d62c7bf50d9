/*
 * Runs the two loaders of the radio home against scripted sources and checks the feeds as well as
 * the order in which the sources are asked. sourcesOf builds a RadioHomeSources whose calls are
 * noted in a shared "read" list, so a test can prove that a fallback was used or that a source was
 * left alone. Only the store is not scripted there: it is the platform's keyValueStore, inspected
 * through its fake and reset after each test. Each loader is taken through its first choice, its
 * fallback and the failure of both.
 */
import { DEFAULT_RADIO_M3U_URL, radioCountryPlaylistUrl } from '@/config/radio';
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import type { RadioPlaylistChannel, RadioStation } from '@/radio/directory';

import { loadCountryFeeds, loadDirectoryFeeds, type RadioHomeSources } from './radioHomeLoading';
import type { TrendingRadio } from './trendingStations';

/**
 * Has a logo and two genres by default; tests override stream_icon to make a channel the loaders
 * must drop.
 */
const channel = (
  name: string,
  fields: Partial<RadioPlaylistChannel> = {},
): RadioPlaylistChannel => ({
  name,
  stream_id: `id-${name}`,
  stream_icon: `http://logos.test/${name}.png`,
  url: `http://radio.test/${name}`,
  category_name: 'Pop; Rock',
  ...fields,
});
/**
 * Without a second argument the station has no logo, which is what the catalogue filter rejects.
 */
const catalogueStation = (name: string, logo?: string): RadioStation => ({
  id: name,
  name,
  streamUrl: `http://radio.test/${name}`,
  logo,
  genres: ['Pop'],
});

/**
 * Keyed by playlist address. An address that is absent fails just as one marked 'fail' does.
 */
type Playlists = Record<string, RadioPlaylistChannel[] | 'fail'>;

function sourcesOf({
  playlists = {},
  trending = [],
  catalogue = 'fail',
  remoteAddress = DEFAULT_RADIO_M3U_URL,
}: {
  playlists?: Playlists;
  trending?: TrendingRadio[];
  catalogue?: RadioStation[] | 'fail';
  remoteAddress?: string;
}) {
  // Calls are noted before they can fail, so a failed source still shows in the list.
  const read: string[] = [];
  const sources: RadioHomeSources = {
    async getAllChannels(url) {
      read.push(url);
      const playlist = playlists[url];
      if (playlist === undefined || playlist === 'fail') throw new Error('status 404');
      return playlist;
    },
    async getTrendingRadios(code) {
      // The prefix keeps this call apart from the playlist addresses in the same list.
      read.push(`trending:${code}`);
      return trending;
    },
    async fetchStations() {
      read.push('catalogue');
      if (catalogue === 'fail') throw new Error('not JSON');
      return catalogue;
    },
    // Neither noted in the read list nor dependent on the default address it is handed; its effect
    // shows in which playlist is read next.
    async getRadioM3uUrl() {
      return remoteAddress;
    },
    store: keyValueStore,
  };
  return { sources, read };
}

const FRANCE = radioCountryPlaylistUrl('FR');

afterEach(() => keyValueStoreFake.reset());
const names = (stations: readonly { name: string }[]) => stations.map(({ name }) => name);

describe('radio home loading', () => {
  it('ranks the country list, matches its trends and finds every station new at first', async () => {
    const { sources, read } = sourcesOf({
      playlists: {
        [FRANCE]: [channel('Un'), channel('Sans logo', { stream_icon: ' ' }), channel('Deux')],
      },
      trending: [{ radio_name: 'deux', play_count: 3 }],
    });
    const feeds = await loadCountryFeeds('FR', 'acc1', sources);
    expect(read).toEqual([FRANCE, 'trending:FR']);
    // "Deux" matches the trending name "deux" and scores 10 + 3 = 13, so it passes "Un", which
    // stays at the base of 10. "Sans logo" has a blank icon and is gone before ranking.
    expect(feeds.countryStations.map(({ name, score }) => [name, score])).toEqual([
      ['Deux', 13],
      ['Un', 10],
    ]);
    expect(feeds.countryStations[0].genres).toEqual(['Pop', 'Rock']);
    expect(names(feeds.trendingStations)).toEqual(['Deux']);
    // New stations are taken from the playlist before ranking, so "Un" still comes first here.
    expect(names(feeds.newStations ?? [])).toEqual(['Un', 'Deux']);
  });

  it.each<[string, RadioPlaylistChannel[] | 'fail']>([
    ['cannot be read', 'fail'],
    ['has no station with a logo', [channel('Sans logo', { stream_icon: undefined })]],
  ])(
    'takes the all-stations playlist, unranked, when the country list %s',
    async (_label, country) => {
      const { sources, read } = sourcesOf({
        playlists: { [FRANCE]: country, [DEFAULT_RADIO_M3U_URL]: [channel('Tout')] },
        trending: [{ radio_name: 'Tout', play_count: 9 }],
      });
      const feeds = await loadCountryFeeds('FR', 'acc1', sources);
      // No trending entry in the list: plays are only asked for once the country's own playlist
      // has given stations.
      expect(read).toEqual([FRANCE, DEFAULT_RADIO_M3U_URL]);
      // The matcher accepts an object without a score, and the one-element array also fixes the
      // length.
      expect(feeds.countryStations).toEqual([
        expect.not.objectContaining({ score: expect.anything() }),
      ]);
      expect(feeds.trendingStations).toEqual([]);
      expect(names(feeds.newStations ?? [])).toEqual(['Tout']);
    },
  );

  it('leaves every country feed empty, and the stored addresses alone, when both playlists fail', async () => {
    const { sources } = sourcesOf({});
    expect(await loadCountryFeeds('FR', 'acc1', sources)).toEqual({
      countryStations: [],
      trendingStations: [],
      newStations: [],
    });
    // Storing an empty list here would make every station look new on the next successful visit.
    expect(keyValueStoreFake.calls.filter((call) => call.op === 'set')).toEqual([]);
  });

  it('keeps the catalogue stations with a logo and previews 16 of them', async () => {
    const catalogue = [
      catalogueStation('Sans logo'),
      ...Array.from({ length: 20 }, (_, index) =>
        catalogueStation(`S${index}`, 'http://l.test/a.png'),
      ),
    ];
    const { sources, read } = sourcesOf({ catalogue });
    const feeds = await loadDirectoryFeeds(sources);
    expect(read).toEqual(['catalogue']);
    expect(feeds.allStations).toHaveLength(20);
    // The slice skips the logo-less station at index 0 and ends before 17, which gives S0 to S15:
    // the filter runs before the cut to 16.
    expect(names(feeds.stationPreview)).toEqual(names(catalogue.slice(1, 17)));
  });

  it.each<[string, RadioStation[] | 'fail']>([
    ['fails', 'fail'],
    ['has no station with a logo', [catalogueStation('Sans logo')]],
  ])(
    'reads the radio playlist and previews 20 when the catalogue %s',
    async (_label, catalogue) => {
      // Differs from the default address, so the read list shows that the address given by
      // getRadioM3uUrl is the one used.
      const remote = 'http://remote.test/radio.m3u';
      // 25 channels exceed the preview of 20, so the full list and the cut can be told apart.
      const playlist = Array.from({ length: 25 }, (_, index) => channel(`P${index}`));
      const { sources, read } = sourcesOf({
        catalogue,
        remoteAddress: remote,
        playlists: { [remote]: playlist },
      });
      const feeds = await loadDirectoryFeeds(sources);
      expect(read).toEqual(['catalogue', remote]);
      expect(feeds.allStations).toHaveLength(25);
      expect(feeds.stationPreview).toHaveLength(20);
    },
  );

  it('leaves the directory list empty when the radio playlist fails too', async () => {
    // With no arguments set, the catalogue fails and no playlist address is known, so both steps
    // fail.
    const { sources } = sourcesOf({});
    expect(await loadDirectoryFeeds(sources)).toEqual({ allStations: [], stationPreview: [] });
  });
});
