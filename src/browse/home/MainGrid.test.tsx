import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { REMOTE_FLAGS_KEY, REMOTE_SETTINGS_KEY } from '@/backoffice/remoteConfig';
import { deviceFake } from '@/platform/device/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { videoViewFake } from '@/platform/videoView/testing';
import { hydrateLiveZappingList } from '@/player/zapping/hydrateLiveZappingList';
import playerService from '@/player/zapping/PlayerService';
import { toggleFavorite } from '@/state/favoritesSlice';
import { addToHistory } from '@/state/historySlice';
import { setRadioPlaying, setRadioQueue } from '@/state/radioPlaybackSlice';
import { accountFixture, historyFixture, progressFixture } from '@/state/testing/fixtures';
import { saveProgress } from '@/state/watchProgressSlice';

import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';

import { probeParams, renderMainGrid } from './testing/renderMainGrid';

// Stands in for the real function, so that each test decides what it resolves to. Jest hoists this
// call above the imports, which is why the screen gets the mock too.
jest.mock('@/player/zapping/hydrateLiveZappingList', () => ({
  hydrateLiveZappingList: jest.fn(),
}));
const hydrate = jest.mocked(hydrateLiveZappingList);

const profile = accountFixture('acc1', { label: 'Salon', radioEnabled: true });
const liveFavorite = (id: number) =>
  toggleFavorite({ id, accountId: 'acc1', name: `Fav ${id}`, streamUrl: '', type: 'live' });
const watchedLive = (id: string) => addToHistory(historyFixture(id, { name: `Watched ${id}` }));

/** The params the stand-in of a route was opened with. */
const openedParams = (probe: string) =>
  probeParams(screen.getByTestId(`probe-${probe}`).props.children);

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause. With 0 it moves no time: it only lets pending reads, navigation and due timers settle.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  deviceFake.reset();
  keyValueStoreFake.reset();
  tvKeysFake.reset();
  videoViewFake.reset();
  // The player service is one shared object, so a list left by an earlier test would still be in
  // it.
  playerService.setChannels([], { notify: false });
  hydrate.mockReset().mockResolvedValue(null);
  // A portrait phone is the default; tests for other sizes set theirs before rendering.
  setWindowSize(390, 844);
});
afterEach(() => {
  resetWindowSize();
  jest.useRealTimers();
});

describe('home screen of a profile', () => {
  it('names the profile, hides the chips in the portrait stack and falls back to "Dudid"', async () => {
    await renderMainGrid([profile]);
    expect(screen.getByTestId('home-profile-name')).toHaveTextContent('Salon');
    expect(screen.queryByTestId('account-chips')).toBeNull();
    screen.unmount();

    setWindowSize(1024, 768);
    await renderMainGrid([profile]);
    expect(screen.getByTestId('account-chip-status')).toHaveTextContent('StatutACTIVE');
    screen.unmount();

    // No profile is stored and the id 'gone' matches none, so there is neither a label nor chips
    // to show.
    await renderMainGrid([], [], 'gone');
    expect(screen.getByTestId('home-profile-name')).toHaveTextContent('Dudid');
    expect(screen.queryByTestId('account-chips')).toBeNull();
  });

  it.each([
    [12, false],
    [13, true],
  ])(
    'with %s live favourites lists 12 at most; "VOIR TOUT" shows: %s',
    async (count, hasSeeAll) => {
      const favourites = Array.from({ length: count }, (_, index) => liveFavorite(index + 1));
      // A film favourite of the same profile must not count: with 12 live ones the total is 13,
      // yet no button may appear.
      const film = toggleFavorite({
        id: 99,
        accountId: 'acc1',
        name: 'Film',
        streamUrl: '',
        type: 'vod',
      });
      await renderMainGrid([profile], [...favourites, film]);
      const column = within(screen.getByTestId('home-favorites'));
      // The closing hyphen keeps home-favorites-see-all out of the count.
      expect(column.queryAllByTestId(/^home-favorite-/)).toHaveLength(12);
      expect(column.queryByTestId('home-favorite-99')).toBeNull();
      expect(column.queryByTestId('home-favorites-see-all') !== null).toBe(hasSeeAll);
    },
  );

  it('opens all live favourites and the live history through their "VOIR TOUT"', async () => {
    const favourites = Array.from({ length: 13 }, (_, index) => liveFavorite(index + 1));
    const { navigation } = await renderMainGrid([profile], [...favourites, watchedLive('7')]);
    fireEvent.press(screen.getByTestId('home-favorites-see-all'));
    await advance(0);
    const channels = { accountId: 'acc1', type: 'live' };
    expect(openedParams('Channels')).toEqual({
      ...channels,
      categoryName: 'Mes Favoris',
      isFavorites: true,
    });
    act(() => navigation.goBack());
    await advance(0);
    fireEvent.press(screen.getByTestId('row-recent-channels-see-all'));
    await advance(0);
    expect(openedParams('Channels')).toEqual({
      ...channels,
      categoryName: 'Historique',
      isFavorites: false,
    });
  });

  it('shows Base64 names of favourites and of the live hero as they read', async () => {
    const encoded = (name: string) => Buffer.from(name).toString('base64');
    await renderMainGrid(
      [profile],
      [
        toggleFavorite({
          id: 1,
          accountId: 'acc1',
          name: encoded('Alpha TV'),
          streamUrl: '',
          type: 'live',
        }),
        addToHistory(historyFixture('9', { name: encoded('Mu TV') })),
      ],
    );
    expect(within(screen.getByTestId('home-favorite-1')).getByText('Alpha TV')).toBeTruthy();
    expect(within(screen.getByTestId('hero-live-title')).getByText('Mu TV')).toBeTruthy();
  });

  it('hands a favourite to the player with the quick list already in place', async () => {
    // This list lacks Fav 2 and has Five, so it can be told apart from the quick list below.
    hydrate.mockResolvedValue({
      channels: [
        { stream_id: 1, name: 'Fav 1' },
        { stream_id: 5, name: 'Five' },
      ],
      categoryId: '3',
      categoryName: 'News',
    });
    await renderMainGrid([profile], [liveFavorite(1), liveFavorite(2), watchedLive('30')]);
    fireEvent.press(screen.getByTestId('home-favorite-2'));
    await advance(0);
    const params = openedParams('Player') as Record<string, unknown>;
    expect(params).toMatchObject({
      streamUrl: 'http://provider.test:8080/live/user/secret/2.m3u8',
      title: 'Fav 2',
      streamId: '2',
      type: 'live',
      isLive: true,
      currentIndex: 0,
    });
    // The quick list puts the pressed favourite first, hence currentIndex 0, then the other
    // favourite, then the watched channel. It is there when the player opens; the hydrated list
    // takes its place in the service afterwards.
    expect(openedParams('zapping-on-open')).toEqual(['Fav 2', 'Fav 1', 'Watched 30']);
    expect(playerService.getChannels().map((entry) => entry.name)).toEqual(['Fav 1', 'Five']);
  });

  it('opens continue-watching cards by their own kind', async () => {
    // 'movie' is outside the declared type, hence the cast; a record stored so must still open as
    // 'vod'.
    const film = saveProgress({ ...progressFixture('f1'), type: 'movie' as 'vod' });
    const episode = saveProgress(
      progressFixture('ep7', { type: 'series', seriesId: 55, title: 'Show', lastWatched: 1 }),
    );
    await renderMainGrid([profile], [episode, film]);
    fireEvent.press(screen.getByTestId('row-continue-watching-card-0'));
    await advance(0);
    expect(openedParams('StreamDetails')).toMatchObject({
      streamId: 'f1',
      type: 'vod',
    });
  });

  it('shows a playlist profile no films, series or trending rows', async () => {
    const playlist = accountFixture('acc1', { type: 'm3u', m3uUrl: 'http://lists.test/a.m3u' });
    await renderMainGrid([playlist]);
    // The live tile proves that the screen is drawn, so the nulls below mean hidden tiles and not
    // an empty screen.
    expect(screen.getByTestId('home-tile-live')).toBeTruthy();
    expect(screen.queryByTestId('home-tile-vod')).toBeNull();
    expect(screen.queryByTestId('home-tile-series')).toBeNull();
    expect(screen.queryByTestId('home-trends-loading')).toBeNull();
  });

  // The setting is a string, and 'true' does not switch the tile on; '1' does.
  it.each([
    ['true', false],
    ['1', true],
  ])('shows the sports tile for sports_enabled "%s": %s', async (value, isShown) => {
    keyValueStoreFake.seed({ [REMOTE_SETTINGS_KEY]: JSON.stringify({ sports_enabled: value }) });
    await renderMainGrid([profile]);
    await advance(0);
    expect(screen.queryByTestId('home-tile-sports') !== null).toBe(isShown);
  });

  it('hides the radio tile when the remote flags switch the radio off', async () => {
    await renderMainGrid([profile]);
    // Without stored flags the tile shows, so its absence in the second render comes from the
    // flag, although the profile itself has the radio enabled.
    expect(screen.getByTestId('home-tile-radio')).toBeTruthy();
    screen.unmount();
    keyValueStoreFake.seed({ [REMOTE_FLAGS_KEY]: JSON.stringify({ enable_radio: false }) });
    await renderMainGrid([profile]);
    await advance(0);
    expect(screen.queryByTestId('home-tile-radio')).toBeNull();
  });
});

describe('hero card', () => {
  const queue = (count: number) =>
    setRadioQueue({
      queue: Array.from({ length: count }, (_, index) => ({
        name: `Station ${index}`,
        streamUrl: `http://radio.test/${index}`,
      })),
      index: 0,
    });

  it('shows the playing radio; pausing turns it into the live hero at once', async () => {
    const { actions } = await renderMainGrid(
      [profile],
      [watchedLive('9'), queue(1), setRadioPlaying(true)],
    );
    expect(screen.getByTestId('hero-radio')).toHaveTextContent(/Station 0/);
    expect(screen.queryByTestId('hero-radio-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('hero-radio-pause'));
    expect(actions.at(-1)).toEqual(setRadioPlaying(false));
    // No advance before this check: the change to the live hero must come with the press itself.
    expect(screen.getByTestId('hero-live')).toHaveTextContent(/Watched 9/);
  });

  it('skips stations and opens the radio player in its full form', async () => {
    const { actions } = await renderMainGrid([profile], [queue(3), setRadioPlaying(true)]);
    // Empties the log in place, since later actions are written to this same array; the set-up
    // actions would otherwise stand in the exact list below.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('hero-radio-next'));
    expect(actions.map((action) => action.type)).toEqual([
      'radioPlayback/setRadioIndex',
      'radioPlayback/setRadioPlaying',
    ]);
    fireEvent.press(screen.getByTestId('hero-main'));
    await advance(0);
    expect(actions.at(-1)?.type).toBe('radioPlayback/setRadioUiMode');
    expect(openedParams('RadioPlayer')).toEqual({
      title: 'Station 1',
      streamUrl: 'http://radio.test/1',
      currentIndex: 1,
      accountId: 'acc1',
    });
  });

  it('shows the live hero while the radio is switched off remotely; sound on stops the radio', async () => {
    keyValueStoreFake.seed({ [REMOTE_FLAGS_KEY]: JSON.stringify({ enable_radio: false }) });
    const { actions } = await renderMainGrid(
      [profile],
      [watchedLive('9'), queue(1), setRadioPlaying(true)],
    );
    // The flags are read asynchronously, so the hero is judged only after the read has settled,
    // with the radio still playing in the store.
    await advance(0);
    expect(screen.getByTestId('hero-live')).toBeTruthy();
    // The sound belongs to the preview: its button comes with it.
    expect(screen.queryByTestId('hero-mute')).toBeNull();
    await advance(2700);
    fireEvent.press(screen.getByTestId('hero-mute'));
    // Without this the preview's sound would play over the radio.
    expect(actions).toContainEqual(setRadioPlaying(false));
  });

  it('starts the muted preview on a phone 2.6 s after the screen settles, and stops it on request', async () => {
    await renderMainGrid([profile], [watchedLive('9')]);
    // 2500 ms is short of the 2600 ms delay and 2700 ms is past it, which brackets the start.
    await advance(2500);
    expect(screen.queryByTestId('hero-preview')).toBeNull();
    expect(screen.getByTestId('hero-live-placeholder')).toBeTruthy();
    await advance(200);
    // Until the first frame the player is mounted but nearly transparent, with the loading sign
    // shown; renderFirstFrame below makes it opaque and removes both the sign and the placeholder.
    expect(screen.getByTestId('hero-preview')).toHaveStyle({ opacity: 0.01 });
    expect(screen.getByTestId('hero-preview-loading')).toBeTruthy();
    expect(videoViewFake.player.source).toEqual({
      uri: 'http://provider.test:8080/live/user/secret/9.m3u8',
      headers: { 'User-Agent': 'VLC/3.0.18 LibVLC/3.0.18' },
      isLive: true,
    });
    expect(videoViewFake.player.muted).toBe(true);
    expect(videoViewFake.player.loop).toBe(true);
    act(() => videoViewFake.renderFirstFrame());
    expect(screen.getByTestId('hero-preview')).toHaveStyle({ opacity: 1 });
    expect(screen.queryByTestId('hero-preview-loading')).toBeNull();
    expect(screen.queryByTestId('hero-live-placeholder')).toBeNull();

    fireEvent.press(screen.getByTestId('hero-preview-toggle'));
    expect(screen.queryByTestId('hero-preview')).toBeNull();
    // Removing the view is not enough: the player must be released too, or it could go on holding
    // the stream.
    expect(videoViewFake.player.isReleased).toBe(true);
    // Ten seconds is well beyond the 2.6 s delay, so an automatic restart would show here.
    await advance(10_000);
    expect(screen.queryByTestId('hero-preview')).toBeNull();
  });

  it('never previews on a tablet', async () => {
    setWindowSize(1024, 768);
    await renderMainGrid([profile], [watchedLive('9')]);
    await advance(5000);
    expect(screen.queryByTestId('hero-preview')).toBeNull();
    expect(screen.queryByTestId('hero-mute')).toBeNull();
    expect(screen.queryByTestId('hero-preview-toggle')).toBeNull();
  });

  it('welcomes a profile without live history into the live categories', async () => {
    await renderMainGrid([profile]);
    fireEvent.press(screen.getByTestId('hero-welcome'));
    await advance(0);
    expect(openedParams('Categories')).toEqual({
      accountId: 'acc1',
      type: 'live',
    });
  });
});

describe('TV start-up', () => {
  // Runs after the outer beforeEach, whose device reset and phone size it overrides.
  beforeEach(() => {
    deviceFake.actAsTV();
    setWindowSize(1280, 720);
  });

  it('holds the favourites and rows back for 3.2 s while sending the focus to the menu', async () => {
    await renderMainGrid([profile], [liveFavorite(1), watchedLive('9')]);
    // Held back, the favourites show as loading: "none" is not known yet.
    expect(screen.getByTestId('home-favorites-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-no-favorites')).toBeNull();
    expect(screen.queryByTestId('home-rows')).toBeNull();
    // 3100 ms is still inside the hold, and the next 100 ms reach its end at exactly 3200 ms.
    await advance(3100);
    expect(screen.queryByTestId('home-rows')).toBeNull();
    const bootRequests = tvKeysFake.focusRequests.length;
    // A lower bound, as focus is asked for repeatedly during the hold; the exact number is not
    // fixed here.
    expect(bootRequests).toBeGreaterThanOrEqual(8);
    await advance(100);
    expect(screen.getByTestId('home-rows')).toBeTruthy();
    expect(screen.getByTestId('home-favorite-1')).toBeTruthy();
  });

  it('links the menu to the hero card: right into its title block, back left from there', async () => {
    await renderMainGrid([profile], [watchedLive('9')]);
    await advance(800);
    // The nextFocus props hold numeric view handles that are not known in advance, so links are
    // checked by comparing them with each other.
    const linkOf = (testId: string, direction: 'Right' | 'Left' | 'Up') =>
      screen.getByTestId(testId).props[`nextFocus${direction}`] as number | undefined;
    // Up from the search leads to the hero's main block, which gives the handle to compare with.
    const heroMain = linkOf('home-search', 'Up');
    // Needed beside the next check, which a missing link would pass as well.
    expect(linkOf('menu-home', 'Right')).toEqual(expect.any(Number));
    expect(linkOf('menu-home', 'Right')).not.toBe(heroMain);
    expect(linkOf('hero-live-title', 'Left')).toBe(linkOf('hero-main', 'Left'));
    expect(linkOf('hero-main', 'Left')).toBe(linkOf('home-profile-button', 'Left'));
    screen.unmount();

    // The welcome tile is the whole card.
    await renderMainGrid([profile]);
    await advance(800);
    // With no separate title block, the menu's right link goes to the main block itself.
    expect(linkOf('menu-home', 'Right')).toBe(linkOf('home-search', 'Up'));
  });

  it('reads the radio flags only 4.2 s after opening and starts the preview only on request', async () => {
    await renderMainGrid([profile], [watchedLive('9')]);
    const flagReads = () =>
      keyValueStoreFake.calls.filter((call) => call.key === REMOTE_FLAGS_KEY).length;
    await advance(4100);
    expect(flagReads()).toBe(0);
    await advance(100);
    expect(flagReads()).toBe(1);
    // At 4.2 s a phone would have started its preview 1.6 s earlier; on TV it waits for the
    // toggle.
    expect(screen.queryByTestId('hero-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('hero-preview-toggle'));
    expect(screen.getByTestId('hero-preview')).toBeTruthy();
  });
});
