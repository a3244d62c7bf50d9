/*
 * Tests the home screen's three loaders against a real store, with a fake clock, faked HTTP
 * replies and spies on the provider's API. Each test builds loaders for one profile with
 * loadersFor, starts loads, and reads the outcome from the loaders' state or the profile in the
 * store. Deferred promises hold a reply back, so a test decides what happens while a load is still
 * waiting. The time limits are checked by moving the clock, so no test waits in real time.
 */
import { deferred } from '@/lib/testing/deferred';
import { httpFake } from '@/platform/http/testing';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { Account } from '@/state/account';
import { removeAccount, selectAccountById, updateAccount } from '@/state/accountsSlice';
import { accountFixture } from '@/state/testing/fixtures';

import { createHomeLoaders, type HomeLoadersOptions } from './homeLoaders';
import {
  loadRecommendations,
  type RecommendationRows,
} from './recommendations/loadRecommendations';
import { createHomeStore } from './testing/homeStore';
import { playlistText } from './testing/playlistText';

// Jest hoists this above the imports, so the loaders get the mock as well. What
// loadRecommendations does itself is out of reach here; each test says what it returns.
jest.mock('./recommendations/loadRecommendations', () => ({ loadRecommendations: jest.fn() }));
const recommendations = jest.mocked(loadRecommendations);

/**
 * The clock is set to this instant and moves only when a test advances it, so a stamp can be
 * compared exactly. STAMPED lies months earlier, which tells an untouched stamp from a new one.
 */
const NOW = Date.parse('2027-05-01T20:00:00.000Z');
const STAMPED = '2027-01-01T00:00:00.000Z';

/**
 * The name serves as the one movie's stream_id, so a test can tell which load the rows came from.
 */
const rowsNamed = (name: string): RecommendationRows => ({
  trendingMovies: [{ stream_id: name, cover: 'c', _available: true }],
  trendingSeries: [],
  trendsFailure: null,
});

/**
 * Replaced by each loadersFor call, so profileNow and later dispatches reach the newest store.
 */
let store: ReturnType<typeof createHomeStore>;
function loadersFor(account: Account, overrides: Partial<HomeLoadersOptions> = {}) {
  store = createHomeStore([account]);
  return createHomeLoaders({
    isTV: false,
    // Reads the profile at each call, so a dispatch in the middle of a test is seen by the next
    // load. It goes through the shared variable, so finish with one set of loaders before making
    // another.
    getAccount: () => selectAccountById(store.getState(), account.id),
    dispatch: store.dispatch,
    ...overrides,
  });
}
const profileNow = (id: string) => selectAccountById(store.getState(), id);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  httpFake.reset();
  // Also drops queued one-time results, which would otherwise be handed to the next test.
  recommendations.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchRecommendations', () => {
  it('runs once at a time and at most once per 3 s, with the flag on while it runs', async () => {
    const loaders = loadersFor(accountFixture('x1'));
    const first = deferred<RecommendationRows>();
    recommendations.mockReturnValueOnce(first.promise).mockResolvedValue(rowsNamed('second'));

    const running = loaders.fetchRecommendations();
    expect(loaders.getState().isTrendsLoading).toBe(true);
    await loaders.fetchRecommendations();
    // Moves past the 3 s gap, so the next call can be held back only by the run still in progress.
    jest.advanceTimersByTime(5000);
    await loaders.fetchRecommendations();
    expect(recommendations).toHaveBeenCalledTimes(1);

    first.resolve(rowsNamed('first'));
    await running;
    expect(loaders.getState()).toMatchObject({ isTrendsLoading: false, ...rowsNamed('first') });
    // The first run started 5 s ago on the fake clock, so a new one may start as soon as that run
    // has ended.
    await loaders.fetchRecommendations();
    expect(recommendations).toHaveBeenCalledTimes(2);
    expect(loaders.getState().trendingMovies).toEqual(rowsNamed('second').trendingMovies);
  });

  it('leaves the rows as they were after a failure, and writes nothing once closed', async () => {
    const loaders = loadersFor(accountFixture('x1'));
    recommendations.mockResolvedValueOnce(rowsNamed('kept'));
    await loaders.fetchRecommendations();
    // Exactly 3000 ms after the last start is enough; without this step the next call would be
    // dropped and the failure never reached.
    jest.advanceTimersByTime(3000);
    recommendations.mockRejectedValueOnce(new Error('broken'));
    await loaders.fetchRecommendations();
    expect(loaders.getState()).toMatchObject({ isTrendsLoading: false, ...rowsNamed('kept') });

    jest.advanceTimersByTime(3000);
    const late = deferred<RecommendationRows>();
    recommendations.mockReturnValueOnce(late.promise);
    const running = loaders.fetchRecommendations();
    loaders.close();
    late.resolve(rowsNamed('late'));
    await running;
    // The flag stays true because a closed loader writes nothing at all, not even the end of its
    // own load.
    expect(loaders.getState()).toMatchObject({ isTrendsLoading: true, ...rowsNamed('kept') });
  });

  // The getter stands for a deleted profile: the call must end quietly before it asks for any
  // rows.
  it('does nothing for a profile that does not exist', async () => {
    const loaders = loadersFor(accountFixture('x1'), { getAccount: () => undefined });
    await loaders.fetchRecommendations();
    expect(recommendations).not.toHaveBeenCalled();
  });
});

describe('fetchM3uOnboardingContent', () => {
  // The random part gives every test its own address, so a playlist loaded in one cannot answer
  // for another.
  const url = (name: string) => `http://lists.test/${name}-${Math.random()}.m3u`;
  const playlist = (m3uUrl: string) => accountFixture('m1', { type: 'm3u', m3uUrl, server: '' });
  // Groups are numbered from 1 and become row titles in the same order. The const assertion keeps
  // each pair a tuple rather than an array of mixed values.
  const groups = (count: number) =>
    Array.from({ length: count }, (_, at) => [`Groupe ${at + 1}`, 2] as const);
  const titles = (loaders: ReturnType<typeof loadersFor>) =>
    loaders.getState().playlistRows.map((row) => row.title);

  // The held download keeps the first load open while the second starts. Both must resolve to true
  // from a single request, and the loading flag must be on before anything is awaited.
  it('share one download between overlapping loads of one playlist', async () => {
    const address = url('shared');
    const download = deferred<{ body: string }>();
    httpFake.on(address, () => download.promise);
    const loaders = loadersFor(playlist(address));
    const loads = [loaders.fetchM3uOnboardingContent(), loaders.fetchM3uOnboardingContent()];
    expect(loaders.getState().isPlaylistLoading).toBe(true);
    download.resolve({ body: playlistText(groups(3)) });
    await expect(Promise.all(loads)).resolves.toEqual([true, true]);
    expect(httpFake.calls).toHaveLength(1);
    expect(titles(loaders)).toEqual(['Groupe 1', 'Groupe 2', 'Groupe 3']);
    expect(loaders.getState()).toMatchObject({
      isPlaylistLoading: false,
      hasPlaylistLoadedOnce: true,
    });
  });

  it('show only the newest load, even when an older one ends after it', async () => {
    const [slowAddress, fastAddress] = [url('slow'), url('fast')];
    const slow = deferred<{ body: string }>();
    httpFake.on(slowAddress, () => slow.promise);
    httpFake.on(fastAddress, { body: playlistText([['Rapide', 1]]) });
    const loaders = loadersFor(playlist(slowAddress));
    const older = loaders.fetchM3uOnboardingContent();
    // Changes the profile's playlist address, so the second load asks for the fast list while the
    // first still waits for the slow one.
    store.dispatch(updateAccount(playlist(fastAddress)));
    await loaders.fetchM3uOnboardingContent();
    expect(titles(loaders)).toEqual(['Rapide']);
    slow.resolve({ body: playlistText(groups(3)) });
    await older;
    // The older load ended last, with three groups, and must neither replace the row nor turn the
    // loading flag back on.
    expect(titles(loaders)).toEqual(['Rapide']);
    expect(loaders.getState().isPlaylistLoading).toBe(false);
  });

  // The steps stop at 899, 900, 1800, 2700 and 7700 ms after the load. The count is therefore
  // still 2 just before the first step is due, then grows by 2. The list has nine groups, so the
  // last 8 shows that the ninth never appears.
  it('on TV show 2 rows at once, then 4, 6 and 8 every 900 ms', async () => {
    const address = url('tv');
    httpFake.on(address, { body: playlistText(groups(9)) });
    const loaders = loadersFor(playlist(address), { isTV: true });
    await loaders.fetchM3uOnboardingContent();
    const shown = [titles(loaders).length];
    for (const step of [899, 1, 900, 900, 5000]) {
      jest.advanceTimersByTime(step);
      shown.push(titles(loaders).length);
    }
    expect(shown).toEqual([2, 2, 4, 6, 8, 8]);
  });

  // The first reveal is stopped at 4 rows. Another 1800 ms would have brought it to 8, so staying
  // at 4 shows that the newer load ended it before its own download arrived.
  it('on TV end the reveal of a load once a newer one starts, or the screen closes', async () => {
    const address = url('tv-first');
    httpFake.on(address, { body: playlistText(groups(8)) });
    const loaders = loadersFor(playlist(address), { isTV: true });
    await loaders.fetchM3uOnboardingContent();
    jest.advanceTimersByTime(900);
    const slow = deferred<{ body: string }>();
    const other = url('tv-second');
    httpFake.on(other, () => slow.promise);
    store.dispatch(updateAccount(playlist(other)));
    const newer = loaders.fetchM3uOnboardingContent();
    jest.advanceTimersByTime(1800);
    expect(titles(loaders)).toHaveLength(4);
    slow.resolve({ body: playlistText(groups(6)) });
    await newer;
    expect(titles(loaders)).toHaveLength(2);
    loaders.close();
    // The second list has 6 rows and would be fully shown after 1800 ms, so 2700 ms leaves no
    // doubt that closing ended its reveal.
    jest.advanceTimersByTime(2700);
    expect(titles(loaders)).toHaveLength(2);
  });

  // A failed load still counts as loaded once and turns the loading flag off; the promise resolves
  // to false instead of rejecting, and the 503 is kept as server_error.
  it('keeps the rows when the playlist cannot be downloaded, says why, and ends the load', async () => {
    const address = url('gone');
    httpFake.on(address, { status: 503, body: 'down' });
    const loaders = loadersFor(playlist(address));
    await expect(loaders.fetchM3uOnboardingContent()).resolves.toBe(false);
    expect(loaders.getState()).toMatchObject({
      playlistRows: [],
      isPlaylistLoading: false,
      hasPlaylistLoadedOnce: true,
      playlistFailure: 'server_error',
    });
    // An Xtream profile has no playlist to load, so the answer is false.
    expect(await loadersFor(accountFixture('x1')).fetchM3uOnboardingContent()).toBe(false);
  });

  // Without the refresh option an overlapping load of the same address would join the hung
  // download. With it a second request goes out, which the new reply answers.
  it('downloads again on a retry, past a download that hangs, and forgets the failure', async () => {
    const address = url('hung');
    httpFake.on(address, { hang: true });
    const loaders = loadersFor(playlist(address));
    const stuck = loaders.fetchM3uOnboardingContent();
    httpFake.on(address, { body: playlistText(groups(2)) });
    await expect(loaders.fetchM3uOnboardingContent({ refresh: true })).resolves.toBe(true);
    expect(titles(loaders)).toEqual(['Groupe 1', 'Groupe 2']);
    expect(loaders.getState().playlistFailure).toBeNull();
    // Lets the hung download give up. The async form also lets promises settle between timers,
    // which the failure needs to reach its caller. That late failure must not be written over the
    // newer load's success.
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(stuck).resolves.toBe(false);
    expect(loaders.getState().playlistFailure).toBeNull();
  });
});

describe('syncProfileData', () => {
  // Spies on the service in place of a network login; restoreAllMocks puts the real method back
  // after each test.
  const login = (reply: unknown) =>
    jest.spyOn(XtreamApiService, 'authenticate').mockResolvedValue(reply);
  // A null guide is enough, since the tests look only at which channels were asked for.
  const guides = () => jest.spyOn(XtreamApiService, 'getShortEPG').mockResolvedValue(null);
  const ACCEPTED = { user_info: { auth: 1, status: 'Active' } };

  it('runs once a minute: makes the profile active, logs in, warms 4 guides, stamps both times', async () => {
    const authenticate = login(ACCEPTED);
    const shortEpg = guides();
    // The updatedAt of 77 must come through unchanged: stamping the times of a sync does not count
    // as an edit of the profile.
    const loaders = loadersFor(accountFixture('x1', { lastSyncAt: STAMPED, updatedAt: 77 }));
    // Five favourites for a limit of four, so the fifth shows that the warming stops. Numeric ids
    // reach the API as strings.
    loaders.setLiveFavorites([1, 2, 3, 4, 5].map((id) => ({ id })));

    await loaders.syncProfileData();
    expect(store.getState().accounts.activeAccountId).toBe('x1');
    expect(authenticate).toHaveBeenCalledWith({
      server: 'http://provider.test:8080',
      username: 'user',
      password: 'secret',
    });
    expect(shortEpg.mock.calls.map(([, id]) => id)).toEqual(['1', '2', '3', '4']);
    // No time passes while the sync awaits its replies, so both stamps equal the starting instant.
    const synced = new Date(NOW).toISOString();
    expect(profileNow('x1')).toMatchObject({
      lastSyncAt: synced,
      lastUsedAt: synced,
      updatedAt: 77,
    });

    // One millisecond short of the minute the call is dropped; the next millisecond makes it
    // exactly 60000 and it runs.
    jest.advanceTimersByTime(59_999);
    await loaders.syncProfileData();
    expect(authenticate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await loaders.syncProfileData();
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  // Only an accepted login counts as a sync. With a null reply or an auth of 0 the profile was
  // still opened, so lastUsedAt moves while lastSyncAt keeps the old stamp.
  it.each([
    ['no answer', null],
    ['a refused login', { user_info: { auth: 0 } }],
  ])('after %s leaves lastSyncAt and stamps the use', async (_case, reply) => {
    login(reply);
    guides();
    const loaders = loadersFor(accountFixture('x1', { lastSyncAt: STAMPED }));
    await loaders.syncProfileData();
    expect(profileNow('x1')).toMatchObject({
      lastSyncAt: STAMPED,
      lastUsedAt: new Date(NOW).toISOString(),
    });
  });

  it('stamps nothing on a profile deleted while it waited, nor after a failure', async () => {
    const answer = deferred<unknown>();
    jest.spyOn(XtreamApiService, 'authenticate').mockReturnValue(answer.promise);
    const loaders = loadersFor(accountFixture('x1'));
    const syncing = loaders.syncProfileData();
    // Deletes the profile while its login is still waiting. The accepted answer that follows must
    // not bring it back into the store.
    store.dispatch(removeAccount('x1'));
    answer.resolve(ACCEPTED);
    await syncing;
    expect(store.getState().accounts.accounts).toEqual([]);

    // A rejected login differs from a refused one: the sync ends without throwing, and even
    // lastUsedAt stays as it was.
    jest.spyOn(XtreamApiService, 'authenticate').mockRejectedValue(new Error('unexpected'));
    const failing = loadersFor(accountFixture('x2', { lastUsedAt: STAMPED }));
    await failing.syncProfileData();
    expect(profileNow('x2')?.lastUsedAt).toBe(STAMPED);
  });

  // The columns are the case's name, isTV, the rows expected and the lastSyncAt expected. Without
  // a login, a loaded playlist is what moves lastSyncAt on a phone; the TV loads none here, so its
  // old stamp stays.
  it.each([
    [
      'a phone reloads the playlist rows and counts it a sync',
      false,
      1,
      new Date(NOW).toISOString(),
    ],
    ['a TV loads nothing', true, 0, STAMPED],
  ])('for a playlist profile, %s', async (_case, isTV, rows, lastSyncAt) => {
    // The address differs between the two cases, so the phone's loaded list cannot serve the TV.
    const address = `http://lists.test/sync-${isTV}.m3u`;
    httpFake.on(address, { body: playlistText([['Sport', 1]]) });
    const authenticate = login(ACCEPTED);
    const loaders = loadersFor(
      accountFixture('m1', { type: 'm3u', m3uUrl: address, lastSyncAt: STAMPED }),
      { isTV },
    );
    await loaders.syncProfileData();
    expect(authenticate).not.toHaveBeenCalled();
    expect(loaders.getState().playlistRows).toHaveLength(rows);
    expect(profileNow('m1')?.lastSyncAt).toBe(lastSyncAt);
  });
});
