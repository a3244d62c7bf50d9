/*
 * Checks the Categories route by rendering it with renderBrowseScreen over a store prepared by a
 * list of actions, and reading the drawn cards back by test id. Provider answers come from
 * answerLists, where inTurn hands one answer to each successive request, and a deferred promise
 * lets a test choose when an answer arrives. Timers are fake throughout, so after a press, a
 * dispatch or a resolved promise a test has to await settle before it looks at the screen. The
 * device, network, TV key and window fakes are shared between tests, which is why the hooks put
 * them back around each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { deferred } from '@/lib/testing/deferred';
import { deviceFake } from '@/platform/device/testing';
import { networkFake } from '@/platform/network/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { M3uService } from '@/providers/M3uService';
import { PlaylistStatusError } from '@/providers/PlaylistStatusError';
import { addAccount, removeAccount, updateAccount } from '@/state/accountsSlice';
import { markCategoryAsEmpty } from '@/state/emptyCategoriesSlice';
import { toggleFavorite } from '@/state/favoritesSlice';
import { setParentalControl, toggleAutoRefresh } from '@/state/settingsSlice';
import { accountFixture, favoriteFixture } from '@/state/testing/fixtures';
import { saveProgress } from '@/state/watchProgressSlice';

import { setWindowSize, resetWindowSize } from '@/profiles/testing/windowSize';
import { answerLists, callsOf, failing, inTurn } from '../testing/listAnswers';
import { probeParams, renderBrowseScreen } from '../testing/renderBrowseScreen';
import { CATEGORIES_AUTO_REFRESH_MS } from './useCategoryList';

/**
 * Every profile in these tests has the id acc1, the one openCategories puts in the route; another
 * id would leave the screen without its profile.
 */
const salon = accountFixture('acc1');
/**
 * The ids run against the order in which most answers list the two, so a list sorted by id would
 * show up in the expectations.
 */
const sport = { category_id: '2', category_name: 'FR | Sport' };
const news = { category_id: '1', category_name: 'FR | Infos' };

/**
 * Advancing by 0 ms still runs the timers that are due and lets pending promise callbacks finish;
 * act then applies the state updates they cause before the next expectation.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A set-up list replaces the default one instead of adding to it, so a test that passes its own
 * must include addAccount again. An empty list stands for a profile that does not exist.
 */
function openCategories(
  type: 'live' | 'vod' | 'series',
  setUp: UnknownAction[] = [addAccount(salon)],
) {
  return renderBrowseScreen({ name: 'Categories', params: { accountId: 'acc1', type } }, setUp);
}

/**
 * Reads the names in drawn order. The pattern takes only ids ending in digits, and getByText
 * throws on more than one match, so this works only where the name is the card's single text: on
 * TV the badge would be a second one.
 */
function shownNames() {
  return screen
    .queryAllByTestId(/^category-\d+$/)
    .map((card) => within(card).getByText(/./).props.children);
}

// The clock is faked before a screen mounts, so the delays and intervals it starts are driven by
// settle and not by real time.
beforeEach(() => {
  jest.useFakeTimers();
  tvKeysFake.reset();
  setWindowSize(1024, 768);
});

// Spies are undone here too, so the queued M3uService answers of one test cannot reach the next.
// Real timers come back last.
afterEach(() => {
  jest.restoreAllMocks();
  deviceFake.reset();
  networkFake.reset();
  resetWindowSize();
  jest.useRealTimers();
});

describe('category list loads', () => {
  it('shows the live categories, an answer keyed by id read as its values', async () => {
    // Integer-like keys are enumerated in ascending order, so key 3 (Sport) precedes key 9
    // (Infos). The category ids, 2 and 1, have no say in the order.
    const ask = answerLists({ live_categories: { 3: sport, 9: news } });
    await openCategories('live');
    expect(shownNames()).toEqual(['FR | Sport', 'FR | Infos']);
    // Opening the screen sends refresh: false; only the refresh paths checked further down send
    // true.
    expect(ask).toHaveBeenCalledWith(
      { server: salon.server, username: 'user', password: 'secret' },
      'live_categories',
      { refresh: false },
    );
    expect(screen.getByText('Direct TV')).toBeTruthy();
  });

  it('drops the first answer when it arrives after a newer load, and spins until the newest ends', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first request waits on the first promise and the second on the other, so the test can
    // answer them in reverse order.
    answerLists({ vod_categories: inTurn(first.promise, second.promise) });
    await openCategories('vod');
    expect(screen.getByTestId('categories-loading')).toBeTruthy();
    // Pressed while the first request is still open, this starts a second load that overtakes it.
    fireEvent.press(screen.getByTestId('categories-refresh'));
    await settle();

    // The newer load ends first and its list is shown at once, without waiting for the older
    // request.
    second.resolve([sport]);
    await settle();
    expect(shownNames()).toEqual(['FR | Sport']);
    // The late answer carries other data, so Infos would replace Sport here if answers were
    // applied in order of arrival.
    first.resolve([news]);
    await settle();
    expect(shownNames()).toEqual(['FR | Sport']);
    expect(screen.queryByTestId('categories-loading')).toBeNull();
  });

  it('keeps the list on screen while a refresh is under way', async () => {
    const later = deferred<unknown>();
    // The first load answers at once and the refresh stays open, which holds the screen in the
    // state where a list and a running load exist together.
    const ask = answerLists({ live_categories: inTurn([sport], later.promise) });
    await openCategories('live');
    fireEvent.press(screen.getByTestId('categories-refresh'));
    await settle();
    expect(shownNames()).toEqual(['FR | Sport']);
    // With one category held, isSpinnerShown is false while isLoading is true, so the button shows
    // the activity and not the list area.
    expect(screen.getByTestId('categories-refreshing')).toBeTruthy();
    later.resolve([sport, news]);
    await settle();
    expect(shownNames()).toEqual(['FR | Sport', 'FR | Infos']);
    expect(screen.queryByTestId('categories-refreshing')).toBeNull();
    // The button asks the provider anew, past its stored list and any request in flight.
    expect(callsOf(ask, 'live_categories')).toEqual([{ refresh: false }, { refresh: true }]);
  });

  it('reloads when the profile record changes', async () => {
    const ask = answerLists({ live_categories: [sport] });
    const { store } = await openCategories('live');
    act(() => {
      // Only the label differs, and the id stays the same: a changed record is enough for a new
      // load, even when the connection details are equal.
      store.dispatch(updateAccount({ ...salon, label: 'Salon 2' }));
    });
    await settle();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('asks nothing and shows the empty list, no spinner, for a profile that is gone', async () => {
    const ask = answerLists({});
    // No account is added, so the route's accountId matches nothing. The screen must then end in
    // the empty state and not wait for a load that never starts.
    await openCategories('live', []);
    expect(ask).not.toHaveBeenCalled();
    expect(screen.queryByTestId('categories-loading')).toBeNull();
    expect(shownNames()).toEqual([]);
  });

  it('empties the list when the profile is removed', async () => {
    answerLists({ live_categories: [sport] });
    const { store } = await openCategories('live');
    // The profile goes while its list is on screen; the categories held from the earlier load must
    // not outlive it.
    act(() => {
      store.dispatch(removeAccount('acc1'));
    });
    await settle();
    expect(shownNames()).toEqual([]);
  });

  it('lists the playlist groups of an M3U profile, whatever the kind, and keeps them when a refresh fails', async () => {
    const playlist = accountFixture('acc1', { type: 'm3u', m3uUrl: 'http://lists.test/a.m3u' });
    // The first call yields one group and the second, made by the refresh, is rejected with status
    // 503.
    const groups = jest
      .spyOn(M3uService, 'getCategories')
      .mockResolvedValueOnce([{ category_id: 'Sport', category_name: 'Sport', parent_id: 0 }])
      .mockRejectedValueOnce(new PlaylistStatusError(503));
    // Opened as films, although getCategories receives just the playlist address and the refresh
    // flag, so the kind plays no part in the request.
    await openCategories('vod', [addAccount(playlist)]);
    expect(groups).toHaveBeenCalledWith('http://lists.test/a.m3u', { refresh: false });
    expect(shownNames()).toEqual(['Sport']);
    fireEvent.press(screen.getByTestId('categories-refresh'));
    await settle();
    expect(groups).toHaveBeenLastCalledWith('http://lists.test/a.m3u', { refresh: true });
    // A failed refresh leaves the held group in place. Because the list is not empty, the failure
    // is drawn above it and not instead of it.
    expect(shownNames()).toEqual(['Sport']);
    expect(within(screen.getByTestId('categories-failure')).getByText('Actualisation impossible'));
    expect(screen.getByText('Le serveur du fournisseur est en erreur.')).toBeTruthy();
  });

  it('hides the categories found empty and, with parental control on, the adult ones', async () => {
    // Each category has a different fate: 1 is marked empty for series, 2 is marked empty for
    // another kind, and 7 has an adult name.
    answerLists({
      series_categories: [news, sport, { category_id: '7', category_name: 'Séries sexy' }],
    });
    // An empty mark counts only for its own kind. The vod mark on category 2 leaves it in the
    // series list, the series mark hides 1, and parental control hides 7, so Sport alone remains.
    await openCategories('series', [
      addAccount(salon),
      markCategoryAsEmpty({ categoryId: '1', type: 'series', accountId: 'acc1' }),
      markCategoryAsEmpty({ categoryId: '2', type: 'vod', accountId: 'acc1' }),
      { type: 'settings/setParentalControl', payload: true, meta: { now: 1 } },
    ]);
    expect(shownNames()).toEqual(['FR | Sport']);
  });

  it('takes the adult categories off an open list as soon as parental control is turned on', async () => {
    answerLists({
      live_categories: [sport, { category_id: '9', category_name: 'FR | Adultes' }],
    });
    const { store } = await openCategories('live');
    expect(shownNames()).toEqual(['FR | Sport', 'FR | Adultes']);
    // Only the setting changes here; nobody presses refresh, so the adult card has to leave a list
    // that was already loaded and shown.
    act(() => {
      store.dispatch(setParentalControl(true));
    });
    await settle();
    expect(shownNames()).toEqual(['FR | Sport']);
  });

  it('refreshes every two minutes while focused with automatic refresh on, and not when it is off', async () => {
    const ask = answerLists({ live_categories: [sport] });
    const { store } = await openCategories('live');
    // Automatic refresh starts out off: a whole interval passes and the opening request is still
    // the only one.
    await settle(CATEGORIES_AUTO_REFRESH_MS);
    expect(ask).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(toggleAutoRefresh());
    });
    // The interval runs from the moment the setting is turned on. One millisecond short of it
    // nothing is sent, and the next millisecond brings the second request.
    await settle(CATEGORIES_AUTO_REFRESH_MS - 1);
    expect(ask).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(ask).toHaveBeenCalledTimes(2);
    // A third request after another full interval shows that the timer repeats and does not fire
    // just once.
    await settle(CATEGORIES_AUTO_REFRESH_MS);
    expect(ask).toHaveBeenCalledTimes(3);
  });
});

describe('category list failures', () => {
  // The last row is an object like the keyed answer accepted above, but its value is no category
  // record, so it must be reported as unreadable and not shown as a list.
  it.each([
    [failing('timeout'), 'Le fournisseur ne répond pas.'],
    [failing('unreadable'), 'Le fournisseur a envoyé une réponse illisible.'],
    [failing('refused'), 'Le fournisseur a refusé le compte.'],
    [{ error: 'Invalid action' }, 'Le fournisseur a envoyé une réponse illisible.'],
  ])('shows a failed load (%j) with a retry, never an empty list', async (answer, text) => {
    // The failure answers the opening load and the list answers the retry, so one test covers both
    // the message and the recovery.
    const ask = answerLists({ series_categories: inTurn(answer, [sport]) });
    await openCategories('series');
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('Chargement impossible')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();

    // The retry button and the header button share the screen's refresh function, hence the
    // refresh: true in the second call below.
    fireEvent.press(screen.getByTestId('categories-failure-retry'));
    await settle();
    expect(shownNames()).toEqual(['FR | Sport']);
    expect(screen.queryByTestId('categories-failure')).toBeNull();
    expect(callsOf(ask, 'series_categories')).toEqual([{ refresh: false }, { refresh: true }]);
  });

  it('asks again by itself when the network comes back', async () => {
    // The network is off before the screen mounts, so the later change is a real return to online
    // and not the starting state.
    networkFake.set({ isConnected: false, isInternetReachable: false });
    const ask = answerLists({ live_categories: inTurn(failing('network_error'), [sport]) });
    await openCategories('live');
    expect(screen.getByText('Chargement impossible')).toBeTruthy();
    // Nothing is pressed: the standing failure arms useRetryWhenBackOnline, which calls refresh
    // when the connection returns.
    act(() => networkFake.set({ isConnected: true, isInternetReachable: true }));
    await settle();
    expect(shownNames()).toEqual(['FR | Sport']);
    expect(callsOf(ask, 'live_categories')).toEqual([{ refresh: false }, { refresh: true }]);
  });

  it('on TV gives the retry button the focus', async () => {
    // The device is switched before rendering, because the screen reads its device class as it
    // draws.
    deviceFake.actAsTV();
    answerLists({ live_categories: failing('timeout') });
    await openCategories('live');
    // A failed first load leaves no card to focus, so the remote has to land on the retry button.
    expect(screen.getByTestId('categories-failure-retry').props.hasTVPreferredFocus).toBe(true);
  });

  it('says after 8 s that the provider is slow; its retry asks anew and waits again', async () => {
    const hung = deferred<unknown>();
    // Both requests get the same promise, which never settles, so the retry hangs just like the
    // first load.
    const ask = answerLists({ live_categories: inTurn(hung.promise, hung.promise) });
    await openCategories('live');
    // 7,999 ms is one short of the limit; the single millisecond that follows makes 8,000 and
    // brings up the notice.
    await settle(7_999);
    expect(screen.queryByTestId('categories-loading-slow')).toBeNull();
    await settle(1);
    expect(screen.getByText('Le fournisseur met du temps à répondre…')).toBeTruthy();

    fireEvent.press(screen.getByTestId('categories-loading-retry'));
    await settle();
    expect(callsOf(ask, 'live_categories')).toEqual([{ refresh: false }, { refresh: true }]);
    expect(screen.getByTestId('categories-loading')).toBeTruthy();
    // The retry takes the notice down again although a request is still hanging, since the wait is
    // counted per load. Another full 8,000 ms brings it back.
    expect(screen.queryByTestId('categories-loading-slow')).toBeNull();
    await settle(8_000);
    expect(screen.getByTestId('categories-loading-slow')).toBeTruthy();
  });

  it('leaves with Back while the list is still loading', async () => {
    const hung = deferred<unknown>().promise;
    answerLists({ live_categories: hung, live_streams: hung });
    // The test starts on Channels so that Categories has a screen beneath it for Back to return
    // to. Both lists hang, so neither screen gets past loading.
    const { navigation } = await renderBrowseScreen(
      { name: 'Channels', params: { accountId: 'acc1', type: 'live', categoryName: 'Sport' } },
      [addAccount(salon)],
    );
    act(() => navigation.navigate('Categories', { accountId: 'acc1', type: 'live' }));
    // Ten seconds is beyond the 8 s limit, so Back is tried with the slow notice already up.
    await settle(10_000);
    expect(screen.getByTestId('categories-loading-slow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Channels');
  });
});

describe('category list header rows and presses', () => {
  // Position and duration are the same for each film, so what tells the cards apart is the
  // percentage passed in, not one worked out from 60 of 100.
  const film = (streamId: string, percentage: number) =>
    saveProgress({
      streamId,
      accountId: 'acc1',
      title: `Film ${streamId}`,
      type: 'vod',
      position: 60,
      duration: 100,
      percentage,
      lastWatched: 1,
    });

  it('heads the films with what to resume and the favourites, and opens each', async () => {
    answerLists({ vod_categories: [sport] });
    // Of the two films, 42.4 becomes the card reading 42%, while 95 counts as seen and gets none.
    // Of the two favourites, the live one does not belong among films. Each row therefore holds a
    // single card, at index 0.
    await openCategories('vod', [
      addAccount(salon),
      film('1002', 42.4),
      film('1003', 95),
      toggleFavorite(favoriteFixture('1101', { type: 'vod', name: 'Les Voisins' })),
      toggleFavorite(favoriteFixture('9', { type: 'live' })),
    ]);
    expect(screen.getByText('À reprendre')).toBeTruthy();
    expect(screen.getByText('42% vu')).toBeTruthy();
    expect(screen.queryByTestId('resume-1')).toBeNull();
    expect(screen.getByText('Mes Favoris')).toBeTruthy();
    expect(screen.queryByTestId('favorite-1')).toBeNull();

    // A favourite opens its details and not the player, with the profile id added to what the
    // favourite itself holds.
    fireEvent.press(screen.getByTestId('favorite-0'));
    await settle();
    expect(probeParams(screen.getByTestId('probe-StreamDetails').props.children)).toEqual({
      accountId: 'acc1',
      streamId: '1101',
      streamName: 'Les Voisins',
      type: 'vod',
    });
  });

  it('starts a resume card of an Xtream profile in the player', async () => {
    // No categories at all: the header rows depend on progress and favourites alone, so the resume
    // card is there even so.
    answerLists({ vod_categories: [] });
    await openCategories('vod', [addAccount(salon), film('1002', 50)]);
    fireEvent.press(screen.getByTestId('resume-0'));
    await settle();
    // The stream address is put together from the profile's server and login and the stream id,
    // 1002. toMatchObject leaves room for further player parameters.
    expect(probeParams(screen.getByTestId('probe-Player').props.children)).toMatchObject({
      streamUrl: 'http://provider.test:8080/movie/user/secret/1002.mp4',
      streamId: '1002',
      type: 'vod',
      title: 'Film 1002',
    });
  });

  it('shows no header rows on the live list, whatever the favourites hold', async () => {
    answerLists({ live_categories: [sport] });
    // A favourite is stored for the profile, yet the screen does not mount HeaderRows for live, so
    // neither row may exist.
    await openCategories('live', [addAccount(salon), toggleFavorite(favoriteFixture('9'))]);
    expect(screen.queryByTestId('favorites-row')).toBeNull();
    expect(screen.queryByTestId('resume-row')).toBeNull();
  });

  it('opens a category as a new content list', async () => {
    // live_streams needs an answer too, because the pushed Channels screen loads its own list.
    answerLists({ live_categories: [sport], live_streams: [] });
    const { navigation } = await openCategories('live');
    fireEvent.press(screen.getByTestId('category-0'));
    await settle();
    // Card 0 is Sport, so its category id 2 and its name travel in the route parameters.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Channels',
      params: { accountId: 'acc1', categoryId: '2', categoryName: 'FR | Sport', type: 'live' },
    });
  });
});

describe('category list layouts', () => {
  it('draws one column on phones and the drawer menu behind a menu button', async () => {
    setWindowSize(390, 844);
    answerLists({ live_categories: [sport, news] });
    await openCategories('live');
    // UNSAFE_getByType throws on several matches. It works here because the live list has no
    // poster rows, each of which holds a FlatList of its own.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(1);
    expect(screen.queryByTestId('navigation-rail')).toBeNull();
    // A phone has no fixed rail, so the drawer appears only after the menu button is pressed.
    fireEvent.press(screen.getByTestId('menu-open'));
    await settle();
    expect(screen.getByTestId('navigation-drawer')).toBeTruthy();
  });

  it('on TV badges the kind, sends left from the first column to the menu and keeps focus at the edges', async () => {
    deviceFake.actAsTV();
    // Three cards in two columns leave the last row half full: cards 0 and 1 on top, card 2 alone
    // below.
    answerLists({ vod_categories: [sport, news, { category_id: '3', category_name: 'Doc' }] });
    await openCategories('vod');
    expect(screen.getAllByText('FILM')).toHaveLength(3);
    const [first, second, third] = [0, 1, 2].map((index) =>
      screen.getByTestId(`category-${index}`),
    );
    // Cards 0 and 2 form the first column and share one left target, the menu entry. Card 1 sets
    // none, so the platform finds its left neighbour itself.
    expect(first.props.nextFocusLeft).toEqual(expect.any(Number));
    expect(third.props.nextFocusLeft).toBe(first.props.nextFocusLeft);
    expect(second.props.nextFocusLeft).toBeUndefined();
    // Cards of the last column, the last card and the last row keep the focus there.
    expect(second.props.nextFocusRight).toEqual(expect.any(Number));
    // Card 2 sits in the first column but has nothing to its right, so being the last card is what
    // holds the focus.
    expect(third.props.nextFocusRight).toEqual(expect.any(Number));
    expect(first.props.nextFocusRight).toBeUndefined();
    // Card 2 lies directly under card 0, so down stays free there.
    expect(first.props.nextFocusDown).toBeUndefined();
    // Under card 1 would be index 1 + 2 = 3, past the end of three cards, so down is held although
    // this is not the last row.
    expect(second.props.nextFocusDown).toEqual(expect.any(Number));
    expect(third.props.nextFocusDown).toEqual(expect.any(Number));
  });
});
