/*
 * Renders the facet screen inside the app's navigation and store, with the device, the TV keys and
 * the HTTP replies faked. Each test first sets the replies of the summary and the catalogue, then
 * opens a mode, and then reads the rows as plain strings. The replies must be in place before the
 * screen opens, since it starts loading as soon as it is rendered. Fake timers run throughout, so
 * loading moves on only when time is advanced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { RADIO_CATALOGUE_URL, RADIO_SUMMARY_URL } from '@/config/radio';
import { deviceFake } from '@/platform/device/testing';
import { httpFake } from '@/platform/http/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { addAccount, updateAccount } from '@/state/accountsSlice';
import { accountFixture } from '@/state/testing/fixtures';

import { catalogueOf, playlistOf, serveDirectory } from './testing/directoryReplies';
import { renderRadioList } from './testing/renderRadioList';

/**
 * Kept as a constant because the reload test spreads it to change nothing but the playlist
 * address.
 */
const profile = accountFixture('acc1', {
  radioEnabled: true,
  radioM3uUrl: 'http://own.test/a.m3u',
});
/**
 * Advances the fake clock inside `act`, so the state updates of finished requests are rendered
 * before the next line. With the default 0 it only lets pending promises and due timers run.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

function openFacets(mode: 'genre' | 'country' | 'language') {
  return renderRadioList({ name: 'RadioFacets', params: { accountId: 'acc1', mode } }, [
    addAccount(profile),
  ]);
}

/** Each shown row as its name and count badge. */
function facetRows() {
  // The pattern asks for digits after the prefix, which leaves out the list itself,
  // `radio-facet-list`. Only texts with at least one character are joined, so the row without a
  // country shows just its flag and count.
  return screen.queryAllByTestId(/^radio-facet-\d+$/).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' | '),
  );
}

/** How many facets the list is given; it renders them in batches. */
const shownCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;

/**
 * Calls the list's own handler instead of scrolling, so paging can be tested without any layout.
 */
function reachEnd() {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
}

beforeEach(() => {
  jest.useFakeTimers();
  tvKeysFake.reset();
});

// Clears the faked replies and the TV device class, so that neither leaks into the next test.
afterEach(() => {
  httpFake.reset();
  deviceFake.reset();
  jest.useRealTimers();
});

describe('radio facets by country', () => {
  // The summary names the countries, but the counts come from the catalogue: FR says 36 and shows
  // 3, because A, B and C match whatever the case of their code. Info DZ has no country and makes
  // up the globe row. The rows are expected from the highest count to the lowest, not in the
  // summary's order.
  it('lists the summary by the stations each list shows, with flags, and opens a country', async () => {
    serveDirectory({
      summary: {
        countries: [
          { code: 'be', count: 2 },
          { code: 'fr', count: 36 },
          { count: 2 },
          { code: 'ma', count: 2 },
        ],
      },
      catalogue: catalogueOf([
        { name: 'A', country: 'FR' },
        { name: 'B', country: 'FR' },
        { name: 'C', country: 'fr' },
        { name: 'D', country: 'MA' },
        { name: 'E', country: 'MA' },
        // Lists leave out stations without a logo: Belgium opens an empty list.
        { name: 'F', country: 'BE', hasLogo: false },
        { name: 'G', country: 'BE', hasLogo: false },
        { name: 'Info DZ' },
      ]),
    });
    const { navigation } = await openFacets('country');

    expect(screen.getByTestId('radio-list-title').props.children).toBe('PAYS');
    // The screen passes the line as `4 pays`; the header is expected to show it in capitals.
    expect(screen.getByTestId('radio-list-count').props.children).toBe('4 PAYS');
    expect(facetRows()).toEqual([
      '🇫🇷 | FR | 3 stations',
      '🇲🇦 | MA | 2 stations',
      '🌐 | 1 station',
      '🇧🇪 | BE | 0 station',
    ]);
    // The catalogue is read in this mode too, after the summary.
    expect(httpFake.calls.map((call) => call.url)).toEqual([
      RADIO_SUMMARY_URL,
      RADIO_CATALOGUE_URL,
    ]);

    // Row 2 is the one without a country code, which must open a station list like the others.
    fireEvent.press(screen.getByTestId('radio-facet-2'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RadioStations',
      params: { accountId: 'acc1', mode: 'country', facet: '' },
    });
    // The station list it opened loads within the test.
    await settle();
  });

  it('keeps the summary’s counts while no station could be loaded to count', async () => {
    // With no stations to recount from, showing 0 would be misleading, so the 36 of the summary
    // stands.
    serveDirectory({ summary: { countries: [{ code: 'fr', count: 36 }] }, catalogue: 'fail' });
    await openFacets('country');
    expect(facetRows()).toEqual(['🇫🇷 | FR | 36 stations']);
  });

  it('shows no country and a count of 0 when the summary fails', async () => {
    // The catalogue does hold a French station, yet no row appears: countries are listed from the
    // summary alone, and the catalogue only corrects their counts.
    serveDirectory({ summary: 'fail', catalogue: catalogueOf([{ name: 'A', country: 'FR' }]) });
    await openFacets('country');
    expect(facetRows()).toEqual([]);
    expect(screen.getByTestId('radio-list-count').props.children).toBe('0 PAYS');
  });
});

describe('radio facets by genre and language', () => {
  // A and B count under both Rock and Classic Rock, so a station can be in several rows. D has no
  // genre and is listed under Radio. E has no logo, so Jazz gets no row at all.
  it('counts a genre over every station its list holds, and filters by name', async () => {
    serveDirectory({
      summary: { countries: [] },
      catalogue: catalogueOf([
        { name: 'A', genres: ['Rock'] },
        { name: 'B', genres: ['Classic Rock', ''] },
        { name: 'C', genres: ['News'] },
        { name: 'D' },
        { name: 'E', genres: ['Jazz'], hasLogo: false },
      ]),
    });
    await openFacets('genre');
    // A broader genre takes in the narrower one, and the other way round.
    expect(facetRows()).toEqual([
      'Rock | 2 stations',
      'Classic Rock | 2 stations',
      'News | 1 station',
      'Radio | 1 station',
    ]);
    expect(screen.getByTestId('radio-list-count').props.children).toBe('4 GENRES');

    // Capitals on purpose: the filter ignores letter case, and it keeps the two rows whose names
    // contain the word.
    fireEvent.changeText(screen.getByTestId('radio-filter-input'), 'ROCK');
    expect(facetRows()).toEqual(['Rock | 2 stations', 'Classic Rock | 2 stations']);
    fireEvent.press(screen.getByTestId('radio-filter-clear'));
    expect(facetRows()).toHaveLength(4);
  });

  // B has the language FR and the genre French, so it counts in both of those rows and three
  // stations give counts that add up to four. C names no language and falls under AUTRES.
  it('lists the known languages and the others under AUTRES', async () => {
    serveDirectory({
      summary: 'fail',
      catalogue: catalogueOf([
        { name: 'A', language: 'French', genres: ['french', 'Pop'] },
        { name: 'B', language: 'FR', genres: ['French'] },
        { name: 'C', genres: ['Pop'] },
      ]),
    });
    await openFacets('language');
    expect(facetRows()).toEqual(['FRENCH | 2 stations', 'FR | 1 station', 'AUTRES | 1 station']);
  });

  it('shows 30 facets, 30 more near the end, and 30 again after the filter changes', async () => {
    // The padding makes all 70 names equally long, so none is the beginning of another, as "Genre
    // 1" would be of "Genre 10". Each then stays a facet with one station.
    const stations = Array.from({ length: 70 }, (_, index) => ({
      name: `S${index}`,
      genres: [`Genre ${String(index).padStart(2, '0')}`],
    }));
    serveDirectory({ summary: 'fail', catalogue: catalogueOf(stations) });
    await openFacets('genre');
    expect(shownCount()).toBe(30);
    reachEnd();
    expect(shownCount()).toBe(60);
    reachEnd();
    // The second call asks for more than there is: the count must stop at 70 and stay there.
    reachEnd();
    expect(shownCount()).toBe(70);
    // All 70 names contain this text, so the drop to 30 comes from the page being reset and not
    // from fewer matches.
    fireEvent.changeText(screen.getByTestId('radio-filter-input'), 'genre');
    expect(shownCount()).toBe(30);
  });

  it("reloads when the profile's radio playlist changes, keeping the stations when nothing answers", async () => {
    serveDirectory({ summary: 'fail', catalogue: 'fail' });
    // The first playlist answers and the second does not; the directory and the `all_stations.m3u`
    // address fail as well, so after the change no source is left.
    httpFake.on('http://own.test/a.m3u', { body: playlistOf(['One'], 'Jazz') });
    httpFake.on('http://own.test/b.m3u', { status: 404, body: 'gone' });
    httpFake.on(/all_stations\.m3u$/, { status: 404, body: 'gone' });
    const { store } = await openFacets('genre');
    expect(facetRows()).toEqual(['Jazz | 1 station']);

    act(() => {
      store.dispatch(updateAccount({ ...profile, radioM3uUrl: 'http://own.test/b.m3u' }));
    });
    await settle();
    // Proves that the reload was tried. Without this check, the unchanged row below would also
    // pass if the new address had been ignored.
    expect(httpFake.calls.some((call) => call.url === 'http://own.test/b.m3u')).toBe(true);
    expect(facetRows()).toEqual(['Jazz | 1 station']);
  });

  it('asks for the focus on the first facet on TV', async () => {
    deviceFake.actAsTV();
    serveDirectory({ summary: 'fail', catalogue: catalogueOf([{ name: 'A', genres: ['Pop'] }]) });
    await openFacets('genre');
    // Gives a focus request made with a short delay the time to arrive before the requests are
    // counted.
    await settle(500);
    expect(tvKeysFake.focusRequests.length).toBeGreaterThan(0);
  });
});
