/*
 * Renders the whole home screen with useHomeLoaders replaced by a mock, so each test picks the
 * loader state and checks what the rows, failure messages and TV panel make of it. The state has
 * to be set through loaded before rendering, since changing the mock's value does not redraw a
 * mounted screen. Presses are followed by a zero-length timer step, after which probe screens show
 * the parameters a route was opened with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { deviceFake } from '@/platform/device/testing';
import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';
import { accountFixture } from '@/state/testing/fixtures';

import { INITIAL_HOME_LOADER_STATE, type HomeLoaderState } from './loaders/homeLoaders';
import { useHomeLoaders } from './loaders/useHomeLoaders';
import { probeParams, renderMainGrid } from './testing/renderMainGrid';

// Jest hoists this call above the imports. MainGrid takes the hook from './loaders', so the mock
// reaches it only while that index re-exports it from this very module.
jest.mock('./loaders/useHomeLoaders', () => ({ useHomeLoaders: jest.fn() }));
const loaders = jest.mocked(useHomeLoaders);

/**
 * Shared by the whole file, so calls can add up across tests. The counts of 1 below hold because
 * each retry is pressed in a single case.
 */
const retryPlaylist = jest.fn();
const retryTrends = jest.fn();

/**
 * The given state is spread last and overrides both the initial state and the retry mocks.
 */
function loaded(state: Partial<HomeLoaderState>) {
  loaders.mockReturnValue({ ...INITIAL_HOME_LOADER_STATE, retryPlaylist, retryTrends, ...state });
}

/**
 * Only film 1 has a play count, so the text "42 vues" can come from no other card.
 */
const film = (id: number, isAvailable = true) => ({
  stream_id: id,
  name: `Film ${id}`,
  cover: `http://img.test/${id}.jpg`,
  play_count: id === 1 ? 42 : 0,
  _available: isAvailable,
});
const xtream = accountFixture('acc1');
const playlist = accountFixture('acc2', { type: 'm3u', m3uUrl: 'http://lists.test/a.m3u' });
/**
 * Throws when the route is not open, so it doubles as a check that navigation took place.
 */
const openedParams = (route: string) =>
  probeParams(screen.getByTestId(`probe-${route}`).props.children);

// Runs before the TV group's own beforeEach, which then replaces this device and window size.
beforeEach(() => {
  jest.useFakeTimers();
  deviceFake.reset();
  setWindowSize(1024, 768);
  loaded({});
});
afterEach(() => {
  resetWindowSize();
  jest.useRealTimers();
});

describe('home rows from the loaders', () => {
  it('says the trends are being prepared until a trending list has cards', async () => {
    loaded({ isTrendsLoading: true });
    await renderMainGrid([xtream]);
    expect(screen.getByText('Préparation des tendances…')).toBeTruthy();
    screen.unmount();
    // isTrendsLoading stays true here, which shows that the message goes away because of the cards
    // and not because loading ended.
    loaded({
      isTrendsLoading: true,
      trendingSeries: [{ series_id: 5, name: 'S', cover: 'c', _available: true }],
    });
    await renderMainGrid([xtream]);
    expect(screen.queryByTestId('home-trends-loading')).toBeNull();
    expect(screen.getByTestId('row-trending-series')).toBeTruthy();
  });

  it('shows 10 trending films; an unavailable one is marked and opens nothing', async () => {
    // Twelve films go in, 2 + 10, so a list of 10 proves the cut.
    loaded({
      trendingMovies: [
        film(1),
        film(2, false),
        ...Array.from({ length: 10 }, (_, i) => film(10 + i)),
      ],
    });
    await renderMainGrid([xtream]);
    const row = within(screen.getByTestId('row-trending-movies'));
    // The list holds 10 cards and draws the first 4 before the rest.
    expect(row.UNSAFE_getByType(FlatList).props.data).toHaveLength(10);
    expect(row.getAllByText('TOP')).toHaveLength(4);
    expect(row.getByText('42 vues')).toBeTruthy();
    // The number in a card's test id is its position: card 1 is film 2, the unavailable one.
    const unavailable = row.getByTestId('row-trending-movies-card-1-unavailable');
    expect(within(unavailable).getByText('Indisponible')).toBeTruthy();
    expect(unavailable).toHaveStyle({ opacity: 0.52 });

    fireEvent.press(row.getByTestId('row-trending-movies-card-1'));
    // Gives a navigation the chance to happen before its absence is checked; without this step the
    // check would pass too early.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('probe-StreamDetails')).toBeNull();
    fireEvent.press(row.getByTestId('row-trending-movies-card-0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The numeric stream_id 1 arrives as the text '1'.
    expect(openedParams('StreamDetails')).toEqual({
      streamId: '1',
      type: 'vod',
      accountId: 'acc1',
      streamName: 'Film 1',
      streamIcon: 'http://img.test/1.jpg',
    });
  });

  it('opens a trending series and the trending see-all lists', async () => {
    loaded({ trendingSeries: [{ series_id: 77, name: 'Show', cover: 'c', _available: true }] });
    const { navigation } = await renderMainGrid([xtream]);
    fireEvent.press(screen.getByTestId('row-trending-series-card-0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(openedParams('StreamDetails')).toMatchObject({ streamId: '77', type: 'series' });
    // Returns to the home screen so that its see-all button can be pressed next.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('row-trending-series-see-all'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(openedParams('Categories')).toEqual({ accountId: 'acc1', type: 'series' });
  });

  it('shows a playlist profile its rows with channels and plays a channel by its address', async () => {
    loaded({
      hasPlaylistLoadedOnce: true,
      playlistRows: [
        {
          title: 'Infos',
          data: [
            {
              name: 'News 24',
              id: 'm3u-1',
              stream_id: 'm3u-1',
              stream_icon: undefined,
              url: 'http://cdn.test/news.m3u8',
            },
          ],
        },
        { title: 'Vide', data: [] },
      ],
    });
    await renderMainGrid([playlist]);
    // The row "Vide" has no channels, so its title must not appear, and "Infos" keeps index 0.
    expect(screen.getByText('Infos')).toBeTruthy();
    expect(screen.queryByText('Vide')).toBeNull();
    expect(screen.queryByTestId('row-trending-movies')).toBeNull();
    fireEvent.press(screen.getByTestId('row-playlist-0-card-0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(openedParams('Player')).toMatchObject({
      streamUrl: 'http://cdn.test/news.m3u8',
      streamId: 'm3u-1',
      title: 'News 24',
    });
  });
});

describe('home rows that failed to load', () => {
  // The const assertion keeps 'timeout' a literal type, as the loader state requires, instead of
  // widening it to string.
  it.each([
    ['a playlist profile', playlist, { hasPlaylistLoadedOnce: true, playlistFailure: 'timeout' }],
    ['an Xtream profile', xtream, { trendsFailure: 'timeout' }],
  ] as const)('tells %s why its rows are missing, with a retry', async (_case, profile, state) => {
    loaded(state);
    await renderMainGrid([profile]);
    expect(screen.getByText('Chargement impossible')).toBeTruthy();
    expect(screen.getByText('Le fournisseur ne répond pas.')).toBeTruthy();
    // Compares by reference, which works because the table holds the same fixture object.
    const kind = profile === playlist ? 'playlist' : 'trends';
    fireEvent.press(screen.getByTestId(`home-${kind}-failure-retry`));
    expect(profile === playlist ? retryPlaylist : retryTrends).toHaveBeenCalledTimes(1);
  });

  // The failure is still set while loading runs again, so the loading flag alone must hide the
  // message.
  it('says nothing while the retry runs', async () => {
    loaded({ isPlaylistLoading: true, playlistFailure: 'timeout' });
    await renderMainGrid([playlist]);
    expect(screen.queryByTestId('home-playlist-failure')).toBeNull();
  });
});

describe('TV loading panel over the home', () => {
  beforeEach(() => {
    deviceFake.actAsTV();
    setWindowSize(1280, 720);
  });

  it('covers a playlist profile’s first visit until its first load ends, and never comes back', async () => {
    // That the first load ended is remembered beyond an unmount, so this account id must not be
    // reused by another test that expects a first visit.
    const firstVisit = accountFixture('tvlist1', {
      type: 'm3u',
      m3uUrl: 'http://lists.test/b.m3u',
    });
    loaded({ isPlaylistLoading: true });
    await renderMainGrid([firstVisit]);
    expect(screen.getByText('Préparation des chaînes publiques')).toBeTruthy();
    loaded({ hasPlaylistLoadedOnce: true });
    screen.unmount();
    await renderMainGrid([firstVisit]);
    expect(screen.queryByTestId('tv-loading-panel')).toBeNull();
    screen.unmount();
    // Same loader state as on the first visit, yet no panel: the earlier finished load decides.
    loaded({ isPlaylistLoading: true });
    await renderMainGrid([firstVisit]);
    expect(screen.queryByTestId('tv-loading-panel')).toBeNull();
  });

  it('does not cover a playlist profile that has no playlist address', async () => {
    loaded({});
    await renderMainGrid([accountFixture('tvlist2', { type: 'm3u', m3uUrl: '' })]);
    expect(screen.queryByTestId('tv-loading-panel')).toBeNull();
  });
});
