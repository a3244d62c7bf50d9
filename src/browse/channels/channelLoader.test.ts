/*
 * Checks where the entries of a channel list come from and when a category is marked empty. Each
 * case builds a load context and a set of fake sources, runs the loader, and compares both the
 * result and the noted provider calls, since a superfluous or badly keyed request is as wrong as a
 * bad list. The groups follow the loader's branches: Xtream live with its catalogue fallback,
 * films and series without one, playlists with their radio variant, and the stored favourites and
 * history, which ask no provider.
 */
import type { FavoriteItem } from '@/state/favoritesSlice';
import type { HistoryItem } from '@/state/historySlice';
import { accountFixture, historyFixture } from '@/state/testing/fixtures';

import { HttpError } from '@/platform/http';
import { PlaylistStatusError } from '@/providers/PlaylistStatusError';
import type { ProviderResult } from '@/providers/providerResult';

import {
  loadChannelEntries,
  type ChannelLoad,
  type ChannelLoadContext,
  type ChannelSources,
  type ChannelsParams,
} from './channelLoader';

const xtream = accountFixture('p1');
/**
 * A type other than "xtream" sends the loader down the playlist branch. The radio address is
 * needed as well: without it a radio-only list would read the ordinary category.
 */
const playlist = accountFixture('p2', {
  type: 'm3u',
  server: undefined,
  m3uUrl: 'http://lists.test/tv.m3u',
  radioM3uUrl: 'http://lists.test/radio.m3u',
});

type Calls = [string, ...unknown[]][];

/**
 * These take credentials and options and answer with a result object. The playlist sources take
 * their options last, answer with bare data and reject on failure, so the fakes treat the two
 * kinds differently.
 */
const XTREAM_SOURCES = ['liveStreams', 'vodStreams', 'series'];

/**
 * Sources answering from tables (null: a request that timed out); each call is noted by name and
 * arguments: the category id of an Xtream call, when it names one, the address and group of a
 * playlist call.
 */
function sourcesFrom(
  answers: Partial<Record<keyof ChannelSources, (...args: never[]) => unknown>>,
) {
  const calls: Calls = [];
  const sources = Object.fromEntries(
    (
      [
        'liveStreams',
        'vodStreams',
        'series',
        'playlistGroup',
        'playlistChannels',
        'playlistGroups',
      ] as const
    ).map((name) => [
      name,
      async (...args: unknown[]) => {
        const answer = answers[name] as ((...args: unknown[]) => unknown) | undefined;
        if (!XTREAM_SOURCES.includes(name)) {
          // Drops the trailing options, so a playlist call is compared by address and group alone.
          const noted = args.slice(0, -1);
          calls.push([name, ...noted]);
          // A promise rejected by the table passes straight through, which is how a playlist
          // failure reaches the loader.
          return answer === undefined ? null : answer(...noted);
        }
        const [credentials, options] = args as [unknown, { categoryId?: unknown }];
        // Tells a request that carries the category field, even as undefined, from the catalogue
        // fallback, whose options lack it: the first is noted with two items, the second with the
        // name alone.
        calls.push([name, ...('categoryId' in options ? [options.categoryId] : [])]);
        const value = answer === undefined ? null : await answer(credentials, options.categoryId);
        return value === null ? { ok: false, error: 'timeout' } : { ok: true, value };
      },
    ]),
  ) as ChannelSources;
  return { sources, calls };
}

/** The load of an answered list. */
function loaded(result: ProviderResult<ChannelLoad>): ChannelLoad {
  // Throwing here names the provider failure in the test output, where reading the entries of a
  // failed result would not.
  if (!result.ok) throw new Error(`the load failed: ${result.error}`);
  return result.value;
}

/**
 * The defaults describe a live category known by name only, on a phone; a case overrides just what
 * it is about.
 */
function context(params: Partial<ChannelsParams>, extra: Partial<ChannelLoadContext> = {}) {
  return {
    params: { accountId: 'p1', type: 'live', categoryName: 'Sport', ...params } as ChannelsParams,
    account: xtream,
    favorites: [],
    history: [],
    isTV: false,
    historyTitle: 'Historique',
    ...extra,
  };
}

const channel = (stream_id: number, category_id: string, name = `Ch ${stream_id}`) => ({
  stream_id,
  category_id,
  name,
});

describe('loadChannelEntries, Xtream live', () => {
  it('lists the category, asked by its id as text', async () => {
    const { sources, calls } = sourcesFrom({ liveStreams: () => [channel(1, '12')] });
    // The number 12 goes out as "12" because live requests use the category key, which is text.
    const result = await loadChannelEntries(context({ categoryId: 12 }), sources);
    expect(result).toEqual({ ok: true, value: { entries: [channel(1, '12')], emptyMark: null } });
    expect(calls).toEqual([['liveStreams', '12']]);
  });

  it('falls back to the whole catalogue filtered by category and does not mark it empty', async () => {
    const { sources, calls } = sourcesFrom({
      // The catalogue arrives as an object keyed by letters, and its values are read as the list.
      // Channel 2 is then dropped, as its category "13" differs from the key "12".
      liveStreams: (_credentials: unknown, key?: string) =>
        key === undefined ? { a: channel(1, '12'), b: channel(2, '13'), c: channel(3, '12') } : [],
    });
    const result = loaded(await loadChannelEntries(context({ categoryId: '12' }), sources));
    expect(result.entries.map((entry) => entry.stream_id)).toEqual([1, 3]);
    expect(result.emptyMark).toBeNull();
    expect(calls).toEqual([['liveStreams', '12'], ['liveStreams']]);
  });

  it.each([
    ['on a phone, marked empty', false, { categoryId: '12', type: 'live', accountId: 'p1' }],
    ['on a TV, not marked', true, null],
  ])('a live category that stays empty %s', async (_case, isTV, mark) => {
    // Both the category and the catalogue answer with an empty list, so the emptiness is a real
    // answer and only the device decides about the mark.
    const { sources } = sourcesFrom({ liveStreams: () => [] });
    const result = await loadChannelEntries(context({ categoryId: '12' }, { isTV }), sources);
    expect(result).toEqual({ ok: true, value: { entries: [], emptyMark: mark } });
  });

  it.each([
    ['the category request fails and the catalogue too', () => null, 'timeout'],
    [
      'the catalogue request fails after an empty category',
      (_c: unknown, key?: string) => (key ? [] : null),
      'timeout',
    ],
    ['the account is refused', () => ({ user_info: { auth: 0 } }), 'refused'],
    ['the panel sends an error object', () => ({ error: 'Invalid action' }), 'unreadable'],
  ])('fails, marking nothing, when %s', async (_case, liveStreams, error) => {
    // When both requests fail, the category's own error is reported; when the category answered
    // empty and the catalogue failed, the catalogue's error is. In neither case may the list pass
    // for empty.
    const { sources } = sourcesFrom({ liveStreams });
    expect(await loadChannelEntries(context({ categoryId: '12' }), sources)).toEqual({
      ok: false,
      error,
    });
  });

  it('lists the whole catalogue’s channels of the category when only its own request fails', async () => {
    const { sources } = sourcesFrom({
      // With a key the request fails, without one it answers: the failed category is made good
      // from the catalogue.
      liveStreams: (_c: unknown, key?: string) =>
        key ? null : [channel(1, '12'), channel(2, '9')],
    });
    const result = loaded(await loadChannelEntries(context({ categoryId: '12' }), sources));
    expect(result).toEqual({ entries: [channel(1, '12')], emptyMark: null });
  });

  it('keys a category without id by its name, and without either asks for the whole list once', async () => {
    const { sources, calls } = sourcesFrom({ liveStreams: () => [] });
    await loadChannelEntries(context({ categoryName: '' }), sources);
    // An empty key already asks for the whole list, so an empty answer ends the load without a
    // second request.
    expect(calls).toEqual([['liveStreams', undefined]]);
    // Emptied in place, because the fake sources go on writing to this same array.
    calls.length = 0;
    await loadChannelEntries(context({ categoryName: 'Sport' }), sources);
    // The name stands in for the id in the first request; the empty answer then leads to the
    // catalogue.
    expect(calls).toEqual([['liveStreams', 'Sport'], ['liveStreams']]);
  });
});

describe('loadChannelEntries, films and series', () => {
  it.each([
    ['vod', 'vodStreams'],
    ['series', 'series'],
  ] as const)(
    'asks %s with the route id unchanged and marks a really empty one',
    async (type, source) => {
      const { sources, calls } = sourcesFrom({ [source]: () => ({}) });
      const result = loaded(await loadChannelEntries(context({ type, categoryId: 10 }), sources));
      // The id stays the number 10, unlike for live, and the single call shows that an empty film
      // or series category has no catalogue fallback.
      expect(calls).toEqual([[source, 10]]);
      expect(result.emptyMark).toEqual({ categoryId: 10, type, accountId: 'p1' });
    },
  );

  it('asks the whole film catalogue without a category and marks nothing', async () => {
    const { sources, calls } = sourcesFrom({ vodStreams: () => [] });
    const result = loaded(
      await loadChannelEntries(context({ type: 'vod', categoryName: 'Tout' }), sources),
    );
    // The name "Tout" is not sent: only live requests turn a category name into a key.
    expect(calls).toEqual([['vodStreams', undefined]]);
    // A mark needs a category id to point at, and this route has none.
    expect(result.emptyMark).toBeNull();
  });
});

describe('loadChannelEntries, playlists', () => {
  it('lists the group of that name', async () => {
    const group = [{ name: 'Canal 1', stream_id: 'm3u-1', url: 'http://s/1' }];
    const { sources, calls } = sourcesFrom({ playlistGroup: () => group });
    const result = await loadChannelEntries(
      context({ categoryId: 'Sport' }, { account: playlist }),
      sources,
    );
    expect(result).toEqual({ ok: true, value: { entries: group, emptyMark: null } });
    // The id serves as the group name, and a group with entries ends the load before the whole
    // playlist is read.
    expect(calls).toEqual([['playlistGroup', 'http://lists.test/tv.m3u', 'Sport']]);
  });

  it('falls back to the whole playlist by category name, and never marks', async () => {
    const { sources } = sourcesFrom({
      playlistGroup: () => [],
      playlistChannels: () => [
        { name: 'A', category_name: 'Sport' },
        { name: 'B', category_name: 'Infos' },
      ],
    });
    // The two spellings matter: "sport" is the group asked for first, while the fallback compares
    // each channel's category with the name "Sport", case included.
    const result = await loadChannelEntries(
      context({ categoryId: 'sport', categoryName: 'Sport' }, { account: playlist }),
      sources,
    );
    expect(loaded(result)).toEqual({
      entries: [{ name: 'A', category_name: 'Sport' }],
      emptyMark: null,
    });
  });

  it.each([
    ['answers 404', new PlaylistStatusError(404), 'unreadable'],
    ['answers 503', new PlaylistStatusError(503), 'server_error'],
    ['cannot be reached', new HttpError('network'), 'network_error'],
  ])('fails when the playlist host %s', async (_case, error, failure) => {
    const { sources } = sourcesFrom({ playlistGroup: () => Promise.reject(error) });
    // The loader catches the rejection and resolves with a failure, so callers handle playlist and
    // Xtream errors alike.
    await expect(
      loadChannelEntries(context({ categoryId: 'Sport' }, { account: playlist }), sources),
    ).resolves.toEqual({ ok: false, error: failure });
  });

  it('in radio-only mode reads the first group of the radio playlist, radio names only', async () => {
    const { sources, calls } = sourcesFrom({
      playlistGroups: () => [{ category_id: 'Musique', category_name: 'Musique' }],
      playlistGroup: () => [
        { name: 'Jazz FM', url: 'http://r/1' },
        { name: 'Talk', category_name: 'Radio Talk', url: 'http://r/2' },
        { name: 'Film 24', url: 'http://r/3' },
      ],
    });
    const result = loaded(
      await loadChannelEntries(
        context({ categoryId: 'Sport', isRadioOnly: true }, { account: playlist }),
        sources,
      ),
    );
    // "Jazz FM" passes by its name and "Talk" by its category "Radio Talk"; "Film 24" holds
    // neither "RADIO" nor "FM" in a row.
    expect(result.entries.map((entry) => entry.name)).toEqual(['Jazz FM', 'Talk']);
    expect(calls).toEqual([
      ['playlistGroups', 'http://lists.test/radio.m3u'],
      ['playlistGroup', 'http://lists.test/radio.m3u', 'Musique'],
    ]);
  });
});

describe('loadChannelEntries, stored lists', () => {
  // A live favourite of the profile under test, so each override below gives one reason for being
  // left out.
  const favorite = (id: string, extra: Partial<FavoriteItem> = {}): FavoriteItem => ({
    id,
    accountId: 'p1',
    name: `Fav ${id}`,
    logo: `http://logo/${id}`,
    streamUrl: `http://s/${id}`,
    type: 'live',
    updatedAt: 1,
    ...extra,
  });

  it('lists the live favourites of this profile only, in the order of adding', async () => {
    const favorites = [
      favorite('1'),
      favorite('2', { type: 'radio' }),
      favorite('3', { accountId: 'p2' }),
      favorite('4', { type: 'vod' }),
      favorite('5'),
    ];
    const { sources, calls } = sourcesFrom({});
    const result = loaded(
      await loadChannelEntries(
        context({ categoryName: 'Mes Favoris', isFavorites: true }, { favorites }),
        sources,
      ),
    );
    // Entries 2 and 4 fall out by type and 3 by account; the other two keep their stored order.
    expect(result.entries.map((entry) => entry.stream_id)).toEqual(['1', '5']);
    expect(result.entries[0]).toMatchObject({ stream_name: 'Fav 1', stream_icon: 'http://logo/1' });
    expect(calls).toEqual([]);
  });

  it('lists the live history for the home screen’s recently watched list', async () => {
    const history: HistoryItem[] = [
      historyFixture('9', { accountId: 'p1' }),
      historyFixture('8', { accountId: 'p1', type: 'vod' }),
      historyFixture('7', { accountId: 'p2' }),
      historyFixture('6', { accountId: 'p1' }),
    ];
    const { sources, calls } = sourcesFrom({});
    // The list counts as history because the name equals the context's history title and there is
    // neither an id nor the favourites flag.
    const result = loaded(
      await loadChannelEntries(context({ categoryName: 'Historique' }, { history }), sources),
    );
    expect(result.entries.map((entry) => entry.stream_id)).toEqual(['9', '6']);
    // Stored lists are answered from the context alone, without a request.
    expect(calls).toEqual([]);
  });

  it('treats a provider category named like the history as a category when it has an id', async () => {
    const { sources, calls } = sourcesFrom({ liveStreams: () => [channel(1, '3')] });
    // An id rules out the history list even though the title matches, so the provider is asked for
    // category "3".
    await loadChannelEntries(context({ categoryId: '3', categoryName: 'Historique' }), sources);
    expect(calls).toEqual([['liveStreams', '3']]);
  });
});
