/*
 * Checks the rules behind the World Cup screen: how matches are split into lists, which channels a
 * profile offers and what the player is opened with. Matches are plain fixtures passed to pure
 * functions. Panel profiles go through the real provider client over the HTTP fake, while playlist
 * profiles use a spy on the playlist service. Results of null and of an empty list are told apart
 * throughout, since null leaves the shown channels alone and an empty list replaces them.
 */
import { httpFake } from '@/platform/http/testing';
import { M3uService } from '@/providers/M3uService';
import { matchFixture } from '@/sports/data/testing/matchFixture';
import { accountFixture } from '@/state/testing/fixtures';

import { broadcastPlayerParams, loadBroadcastChannels } from './broadcastChannels';
import { goalDifferenceText, worldCupListsOf } from './worldCupLists';

describe('worldCupListsOf', () => {
  const at = (id: number, status: string, stage: string, utcDate: string) =>
    matchFixture({ id, status, stage, utcDate, group: stage === 'GROUP_STAGE' ? 'GROUP_A' : null });
  // The finished matches stand in kick-off order, because the finished list is only reversed and
  // not sorted. The two LAST_16 matches stand in the wrong order on purpose, to show that knockout
  // sections do sort.
  const matches = [
    at(1, 'FINISHED', 'GROUP_STAGE', '2026-06-11T19:00:00Z'),
    at(2, 'FINISHED', 'GROUP_STAGE', '2026-06-12T19:00:00Z'),
    at(3, 'EXTRA_TIME', 'LAST_16', '2026-06-30T19:00:00Z'),
    at(4, 'TIMED', 'LAST_16', '2026-06-29T19:00:00Z'),
    at(5, 'POSTPONED', 'QUARTER_FINALS', '2026-07-04T19:00:00Z'),
    at(6, 'SCHEDULED', 'LAST_32', '2026-06-28T19:00:00Z'),
    at(7, 'SCHEDULED', 'THIRD_PLACE', '2026-07-18T19:00:00Z'),
    at(8, 'SCHEDULED', 'LAST_48', '2026-06-20T19:00:00Z'),
    at(9, 'AWARDED', 'GROUP_STAGE', '2026-06-13T19:00:00Z'),
  ];
  const ids = (list: readonly { id: number }[]) => list.map((match) => match.id);

  it('sorts one list of matches into the tabs', () => {
    const lists = worldCupListsOf(matches);
    expect(ids(lists.live)).toEqual([3]);
    // Match 5 is postponed, so it is in none of the three status lists, yet it still appears in
    // its knockout section below.
    expect(ids(lists.upcoming)).toEqual([4, 6, 7, 8]);
    // An awarded match counts as finished: 1, 2, 9 in the input becomes 9, 2, 1.
    expect(ids(lists.finished)).toEqual([9, 2, 1]);
    // Sections depend on the stage alone. Match 8 has a stage outside the known list and gets no
    // section, though it is upcoming; the semi-finals and the final have no matches and are left
    // out.
    expect(
      lists.knockout.map((section) => [section.stage, section.label[1], ids(section.matches)]),
    ).toEqual([
      ['LAST_32', '16es de finale', [6]],
      ['LAST_16', '8èmes de finale', [4, 3]],
      ['QUARTER_FINALS', 'Quarts de finale', [5]],
      ['THIRD_PLACE', 'Match pour la 3e place', [7]],
    ]);
  });

  it('has no section and no entry without matches', () => {
    expect(worldCupListsOf([])).toEqual({ live: [], upcoming: [], finished: [], knockout: [] });
  });

  it.each([
    [3, '+3'],
    [0, '0'],
    [-2, '-2'],
  ])('writes the goal difference %i as %p', (value, text) => {
    expect(goalDifferenceText(value)).toBe(text);
  });
});

describe('loadBroadcastChannels', () => {
  const xtream = accountFixture('acc1', {
    server: 'http://panel.test',
    username: 'u',
    password: 'p',
  });
  const playlist = accountFixture('acc2', { type: 'm3u', m3uUrl: 'http://lists.test/a.m3u' });
  let serverCount = 0;

  /** A fresh panel address per test: the provider client keeps answers for an hour. */
  function servePanel(categories: unknown, streams: unknown) {
    serverCount += 1;
    const server = `http://panel${serverCount}.test`;
    // Null stands for a failed read and is answered with status 500; any other value is sent as
    // the body unchanged, so a test can also serve a reply that is not an array.
    httpFake.on(
      (request) => request.url.includes('action=get_live_categories'),
      categories === null ? { status: 500 } : { body: categories },
    );
    httpFake.on(
      (request) => request.url.includes('action=get_live_streams'),
      streams === null ? { status: 500 } : { body: streams },
    );
    return { ...xtream, server };
  }

  beforeEach(() => httpFake.reset());
  // Puts the real `getAllChannels` back after the tests that spy on it.
  afterEach(() => jest.restoreAllMocks());

  // The category id is left untyped so that a test can send it as a number or as text.
  const live = (stream_id: number, name: string, category_id: unknown) => ({
    stream_id,
    name,
    category_id,
  });

  it('keeps the streams of the World Cup categories, ids compared as text', async () => {
    const profile = servePanel(
      [
        { category_id: 12, category_name: 'FR | Sport' },
        { category_id: 31, category_name: 'Coupe du Monde 2026' },
      ],
      [live(1, 'beIN 1', '12'), live(2, 'TV 2026 A', '31'), live(3, 'TV 2026 B', 31)],
    );
    const found = await loadBroadcastChannels(profile);
    // Only category 31 has a tournament name, so the wanted ids are the one text "31"; both "31"
    // and 31 match it, and "12" does not.
    expect(found?.map((channel) => channel.name)).toEqual(['TV 2026 A', 'TV 2026 B']);
    // The whole live list is asked for once under id -1, and the category filter runs on the
    // reply.
    expect(
      httpFake.calls.some((call) => call.url.includes('action=get_live_streams&category_id=-1')),
    ).toBe(true);
  });

  it('offers nothing for a World Cup category without streams, and no broadcaster search', async () => {
    // The one stream is named after a broadcaster, so it would turn up here if the search ran.
    // Finding a World Cup category is enough to rule that search out, even when its streams are
    // none.
    const profile = servePanel(
      [{ category_id: '31', category_name: 'WORLD CUP' }],
      [live(1, 'beIN SPORTS 1', '12')],
    );
    expect(await loadBroadcastChannels(profile)).toEqual([]);
  });

  it('searches broadcasters when no category is a World Cup one', async () => {
    // The streams come as an object instead of an array, and its values are read as the records.
    const profile = servePanel([{ category_id: '12', category_name: 'FR | Sport' }], {
      a: live(1, 'beIN SPORTS 1', '12'),
      b: live(2, 'Cuisine TV', '12'),
    });
    expect((await loadBroadcastChannels(profile))?.map((channel) => channel.name)).toEqual([
      'beIN SPORTS 1',
    ]);
  });

  it('changes nothing when the categories cannot be read', async () => {
    // Without categories it is unknown whether a World Cup one exists, so the result is null even
    // though the streams were read.
    expect(await loadBroadcastChannels(servePanel(null, []))).toBeNull();
  });

  it('keeps the first 50 channels of a playlist group named after the tournament', async () => {
    // 55 of the 60 channels are in the tournament's group, so the cap of 50 is what cuts the list,
    // not the group filter.
    const channels = Array.from({ length: 60 }, (_, index) => ({
      name: `Canal ${index}`,
      stream_id: `m3u-${index}`,
      stream_icon: undefined,
      url: `http://lists.test/${index}.ts`,
      category_name: index < 55 ? 'FIFA WORLD CUP 2026' : 'Divers',
    }));
    jest.spyOn(M3uService, 'getAllChannels').mockResolvedValue(channels);
    const found = await loadBroadcastChannels(playlist);
    expect(found).toHaveLength(50);
    // Identity, not equality: the channels are handed on as the same objects, in playlist order.
    expect(found?.[0]).toBe(channels[0]);
  });

  it('searches broadcasters in a playlist without such a group, and in none when it fails', async () => {
    const spy = jest.spyOn(M3uService, 'getAllChannels');
    spy.mockResolvedValueOnce([
      {
        name: 'RMC Sport 1',
        stream_id: 'm3u-1',
        stream_icon: undefined,
        url: 'u',
        category_name: 'Sport',
      },
    ]);
    expect((await loadBroadcastChannels(playlist))?.map((channel) => channel.name)).toEqual([
      'RMC Sport 1',
    ]);
    // A rejected playlist read is turned into an empty list, so the result is empty and not null
    // as for a panel.
    spy.mockRejectedValueOnce(new Error('offline'));
    expect(await loadBroadcastChannels(playlist)).toEqual([]);
  });

  it('does nothing without a profile', async () => {
    expect(await loadBroadcastChannels(undefined)).toBeNull();
  });
});

describe('broadcastPlayerParams', () => {
  const xtream = accountFixture('acc1', {
    server: 'http://panel.test',
    username: 'u',
    password: 'p',
  });

  // The channel's own address wins even with an Xtream profile; only without one is the address
  // built from the server, the login and the stream id.
  it.each([
    [
      'a channel with its own address',
      { stream_id: 7, name: 'Canal 7', url: 'http://lists.test/7.ts' },
      'http://lists.test/7.ts',
    ],
    [
      'an Xtream stream, addressed by the panel',
      { stream_id: 7, name: 'Canal 7' },
      'http://panel.test/live/u/p/7.m3u8',
    ],
  ])('plays %s alone', (_label, channel, address) => {
    // The numeric stream id 7 reaches the player as the text "7".
    expect(broadcastPlayerParams(channel, xtream)).toEqual({
      streamUrl: address,
      title: 'Canal 7',
      accountId: 'acc1',
      streamId: '7',
      type: 'live',
    });
  });

  it('plays nothing without a profile or an address', () => {
    expect(broadcastPlayerParams({ stream_id: 7, name: 'Canal 7' }, undefined)).toBeNull();
    const playlist = accountFixture('acc2', { type: 'm3u', m3uUrl: 'http://lists.test/a.m3u' });
    // A playlist profile has no panel to build an address from, so a channel without its own
    // cannot be played.
    expect(broadcastPlayerParams({ name: 'Canal 7' }, playlist)).toBeNull();
  });
});
