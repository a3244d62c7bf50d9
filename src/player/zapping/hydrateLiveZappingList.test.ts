/*
 * Checks how a channel's category is found for each kind of account, with the provider services
 * replaced by spies so that no request leaves the test. The Xtream cases steer the answer by the
 * category argument and count the calls, which shows which requests were made as well as the
 * result. The playlist cases serve small in-memory groups and look channels up by address. Both
 * suites also cover the ways a search ends in null.
 */
import { M3uService } from '@/providers/M3uService';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { accountFixture } from '@/state/testing/fixtures';

import { hydrateLiveZappingList } from './hydrateLiveZappingList';

const xtream = accountFixture('acc1');
const playlist = accountFixture('acc2', {
  type: 'm3u',
  server: undefined,
  username: undefined,
  password: undefined,
  m3uUrl: 'http://lists.test/list.m3u',
});

const category12 = [
  { stream_id: 40, name: 'A', category_id: '12' },
  { stream_id: 41, name: 'B', category_id: '12' },
];

let liveStreams: jest.SpyInstance;
beforeEach(() => {
  // A bare spy still calls the real method, so each Xtream test sets its own answer before
  // hydrating.
  liveStreams = jest.spyOn(XtreamApiService, 'getLiveStreams');
});
afterEach(() => jest.restoreAllMocks());

describe('hydrateLiveZappingList on an Xtream profile', () => {
  it('finds the category of a channel opened without one and lists it', async () => {
    // Only the text '12' gets the category's channels. The full list carries the number 12, so the
    // test also proves the id is turned into text before the second request.
    liveStreams.mockImplementation(async (_credentials, categoryId) =>
      categoryId === '12'
        ? category12
        : [
            { stream_id: 39, category_id: 5 },
            { stream_id: 41, category_id: 12, category_name: 'Docs' },
          ],
    );
    const result = await hydrateLiveZappingList({ account: xtream, streamId: 41, streamUrl: '' });
    expect(result).toEqual({ channels: category12, categoryId: '12', categoryName: 'Docs' });
    // Two requests in this order: the unfiltered one to find the category, then the category
    // itself.
    expect(liveStreams.mock.calls.map((call) => call[1])).toEqual([undefined, '12']);
  });

  it('asks only the given category, as text, and reads an object answer as its values', async () => {
    // With a category given, the unfiltered request is skipped. The keys a and b are dropped and
    // their values become the channels, in order.
    liveStreams.mockResolvedValue({ a: category12[0], b: category12[1] });
    const result = await hydrateLiveZappingList({
      account: xtream,
      streamId: '41',
      streamUrl: '',
      categoryId: 12,
      categoryName: 'Docs',
    });
    expect(result).toEqual({ channels: category12, categoryId: '12', categoryName: 'Docs' });
    expect(liveStreams).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the provider does not answer', null],
    ['the stream is not listed', [{ stream_id: 1, category_id: 12 }]],
    ['the stream has no category', [{ stream_id: 41 }]],
  ])('gives null when %s', async (_case, allStreams) => {
    // The category's channels stay available to any filtered request, so a null result shows that
    // the search stopped at the unfiltered answer.
    liveStreams.mockImplementation(async (_credentials, categoryId) =>
      categoryId === undefined ? allStreams : category12,
    );
    expect(await hydrateLiveZappingList({ account: xtream, streamId: 41, streamUrl: '' })).toBe(
      null,
    );
  });

  it('gives null for an empty category and for a profile without credentials', async () => {
    liveStreams.mockResolvedValue([]);
    const input = { streamId: 41, streamUrl: '', categoryId: '12' };
    expect(await hydrateLiveZappingList({ account: xtream, ...input })).toBe(null);
    // An empty password counts as no credentials, so the provider is not asked and the call count
    // below stays at the one made for the first account.
    const noPassword = accountFixture('acc3', { password: '' });
    expect(await hydrateLiveZappingList({ account: noPassword, ...input })).toBe(null);
    expect(liveStreams).toHaveBeenCalledTimes(1);
  });
});

describe('hydrateLiveZappingList on a playlist profile', () => {
  // Keyed by group name, which also serves as the category id in the mocked answers.
  const groups: Record<string, { name: string; stream_id: string; url: string }[]> = {
    News: [{ name: 'N1', stream_id: 'm3u-n1', url: 'http://lists.test/n1.ts' }],
    Sport: [
      { name: 'S1', stream_id: 'm3u-s1', url: 'http://lists.test/s1.ts' },
      { name: 'S2', stream_id: 'm3u-s2', url: 'http://lists.test/s2.ts' },
    ],
  };

  beforeEach(() => {
    jest.spyOn(M3uService, 'getCategories').mockResolvedValue(
      Object.keys(groups).map((name) => ({
        category_id: name,
        category_name: name,
        parent_id: 0,
      })),
    );
    // The playlist address is ignored, and an unknown group gives an empty list.
    jest
      .spyOn(M3uService, 'getChannelsByCategory')
      .mockImplementation(async (_url, group) =>
        (groups[group] ?? []).map((channel) => ({ ...channel, stream_icon: undefined })),
      );
  });

  it('walks the groups until one holds the address, trailing "/" ignored', async () => {
    // The address has blanks and a trailing "/" that must be trimmed to match S2. News is read
    // first and does not hold it; Sport does, and comes back whole with S1 still ahead of S2. The
    // stream id matches nothing and plays no part.
    const result = await hydrateLiveZappingList({
      account: playlist,
      streamId: 'whatever',
      streamUrl: ' http://lists.test/s2.ts/ ',
    });
    expect(result?.categoryId).toBe('Sport');
    expect(result?.categoryName).toBe('Sport');
    expect(result?.channels.map((channel) => channel.stream_id)).toEqual(['m3u-s1', 'm3u-s2']);
  });

  it('gives null when no group holds the channel, or the playlist fails', async () => {
    const input = { account: playlist, streamId: 'x', streamUrl: 'http://lists.test/zz.ts' };
    expect(await hydrateLiveZappingList(input)).toBe(null);
    jest.spyOn(M3uService, 'getCategories').mockRejectedValue(new Error('status 500'));
    // This address belongs to a channel in News and would be found, so the null can only come from
    // the rejected request.
    expect(await hydrateLiveZappingList({ ...input, streamUrl: groups.News[0].url })).toBe(null);
  });

  it('reads the given group straight away', async () => {
    const result = await hydrateLiveZappingList({
      account: playlist,
      streamId: 'x',
      streamUrl: '',
      categoryId: 'News',
    });
    // The empty address would end a search with null; a given group is returned without looking
    // for the channel in it.
    expect(result).toMatchObject({ categoryId: 'News', channels: [{ stream_id: 'm3u-n1' }] });
    expect(M3uService.getCategories).not.toHaveBeenCalled();
  });
});
