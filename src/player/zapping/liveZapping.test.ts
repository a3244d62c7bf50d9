/*
 * Checks the plain functions behind live zapping: trimming addresses, turning favourites and
 * history records into channels, building the quick list and finding a channel in a list. The
 * cases centre on identity, which is the stream id on an Xtream account and the trimmed address on
 * a playlist one. No mocks are needed, as each function is judged by its return value alone.
 */
import { favoriteFixture, historyFixture } from '@/state/testing/fixtures';
import type { FavoriteItem } from '@/state/favoritesSlice';

import { favoriteToLiveChannel, historyItemToLiveChannel, normalizeStreamUrl } from './liveChannel';
import { buildQuickLiveZappingList, findLiveChannelIndex } from './liveZapping';

const favorite = (id: string, overrides: Partial<FavoriteItem> = {}): FavoriteItem => ({
  ...favoriteFixture(id),
  id,
  accountId: 'acc1',
  updatedAt: 1,
  ...overrides,
});

/**
 * The numeric id is deliberate: the built list must hold it as '7', and so recognise the favourite
 * with that id as the same channel.
 */
const opened = {
  streamId: 7,
  streamUrl: 'http://provider.test/live/u/p/7.m3u8',
  title: 'Opened',
  logo: 'http://img.test/7.png',
  categoryId: '3',
  categoryName: 'News',
};

describe('normalizeStreamUrl', () => {
  it.each([
    ['  http://a.test/x.ts//  ', 'http://a.test/x.ts'],
    ['http://a.test/x.ts', 'http://a.test/x.ts'],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (url, expected) => {
    expect(normalizeStreamUrl(url)).toBe(expected);
  });
});

describe('live channels from records', () => {
  it('a history entry reads like a provider stream, fields in order', () => {
    const channel = historyItemToLiveChannel(
      historyFixture('9', { logo: 'l.png', categoryId: '4', categoryName: 'Sport' }),
    );
    // Comparing entries instead of the object makes the order of the fields part of the check.
    expect(Object.entries(channel)).toEqual([
      ['stream_id', '9'],
      ['id', '9'],
      ['stream_name', 'Item 9'],
      ['name', 'Item 9'],
      ['stream_icon', 'l.png'],
      ['url', 'http://provider.test/live/9.ts'],
      ['streamUrl', 'http://provider.test/live/9.ts'],
      ['category_id', '4'],
      ['category_name', 'Sport'],
    ]);
  });

  it('a favourite gives the same channel as the history entry of the same fields', () => {
    const record = favorite('5', { logo: 'x.png', categoryId: '2', categoryName: 'Kids' });
    expect(favoriteToLiveChannel(record)).toEqual(historyItemToLiveChannel(record));
  });
});

describe('buildQuickLiveZappingList', () => {
  it('lists the opened channel first, then favourites, then history, each once', () => {
    // Favourite 7 repeats the opened channel and is dropped, the one with an empty id is left out,
    // and 8 appears once although both sources hold it.
    const list = buildQuickLiveZappingList({
      accountType: 'xtream',
      ...opened,
      favorites: [
        favorite('7', { name: 'Fav copy' }),
        favorite('8'),
        favorite('', { name: 'No id' }),
      ],
      recentHistory: [historyFixture('8'), historyFixture('9')],
    });
    expect(list.map((channel) => channel.stream_id)).toEqual(['7', '8', '9']);
    // The opened channel's own fields win over the favourite with the same id, whose name was 'Fav
    // copy'.
    expect(list[0]).toMatchObject({
      name: 'Opened',
      stream_icon: opened.logo,
      url: opened.streamUrl,
      category_id: '3',
      category_name: 'News',
    });
  });

  it('on a playlist profile tells channels apart by address, trailing "/" ignored', () => {
    // The first history record has another id but the same address once trimmed, so it is dropped.
    // The second shares the opened id but has its own address, so it stays.
    const list = buildQuickLiveZappingList({
      accountType: 'm3u',
      ...opened,
      streamId: 'm3u-a',
      streamUrl: 'http://lists.test/one.ts',
      favorites: [],
      recentHistory: [
        historyFixture('m3u-other-id', { streamUrl: 'http://lists.test/one.ts/' }),
        historyFixture('m3u-a', { streamUrl: 'http://lists.test/two.ts' }),
      ],
    });
    expect(list.map((channel) => channel.url)).toEqual([
      'http://lists.test/one.ts',
      'http://lists.test/two.ts',
    ]);
  });
});

describe('findLiveChannelIndex', () => {
  // Ids sit under stream_id or id, as number or text, and addresses under url or streamUrl. Two
  // channels share id 3 so that only the address can tell them apart.
  const channels = [
    { stream_id: 1, url: 'http://l.test/a.ts' },
    { id: '2', streamUrl: 'http://l.test/b.ts' },
    { stream_id: '3', url: 'http://l.test/c.ts/' },
    { stream_id: '3', url: 'http://l.test/d.ts' },
  ];

  // By id, the first of the two channels numbered 3 is found, at index 2; by address, d.ts gives
  // index 3 with the same id. On a playlist, id 'x' does not stop b.ts from being found, and id 1
  // with no address finds nothing. An empty id on Xtream gives -1 too.
  it.each([
    ['xtream', '3', '', 2],
    ['xtream', '1', '', 0],
    ['xtream', '2', '', 1],
    ['xtream', '99', '', -1],
    ['xtream', '', '', -1],
    ['m3u', '3', 'http://l.test/d.ts', 3],
    ['m3u', '3', ' http://l.test/c.ts ', 2],
    ['m3u', 'x', 'http://l.test/b.ts', 1],
    ['m3u', '1', '', -1],
  ])('%s, id %p, url %p: %p', (type, id, url, expected) => {
    expect(findLiveChannelIndex(channels, type, id, url)).toBe(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(findLiveChannelIndex([], 'xtream', '1', '')).toBe(-1);
  });
});
