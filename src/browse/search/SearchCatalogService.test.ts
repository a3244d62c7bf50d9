import { DebugLogService } from '@/app/DebugLogService';
import { deferred } from '@/lib/testing/deferred';
import { HttpError } from '@/platform/http';
import { M3uService } from '@/providers/M3uService';
import { PlaylistStatusError } from '@/providers/PlaylistStatusError';
import { accountFixture } from '@/state/testing/fixtures';

import { failing, spyOnLists } from '../testing/listAnswers';
import {
  CATALOGUE_REUSE_MS,
  clearSearchCatalogues,
  SearchCatalogService,
} from './SearchCatalogService';

const panel = accountFixture('acc1', {
  server: 'http://panel.test',
  username: 'jo',
  password: 'pw',
});

/**
 * A reply left out stands for an empty list, which counts as an answer; `null` has to be given
 * explicitly.
 */
type Replies = {
  live?: unknown;
  vod?: unknown;
  series?: unknown;
  liveCategories?: unknown;
  vodCategories?: unknown;
  seriesCategories?: unknown;
};

/** The panel's answers to the catalogue-wide requests and the category lists. */
function answer(replies: Replies) {
  const lists = spyOnLists();
  const standIns = {
    live: lists.live_streams,
    vod: lists.vod_streams,
    series: lists.series,
    liveCategories: lists.live_categories,
    vodCategories: lists.vod_categories,
    seriesCategories: lists.series_categories,
  };
  for (const [name, standIn] of Object.entries(standIns)) {
    // Tested with `in` rather than by value, so that an explicit `null` reaches the service
    // instead of turning into an empty list.
    standIn.mockResolvedValue(name in replies ? replies[name as keyof Replies] : []);
  }
  return standIns;
}

/**
 * Lets pending promise callbacks run without moving the clock. `load` starts its build in a later
 * microtask, so no request has gone out when it returns.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  clearSearchCatalogues();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('keyFor', () => {
  // Missing parts keep their empty place between the bars, so an address can't slide into
  // another's position: the panel has no playlist addresses and shows three bars in a row after
  // its type.
  it('tells profiles apart by everything but the password', () => {
    expect(SearchCatalogService.keyFor(panel)).toBe('acc1|xtream|||http://panel.test|jo');
    expect(SearchCatalogService.keyFor({ ...panel, password: 'other' })).toBe(
      SearchCatalogService.keyFor(panel),
    );
    const playlist = accountFixture('acc2', {
      type: 'm3u',
      server: undefined,
      username: undefined,
      password: undefined,
      m3uUrl: 'http://l/a.m3u',
      radioM3uUrl: 'http://l/r.m3u',
    });
    expect(SearchCatalogService.keyFor(playlist)).toBe('acc2|m3u|http://l/a.m3u|http://l/r.m3u||');
  });
});

describe('load', () => {
  // The live reply is an object keyed by name instead of an array, and its values are still read
  // as the list.
  it('builds live channels, films and series in that order and ends ready with every step', async () => {
    answer({
      live: { a: { stream_id: 1, name: 'Canal' } },
      vod: [{ stream_id: 1, name: 'Film' }],
      series: [{ series_id: 4, name: 'Série', cover: 'http://i/s.jpg' }],
    });
    const steps: number[] = [];
    const data = await SearchCatalogService.load(panel, { onProgress: (step) => steps.push(step) });
    expect(data.map((item) => `${item.type}:${item.id}`)).toEqual(['live:1', 'vod:1', 'series:4']);
    // 5 and 100 come from `load` itself, the steps between from the Xtream build.
    expect(steps).toEqual([5, 10, 40, 70, 100]);
    // `toEqual` ignores undefined properties, so this passes without naming `failure`, but would
    // break if a reason had been recorded.
    expect(SearchCatalogService.getSnapshot(panel)).toEqual({
      data,
      status: 'ready',
      progress: 100,
      error: undefined,
      updatedAt: Date.now(),
    });
  });

  it('shares one load between callers; the joiner follows it through snapshots', async () => {
    const live = deferred<unknown>();
    const requests = answer({});
    // Holding back the live answer stops the load at step 10, where the snapshot can be read
    // midway.
    requests.live.mockReturnValue(live.promise as never);
    const first = jest.fn();
    const joined = jest.fn();
    const one = SearchCatalogService.load(panel, { onProgress: first });
    const two = SearchCatalogService.load(panel, { onProgress: joined });
    // The same promise, not just an equal result: `load` must return the stored one and so can't
    // become an `async` function, which would wrap it anew.
    expect(two).toBe(one);
    await settle();
    expect(SearchCatalogService.getSnapshot(panel)).toMatchObject({
      status: 'loading',
      progress: 10,
    });
    live.resolve([{ stream_id: 3, name: 'Trois' }]);
    await one;
    expect(requests.live).toHaveBeenCalledTimes(1);
    // A joiner's `onProgress` is dropped; it has to read progress from the snapshot.
    expect(joined).not.toHaveBeenCalled();
    expect(first).toHaveBeenLastCalledWith(100);
  });

  it('hands out a ready catalogue for an hour, then builds it again', async () => {
    const requests = answer({ live: [{ stream_id: 1, name: 'Un' }] });
    const built = await SearchCatalogService.load(panel);
    // The limit is exclusive: at an age of 3,599,999 ms the catalogue is still handed out, and at
    // 3,600,000 ms, one tick further down, it is built again.
    jest.advanceTimersByTime(CATALOGUE_REUSE_MS - 1);
    const onProgress = jest.fn();
    expect(await SearchCatalogService.load(panel, { onProgress })).toBe(built);
    // A reused catalogue reports a single 100, so a progress bar still reaches its end.
    expect(onProgress.mock.calls).toEqual([[100]]);
    expect(requests.live).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1);
    requests.live.mockResolvedValue([{ stream_id: 2, name: 'Deux' }] as never);
    const rebuilt = SearchCatalogService.load(panel);
    // While it runs, the entry still offers the previous catalogue.
    expect(SearchCatalogService.getSnapshot(panel)).toMatchObject({
      status: 'loading',
      data: built,
    });
    expect((await rebuilt).map((item) => item.id)).toEqual(['2']);
  });

  it('records a failure with the previous catalogue kept, and tries again on the next load', async () => {
    answer({ live: [{ stream_id: 1, name: 'Un' }] });
    const built = await SearchCatalogService.load(panel);
    // Ages the catalogue to the limit; otherwise the next load would return it and never reach the
    // failing build.
    jest.advanceTimersByTime(CATALOGUE_REUSE_MS);
    const failure = new Error('panel gone mad');
    jest.spyOn(SearchCatalogService, 'loadXtream').mockRejectedValueOnce(failure);
    await expect(SearchCatalogService.load(panel)).rejects.toBe(failure);
    expect(SearchCatalogService.getSnapshot(panel)).toEqual({
      data: built,
      status: 'error',
      progress: 5,
      error: 'panel gone mad',
      failure: 'unreadable',
      updatedAt: Date.now(),
    });
    expect(DebugLogService.getEntries().at(-1)).toContain('catalogue load failed: panel gone mad');

    // A thrown string has no message: the entry gets the default text while the caller still
    // receives the string unchanged.
    jest.spyOn(SearchCatalogService, 'loadXtream').mockRejectedValueOnce('no message');
    await expect(SearchCatalogService.load(panel)).rejects.toBe('no message');
    expect(SearchCatalogService.getSnapshot(panel).error).toBe('Search catalogue failed');

    // Both one-time rejections are used up, so the real build runs again. The error entry doesn't
    // count as fresh, hence no wait for the hour to pass.
    expect(await SearchCatalogService.load(panel)).toEqual(built);
    expect(SearchCatalogService.getSnapshot(panel).status).toBe('ready');
  });

  it('keeps a finished catalogue ready while an older forced load still reports', async () => {
    const slow = deferred<unknown>();
    const requests = answer({});
    // Only the first live request is held; the forced load gets its answer at once and finishes
    // first.
    requests.live.mockReturnValueOnce(slow.promise as never);
    const older = SearchCatalogService.load(panel);
    // Lets the older load send its request and take the held answer before the forced one asks.
    await settle();
    requests.live.mockResolvedValue([{ stream_id: 2, name: 'Deux' }] as never);
    await SearchCatalogService.load(panel, { force: true });
    expect(SearchCatalogService.getSnapshot(panel).status).toBe('ready');
    // The older load now reports its remaining steps, 40 and 70, to an entry that is already
    // ready, and they must not turn it back to loading.
    slow.resolve([]);
    await older;
    expect(SearchCatalogService.getSnapshot(panel)).toMatchObject({
      status: 'ready',
      progress: 100,
    });
  });

  it('holds the catalogues of two profiles at most, the least recently used going first', async () => {
    answer({ live: [{ stream_id: 1, name: 'Un' }] });
    const [one, two, three] = ['p1', 'p2', 'p3'].map((id) => accountFixture(id));
    await SearchCatalogService.load(one);
    await SearchCatalogService.load(two);
    // Reading a snapshot counts as use. It moves `p1` behind `p2`, so `p2` is the one dropped when
    // `p3` comes in; without this line `p1` would go.
    SearchCatalogService.getSnapshot(one);
    await SearchCatalogService.load(three);
    expect(
      [one, two, three].map((account) => SearchCatalogService.getSnapshot(account).status),
    ).toEqual(['ready', 'idle', 'ready']);
  });
});

describe('loadXtream', () => {
  it('fills a kind the panel refuses catalogue-wide from its categories, four at a time', async () => {
    // Six categories, one with an empty ID that is never requested, leave five to fetch: one more
    // than may run at a time.
    const categories = ['1', '2', '', '3', '4', '5'].map((id) => ({
      category_id: id,
      category_name: `Films ${id}`,
    }));
    const requests = answer({ vodCategories: categories });
    const pending = new Map<string, ReturnType<typeof deferred<unknown>>>();
    requests.vod.mockImplementation(((categoryId?: string) => {
      // A request without a category is the catalogue-wide one; its `null` is what sends the build
      // to the categories.
      if (categoryId === undefined) return Promise.resolve(null);
      const answerOf = deferred<unknown>();
      pending.set(categoryId, answerOf);
      return answerOf.promise;
    }) as never);

    const steps: number[] = [];
    const built = SearchCatalogService.loadXtream(panel, (step) => steps.push(step));
    await settle();
    expect([...pending.keys()]).toEqual(['1', '2', '3', '4']);
    pending.get('2')?.resolve([{ stream_id: 20, name: 'Deux', category_id: '2' }]);
    await settle();
    // One answer frees one place, and category 5 takes it while 1, 3 and 4 are still waiting.
    expect([...pending.keys()]).toEqual(['1', '2', '3', '4', '5']);
    // A single category answering `null` adds nothing and isn't reported: `failure` stays null
    // below.
    pending.get('5')?.resolve(null);
    pending.get('1')?.resolve({ x: { stream_id: 10, name: 'Un', category_id: '1' } });
    pending.get('3')?.resolve([{ stream_id: 30, name: 'Trois', category_id: '3' }]);
    // Stream 20 comes a second time under another name, and the entry from category 2 stays.
    pending.get('4')?.resolve([{ stream_id: 20, name: 'Deux encore', category_id: '4' }]);
    const { items, failure } = await built;
    expect(failure).toBeNull();
    // Ordered by category, not by arrival: category 2 answered first, yet its film stands second.
    expect(items.map((item) => [item.id, item.name, item.category_name])).toEqual([
      ['10', 'Un', 'Films 1'],
      ['20', 'Deux', 'Films 2'],
      ['30', 'Trois', 'Films 3'],
    ]);
    expect(steps).toEqual([10, 40, 70]);
  });

  it('names the categories of a catalogue-wide list and leaves a failed kind out, reporting it', async () => {
    // The stream has its category as the number 7 and the category list as the string `'7'`; they
    // must still match. Films get `null` for the whole list and for the categories, so nothing is
    // left to fill them from.
    answer({
      live: [{ stream_id: 1, name: 'Canal', category_id: 7 }],
      liveCategories: [{ category_id: '7', category_name: 'FR | Sport' }],
      vod: null,
      vodCategories: null,
      series: { user_info: { auth: 0 } },
    });
    const { items, failure } = await SearchCatalogService.loadXtream(panel, () => undefined);
    expect(items).toEqual([
      expect.objectContaining({ id: '1', category_id: '7', category_name: 'FR | Sport' }),
    ]);
    // A partial build resolves with one reason beside its items; it doesn't reject.
    expect(failure).toBe('timeout');
  });

  it('fails when every kind failed, and a later load asks again', async () => {
    const requests = answer({
      live: failing('unreadable'),
      vod: failing('unreadable'),
      series: failing('unreadable'),
    });
    await expect(SearchCatalogService.load(panel)).rejects.toThrow('unreadable');
    expect(SearchCatalogService.getSnapshot(panel)).toMatchObject({
      status: 'error',
      failure: 'unreadable',
      data: [],
    });
    // Only live recovers. Films and series still fail, so the entry becomes ready and keeps a
    // reason at the same time.
    requests.live.mockResolvedValue([{ stream_id: 1, name: 'Canal' }]);
    await SearchCatalogService.load(panel);
    expect(SearchCatalogService.getSnapshot(panel)).toMatchObject({
      status: 'ready',
      failure: 'unreadable',
    });
  });

  it('hands out a whole catalogue again, and builds one with a part missing anew', async () => {
    const requests = answer({
      live: [{ stream_id: 1, name: 'Canal' }],
      vod: null,
      vodCategories: null,
    });
    await SearchCatalogService.load(panel);
    await SearchCatalogService.load(panel);
    // The first catalogue was ready but had a `failure`, so it isn't reused even though no time
    // has passed.
    expect(requests.live).toHaveBeenCalledTimes(2);
    // An empty list is a full answer where `null` was none. The third load therefore builds a
    // whole catalogue and the fourth reuses it, for three live requests in all.
    requests.vod.mockResolvedValue([]);
    requests.vodCategories.mockResolvedValue([]);
    await SearchCatalogService.load(panel);
    await SearchCatalogService.load(panel);
    expect(requests.live).toHaveBeenCalledTimes(3);
  });
});

describe('loadM3u', () => {
  const playlist = accountFixture('acc2', {
    type: 'm3u',
    m3uUrl: 'http://l/tv.m3u',
    radioM3uUrl: 'http://l/radio.m3u',
  });

  // `Radio Bis` repeats the ID and address of `TV Un`. The main playlist is added first, so its
  // name and category win.
  it('lists the playlist, then the radio playlist, a shared address once', async () => {
    jest.spyOn(M3uService, 'getAllChannels').mockImplementation(async (address) =>
      address === 'http://l/tv.m3u'
        ? [
            {
              name: 'TV Un',
              stream_id: 'm3u-a',
              stream_icon: undefined,
              url: 'http://s/a',
              category_name: 'Info',
            },
          ]
        : [
            {
              name: 'Radio Bis',
              stream_id: 'm3u-a',
              stream_icon: undefined,
              url: 'http://s/a',
              category_name: 'Radio',
            },
            {
              name: 'Radio Deux',
              stream_id: 'm3u-b',
              stream_icon: 'http://i/b.png',
              url: 'http://s/b',
              category_name: 'Radio',
            },
          ],
    );
    const steps: number[] = [];
    const { items } = await SearchCatalogService.loadM3u(playlist, (step) => steps.push(step));
    // A channel without an icon gets an empty `logo` rather than an undefined one.
    expect(items).toEqual([
      {
        id: 'm3u-a',
        name: 'TV Un',
        logo: '',
        type: 'live',
        stream_id: 'm3u-a',
        streamUrl: 'http://s/a',
        category_name: 'Info',
      },
      {
        id: 'm3u-b',
        name: 'Radio Deux',
        logo: 'http://i/b.png',
        type: 'live',
        stream_id: 'm3u-b',
        streamUrl: 'http://s/b',
        category_name: 'Radio',
      },
    ]);
    // Called directly, the build reports only its own steps; the 5 and 100 of `load` are absent.
    expect(steps).toEqual([15, 70]);
  });

  it('fails for a playlist that cannot be downloaded, and reports a radio playlist that cannot', async () => {
    const download = jest
      .spyOn(M3uService, 'getAllChannels')
      .mockRejectedValue(new PlaylistStatusError(503));
    // Status 503 is recorded as `server_error`, the reason the screen can read from the snapshot.
    await expect(SearchCatalogService.load(playlist)).rejects.toThrow('server_error');
    expect(SearchCatalogService.getSnapshot(playlist)).toMatchObject({
      status: 'error',
      failure: 'server_error',
    });

    // The main playlist downloads but has no channels, which is no failure. Only the radio
    // playlist's timeout is recorded, on an entry that is ready and empty.
    download.mockImplementation(async (address) => {
      if (address === 'http://l/tv.m3u') return [];
      throw new HttpError('timeout');
    });
    await expect(SearchCatalogService.load(playlist)).resolves.toEqual([]);
    expect(SearchCatalogService.getSnapshot(playlist)).toMatchObject({
      status: 'ready',
      failure: 'timeout',
    });
  });
});
