/*
 * Drives the search screen through what it renders, with the provider's lists answered by spies
 * and time moved by fake timers. The spies have to be in place before the screen is rendered,
 * since rendering starts the load. Most tests then open the screen past its load, type, wait out
 * the typing pause and read the cards back by their labels. Kept catalogues, the window size, the
 * device fake and the PlayerService list outlive a single test, so the hooks reset them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { deferred } from '@/lib/testing/deferred';
import { PlayerService } from '@/player/zapping';
import { deviceFake } from '@/platform/device/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';
import { addAccount } from '@/state/accountsSlice';
import { setParentalControl } from '@/state/settingsSlice';
import { accountFixture } from '@/state/testing/fixtures';

import { failing, spyOnLists } from '../testing/listAnswers';
import {
  CATALOGUE_REUSE_MS,
  clearSearchCatalogues,
  SearchCatalogService,
} from './SearchCatalogService';
import { renderSearchScreen } from './testing/renderSearchScreen';

const panel = accountFixture('acc1', {
  server: 'http://panel.test',
  username: 'jo',
  password: 'pw',
});

/**
 * Stream 900 sits in category 9, named as adult below, so it is the one entry that parental
 * control takes away. With two films and one series the whole catalogue counts 3 + 2 + 1 = 6.
 */
const liveStreams = [
  { stream_id: 101, name: 'FR | Canal Azur HD', category_id: '1', stream_icon: 'http://i/101.png' },
  { stream_id: 102, name: 'FR | Info Continu', category_id: '1' },
  { stream_id: 900, name: 'FR | Nuit Câline', category_id: '9' },
];
const films = [
  { stream_id: 1001, name: 'Le Dernier Convoi', category_id: '10', stream_icon: 'http://i/f.jpg' },
  { stream_id: 1002, name: 'Opération Minuit', category_id: '10' },
];
const series = [{ series_id: 2001, name: 'Les Enquêtes du Port', category_id: '20', cover: '' }];

/**
 * Returns the three stream-list spies so that a test can replace one answer later; the last mock
 * set on a spy wins. The category lists keep these answers for the whole test.
 */
function answerCatalogue() {
  const lists = spyOnLists();
  lists.live_streams.mockResolvedValue(liveStreams);
  lists.vod_streams.mockResolvedValue(films);
  lists.series.mockResolvedValue(series);
  lists.live_categories.mockResolvedValue([
    { category_id: '1', category_name: 'FR | Généralistes' },
    { category_id: '9', category_name: 'FR | Adultes' },
  ]);
  lists.vod_categories.mockResolvedValue([{ category_id: '10', category_name: 'FR | Action' }]);
  lists.series_categories.mockResolvedValue([{ category_id: '20', category_name: 'FR | Séries' }]);
  return { live: lists.live_streams, vod: lists.vod_streams, series: lists.series };
}

/**
 * The async advance lets promise callbacks run between timers, and act applies the state changes
 * they cause. With 0 it flushes answers that have already been resolved without letting a delay
 * pass.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * 600 ms outlasts the time the loading view stays up after a load has ended, 500 ms after a
 * failure. Passing an empty setUp opens the screen for acc1 with no such account in the store.
 */
async function openReady(setUp: UnknownAction[] = [addAccount(panel)]) {
  const view = await renderSearchScreen('acc1', setUp);
  await settle(600);
  return view;
}

/**
 * Waits exactly the typing pause, so the new text has been searched when this returns.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await settle(400);
}

/**
 * The pattern accepts only a number after the prefix, which keeps the list and grid containers,
 * whose ids also start with search-result, out of the names.
 */
const resultNames = () =>
  screen
    .queryAllByTestId(/^search-result-\d+$/)
    .map((card) => card.props.accessibilityLabel as string);

// Fake timers come before any render, so that the screen's delays are set on them. A catalogue
// left by an earlier test would be shown at once, without asking the lists again. The 390 by 844
// window makes the device a phone unless a test says otherwise.
beforeEach(() => {
  jest.useFakeTimers();
  clearSearchCatalogues();
  tvKeysFake.reset();
  setWindowSize(390, 844);
});

afterEach(() => {
  jest.restoreAllMocks();
  deviceFake.reset();
  resetWindowSize();
  PlayerService.getInstance().setChannels([]);
  jest.useRealTimers();
});

describe('search catalogue on the screen', () => {
  it('shows the load step by step, then the catalogue size', async () => {
    const requests = answerCatalogue();
    // Holding back the channels and then the films freezes the load at each step in turn. The
    // series answer at once.
    const live = deferred<unknown>();
    const vod = deferred<unknown>();
    requests.live.mockReturnValue(live.promise);
    requests.vod.mockReturnValue(vod.promise);
    await renderSearchScreen('acc1', [addAccount(panel)]);
    expect(screen.getByText('Synchronisation du catalogue...')).toBeTruthy();
    expect(screen.getByText('Chargement des chaînes...')).toBeTruthy();
    live.resolve(liveStreams);
    await settle();
    expect(screen.getByText('Chargement des films...')).toBeTruthy();
    vod.resolve(films);
    await settle();
    expect(screen.getByText('Chargement des séries...')).toBeTruthy();
    // By now all lists have answered, yet the series step was still on screen: the loading view
    // outlives the load briefly, and 300 ms more takes it away.
    await settle(300);
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.getByText('Catalogue synchronisé (6 éléments)')).toBeTruthy();
  });

  it('hides the indicator 500 ms after a failed load and shows the failure, not an empty catalogue', async () => {
    // Here the loader itself rejects, whereas in the tests below the lists resolve with a failure
    // value. Both ways have to end in a visible failure.
    jest.spyOn(SearchCatalogService, 'loadXtream').mockRejectedValue(new Error('unexpected'));
    await renderSearchScreen('acc1', [addAccount(panel)]);
    // 499 ms and then 1 ms pin the delay to exactly 500.
    await settle(499);
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    await settle(1);
    expect(screen.getByText('Chargement impossible')).toBeTruthy();
    expect(screen.queryByText('Catalogue synchronisé (0 élément)')).toBeNull();
  });

  it('shows why nothing could be loaded, with a retry that builds the catalogue again', async () => {
    const requests = answerCatalogue();
    // All three stream lists fail, so the catalogue stays empty and the failure fills the body
    // instead of standing over results.
    for (const standIn of Object.values(requests)) standIn.mockResolvedValue(failing('timeout'));
    await openReady();
    expect(screen.getByText('Le fournisseur ne répond pas.')).toBeTruthy();

    requests.live.mockResolvedValue(liveStreams);
    requests.vod.mockResolvedValue(films);
    requests.series.mockResolvedValue(series);
    fireEvent.press(screen.getByTestId('search-failure-retry'));
    await settle(600);
    expect(screen.queryAllByTestId('search-failure')).toEqual([]);
    expect(screen.getByText('Catalogue synchronisé (6 éléments)')).toBeTruthy();
  });

  it('says over the results which part is missing, and that the load is slow when it stalls', async () => {
    const requests = answerCatalogue();
    // This local name hides the film rows above. The film list stays unanswered until the slow
    // notice has been seen.
    const films = deferred<unknown>();
    requests.vod.mockReturnValue(films.promise);
    await renderSearchScreen('acc1', [addAccount(panel)]);
    await settle(8_000);
    expect(screen.getByText('Le fournisseur met du temps à répondre…')).toBeTruthy();

    // Only the films are lost: three channels and one series remain, hence the 4 counted below.
    films.resolve(failing('unreadable'));
    await settle(600);
    expect(screen.getByText('Catalogue incomplet')).toBeTruthy();
    expect(screen.getByText('Le fournisseur a envoyé une réponse illisible.')).toBeTruthy();
    expect(screen.getByText('Catalogue synchronisé (4 éléments)')).toBeTruthy();
  });

  it('shows a catalogue built before at once, even more than an hour later', async () => {
    const requests = answerCatalogue();
    const view = await openReady();
    act(() => view.navigation.goBack());
    // Twice the reuse time passes while the screen is closed, so age alone must not bring the
    // loading view back.
    act(() => jest.advanceTimersByTime(2 * CATALOGUE_REUSE_MS));
    await view.open();
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.getByText('Catalogue synchronisé (6 éléments)')).toBeTruthy();
    expect(requests.live).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a profile that does not exist', async () => {
    const requests = answerCatalogue();
    await openReady([]);
    expect(requests.live).not.toHaveBeenCalled();
    // French uses the singular for zero, hence "0 élément" here against "6 éléments" elsewhere.
    expect(screen.getByText('Catalogue synchronisé (0 élément)')).toBeTruthy();
  });
});

describe('searching', () => {
  it('searches from two characters, 400 ms after typing stops, within the chosen kind', async () => {
    answerCatalogue();
    await openReady();
    // One character is below the minimum, so the catalogue's size stays on screen instead of a
    // search result.
    await type('c');
    expect(screen.getByText('Catalogue synchronisé (6 éléments)')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('search-input'), 'convoi');
    await settle(399);
    expect(resultNames()).toEqual([]);
    // Until the typed text is searched, nothing is said to be missing.
    expect(screen.getByTestId('search-pending')).toBeTruthy();
    expect(screen.queryByText(/Aucun résultat/)).toBeNull();
    await settle(1);
    expect(resultNames()).toEqual(['Le Dernier Convoi']);
    // A text that finds nothing says so once it has been searched.
    fireEvent.changeText(screen.getByTestId('search-input'), 'convoiz');
    // The earlier match stays listed while the longer text waits for its pause; only after 400 ms
    // is it replaced by the message.
    expect(resultNames()).toEqual(['Le Dernier Convoi']);
    await settle(400);
    expect(screen.getByText('Aucun résultat trouvé pour "convoiz"')).toBeTruthy();
    await type('convoi');

    // A chip filters at once, with no pause to wait for. The 6 in the message is the size of the
    // whole catalogue, not of the chosen kind.
    fireEvent.press(screen.getByTestId('search-chip-live'));
    expect(screen.getByText('Aucun résultat trouvé pour "convoi"')).toBeTruthy();
    expect(screen.getByText('Recherche effectuée parmi 6 éléments')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-chip-vod'));
    expect(resultNames()).toEqual(['Le Dernier Convoi']);

    // This is typed while the film chip is still chosen, so the all chip is needed to reach the
    // channel. Three channels hold "fr", but only one holds "info" as well.
    await type('fr info');
    fireEvent.press(screen.getByTestId('search-chip-all'));
    expect(resultNames()).toEqual(['FR | Info Continu']);

    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('leaves out results of adult categories while parental control is on', async () => {
    answerCatalogue();
    await openReady([addAccount(panel), setParentalControl(true)]);
    // Six entries less channel 900. Its name also holds "fr", so it would be third in the list
    // below if it were not filtered.
    expect(screen.getByText('Catalogue synchronisé (5 éléments)')).toBeTruthy();
    await type('fr');
    expect(resultNames()).toEqual(['FR | Canal Azur HD', 'FR | Info Continu']);
  });

  it('lets a finger take a kind chip a little above or below it', async () => {
    answerCatalogue();
    await openReady();
    // About 33 high: grown to about 47 to the finger, no wider than the gap to the next chip.
    const { hitSlop } = screen.getByTestId('search-chip-vod').props;
    expect(hitSlop.top + hitSlop.bottom).toBeGreaterThanOrEqual(14);
    expect(hitSlop.left + hitSlop.right).toBeLessThanOrEqual(8);
  });

  it('lists one column on a phone and two on a tablet', async () => {
    answerCatalogue();
    await openReady();
    await type('fr');
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(1);
    // The size changes while the screen is mounted, with results already listed, so this also
    // covers the list's switch from one column to two.
    setWindowSize(1024, 768);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
  });
});

describe('opening a result', () => {
  it('opens a film on its details screen', async () => {
    answerCatalogue();
    await openReady();
    await type('convoi');
    fireEvent.press(screen.getByTestId('search-result-0'));
    await settle();
    // The probe prints the route's params as JSON. The numeric stream id of the list arrives as a
    // string, and the exact comparison leaves no room for further params.
    expect(JSON.parse(screen.getByTestId('probe-StreamDetails').props.children)).toEqual({
      streamId: '1001',
      type: 'vod',
      accountId: 'acc1',
      streamName: 'Le Dernier Convoi',
      streamIcon: 'http://i/f.jpg',
    });
  });

  it('plays a live channel with the live results shown as the zapping list', async () => {
    answerCatalogue();
    await openReady();
    await type('fr');
    // A list put in the shared player before the press lets the end of the test tell whether
    // opening a result touched it.
    const heldBefore = [{ stream_id: 'x', name: 'Earlier list' }];
    PlayerService.getInstance().setChannels(heldBefore, { notify: false });
    fireEvent.press(screen.getByTestId('search-result-1'));
    await settle();
    const params = JSON.parse(screen.getByTestId('probe-Player').props.children);
    // Result 1 is the second of the three channels found, so currentIndex counts from zero within
    // the channels list checked below.
    expect(params).toMatchObject({
      streamUrl: 'http://panel.test/live/jo/pw/102.m3u8',
      title: 'FR | Info Continu',
      accountId: 'acc1',
      streamId: '102',
      type: 'live',
      currentIndex: 1,
    });
    expect(params.channels.map((entry: { stream_id: string }) => entry.stream_id)).toEqual([
      '101',
      '102',
      '900',
    ]);
    // The list goes with the route alone: the shared holder is left as it was.
    expect(PlayerService.getInstance().getChannels()).toEqual(heldBefore);
  });
});

describe('on TV', () => {
  // Runs after the outer hook, so the TV size replaces the phone's.
  beforeEach(() => {
    deviceFake.actAsTV();
    setWindowSize(960, 540);
  });

  it('shows up to four results as a two-column grid whose first card takes the focus', async () => {
    answerCatalogue();
    await openReady();
    // Results that come while the user types leave the focus in the field.
    fireEvent(screen.getByTestId('search-input'), 'focus');
    // Three channels match, within the grid's limit of four.
    await type('fr');
    expect(screen.getByTestId('search-results-grid')).toBeTruthy();
    expect(screen.getByTestId('search-result-0').props.hasTVPreferredFocus).toBeFalsy();
    // Leaving the field brings no new results, so the focus wish settled when they arrived still
    // stands.
    fireEvent(screen.getByTestId('search-input'), 'blur');
    expect(screen.getByTestId('search-result-0').props.hasTVPreferredFocus).toBeFalsy();

    // The same three channels match, but as a new result list that arrives while the field is not
    // being edited, so the first card now asks for the focus.
    fireEvent.press(screen.getByTestId('search-chip-live'));
    expect(screen.getByTestId('search-result-0').props.hasTVPreferredFocus).toBe(true);
    expect(screen.getByTestId('search-result-1').props.hasTVPreferredFocus).toBeFalsy();
  });

  it('keeps right on the last chip', async () => {
    answerCatalogue();
    await openReady();
    await type('fr');
    expect(screen.getByTestId('search-chip-series').props.nextFocusRight).toBeDefined();
    expect(screen.getByTestId('search-chip-vod').props.nextFocusRight).toBeUndefined();
  });

  it('lists five results in one column', async () => {
    answerCatalogue();
    await openReady([addAccount(panel), setParentalControl(true)]);
    // The leading space brings the text to the two-character minimum, while the word searched is
    // just "n". It occurs in all six names, and parental control removes one, leaving five: one
    // too many for the grid.
    await type(' n');
    expect(resultNames()).toHaveLength(5);
    expect(screen.queryByTestId('search-results-grid')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(1);
  });
});
