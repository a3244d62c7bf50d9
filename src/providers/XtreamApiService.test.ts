/*
 * Pins down the Xtream client's behaviour with canned replies and a fake clock: login, the
 * catalogue cache, failure reasons, and the joining of two programme guides. A test usually sets
 * replies by action, calls the client through a helper that runs pending timers, then reads the
 * recorded requests. Since cache ages follow the same fake clock, tests step it to just before and
 * exactly onto an expiry. A fresh server name per test keeps stored lists from leaking between
 * them.
 */
import { httpFake } from '@/platform/http/testing';

import { XtreamApiService } from './XtreamApiService';

/**
 * Taken from the fake's own signature, so it also admits a function that computes the reply per
 * request.
 */
type Reply = Parameters<typeof httpFake.on>[1];

// The caches live as long as the process: each test gets a server of its own.
let serverNumber = 0;
function newAccount() {
  serverNumber += 1;
  return { server: `panel${serverNumber}.test:8080/`, username: 'jo', password: 'pw' };
}

/** Answers the player API by action ("" for the login). */
function serve(byAction: Record<string, Reply>) {
  httpFake.on(
    (request) => request.url.includes('/player_api.php'),
    (request) => {
      const action = new URL(request.url).searchParams.get('action') ?? '';
      // An action the test did not list gets a 404, so an unexpected request cannot pass for a
      // success.
      const reply = byAction[action] ?? { status: 404, body: 'none' };
      // A function is called anew for each request, which lets a test vary the answer from one try
      // to the next.
      return typeof reply === 'function' ? reply(request) : reply;
    },
  );
}

function actionsAsked(): string[] {
  return httpFake.calls.map((call) => new URL(call.url).searchParams.get('action') ?? '');
}

/** Runs the retries' timers, so the clock stops where the last request ended. */
async function settle<T>(pending: Promise<T>): Promise<T> {
  await jest.runAllTimersAsync();
  return pending;
}

beforeEach(() => {
  // A fixed start time makes cache ages depend on the steps a test takes, not on the machine.
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 15, 20) });
  httpFake.reset();
});

afterEach(() => jest.useRealTimers());

describe('login', () => {
  it('logs in at the server form that answers and gives that form back', async () => {
    serve({ '': { body: { user_info: { status: 'Active' } } } });
    const result = await settle(
      XtreamApiService.authenticateWithResolvedServer({
        server: ' https://Panel.test:80/ ',
        username: ' jo ',
        password: 'p w',
      }),
    );
    // Port 80 wins over the https scheme, the host is lower-cased, and the spaces and slash are
    // dropped. The user name is trimmed, while the space inside the password is kept and encoded.
    expect(result).toEqual({
      authData: { user_info: { status: 'Active' } },
      resolvedServer: 'http://panel.test',
    });
    expect(httpFake.calls.map((call) => call.url)).toEqual([
      'http://panel.test/player_api.php?username=jo&password=p%20w',
    ]);
  });

  // A 200 reply is not enough for a login. The refusal flag counts as a number and as text, even
  // beside an "Active" status, and a missing or null user_info fails as well.
  it.each([
    ['a refused account', { body: { user_info: { auth: 0 } } }],
    ['a refusal written as text', { body: { user_info: { auth: '0', status: 'Active' } } }],
    ['an error object', { body: { error: 'blocked' } }],
    ['a null user_info', { body: { user_info: null } }],
    ['an HTML page', { body: '<html></html>' }],
  ])('fails for %s', async (_case, reply) => {
    serve({ '': reply });
    const account = newAccount();
    await expect(settle(XtreamApiService.authenticateWithResolvedServer(account))).resolves.toEqual(
      {
        authData: null,
        resolvedServer: `http://${account.server.slice(0, -1)}`,
      },
    );
  });

  // The object has to be there but may be empty: with no auth field, nothing says the account was
  // refused.
  it('counts an empty user_info as a login', async () => {
    serve({ '': { body: { user_info: {} } } });
    const { authData } = await settle(
      XtreamApiService.authenticateWithResolvedServer(newAccount()),
    );
    expect(authData).toEqual({ user_info: {} });
  });

  it('sends nothing for an empty server', async () => {
    // Spaces trim down to no server at all, so the call ends before a request is made.
    await expect(
      settle(XtreamApiService.authenticateWithResolvedServer({ server: '  ', username: 'jo' })),
    ).resolves.toEqual({ authData: null, resolvedServer: '' });
    expect(httpFake.calls).toHaveLength(0);
  });
});

describe('catalogue cache', () => {
  const categories = [{ category_id: 1, category_name: 'News' }];

  it('shares one request between two callers and serves it for the hour', async () => {
    serve({ get_live_categories: { body: categories } });
    const account = newAccount();
    const [first, second] = await settle(
      Promise.all([
        XtreamApiService.getLiveCategories(account),
        XtreamApiService.getLiveCategories(account),
      ]),
    );
    expect(first).toEqual(categories);
    // Both callers get the same object, and so does a later reader within the hour, so a change
    // made by one would be seen by the others.
    expect(second).toBe(first);
    // The helper left the clock where the request ended, so 59 minutes is still inside the hour
    // and the further minute below lands exactly on its end.
    jest.advanceTimersByTime(59 * 60_000);
    await expect(XtreamApiService.getLiveCategories(account)).resolves.toBe(first);
    expect(httpFake.calls).toHaveLength(1);
    jest.advanceTimersByTime(60_000);
    await settle(XtreamApiService.getLiveCategories(account));
    expect(httpFake.calls).toHaveLength(2);
  });

  // A refusal arrives with status 200 but is held for the short failure time, not for the hour a
  // real list gets.
  it.each([
    ['a failed request', { status: 500 }],
    ['a refused account', { body: { user_info: { auth: 0 } } }],
  ])('keeps %s 12 s only', async (_case, reply) => {
    serve({ get_live_streams: reply });
    const account = newAccount();
    await settle(XtreamApiService.getLiveStreams(account, '2'));
    // The number of tries depends on the kind of failure, so the test compares with this count
    // instead of a fixed number.
    const asked = httpFake.calls.length;
    jest.advanceTimersByTime(11_999);
    await settle(XtreamApiService.getLiveStreams(account, '2'));
    expect(httpFake.calls).toHaveLength(asked);
    // 11,999 + 1 reaches 12,000 ms, the first moment at which the entry is stale.
    jest.advanceTimersByTime(1);
    await settle(XtreamApiService.getLiveStreams(account, '2'));
    // The new attempt may itself be retried, so the count can rise by more than one.
    expect(httpFake.calls.length).toBeGreaterThan(asked);
  });

  it('asks for all live streams without a category and gives "-1" an entry of its own', async () => {
    serve({ get_live_streams: { body: [] } });
    const account = newAccount();
    // Six calls make two requests: the first four values share the entry without a category, and
    // the two "-1" calls share another.
    for (const categoryId of [undefined, null, 0, '', '-1', '-1']) {
      await settle(XtreamApiService.getLiveStreams(account, categoryId));
    }
    expect(httpFake.calls.map((call) => call.url)).toEqual([
      `http://${account.server.slice(0, -1)}/player_api.php?username=jo&password=pw&action=get_live_streams`,
      `http://${account.server.slice(0, -1)}/player_api.php?username=jo&password=pw&action=get_live_streams&category_id=-1`,
    ]);
  });

  it('keys the lists by server and untrimmed user name', async () => {
    serve({ get_live_categories: { body: categories } });
    const account = newAccount();
    await settle(XtreamApiService.getLiveCategories(account));
    // Adding the scheme gives the same normalised server, so this is served from the first call's
    // entry.
    await settle(
      XtreamApiService.getLiveCategories({ ...account, server: `http://${account.server}` }),
    );
    // The leading space makes a different key here, although the login and the short EPG trim the
    // user name.
    await settle(XtreamApiService.getLiveCategories({ ...account, username: ' jo' }));
    expect(httpFake.calls).toHaveLength(2);
  });

  it('asks anew for films, series and details every time', async () => {
    serve({
      get_vod_streams: { body: { 5: { stream_id: 5 } } },
      get_series_info: { body: { episodes: {} } },
    });
    const account = newAccount();
    await settle(XtreamApiService.getVodStreams(account, 3));
    // The reply is an object keyed by id instead of an array, and it is passed on unchanged.
    await expect(settle(XtreamApiService.getVodStreams(account, 3))).resolves.toEqual({
      5: { stream_id: 5 },
    });
    await settle(XtreamApiService.getSeriesInfo(account, 9));
    await settle(XtreamApiService.getSeriesInfo(account, 9));
    expect(httpFake.calls.map((call) => new URL(call.url).search)).toEqual([
      '?username=jo&password=pw&action=get_vod_streams&category_id=3',
      '?username=jo&password=pw&action=get_vod_streams&category_id=3',
      '?username=jo&password=pw&action=get_series_info&series_id=9',
      '?username=jo&password=pw&action=get_series_info&series_id=9',
    ]);
  });

  it.each([
    ['getVodCategories', 'get_vod_categories'],
    ['getSeriesCategories', 'get_series_categories'],
    ['getSeries', 'get_series'],
  ] as const)('%s asks for %s', async (operation, action) => {
    serve({ [action]: { body: [] } });
    const pending: Promise<unknown> = XtreamApiService[operation](newAccount());
    await expect(settle(pending)).resolves.toEqual([]);
    expect(actionsAsked()).toEqual([action]);
  });

  it('asks for a film by its id', async () => {
    serve({ get_vod_info: { body: { info: { name: 'Film' } } } });
    await settle(XtreamApiService.getVodInfo(newAccount(), '17'));
    expect(new URL(httpFake.calls[0].url).searchParams.get('vod_id')).toBe('17');
  });
});

describe('requestList', () => {
  // An empty list is a success with no entries, distinct from a failure. The plain getters return
  // null for failures, so the reason is available only through this call.
  it.each([
    ['an answer', { body: [] }, { ok: true, value: [] }],
    ['a panel that never answers', { hang: true as const }, { ok: false, error: 'timeout' }],
    ['an HTML page', { body: '<html>Maintenance</html>' }, { ok: false, error: 'unreadable' }],
    ['cut JSON', { body: '[{"category_id":"1","categ' }, { ok: false, error: 'unreadable' }],
    ['a 403 page', { status: 403, body: 'Forbidden' }, { ok: false, error: 'refused' }],
    ['a server error', { status: 502 }, { ok: false, error: 'server_error' }],
    ['no connection', { fail: 'network' as const }, { ok: false, error: 'network_error' }],
  ])('tells %s from a failure, and why', async (_case, reply, result) => {
    // The same reply serves two lists, so the reasons must agree between them.
    serve({ get_vod_categories: reply, get_live_categories: reply });
    const account = newAccount();
    await expect(settle(XtreamApiService.requestList(account, 'vod_categories'))).resolves.toEqual(
      result,
    );
    await expect(settle(XtreamApiService.requestList(account, 'live_categories'))).resolves.toEqual(
      result,
    );
  });

  it('starts a new request on a refresh; the stuck one is dropped and later callers join the new', async () => {
    let answered = 0;
    serve({
      get_live_streams: () => {
        answered += 1;
        // The first request hangs and later ones return their own number as stream_id, so the id
        // in a result tells which request produced it.
        return answered === 1 ? { hang: true } : { body: [{ stream_id: answered }] };
      },
    });
    const account = newAccount();
    const stuck = XtreamApiService.requestList(account, 'live_streams', { categoryId: '4' });
    // Five seconds in, the first request is still waiting and has not been retried.
    await jest.advanceTimersByTimeAsync(5_000);
    const refreshed = XtreamApiService.requestList(account, 'live_streams', {
      categoryId: '4',
      refresh: true,
    });
    // Asked without a refresh, this joins the request the refresh started, so the count stays at
    // two.
    const joined = XtreamApiService.getLiveStreams(account, '4');
    await jest.advanceTimersByTimeAsync(0);
    await expect(refreshed).resolves.toEqual({ ok: true, value: [{ stream_id: 2 }] });
    await expect(joined).resolves.toEqual([{ stream_id: 2 }]);
    expect(httpFake.calls).toHaveLength(2);

    // The stuck request's answer, when its retry brings one, reaches its own caller only.
    await expect(settle(stuck)).resolves.toEqual({ ok: true, value: [{ stream_id: 3 }] });
    // The late answer did not replace the stored list: readers still get id 2 from the refresh,
    // and no fourth request is sent.
    await expect(XtreamApiService.getLiveStreams(account, '4')).resolves.toEqual([
      { stream_id: 2 },
    ]);
    expect(httpFake.calls).toHaveLength(3);
  });
});

describe('short EPG', () => {
  const programme = { id: '7', title: 'TmV3cw==', start_timestamp: '1700000000' };

  it('asks with the stream id and a limit of 300, and keys the cache on trimmed values', async () => {
    serve({ get_short_epg: { body: { epg_listings: [programme] } } });
    const account = newAccount();
    await settle(XtreamApiService.getShortEPG(account, 101));
    // The number 101 and the text " 101 " give the same key, as do the two spellings of the user
    // name, so the second call sends nothing.
    await settle(XtreamApiService.getShortEPG({ ...account, username: ' jo ' }, ' 101 '));
    expect(httpFake.calls.map((call) => new URL(call.url).search)).toEqual([
      '?username=jo&password=pw&action=get_short_epg&stream_id=101&limit=300',
    ]);
    // The key joins normalised server, trimmed user name and trimmed stream id with "|".
    expect(XtreamApiService.buildShortEpgCacheKey({ ...account, username: ' jo ' }, ' 101 ')).toBe(
      `http://${account.server.slice(0, -1)}|jo|101`,
    );
  });

  // Just a non-empty epg_listings earns the 45 s. A lone epg_listing is kept for 12 s, like an
  // empty or failed guide, even though it holds a programme.
  it.each([
    ['with programmes', 45_000, { epg_listings: [programme] }],
    ['with an empty list', 12_000, { epg_listings: [] }],
    ['with a single epg_listing only', 12_000, { epg_listing: programme }],
    ['that failed', 12_000, null],
  ])('keeps a guide %s for %p ms', async (_case, freshMs, body) => {
    serve({ get_short_epg: body === null ? { status: 500 } : { body } });
    const account = newAccount();
    await settle(XtreamApiService.getShortEPG(account, 1));
    // One millisecond before expiry the stored guide still answers; the next millisecond brings
    // the second request.
    jest.advanceTimersByTime(freshMs - 1);
    await settle(XtreamApiService.getShortEPG(account, 1));
    expect(httpFake.calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle(XtreamApiService.getShortEPG(account, 1));
    expect(httpFake.calls).toHaveLength(2);
  });
});

describe('getEPG', () => {
  // Without an id, two entries can be told apart by their other fields alone, so the start time
  // can be varied.
  const listing = (id: string | undefined, title: string, start = '2026-01-15 20:00:00') => ({
    id,
    title,
    start,
    end: '2026-01-15 21:00:00',
  });

  it('joins both guides, each programme once, the short EPG first', async () => {
    serve({
      get_short_epg: { body: { epg_listings: [listing('7', 'short'), listing(undefined, 'A')] } },
      get_simple_data_table: {
        body: {
          epg_listings: [
            listing('7', 'table'),
            listing(undefined, 'A'),
            listing(undefined, 'A', '2026-01-15 21:00:00'),
            listing('0', 'zero id'),
          ],
        },
      },
    });
    // Six entries become four. The table's "7" gives way to the short guide's, and the second "A"
    // at 20:00 is dropped as a repeat, while "A" at 21:00 is a different programme. The entry with
    // id "0" is kept.
    await expect(settle(XtreamApiService.getEPG(newAccount(), 1))).resolves.toEqual({
      epg_listings: [
        listing('7', 'short'),
        listing(undefined, 'A'),
        listing(undefined, 'A', '2026-01-15 21:00:00'),
        listing('0', 'zero id'),
      ],
    });
  });

  it('takes a single epg_listing when the data table fails', async () => {
    serve({
      get_short_epg: { body: { epg_listing: listing('3', 'only') } },
      get_simple_data_table: { status: 500 },
    });
    // The lone entry is wrapped into a list, so callers find programmes under one name, and the
    // failed table does not spoil the result.
    await expect(settle(XtreamApiService.getEPG(newAccount(), 1))).resolves.toEqual({
      epg_listings: [listing('3', 'only')],
    });
  });

  it('gives the short-EPG reply itself when neither guide has a programme', async () => {
    serve({
      get_short_epg: { body: { epg_listings: [], note: 'short' } },
      get_simple_data_table: { body: { epg_listings: [] } },
    });
    const account = newAccount();
    // Read first so that its reply is stored; the joined call then takes it from the cache, which
    // is why identity can be checked. Returning the reply itself also keeps extra fields such as
    // the note.
    const shortEpg = await settle(XtreamApiService.getShortEPG(account, 1));
    await expect(settle(XtreamApiService.getEPG(account, 1))).resolves.toBe(shortEpg);
  });

  // Null sets a double failure apart from a guide that answered but had no programmes.
  it('gives null when both fail', async () => {
    serve({ get_short_epg: { status: 503 }, get_simple_data_table: { status: 503 } });
    await expect(settle(XtreamApiService.getEPG(newAccount(), 1))).resolves.toBeNull();
  });

  it('shares the short EPG between two readers; each asks for the data table', async () => {
    serve({
      get_short_epg: { body: { epg_listings: [listing('1', 'x')] } },
      get_simple_data_table: { body: { epg_listings: [] } },
    });
    const account = newAccount();
    await settle(
      Promise.all([XtreamApiService.getEPG(account, 1), XtreamApiService.getEPG(account, 1)]),
    );
    // Sorted because what matters is how often each action was asked, not how the two readers
    // interleave. The short guide appears once since the second reader joins the first one's
    // request.
    expect(actionsAsked().sort()).toEqual([
      'get_short_epg',
      'get_simple_data_table',
      'get_simple_data_table',
    ]);
  });
});
