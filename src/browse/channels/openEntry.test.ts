/*
 * Pins down where a press on an entry leads and which favourite its heart stores. Two accounts
 * feed the cases: an Xtream one, whose live address is put together from server, login and id, and
 * a playlist, whose entries bring their own address. The shared live params are spread and
 * overridden where a case needs another type, account or mode.
 */
import { accountFixture } from '@/state/testing/fixtures';

import type { ChannelsParams } from './channelLoader';
import { favoriteToggleOf, openEntryTarget } from './openEntry';

const xtream = accountFixture('p1', {
  server: 'http://panel.test',
  username: 'jo',
  password: 'pw',
});
const playlist = accountFixture('p2', { type: 'm3u', server: undefined, m3uUrl: 'http://l/a.m3u' });
const live: ChannelsParams = {
  accountId: 'p1',
  type: 'live',
  categoryId: '12',
  categoryName: 'Sport',
};

/**
 * Position, id and name run apart: channels[109] has id 1109 and the name 'Chaîne 110', so mixing
 * up index and id shows in the expected target.
 */
const channels = Array.from({ length: 120 }, (_unused, position) => ({
  stream_id: 1000 + position,
  name: `Chaîne ${position + 1}`,
  stream_icon: `http://logo/${position}.png`,
  category_id: 12,
}));

describe('openEntryTarget', () => {
  it('opens the 110th of 120 live channels at position 109 with all 120 as the zapping list', () => {
    const target = openEntryTarget(channels[109], channels, xtream, live);
    expect(target).toEqual({
      name: 'Player',
      params: {
        streamUrl: 'http://panel.test/live/jo/pw/1109.m3u8',
        title: 'Chaîne 110',
        accountId: 'p1',
        streamId: '1109',
        currentIndex: 109,
        isLive: true,
      },
      zappingList: channels,
    });
  });

  it('finds a playlist channel by its address, a trailing slash on either side', () => {
    const list = [
      { stream_id: 'm3u-1', name: 'Un', url: 'http://s/1' },
      { stream_id: 'm3u-2', name: 'Deux', url: 'http://s/2/' },
    ];
    // The pressed copy lacks the slash its list entry has, yet index 1 is expected, and the stream
    // address stays as the pressed entry gives it.
    const target = openEntryTarget({ ...list[1], url: 'http://s/2' }, list, playlist, {
      ...live,
      accountId: 'p2',
    });
    expect(target).toMatchObject({
      name: 'Player',
      params: { streamUrl: 'http://s/2', streamId: 'm3u-2', currentIndex: 1 },
    });
  });

  it('starts at the first entry when the channel is not in the list', () => {
    // Ids in the list run from 1000 to 1119, so 5 matches none; the player still gets a usable
    // position.
    const target = openEntryTarget({ stream_id: 5, name: 'Seul' }, channels, xtream, live);
    // Checking the name narrows the union so that currentIndex can be read; another target gives
    // false, which fails toBe(0).
    expect(target.name === 'Player' && target.params.currentIndex).toBe(0);
  });

  it.each(['vod', 'series'] as const)('opens the details of a %s entry', (type) => {
    // With no stream_id, the id comes from series_id, as text; the icon is stream_icon even though
    // a cover is present.
    const entry = {
      series_id: 501,
      name: 'Les Gardiens',
      cover: 'http://c',
      stream_icon: 'http://i',
    };
    expect(openEntryTarget(entry, [entry], xtream, { ...live, type })).toEqual({
      name: 'StreamDetails',
      params: {
        streamId: '501',
        type,
        accountId: 'p1',
        streamName: 'Les Gardiens',
        streamIcon: 'http://i',
      },
    });
  });

  it('opens the radio player in radio-only mode', () => {
    const stations = [
      { stream_id: 'm3u-a', name: 'Jazz FM', url: 'http://r/a' },
      { stream_id: 'm3u-b', name: 'Rock FM', url: 'http://r/b' },
    ];
    // The type is still 'live' here, so it is isRadioOnly that picks the target; the radio params
    // carry no isLive.
    const target = openEntryTarget(stations[1], stations, playlist, {
      ...live,
      accountId: 'p2',
      isRadioOnly: true,
    });
    expect(target).toEqual({
      name: 'RadioPlayer',
      params: {
        streamUrl: 'http://r/b',
        title: 'Rock FM',
        accountId: 'p2',
        streamId: 'm3u-b',
        currentIndex: 1,
      },
      zappingList: stations,
    });
  });
});

describe('favoriteToggleOf', () => {
  it.each([
    [
      'the entry’s own category',
      { stream_id: 7, name: 'Canal', stream_icon: 'http://l', category_id: 3 },
      live,
      { categoryId: '3' },
    ],
    [
      'the route’s category when the entry has none',
      { stream_id: 7, name: 'Canal' },
      live,
      { categoryId: '12' },
    ],
    [
      'no category at all when neither has one',
      { stream_id: 7, name: 'Canal', category_id: '' },
      { ...live, categoryId: undefined },
      {},
    ],
  ])('takes %s', (_case, entry: Record<string, unknown>, params, category) => {
    const toggle = favoriteToggleOf(entry, xtream, params);
    // toEqual takes an undefined property as absent, so the entries without stream_icon pass with
    // an undefined logo.
    expect(toggle).toEqual({
      id: '7',
      accountId: 'p1',
      name: 'Canal',
      logo: entry.stream_icon,
      streamUrl: 'http://panel.test/live/jo/pw/7.m3u8',
      type: 'live',
      categoryName: 'Sport',
      ...category,
    });
  });

  it('keeps the playlist address of a playlist channel', () => {
    const toggle = favoriteToggleOf(
      { stream_id: 'm3u-1', name: 'Un', url: 'http://s/1' },
      playlist,
      {
        ...live,
        accountId: 'p2',
      },
    );
    expect(toggle).toMatchObject({ id: 'm3u-1', accountId: 'p2', streamUrl: 'http://s/1' });
  });
});
