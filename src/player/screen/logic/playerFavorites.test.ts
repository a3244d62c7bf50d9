/*
 * Checks how a favourite is built from an entry under the remote's red key and from what plays,
 * how a stored favourite is matched, and which item fields the engine is given. The two builders
 * differ in their fallbacks: the red-key one works from its target alone, while the playing one
 * falls back to the route for the id and the logo. Inputs are plain literals and nothing is kept
 * between cases, so their order does not matter.
 */
import type { FavoriteItem } from '@/state/favoritesSlice';

import { episodeFieldsOf, itemPropsOf } from './engineProps';
import { isPlayingFavorite, playingFavorite, redKeyFavorite } from './playerFavorites';

describe('red-key favourite', () => {
  // The numeric id 5 must come out as the text '5', since ids are compared as text. The empty logo
  // shows that no route picture is filled in here, unlike in playingFavorite.
  it('takes the target as it is, its name decoded, no fallback logo', () => {
    expect(
      redKeyFavorite(
        { stream_id: 5, stream_name: 'Q2FuYWwgUGx1cw==', url: 'http://l/5.ts' },
        'a1',
        'Inconnu',
      ),
    ).toEqual({
      id: '5',
      accountId: 'a1',
      name: 'Canal Plus',
      logo: '',
      streamUrl: 'http://l/5.ts',
      type: 'live',
    });
  });

  // Each row trips one clause of the guard at the top of redKeyFavorite. The last target has a
  // name, so only its empty id can be what stops it.
  it.each([
    ['no target', null, 'a1'],
    ['no profile', { stream_id: 5 }, undefined],
    ['a target without id', { name: 'x' }, 'a1'],
  ])('gives nothing with %s', (_case, target, accountId) => {
    expect(redKeyFavorite(target, accountId, 'Inconnu')).toBe(null);
  });

  // The target has an `id` instead of a `stream_id`, and either one serves. The fallback name is
  // returned as given: decoding is applied only to a name found on the entry.
  it('names an unnamed channel "Inconnu"', () => {
    expect(redKeyFavorite({ id: 3 }, 'a1', 'Inconnu')?.name).toBe('Inconnu');
  });
});

describe('favourite of what plays', () => {
  // The entry's 701 wins over the route's 'r', while the logo comes from the route because the
  // entry has none. The series id '9' is not used: the favourite belongs to the episode.
  it('gives an episode a series favourite under the episode id', () => {
    expect(
      playingFavorite({
        params: { accountId: 'a1', type: 'series', logo: 'route.png', streamId: 'r' },
        playingEntry: { stream_id: 701, series_id: '9', name: 'Show - S1E2' },
        source: 'http://panel/series/u/p/701.mkv',
        isLive: false,
        contentKind: 'series',
        unnamed: 'Vidéo',
      }),
    ).toEqual({
      id: '701',
      accountId: 'a1',
      name: 'Show - S1E2',
      logo: 'route.png',
      streamUrl: 'http://panel/series/u/p/701.mkv',
      type: 'series',
    });
  });

  // With no playing entry the id is the route's 4 turned into text, and the name is the fallback.
  // An item that is not live and has no kind is stored as 'vod'.
  it.each([
    ['live', true, undefined, 'live'],
    ['a film', false, 'vod', 'vod'],
    ['an item without kind', false, undefined, 'vod'],
  ] as const)('types %s (live %p, kind %p) as %p', (_case, isLive, contentKind, type) => {
    const record = playingFavorite({
      params: { accountId: 'a1', streamId: 4 },
      playingEntry: null,
      source: '',
      isLive,
      contentKind,
      unnamed: 'Vidéo',
    });
    expect(record).toMatchObject({ id: '4', name: 'Vidéo', type });
  });

  // The first call has a profile but no id from entry or route; the second has the id '3' but no
  // profile. Either gap alone must give null.
  it('gives nothing without an id or a profile', () => {
    const input = {
      playingEntry: null,
      source: '',
      isLive: true,
      contentKind: undefined,
      unnamed: 'Vidéo',
    };
    expect(playingFavorite({ ...input, params: { accountId: 'a1' } })).toBe(null);
    expect(playingFavorite({ ...input, params: { streamId: 3 } })).toBe(null);
  });

  // The stored id is the number 12, which the type does not admit, hence the double cast. It must
  // still match the text '12'.
  it('marks the playing entry when a favourite of the profile and kind has its id as text', () => {
    const favorites = [{ id: 12, accountId: 'a1', type: 'live' } as unknown as FavoriteItem];
    expect(isPlayingFavorite(favorites, '12', 'a1', 'live')).toBe(true);
    expect(isPlayingFavorite(favorites, '12', 'a2', 'live')).toBe(false);
    // An empty playing id is turned down before the favourites are searched.
    expect(isPlayingFavorite(favorites, '', 'a1', 'live')).toBe(false);
    // A series of the same id is another favourite.
    expect(isPlayingFavorite(favorites, '12', 'a1', 'series')).toBe(false);
  });
});

describe('what the engine is told of the item', () => {
  // The entries differ on purpose: the third spells its series id `seriesId` and has no name.
  // Seasons are numbers and episode numbers are text, and neither is converted on the way.
  const episodes = [
    { stream_id: 1, series_id: '9', seasonNum: 2, episodeNum: '1', name: 'Show - S2E1' },
    { stream_id: 2, series_id: '9', seasonNum: 2, episodeNum: '2', name: 'Show - S2E2' },
    { stream_id: 3, seriesId: '9', seasonNum: 2, episodeNum: '3' },
  ];
  const params = { type: 'series' as const, seriesId: '9', seasonNum: 2, episodeNum: 1 };

  it('saves a later episode under its own season and episode', () => {
    expect(episodeFieldsOf(episodes[1], params)).toEqual({
      seriesId: '9',
      seasonNum: 2,
      episodeNum: '2',
    });
    // Without a series id on the entry, the three fields come from the route together, so the
    // episode is the route's number 1.
    expect(episodeFieldsOf({ stream_id: 70 }, params)).toEqual({
      seriesId: '9',
      seasonNum: 2,
      episodeNum: 1,
    });
  });

  it('names the next episode while one follows, an unnamed one left to the card', () => {
    const at = (currentIndex: number) =>
      itemPropsOf({
        params,
        playingEntry: episodes[currentIndex],
        zappingList: episodes,
        currentIndex,
      });
    expect(at(0).nextEpisodeName).toBe('Show - S2E2');
    // The empty text means that an episode follows but has no name, and undefined means that none
    // follows. The two must stay distinct.
    expect(at(1).nextEpisodeName).toBe('');
    expect(at(2).nextEpisodeName).toBeUndefined();
    expect(at(0)).toMatchObject({ title: 'Show - S2E1', streamId: '1', hasMultipleChannels: true });
  });

  it('titles and identifies a live channel by the same playing entry', () => {
    const props = itemPropsOf({
      params: { type: 'live', streamId: 'route', logo: 'route.png' },
      playingEntry: { stream_id: 8, stream_icon: '' },
      zappingList: [{ stream_id: 8 }],
      currentIndex: 0,
    });
    // The empty `stream_icon` gives way to the route's logo, and the missing name to 'Direct'. A
    // list of one entry does not count as several channels.
    expect(props).toMatchObject({
      title: 'Direct',
      streamId: '8',
      logo: 'route.png',
      hasMultipleChannels: false,
      nextEpisodeName: undefined,
    });
  });
});
