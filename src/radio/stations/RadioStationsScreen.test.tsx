/*
 * Runs the station list inside the app's navigation and store, with HTTP answered by a fake, and
 * checks what the user sees beside what reaches the player. Each case sets up its replies first,
 * opens the screen through `openStations`, then reads rows, the count line, the playback state or
 * the zapping list. The zapping list lives in a shared service, so it is emptied after each case.
 * The last two cases hold a reply back to control the order in which loads finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { radioCountryPlaylistUrl, RADIO_CATALOGUE_URL } from '@/config/radio';
import { deferred } from '@/lib/testing/deferred';
import type { RootStackParamList } from '@/navigation/routes';
import { PlayerService } from '@/player/zapping';
import { httpFake } from '@/platform/http/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { addAccount, updateAccount } from '@/state/accountsSlice';
import { accountFixture } from '@/state/testing/fixtures';

import { catalogueOf, playlistOf, serveDirectory } from './testing/directoryReplies';
import { renderRadioList } from './testing/renderRadioList';

/**
 * The account has a radio playlist of its own, so cases can make that source fail or change its
 * address.
 */
const profile = accountFixture('acc1', {
  radioEnabled: true,
  radioM3uUrl: 'http://own.test/r.m3u',
});
/**
 * Even with 0 ms this runs pending promise callbacks, and `act` applies the state updates they
 * cause before the next check.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The account must be in the store before the screen mounts, since the route carries only its id.
 */
function openStations(params: Omit<RootStackParamList['RadioStations'], 'accountId'>) {
  return renderRadioList({ name: 'RadioStations', params: { accountId: 'acc1', ...params } }, [
    addAccount(profile),
  ]);
}

/**
 * Names of the rows actually rendered. The name is the first text in a row, ahead of the genres,
 * so index 0 picks it.
 */
function stationNames() {
  return screen
    .queryAllByTestId(/^radio-station-\d+$/)
    .map((row) => within(row).getAllByText(/./)[0].props.children);
}

const countLine = () => screen.getByTestId('radio-list-count').props.children;
/**
 * Reads the data handed to the list, not the rendered rows, because a virtualised list may draw
 * fewer rows than it holds.
 */
const shownCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;
const zappingNames = () =>
  PlayerService.getInstance()
    .getChannels()
    .map((entry) => entry.name);

// Fake timers must be in place before a screen opens, because `settle` moves their clock.
beforeEach(() => {
  jest.useFakeTimers();
  tvKeysFake.reset();
});

afterEach(() => {
  httpFake.reset();
  // The service is a singleton: without this, channels from one case would show up in the next
  // one's zapping list, where one case expects an empty list.
  PlayerService.getInstance().setChannels([]);
  jest.useRealTimers();
});

describe('radio station list', () => {
  it("lists a country's own playlist and hands its channels to the zapping list", async () => {
    httpFake.on(radioCountryPlaylistUrl('ma'), {
      body: playlistOf(['Casa FM', 'Sans logo*', 'Rabat Jazz'], 'Arabic;Jazz'),
    });
    await openStations({ mode: 'country', facet: 'MA' });

    expect(screen.getByTestId('radio-list-title').props.children).toBe('MA');
    // The playlist has three entries, but the starred one is not counted.
    expect(countLine()).toBe('2 STATIONS');
    expect(stationNames()).toEqual(['Casa FM', 'Rabat Jazz']);
    expect(within(screen.getByTestId('radio-station-0')).getByText('Arabic · Jazz')).toBeTruthy();
    // One request in all: once the country's playlist gives stations, no other source is asked.
    expect(httpFake.calls.map((call) => call.url)).toEqual([radioCountryPlaylistUrl('ma')]);
    // The channels as the playlist gave them, without the fields the rows add.
    expect(PlayerService.getInstance().getChannels()[0]).toEqual({
      name: 'Casa FM',
      stream_id: expect.stringMatching(/^m3u-/),
      stream_icon: 'http://logos.test/Casa%20FM.png',
      url: 'http://radio.test/Casa%20FM',
      category_name: 'Arabic;Jazz',
    });
  });

  it('lists the catalogue stations of a country whose playlist fails, any letter case', async () => {
    httpFake.on(radioCountryPlaylistUrl('be'), { status: 404, body: 'none' });
    serveDirectory({
      catalogue: catalogueOf([
        { name: 'Bruxelles', country: 'be' },
        { name: 'Paris', country: 'FR' },
        { name: 'Liège', country: 'BE', hasLogo: false },
      ]),
    });
    await openStations({ mode: 'country', facet: 'BE' });
    expect(stationNames()).toEqual(['Bruxelles']);
    // The zapping list gets the loaded stations before the country filter, so Paris is in it
    // though the screen shows only Bruxelles. Liège is in neither, as it has no logo.
    expect(zappingNames()).toEqual(['Bruxelles', 'Paris']);
  });

  it('filters all stations by the text on the name and the category', async () => {
    serveDirectory({
      catalogue: catalogueOf([
        { name: 'Kestrel Jazz', genres: ['Jazz'] },
        { name: 'Paris Rock', genres: ['Rock', 'Classic Rock'] },
        { name: 'Rock & Roll Club', genres: ['Rock & Roll'] },
      ]),
    });
    await openStations({ mode: 'all', facet: 'Toutes les stations' });
    expect(screen.getByTestId('radio-list-title').props.children).toBe('Toutes les stations');
    expect(countLine()).toBe('3 STATIONS');

    fireEvent.changeText(screen.getByTestId('radio-filter-input'), 'rock');
    // "rock" finds both remaining stations in any letter case, and the count line follows the
    // filtered list, not the loaded one.
    expect(stationNames()).toEqual(['Paris Rock', 'Rock & Roll Club']);
    expect(countLine()).toBe('2 STATIONS');
    expect(
      within(screen.getByTestId('radio-station-0')).getByText('Rock · Classic Rock'),
    ).toBeTruthy();
  });

  it('names the mode when there is no facet', async () => {
    serveDirectory({ catalogue: catalogueOf([{ name: 'Radio FR Hits' }, { name: 'Fresh FM' }]) });
    await openStations({ mode: 'country', facet: '' });
    expect(screen.getByTestId('radio-list-title').props.children).toBe('PAYS');
    // Without a facet, the country list still filters: "Radio FR Hits" stays, while "Fresh FM" is
    // left out although it starts with the same two letters.
    expect(stationNames()).toEqual(['Radio FR Hits']);
  });

  it('queues every kept station when the fifth of 200 is pressed, and plays it in place', async () => {
    const stations = Array.from({ length: 200 }, (_, index) => ({
      name: `Jazz ${index + 1}`,
      genres: ['Smooth Jazz'],
    }));
    // The extra rock station makes the total 201, so a count of 200 proves that the genre filter
    // ran. "Smooth Jazz" belongs to the facet "Jazz".
    serveDirectory({ catalogue: catalogueOf([...stations, { name: 'Rock 1', genres: ['Rock'] }]) });
    const { store, navigation } = await openStations({ mode: 'genre', facet: 'Jazz' });
    expect(countLine()).toBe('200 STATIONS');
    // Only the first page of 30 is in the grid, while the queue checked below must hold all 200.
    expect(shownCount()).toBe(30);

    fireEvent.press(screen.getByTestId('radio-station-4'));
    const { queue, index, isPlaying, uiMode } = store.getState().radioPlayback;
    expect(queue).toHaveLength(200);
    // Row index 4 is the fifth station, so its name ends in 5 while its addresses, numbered from
    // 0, hold s4.
    expect(queue?.[4]).toEqual({
      name: 'Jazz 5',
      streamUrl: 'http://radio.test/s4.mp3',
      logo: 'http://logos.test/s4.png',
    });
    expect({ index, isPlaying, uiMode }).toEqual({ index: 4, isPlaying: true, uiMode: 'compact' });
    // Playing in place means the route has not changed.
    expect(navigation.getCurrentRoute()?.name).toBe('RadioStations');
  });

  it('shows 30 more stations near the end, and the first 30 again for a new filter', async () => {
    const stations = Array.from({ length: 75 }, (_, index) => ({ name: `Radio ${index}` }));
    serveDirectory({ catalogue: catalogueOf(stations) });
    await openStations({ mode: 'all', facet: 'Toutes les stations' });
    // Calls the handler directly, since no real scrolling happens in the test.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(shownCount()).toBe(60);
    fireEvent.changeText(screen.getByTestId('radio-filter-input'), 'radio');
    // All 75 names match "radio", so the drop from 60 to 30 comes from the page reset and not from
    // fewer matches.
    expect(shownCount()).toBe(30);
  });

  it('empties the list when no source has a station, leaving the zapping list alone', async () => {
    // A channel put there beforehand shows whether an empty result overwrites the zapping list.
    PlayerService.getInstance().setChannels([{ name: 'Live channel' }]);
    serveDirectory({ catalogue: catalogueOf([{ name: 'A', hasLogo: false }]) });
    httpFake.on('http://own.test/r.m3u', { fail: 'network' });
    await openStations({ mode: 'all', facet: 'Toutes les stations' });
    expect(stationNames()).toEqual([]);
    // Zero takes the singular form here, as French does.
    expect(countLine()).toBe('0 STATION');
    expect(zappingNames()).toEqual(['Live channel']);
  });

  it('keeps a list that arrives after the screen lost the focus from the zapping list', async () => {
    const answer = deferred<void>();
    httpFake.on(RADIO_CATALOGUE_URL, async () => {
      await answer.promise;
      return { body: catalogueOf([{ name: 'Late' }]) };
    });
    const { navigation } = await openStations({ mode: 'all', facet: 'Toutes les stations' });
    // Opening the player takes the focus away while the catalogue reply is still held back.
    act(() => navigation.navigate('RadioPlayer', { streamUrl: 'http://radio.test/x', title: 'X' }));
    answer.resolve();
    await settle();
    expect(zappingNames()).toEqual([]);
    act(() => navigation.goBack());
    // The late rows were kept for the screen even though they were not handed to the zapping list.
    expect(stationNames()).toEqual(['Late']);
  });

  it("shows only the newest load's stations when the profile's radio playlist changes", async () => {
    const first = deferred<void>();
    let loads = 0;
    httpFake.on(RADIO_CATALOGUE_URL, async () => {
      loads += 1;
      // The first load waits and answers "Old"; the later one answers "New" at once, so the
      // replies arrive in reverse order.
      if (loads === 1) {
        await first.promise;
        return { body: catalogueOf([{ name: 'Old' }]) };
      }
      return { body: catalogueOf([{ name: 'New' }]) };
    });
    const { store } = await openStations({ mode: 'all', facet: 'Toutes les stations' });
    act(() => {
      store.dispatch(updateAccount({ ...profile, radioM3uUrl: 'http://own.test/other.m3u' }));
    });
    // Lets the second load finish before the first is released; without this pause the case would
    // not prove that a late old reply is dropped.
    await settle();
    first.resolve();
    await settle();
    expect(stationNames()).toEqual(['New']);
    expect(zappingNames()).toEqual(['New']);
  });
});
