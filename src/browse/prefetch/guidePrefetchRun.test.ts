/*
 * Runs the guide prefetch against in-memory platform fakes and a spied `getEPG`, with the clock
 * held at a fixed moment. Each test seeds the persisted root text, runs the prefetch once and
 * compares its result, the requests made and the cache records left in the store. The import of
 * the task module matters for its side effect, which is what the last test checks.
 */
import { deferred } from '@/lib/testing/deferred';
import { backgroundTask } from '@/platform/backgroundTask';
import { backgroundTaskFake } from '@/platform/backgroundTask/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamGuideReply } from '@/providers/xtreamTypes';

import { runGuidePrefetch } from './guidePrefetchRun';
import './backgroundGuidePrefetch';

/**
 * Taken while this module loads, before any hook or test runs, to show what the import alone
 * defined.
 */
const definedAtLoad = backgroundTaskFake.definedNames;

const NOW = Date.parse('2027-03-01T20:00:00Z');
/**
 * The start is Unix seconds as text, ten minutes after `NOW`, hence the division by 1000 before
 * 600 is added.
 */
const listing = (title: string) => ({ title, start_timestamp: String(NOW / 1000 + 600) });

type Profile = { id: string; type: 'xtream' | 'm3u'; server?: string };
type Favourite = { id: string; accountId: string; type: string };

/** The persisted state as the app leaves it: slices stored as JSON texts. */
function persist(profiles: Profile[], favourites: Favourite[]) {
  keyValueStoreFake.seed({
    'persist:root': JSON.stringify({
      accounts: JSON.stringify({ accounts: profiles, activeAccountId: null }),
      favorites: JSON.stringify({ items: favourites, deletedItems: [] }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  });
}

/**
 * Seeds the root text as it is, for broken or bare states that `persist` cannot produce.
 */
const seedRoot = (text: string) => keyValueStoreFake.seed({ 'persist:root': text });
const xtream = (id: string): Profile => ({ id, type: 'xtream', server: `http://${id}.test` });
const live = (id: string, accountId: string): Favourite => ({ id, accountId, type: 'live' });
/**
 * Returns undefined for an absent record, so a profile that was never written differs from one
 * written with empty data.
 */
const cacheOf = (accountId: string) => {
  const text = keyValueStoreFake.items.get(`epg_cache_v3_${accountId}`);
  return text === undefined ? undefined : JSON.parse(text);
};

let getEPG: jest.SpyInstance;

beforeEach(() => {
  // The clock is fixed before the run because the record is stamped with `Date.now()`, which the
  // tests compare with `NOW` exactly.
  jest.useFakeTimers({ now: NOW });
  keyValueStoreFake.reset();
  // By default a channel answers with one programme titled after its id, so "P101" in a record
  // shows which request filled it.
  getEPG = jest
    .spyOn(XtreamApiService, 'getEPG')
    .mockImplementation(async (_credentials, id) => ({ epg_listings: [listing(`P${id}`)] }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('one run of the guide prefetch', () => {
  // A lone "{" makes `JSON.parse` throw, for the root as well as for a slice, and the run's outer
  // catch turns that into "failed". The root "{}" parses well and merely has no profiles, so it
  // ends as "no_data".
  it.each([
    ['no persisted state', 'no_data', () => undefined],
    ['persisted state that is not JSON', 'failed', () => seedRoot('{')],
    ['a slice that is not JSON', 'failed', () => seedRoot(JSON.stringify({ accounts: '{' }))],
    [
      'Xtream profiles without live favourites',
      'no_data',
      () => persist([xtream('a')], [{ id: '1', accountId: 'a', type: 'vod' }]),
    ],
    [
      'only playlist profiles',
      'no_data',
      () => persist([{ id: 'm', type: 'm3u' }], [live('1', 'm')]),
    ],
    ['no slices at all', 'no_data', () => seedRoot('{}')],
  ])('with %s asks nothing and ends with %s', async (_case, result, arrange) => {
    arrange();
    expect(await runGuidePrefetch()).toBe(result);
    expect(getEPG).not.toHaveBeenCalled();
  });

  it('writes one record per profile, one after the other, from the favourite ids', async () => {
    persist(
      [xtream('a'), { id: 'm', type: 'm3u' }, xtream('b')],
      [
        live('101', 'a'),
        live('7', 'm'),
        live('201', 'b'),
        { id: '9', accountId: 'a', type: 'vod' },
        live('102', 'a'),
      ],
    );
    expect(await runGuidePrefetch()).toBe('new_data');
    // Requests follow the profiles first and the favourites second: 102 comes after 201 in the
    // favourites, yet is asked before it because it belongs to profile a. Channel 7 is left out
    // with its playlist profile, and 9 because it is not live.
    expect(getEPG.mock.calls.map(([credentials, id]) => `${credentials.server} ${id}`)).toEqual([
      'http://a.test 101',
      'http://a.test 102',
      'http://b.test 201',
    ]);
    expect(cacheOf('a')).toEqual({
      timestamp: NOW,
      data: { '101': [listing('P101')], '102': [listing('P102')] },
    });
    expect(cacheOf('b').data).toEqual({ '201': [listing('P201')] });
    // Only the writes are compared, since a run reads the store as well.
    const writes = keyValueStoreFake.calls
      .filter((call) => call.op === 'set')
      .map((call) => call.key);
    expect(writes).toEqual(['epg_cache_v3_a', 'epg_cache_v3_b']);
  });

  it('keeps what the previous record held for a channel that did not answer', async () => {
    persist([xtream('a')], [live('101', 'a'), live('102', 'a'), live('103', 'a')]);
    keyValueStoreFake.seed({
      epg_cache_v3_a: JSON.stringify({
        timestamp: NOW - 86_400_000,
        data: {
          '102': [listing('old 102')],
          '103': [listing('old 103')],
          '999': [listing('gone')],
        },
      }),
    });
    // Three different answers: 101 has a real but empty list, 102 has no answer at all, and 103
    // has an object without an `epg_listings` member. The last two count as not answered.
    getEPG.mockImplementation(async (_credentials, id): Promise<XtreamGuideReply | null> =>
      id === '101' ? { epg_listings: [] } : id === '102' ? null : { epg_listing: [] },
    );
    // Only an empty list came: written, but no new data.
    expect(await runGuidePrefetch()).toBe('no_data');
    // The empty list of 101 is stored as it came, while 102 and 103 fall back to the previous
    // record. 999 disappears because the new record is built from the current favourites only.
    expect(cacheOf('a')).toEqual({
      timestamp: NOW,
      data: { '101': [], '102': [listing('old 102')], '103': [listing('old 103')] },
    });
  });

  it('leaves the record of a profile none of whose channels answered', async () => {
    persist([xtream('a')], [live('101', 'a')]);
    // This text is not a valid record, so finding it unchanged shows that nothing was rewritten.
    // The run skips the profile before it reads the previous record.
    keyValueStoreFake.seed({ epg_cache_v3_a: 'as before' });
    getEPG.mockResolvedValue(null);
    expect(await runGuidePrefetch()).toBe('no_data');
    expect(keyValueStoreFake.items.get('epg_cache_v3_a')).toBe('as before');
  });

  it('fails when a record cannot be written', async () => {
    persist([xtream('a')], [live('101', 'a')]);
    keyValueStoreFake.failWrites();
    expect(await runGuidePrefetch()).toBe('failed');
  });

  it('has at most five channels asked at once', async () => {
    persist(
      [xtream('a')],
      Array.from({ length: 12 }, (_, index) => live(String(index), 'a')),
    );
    // Holds the requests still waiting for an answer, so that the test decides when a batch ends.
    const answers = new Map<string, ReturnType<typeof deferred<XtreamGuideReply>>>();
    getEPG.mockImplementation((_credentials, id) => {
      const answer = deferred<XtreamGuideReply>();
      answers.set(String(id), answer);
      return answer.promise;
    });
    // Not awaited yet: the run cannot finish until the loop below has answered its requests.
    const run = runGuidePrefetch();
    const inFlight: number[] = [];
    for (let batch = 0; batch < 3; batch += 1) {
      // Advancing by zero lets pending promise callbacks run, so the next batch has been asked
      // before it is counted.
      await jest.advanceTimersByTimeAsync(0);
      const open = [...answers.entries()];
      inFlight.push(open.length);
      // Emptied before the answers are given, so the next round counts only its own requests:
      // twelve channels give 5, 5 and 2.
      answers.clear();
      open.forEach(([id, answer]) => answer.resolve({ epg_listings: [listing(id)] }));
    }
    expect(await run).toBe('new_data');
    expect(inFlight).toEqual([5, 5, 2]);
  });
});

describe('the task', () => {
  it('is defined at load under its name and runs the prefetch', async () => {
    expect(definedAtLoad).toEqual(['EPG_FETCH_TASK']);
    persist([xtream('a')], [live('101', 'a')]);
    // Goes through the platform's task registry instead of calling the function, which proves that
    // the name leads to the prefetch.
    expect(await backgroundTask.runTask('EPG_FETCH_TASK')).toBe('new_data');
  });
});
