/*
 * Renders the radio home inside its navigation and store, and checks what it shows, plays and
 * opens. Each test first sets up the playlists, catalogue, trends or stored values it needs, then
 * renders, then calls `settle` so that pending replies reach the screen. The helpers read station
 * names back from test IDs and the play queue from the store. The first group covers the personal
 * tab, the second the showcase tabs with their genre list. Timers, locale and the platform fakes
 * are shared, so they are set before and reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as appFacts from '@/backoffice/appFacts';
import { BACKOFFICE_BASE_URL } from '@/config/backoffice';
import {
  DEFAULT_RADIO_M3U_URL,
  RADIO_CATALOGUE_URL,
  radioCountryPlaylistUrl,
} from '@/config/radio';
import { deferred } from '@/lib/testing/deferred';
import { probeParams } from '@/navigation/testing/renderStack';
import { deviceFake } from '@/platform/device/testing';
import { httpFake } from '@/platform/http/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { M3uService } from '@/providers/M3uService';
import type { RadioPlaylistChannel } from '@/radio/directory';
import { toggleFavorite } from '@/state/favoritesSlice';
import { addToHistory } from '@/state/historySlice';

import { catalogueOf } from '@/radio/stations/testing/directoryReplies';
import { renderRadioScreen } from './testing/renderRadioScreen';

/**
 * Belongs to the region of the 'en-US' locale that `beforeEach` pins; the two must change
 * together.
 */
const US = radioCountryPlaylistUrl('US');
const TRENDING = `${BACKOFFICE_BASE_URL}/analytics/trending-radios`;

/**
 * Everything is derived from the name, so a test can work out a station's address again, as the
 * later-visit test does for its stored list. Encoding keeps names with spaces valid in an address.
 */
const channel = (name: string, group = 'Pop'): RadioPlaylistChannel => ({
  name,
  stream_id: `id-${name}`,
  stream_icon: `http://logos.test/${encodeURIComponent(name)}.png`,
  url: `http://radio.test/${encodeURIComponent(name)}`,
  category_name: group,
});
/**
 * The order is the playlist order that the expectations rely on. With nine names, a list that
 * starts at the fifth station holds five.
 */
const COUNTRY = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo', 'Foxtrot', 'Golf', 'Hotel', 'India'];

/**
 * A promise lets a test decide when the playlist arrives; 'fail' makes the request reject.
 */
type Playlist = RadioPlaylistChannel[] | Promise<RadioPlaylistChannel[]> | 'fail';

function servePlaylists(playlists: Record<string, Playlist>) {
  // An address that is not listed rejects just like 'fail', so a test names only the playlists it
  // cares about. A promise returned from the async function is waited for, which keeps a deferred
  // playlist pending until the test resolves it.
  return jest.spyOn(M3uService, 'getAllChannels').mockImplementation(async (url) => {
    const playlist = playlists[url];
    if (playlist === undefined || playlist === 'fail') throw new Error('status 404');
    return playlist;
  });
}

function serveTrending(entries: Record<string, unknown>[]) {
  httpFake.on(TRENDING, { body: { ok: true, data: entries } });
}

/**
 * Advancing by 0 ms still runs due timers and lets promise callbacks proceed, and `act` applies
 * the state updates they cause before the next expectation. Replies that arrive after rendering
 * are not on screen until this has been awaited.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The pattern demands digits at the end, so 'radio-trending-title' is not mistaken for a tile. The
 * first text inside a tile is taken as its name, which ties this helper to the order of texts in
 * the tile.
 */
const tileNames = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((tile) => within(tile).getAllByText(/./)[0].props.children);
/**
 * Grid slots count from 1, unlike the tiles and rows numbered from 0. A missing slot throws here
 * instead of shortening the list.
 */
const gridNames = () =>
  [1, 2, 3, 4].map((slot) => screen.getByTestId(`radio-grid-${slot}`).props.accessibilityLabel);
const radioOf = (store: {
  getState(): { radioPlayback: { queue?: { name: string }[]; index: number } };
}) => {
  // The queue is optional in the state, so before anything plays this reads as an empty list of
  // names.
  const { queue = [], index } = store.getState().radioPlayback;
  return { names: queue.map(({ name }) => name), index };
};

// Fake timers have to be in place before a screen renders, or its timers would run on the real
// clock. The pinned locale makes the country playlist the same on every machine.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(appFacts, 'runtimeLocale').mockReturnValue('en-US');
});
// The fakes are shared by all tests here, so replies, recorded calls, stored items and the device
// kind would leak into the next test without these resets. Restoring the mocks also undoes the
// spies on `Math.random` and the playlist client.
afterEach(() => {
  jest.restoreAllMocks();
  deviceFake.reset();
  httpFake.reset();
  keyValueStoreFake.reset();
  jest.useRealTimers();
});

describe('radio home', () => {
  it('shows the showcase until the country list is in, then its ranked stations and trends', async () => {
    // Holding the country list open gives the test time to look at the showcase that stands in for
    // it.
    const country = deferred<RadioPlaylistChannel[]>();
    servePlaylists({ [US]: country.promise });
    // 'echo' has to match 'Echo' despite its case. 'Unknown' has the highest count but is not in
    // the country list, so the trends are Echo with 7 and Bravo with 2.
    serveTrending([
      { radio_name: 'echo', play_count: 7 },
      { radio_name: 'Bravo', play_count: 2 },
      { radio_name: 'Unknown', play_count: 9 },
    ]);
    httpFake.on(RADIO_CATALOGUE_URL, {
      body: catalogueOf([{ name: '100% Vale' }, { name: 'Pop Hits', genres: ['Pop'] }]),
    });
    await renderRadioScreen('RadioCategories');

    expect(gridNames()).toEqual([
      'The Big 61.5',
      'Fox News Radio',
      'Bloomberg Radio',
      'Tailgate Radio',
    ]);
    expect(tileNames('radio-new')).toEqual(['RMC Info', 'FIP Radio', 'BFM Business']);
    expect(screen.queryByTestId('radio-trending-title')).toBeNull();
    expect(screen.queryByTestId('radio-artists-see-all')).toBeNull();
    // One step after the other: nothing else is asked while the country list is on its way.
    expect(httpFake.calls).toEqual([]);

    // Resolving starts the steps that waited for the country list; `settle` then lets the trends
    // and catalogue replies come in.
    await act(async () => country.resolve(COUNTRY.map((name) => channel(name))));
    await settle();
    expect(screen.getByTestId('radio-trending-title').props.children).toBe('Tendances US');
    expect(tileNames('radio-trending')).toEqual(['Echo', 'Bravo']);
    // The two played stations lead, and the remaining slots fill up in playlist order. Bravo is
    // not repeated when its own place in the playlist comes.
    expect(gridNames()).toEqual(['Echo', 'Bravo', 'Alpha', 'Charlie']);
    // A first visit: every station is new, in playlist order.
    expect(tileNames('radio-new')).toEqual(COUNTRY);
    // The addresses are remembered per account, nine for nine stations. This stored list is what
    // makes the next visit differ from a first one.
    expect(JSON.parse(keyValueStoreFake.items.get('radio_known_urls_acc1') ?? '[]')).toHaveLength(
      9,
    );
    // The pick shows the artist found in the station name rather than the full name, and the plain
    // genre station gives no pick.
    expect(tileNames('radio-artist-pick')).toEqual(['Vale']);
  });

  it("on a later visit shows the country's 5th to 12th by score as new", async () => {
    servePlaylists({ [US]: COUNTRY.map((name) => channel(name)) });
    // Stored before rendering, so that none of the nine stations counts as new. With no trends
    // served the playlist order stands, and positions 5 to 12 come down to Echo through India.
    keyValueStoreFake.seed({
      radio_known_urls_acc1: JSON.stringify(COUNTRY.map((name) => channel(name).url)),
    });
    await renderRadioScreen('RadioCategories');
    await settle();
    expect(tileNames('radio-new')).toEqual(COUNTRY.slice(4));
  });

  it('takes the all-stations playlist when the country has none, without trends', async () => {
    // The country playlist has to fail here, since the default playlist is the fallback for it.
    servePlaylists({
      [US]: 'fail',
      [DEFAULT_RADIO_M3U_URL]: ['Un', 'Deux', 'Trois', 'Quatre'].map((name) => channel(name)),
    });
    serveTrending([{ radio_name: 'Deux', play_count: 50 }]);
    await renderRadioScreen('RadioCategories');
    await settle();
    expect(gridNames()).toEqual(['Un', 'Deux', 'Trois', 'Quatre']);
    expect(screen.queryByTestId('radio-trending-title')).toBeNull();
    // Matching by prefix also catches a trends request with a query after the address. Trends are
    // served above, so their absence from the screen comes from not asking.
    expect(httpFake.calls.some((call) => call.url.startsWith(TRENDING))).toBe(false);
  });

  it('plays a pressed station in place, its list as the queue', async () => {
    const { store, navigation } = await renderRadioScreen('RadioCategories');
    await settle();
    fireEvent.press(screen.getByTestId('radio-grid-4'));
    // The queue begins with the pressed station instead of keeping its grid position: slot 4
    // becomes index 0, followed by the second and third tiles.
    expect(radioOf(store)).toEqual({
      names: ['Tailgate Radio', 'Fox News Radio', 'Bloomberg Radio'],
      index: 0,
    });
    expect(store.getState().radioPlayback).toMatchObject({ isPlaying: true, uiMode: 'compact' });
    expect(navigation.getCurrentRoute()?.name).toBe('RadioCategories');
    expect(screen.getByTestId('radio-mini-player')).toBeTruthy();
  });

  it("follows the profile's radio favourites and history as they change", async () => {
    const { store } = await renderRadioScreen('RadioCategories');
    await settle();
    expect(screen.queryByTestId('radio-recent-title')).toBeNull();
    expect(screen.queryByTestId('radio-followed-title')).toBeNull();
    act(() => {
      store.dispatch(
        addToHistory({
          id: 'radio-Heard-http://radio.test/heard',
          accountId: 'acc1',
          name: 'Heard',
          streamUrl: 'http://radio.test/heard',
          type: 'radio',
          watchedAt: '2027-01-01T10:00:00.000Z',
        }),
      );
      // The favourite is stored under the shared 'global-radio' account and the history entry
      // under 'acc1', yet both must appear on this profile's home.
      store.dispatch(
        toggleFavorite({
          id: 'radio-Liked-http://radio.test/liked',
          accountId: 'global-radio',
          name: 'Liked',
          streamUrl: 'http://radio.test/liked',
          type: 'radio',
        }),
      );
    });
    expect(tileNames('radio-recent')).toEqual(['Heard']);
    expect(tileNames('radio-followed')).toEqual(['Liked']);
    fireEvent.press(screen.getByTestId('radio-followed-0'));
    // The queue comes from the followed row alone; the station heard recently is not added.
    expect(radioOf(store)).toEqual({ names: ['Liked'], index: 0 });
  });

  it('draws the artist picks once per visit: a new recent station only moves its look-alikes', async () => {
    // Each draw lower than the one before: the picks come in catalogue order.
    let draw = 1;
    jest.spyOn(Math, 'random').mockImplementation(() => (draw -= 0.001));
    httpFake.on(RADIO_CATALOGUE_URL, {
      body: catalogueOf([
        { name: 'Abba Gold' },
        { name: 'Queen Live' },
        { name: 'Elvis Forever' },
        { name: 'Soul Tribute' },
      ]),
    });
    const { store } = await renderRadioScreen('RadioCategories');
    await settle();
    const drawn = ['Abba Gold', 'Queen Live', 'Elvis Forever', 'Soul Tribute'];
    expect(tileNames('radio-artist-pick')).toEqual(drawn);
    // Draws made again now would turn the order round.
    jest.spyOn(Math, 'random').mockImplementation(() => (draw += 0.01));
    const heard = (name: string) =>
      addToHistory({
        id: `radio-${name}`,
        accountId: 'acc1',
        name,
        streamUrl: `http://radio.test/${name}`,
        type: 'radio',
        watchedAt: '2027-01-01T10:00:00.000Z',
      });
    act(() => void store.dispatch(heard('Jazz Club')));
    // The new station shares no word with the picks, so the order stays. A fresh draw would
    // reverse it, because the replaced mock now returns rising values.
    expect(tileNames('radio-artist-pick')).toEqual(drawn);
    // 'Soul' also occurs in the last pick, which moves to the front. The other three keep their
    // drawn order, which shows that they were moved along and not drawn again.
    act(() => void store.dispatch(heard('Northern Soul')));
    expect(tileNames('radio-artist-pick')).toEqual([
      'Soul Tribute',
      'Abba Gold',
      'Queen Live',
      'Elvis Forever',
    ]);
  });

  it.each([
    ['radio-browse-genre', 'RadioFacets', { accountId: 'acc1', mode: 'genre' }],
    ['radio-browse-country', 'RadioFacets', { accountId: 'acc1', mode: 'country' }],
    ['radio-browse-language', 'RadioFacets', { accountId: 'acc1', mode: 'language' }],
  ])('%s opens %s', async (control, route, params) => {
    await renderRadioScreen('RadioCategories');
    fireEvent.press(screen.getByTestId(control));
    // The target route needs this step to mount before its probe can be read.
    await settle();
    expect(probeParams(screen.getByTestId(`probe-${route}`).props.children)).toEqual(params);
  });

  it('opens every artist from the artist row', async () => {
    // The link to all artists is absent until the catalogue yields a pick, so one matching station
    // is served.
    httpFake.on(RADIO_CATALOGUE_URL, { body: catalogueOf([{ name: 'Elvis Forever' }]) });
    const { navigation } = await renderRadioScreen('RadioCategories');
    await settle();
    fireEvent.press(screen.getByTestId('radio-artists-see-all'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RadioArtists',
      params: { accountId: 'acc1' },
    });
  });
});

describe('radio home showcase tabs', () => {
  const genreRows = () => screen.queryAllByTestId(/^radio-genre-station-\d+$/).length;
  const listTitle = () => screen.getByTestId('radio-genre-list-title').props.children;
  // The body is 2000 high with 800 visible. Offset 400 leaves 800 below the view, too far from the
  // end to load more, while offset 1000 leaves 200 and loads a page.
  const scrollBody = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('radio-home-body'), {
      nativeEvent: {
        contentOffset: { y: offset },
        layoutMeasurement: { height: 800 },
        contentSize: { height: 2000 },
      },
    });

  async function openMusic() {
    // 45 stations make two full pages of 20 and a last one of 5. The other two stations must stay
    // out of the Pop list, and they bring the total to 47.
    const catalogue = [
      ...Array.from({ length: 45 }, (_, index) => ({ name: `Pop ${index}`, genres: ['Pop'] })),
      { name: 'Smooth', genres: ['Smooth Jazz'] },
      { name: 'Sans genre' },
    ];
    httpFake.on(RADIO_CATALOGUE_URL, { body: catalogueOf(catalogue) });
    const view = await renderRadioScreen('RadioCategories');
    await settle();
    fireEvent.press(screen.getByTestId('radio-tab-music'));
    return view;
  }

  it('opens on its first genre, pages by 20 near the end of the body, and stops at the last', async () => {
    await openMusic();
    expect(listTitle()).toBe('Liste radios · Pop Hits');
    expect(genreRows()).toBe(20);
    scrollBody(400);
    expect(genreRows()).toBe(20);
    scrollBody(1000);
    expect(genreRows()).toBe(40);
    scrollBody(1000);
    expect(genreRows()).toBe(45);
    scrollBody(1000);
    expect(genreRows()).toBe(45);
  });

  it('clears the genre on a second press of its chip, and selects it again from the tab', async () => {
    await openMusic();
    fireEvent.press(screen.getByTestId('radio-genre-chip-3'));
    expect(listTitle()).toBe('Liste radios · Jazz FIP');
    // One station matches, through its genre 'Smooth Jazz', so a chip does not need the exact
    // genre name.
    expect(genreRows()).toBe(1);
    fireEvent.press(screen.getByTestId('radio-genre-chip-3'));
    expect(listTitle()).toBe('Liste radios');
    // The directory's first 16 stations.
    expect(genreRows()).toBe(16);
    fireEvent.press(screen.getByTestId('radio-tab-music'));
    expect(listTitle()).toBe('Liste radios · Pop Hits');
    // A tab change loads nothing again.
    expect(httpFake.calls.filter((call) => call.url === RADIO_CATALOGUE_URL)).toHaveLength(1);
  });

  it('queues the rows shown for a row press, and the popular stations for the hero', async () => {
    const { store } = await openMusic();
    // One page more brings the rows to 40, so row 25 exists and the queue can be told apart from
    // the full 45 matches. The index stays 25 here, unlike a grid press, which puts the pressed
    // station first.
    scrollBody(1000);
    fireEvent.press(screen.getByTestId('radio-genre-station-25'));
    expect(radioOf(store).names).toHaveLength(40);
    expect(radioOf(store).index).toBe(25);
    fireEvent.press(screen.getByTestId('radio-hero'));
    // The hero's station is second among the popular ones, hence index 1 with the list order kept.
    expect(radioOf(store)).toEqual({
      names: ['Chérie FM', 'NRJ', 'Nostalgie', 'Fun Radio'],
      index: 1,
    });
  });

  it('grows a focused genre row on TV like the station list rows', async () => {
    // The device kind has to be set before rendering so that the rows are built for TV from the
    // start.
    deviceFake.actAsTV();
    await openMusic();
    fireEvent(screen.getByTestId('radio-genre-station-0'), 'focus');
    expect(StyleSheet.flatten(screen.getByTestId('radio-genre-station-0').props.style)).toEqual(
      expect.objectContaining({ transform: [{ scale: 1.035 }] }),
    );
  });

  it('opens the list of all stations from its link', async () => {
    await openMusic();
    fireEvent.press(screen.getByTestId('radio-more-stations'));
    await settle();
    // The facet is a fixed text passed as a route parameter and must equal the constant in the
    // screen.
    expect(probeParams(screen.getByTestId('probe-RadioStations').props.children)).toEqual({
      mode: 'all',
      facet: 'Toutes les stations',
      accountId: 'acc1',
    });
  });

  it('keeps the hero, popular stations and chips without a directory list', async () => {
    // No catalogue is served here. What the showcase brings itself still appears, and only the
    // genre list, which needs the directory, is left out.
    await renderRadioScreen('RadioCategories');
    await settle();
    fireEvent.press(screen.getByTestId('radio-tab-news'));
    expect(screen.getByText('FRANCE INFO')).toBeTruthy();
    expect(tileNames('radio-popular')).toEqual(['France Info', 'France Inter', 'Bloomberg World']);
    expect(screen.getByTestId('radio-genre-chip-0')).toBeTruthy();
    expect(screen.queryByTestId('radio-genre-list-title')).toBeNull();
  });
});
