/*
 * Runs `fetchGuide` against a fake key-value store, spied provider calls and a frozen clock. Each
 * case seeds or leaves empty the stored guide, chooses what the panel answers, then checks three
 * things: the result handed back, the ids asked for, and the record left in the store. Together
 * the cases cover a first fetch, a partly or fully stored guide, an expired one, a store that
 * refuses writes, and a panel that fails.
 */
import { deferred } from '@/lib/testing/deferred';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { failed, succeeded } from '@/providers/providerResult';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamGuideReply, XtreamEpgListing } from '@/providers/xtreamTypes';
import { accountFixture, favoriteFixture } from '@/state/testing/fixtures';

import type { GuideChannel } from './guideChannels';
import { fetchGuide } from './guideFetch';

const NOW = Date.parse('2027-03-01T20:00:00Z');
const DAY = 86_400_000;
const salon = accountFixture('salon', { server: 'http://panel.test' });

const channel = (
  id: string,
  name = `Chaîne ${id}`,
  extra: Partial<GuideChannel> = {},
): GuideChannel => ({
  ...favoriteFixture(id, { accountId: 'salon', name, streamUrl: '' }),
  id,
  accountId: 'salon',
  updatedAt: 0,
  ...extra,
});
/**
 * Ends an hour after `NOW`, so a stored guide holding it counts as usable; the stamp is text in
 * seconds, hence the division by 1000.
 */
const listing = (title: string): XtreamEpgListing => ({
  title,
  stop_timestamp: String(NOW / 1000 + 3600),
});

let getEPG: jest.SpyInstance;
let getDataTable: jest.SpyInstance;
let liveStreams: jest.SpyInstance;

/**
 * Seeds the raw text under the literal key, without going through `writeEpgCache`, so timestamps
 * and ended programmes can be chosen freely.
 */
function storeRecord(timestamp: number, data: Record<string, XtreamEpgListing[]>) {
  keyValueStoreFake.seed({ epg_cache_v3_salon: JSON.stringify({ timestamp, data }) });
}
const storedRecord = () => JSON.parse(keyValueStoreFake.items.get('epg_cache_v3_salon') ?? 'null');

beforeEach(() => {
  // The clock must stand at `NOW` before each fetch: freshness, usability and the written
  // timestamp are all measured against it.
  jest.useFakeTimers({ now: NOW });
  keyValueStoreFake.reset();
  // The title carries the id asked, so a result shows which candidate supplied it.
  getEPG = jest
    .spyOn(XtreamApiService, 'getEPG')
    .mockImplementation(async (_credentials, id) => ({ epg_listings: [listing(`P${id}`)] }));
  getDataTable = jest.spyOn(XtreamApiService, 'getSimpleDataTableEPG').mockResolvedValue(null);
  // Only channels named "Chaîne a" or "Chaîne b" find a stream here; the others have no match, so
  // their catch-up flag falls back to the favourite's own.
  liveStreams = jest.spyOn(XtreamApiService, 'requestList').mockResolvedValue(
    succeeded([
      { stream_id: 101, name: 'Chaîne a', tv_archive: 1 },
      { stream_id: 102, name: 'Chaîne b', tv_archive: 0 },
    ]),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fetchGuide', () => {
  it('fetches every channel, stores a member for each, and flags catch-up by the provider stream', async () => {
    // Channel a gets a single `epg_listing` object instead of a list, which must still come out as
    // a list of one. Channel b gets null for its own id and an empty list for 102, so its
    // candidates run out and it is stored with an empty list.
    getEPG.mockImplementation(async (_credentials, id): Promise<XtreamGuideReply | null> =>
      id === 'a' ? { epg_listing: listing('Pa') } : id === '102' ? { epg_listings: [] } : null,
    );
    const result = await fetchGuide(
      salon,
      [channel('a', 'Chaîne a'), channel('b', 'Chaîne b')],
      jest.fn(),
    );
    expect(result.programmes).toEqual({ a: [listing('Pa')], b: [] });
    expect(result.archiveFlags).toEqual({ a: true, b: false });
    expect(result.fetched).toEqual(result.programmes);
    expect(storedRecord()).toEqual({ timestamp: NOW, data: { a: [listing('Pa')], b: [] } });
    // Channel b tried its own id, then the provider stream matched by its name.
    expect(getEPG.mock.calls.map(([, id]) => id)).toEqual(['a', 'b', '102']);
  });

  it('asks the data table too for the RTL channels', async () => {
    // With each short EPG reply empty, the loop reaches the data table wherever that is allowed.
    // "rtl 4 hd" qualifies because names are upper-cased before the comparison; y is never looked
    // up there.
    getEPG.mockResolvedValue({ epg_listings: [] });
    getDataTable.mockImplementation(async (_credentials, id) =>
      id === '101' ? { epg_listings: [listing('RTL')] } : null,
    );
    const result = await fetchGuide(
      salon,
      [channel('x', 'rtl 4 hd', { stream_id: '101' }), channel('y')],
      jest.fn(),
    );
    expect(result.programmes).toEqual({ x: [listing('RTL')], y: [] });
    expect(getDataTable.mock.calls.map(([, id]) => id)).toEqual(['x', '101']);
  });

  it('serves a fresh stored guide at once, with flags, and fetches only the channels it lacks', async () => {
    storeRecord(NOW - DAY, { a: [listing('stored a')] });
    const onStored = jest.fn();
    const result = await fetchGuide(salon, [channel('a', 'Chaîne a'), channel('c')], onStored);
    expect(onStored).toHaveBeenCalledWith({ a: [listing('stored a')] });
    expect(getEPG.mock.calls.map(([, id]) => id)).toEqual(['c']);
    expect(result).toEqual({
      programmes: { a: [listing('stored a')], c: [listing('Pc')] },
      archiveFlags: { a: true, c: false },
      fetched: { c: [listing('Pc')] },
      failure: null,
    });
    // Merged, the record keeps its age.
    expect(storedRecord().timestamp).toBe(NOW - DAY);
  });

  it('asks nothing of the guide when the stored one covers every channel', async () => {
    // The empty list for c counts as covered: a channel is missing only when the record has no
    // member for it.
    storeRecord(NOW - DAY, { a: [listing('stored a')], c: [] });
    const result = await fetchGuide(salon, [channel('a'), channel('c')], jest.fn());
    expect(getEPG).not.toHaveBeenCalled();
    expect(result.fetched).toBeNull();
    // The stream list is still requested, as the archive flags are not part of the stored record.
    expect(liveStreams).toHaveBeenCalledTimes(1);
  });

  // Both records fail by the narrowest margin: an age of exactly three days is no longer below the
  // limit, and the other programme ended one second before `NOW`.
  it.each([
    ['three days old', NOW - 3 * DAY, [listing('old')]],
    ['all over', NOW - DAY, [{ title: 'ended', stop_timestamp: String(NOW / 1000 - 1) }]],
  ])('fetches again over a stored guide %s', async (_case, timestamp, list) => {
    storeRecord(timestamp, { a: list });
    const onStored = jest.fn();
    await fetchGuide(salon, [channel('a')], onStored);
    expect(onStored).not.toHaveBeenCalled();
    expect(storedRecord()).toEqual({ timestamp: NOW, data: { a: [listing('Pa')] } });
  });

  it('hands the lists out even when the store refuses them', async () => {
    keyValueStoreFake.failWrites();
    const result = await fetchGuide(salon, [channel('a')], jest.fn());
    expect(result.programmes).toEqual({ a: [listing('Pa')] });
  });

  it('asks at most five channels at a time', async () => {
    // Answers are held open so that the first batch cannot finish by itself and let the second
    // start before it is counted.
    const open: ReturnType<typeof deferred<XtreamGuideReply>>[] = [];
    getEPG.mockImplementation(() => {
      const answer = deferred<XtreamGuideReply>();
      open.push(answer);
      return answer.promise;
    });
    const channels = Array.from({ length: 7 }, (_, index) => channel(`c${index}`));
    const result = fetchGuide(salon, channels, jest.fn());
    // Lets the pending promises run, since the store and the stream list are awaited before the
    // first channel is asked.
    await jest.advanceTimersByTimeAsync(0);
    expect(open).toHaveLength(5);
    // `splice(0)` also empties the array, so the next count covers the second batch alone: 7 − 5 =
    // 2.
    open.splice(0).forEach((answer) => answer.resolve({ epg_listings: [listing('x')] }));
    await jest.advanceTimersByTimeAsync(0);
    expect(open).toHaveLength(2);
    open.splice(0).forEach((answer) => answer.resolve({ epg_listings: [listing('x')] }));
    expect(Object.keys((await result).programmes)).toHaveLength(7);
  });

  it('stores empty lists for a playlist profile, which the panel cannot be asked for', async () => {
    // Removes the spies set up before each test, so the empty lists do not come from a mocked
    // reply.
    jest.restoreAllMocks();
    const playlist = accountFixture('salon', {
      type: 'm3u',
      server: undefined,
      m3uUrl: 'http://l.test/a.m3u',
    });
    const result = await fetchGuide(playlist, [channel('a'), channel('b')], jest.fn());
    expect(result.programmes).toEqual({ a: [], b: [] });
    expect(storedRecord().data).toEqual({ a: [], b: [] });
  });

  it.each([
    ['unreachable', failed('network_error'), 'network_error'],
    ['hung', failed('timeout'), 'timeout'],
    ['answering an HTML page', succeeded('<html>'), 'unreadable'],
  ] as const)(
    'asks nothing more of a panel %s, stores nothing and says why',
    async (_case, answer, failure) => {
      liveStreams.mockResolvedValue(answer);
      // Channel c is left out on purpose. Were all channels stored, the fetch would return before
      // looking at the failure, as in the next case.
      storeRecord(NOW - DAY, { a: [listing('stored a')] });
      const result = await fetchGuide(salon, [channel('a'), channel('c')], jest.fn());
      expect(result).toMatchObject({ programmes: { a: [listing('stored a')] }, failure });
      expect(getEPG).not.toHaveBeenCalled();
      expect(storedRecord().data).toEqual({ a: [listing('stored a')] });
    },
  );

  it('serves a stored guide that covers every channel when the panel fails, with no failure', async () => {
    liveStreams.mockResolvedValue(failed('network_error'));
    storeRecord(NOW - DAY, { a: [listing('stored a')] });
    const result = await fetchGuide(salon, [channel('a')], jest.fn());
    expect(result).toMatchObject({ programmes: { a: [listing('stored a')] }, failure: null });
  });

  it('asks the panel anew on a refresh', async () => {
    // The flag reaches only the stream list request; a stored guide that is fresh and usable would
    // still be served on a refresh.
    await fetchGuide(salon, [channel('a')], jest.fn(), true);
    expect(liveStreams).toHaveBeenCalledWith(expect.anything(), 'live_streams', { refresh: true });
  });
});
