/*
 * Exercises the Xtream client and the XMLTV reader over real connections to a fake panel that
 * lives for the whole run. Faults set on the panel make it answer with HTML, an error status or
 * nothing, and its request log shows how many tries the client made. Faults and log are cleared
 * before each test, while the client's caches persist for the same server, so tests that read live
 * lists use different categories.
 */
import { httpFake } from '@/platform/http/testing';

import type { FakeServer } from '../../test/fakes/harness';
import { startXtreamServer } from '../../test/fakes/xtream';
import { EpgService } from './EpgService';
import { XtreamApiService } from './XtreamApiService';

const USERNAME = 'kestrel';
/**
 * Contains characters with a meaning of their own in a query string; unescaped, the "&" would cut
 * the value short and the login would fail.
 */
const PASSWORD = 'p@ss w/rd&1';

let fake: FakeServer;
let account: { server: string; username: string; password: string };

/**
 * A login carries no action, so it shows up as an empty string.
 */
function actionsAsked(): string[] {
  return fake.requests.map((request) => request.query.action ?? '');
}

beforeAll(async () => {
  fake = await startXtreamServer({ username: USERNAME, password: PASSWORD });
});

afterAll(async () => {
  await fake.close();
});

beforeEach(() => {
  httpFake.reset();
  httpFake.useRealNetwork();
  fake.clearRequests();
  fake.clearFaults();
  account = { server: fake.url, username: USERNAME, password: PASSWORD };
});

it('logs in with the account, with its headers, and refuses a wrong password', async () => {
  const login = await XtreamApiService.authenticateWithResolvedServer({
    ...account,
    server: `${fake.url}/`,
  });
  // The address was passed with a trailing slash and comes back without it.
  expect(login.resolvedServer).toBe(fake.url);
  expect(login.authData?.user_info?.status).toBe('Active');
  expect(fake.requests[0].headers).toMatchObject({
    'user-agent': 'IPTVSmartersPro',
    accept: '*/*',
  });
  // A refusal resolves with null data instead of rejecting, and the server address is still
  // reported.
  await expect(
    XtreamApiService.authenticateWithResolvedServer({ ...account, password: 'nope' }),
  ).resolves.toEqual({ authData: null, resolvedServer: fake.url });
});

it('sends one request for two callers of the same live list', async () => {
  const [first, second] = await Promise.all([
    XtreamApiService.getLiveStreams(account, '2'),
    XtreamApiService.getLiveStreams(account, '2'),
  ]);
  expect(first).toHaveLength(2);
  expect(second).toBe(first);
  expect(actionsAsked()).toEqual(['get_live_streams']);
});

it('gives null for an HTML page, after two tries', async () => {
  fake.setFault({ path: '/player_api.php', query: 'action=get_live_categories', kind: 'non_json' });
  await expect(XtreamApiService.getLiveCategories(account)).resolves.toBeNull();
  // An unreadable reply is tried once more, unlike the 503 in the next test, which ends after a
  // single request.
  expect(actionsAsked()).toEqual(['get_live_categories', 'get_live_categories']);
});

it('gives null after one request for a server error on the film list', async () => {
  fake.setFault({
    path: '/player_api.php',
    query: 'action=get_vod_streams',
    kind: 'status',
    status: 503,
  });
  await expect(XtreamApiService.getVodStreams(account)).resolves.toBeNull();
  expect(actionsAsked()).toEqual(['get_vod_streams']);
});

it('joins the short EPG and the data table of a channel', async () => {
  const guide = await XtreamApiService.getEPG(account, 101);
  const ids = guide?.epg_listings?.map((listing) => listing.id) ?? [];
  expect(ids).toHaveLength(18);
  // A programme present in both replies must appear once, so no id may repeat in the joined list.
  expect(new Set(ids).size).toBe(ids.length);
  expect(actionsAsked()).toEqual(['get_short_epg', 'get_simple_data_table']);
});

it("reads the panel's XMLTV guide at the same times as its data table", async () => {
  const query = new URLSearchParams({ username: USERNAME, password: PASSWORD });
  const guide = await EpgService.fetchXmlTv(`${fake.url}/xmltv.php?${query}`);
  expect(guide.size).toBe(6);
  const table = await XtreamApiService.getSimpleDataTableEPG(account, 101);
  // The table gives Unix seconds; multiplying by 1000 and formatting as ISO text matches the form
  // of the guide's start times.
  const fromTable = (table?.epg_listings ?? []).map((listing) =>
    new Date(Number(listing.start_timestamp) * 1000).toISOString(),
  );
  expect(guide.get('canalazur.fr')?.map((programme) => programme.start)).toEqual(fromTable);
  expect(guide.get('sportplus1.fr')?.map((programme) => programme.title)).toContain(
    'Magazine Sport & Santé',
  );
  query.set('password', 'nope');
  // The refused download surfaces as an empty map, because the reader turns failures into empty
  // results.
  await expect(EpgService.fetchXmlTv(`${fake.url}/xmltv.php?${query}`)).resolves.toEqual(new Map());
});

describe('a reply that never ends', () => {
  // Timeouts run on the fake clock, while these three stay real so that socket work can still make
  // progress.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  /** Lets real sockets work until the fake server has seen `count` requests. */
  async function untilRequests(count: number): Promise<void> {
    // Each round runs the timers already due without moving the clock, then yields to the event
    // loop; the cap of 2,000 rounds turns a missing request into a clear error.
    for (let round = 0; fake.requests.length < count; round += 1) {
      if (round === 2_000) throw new Error('the request never reached the fake server');
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  it('times out each try after 60 s, then gives null and keeps it 12 s only', async () => {
    fake.setFault({ path: '/player_api.php', query: 'action=get_live_streams', kind: 'stall' });
    // Category 3 has not been read before; category 2 could still be answered from the cache.
    const pending = XtreamApiService.getLiveStreams(account, '3');
    await untilRequests(1);
    // Covers the first try's 60 s and leaves 1.5 s for the pause before the second.
    await jest.advanceTimersByTimeAsync(60_000 + 1_500);
    // The second request must be under way before the clock moves on, or its timeout would not be
    // measured in full.
    await untilRequests(2);
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(pending).resolves.toBeNull();

    fake.clearFaults();
    jest.advanceTimersByTime(12_000);
    await expect(XtreamApiService.getLiveStreams(account, '3')).resolves.toHaveLength(3);
    // Two timed-out tries plus one new request once the stored failure has expired make three.
    expect(actionsAsked()).toEqual(Array(3).fill('get_live_streams'));
  });
});
