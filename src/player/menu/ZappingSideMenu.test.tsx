/*
 * Drives the side menu through the whole player screen, with a fake engine in place of the real
 * one. `lastEngine()` gives the props the screen last handed to it, so a test opens the menu with
 * `onSelect`, leaves it with `onBack` and reads `isMenuOpen` there. The provider's lists are
 * answered by `answerLiveLists`, set before the step that loads them. `advance` then moves the
 * clock, by 0 to let a finished load reach the screen or by more to reach a delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { deviceFake } from '@/platform/device/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { setWindowSize } from '@/profiles/testing/windowSize';
import { failed, succeeded } from '@/providers/providerResult';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { toggleFavorite } from '@/state/favoritesSlice';
import { favoriteFixture } from '@/state/testing/fixtures';

import { lastEngine } from '../screen/testing/fakePlayerEngine';
import { answerLiveLists } from '../screen/testing/liveListAnswers';
import { advance, channels, live, liveUrl, profile } from '../screen/testing/liveFixtures';
import { preparePlayerTests } from '../screen/testing/preparePlayerTests';
import { renderPlayer } from '../screen/testing/renderPlayer';
import playerService from '../zapping/PlayerService';

// Jest lifts this call above the imports, so the factory loads the fake with `require` and cannot
// use an imported name.
jest.mock('../screen/PlayerEngine', () => require('../screen/testing/fakePlayerEngine'));

/** Select on the player's centre zone, which hands it to the screen's `onSelect`. */
const openWithSelect = async () => {
  act(() => lastEngine().onSelect?.());
  await advance(0);
};
const row = (position: number) => screen.getByTestId(`zapping-channel-${position}`);
/**
 * The empty name of the second category is deliberate: its badge must still show a letter, 'C', as
 * checked below.
 */
const categories = [
  { category_id: 5, category_name: 'Sport' },
  { category_id: 6, category_name: '' },
];

preparePlayerTests();
beforeEach(() => {
  // The guide is answered with null, so no test depends on a provider for it.
  jest.spyOn(XtreamApiService, 'getShortEPG').mockResolvedValue(null);
});

describe('the side menu on a TV', () => {
  beforeEach(() => deviceFake.actAsTV());

  it('draws a window of a long list at absolute positions, and a pick hands over its position', async () => {
    await renderPlayer(
      live({ channels: channels(161), currentIndex: 100, streamId: 100, streamUrl: liveUrl(100) }),
      [profile],
    );
    await openWithSelect();
    // With channel 100 playing, the drawn window starts 60 rows earlier, at 40. Row 39 is
    // therefore absent, and row 40 keeps its absolute number, 41.
    expect(screen.queryByTestId('zapping-channel-39')).toBeNull();
    expect(within(row(40)).getByText('41')).toBeTruthy();
    fireEvent.press(row(40));
    expect(lastEngine()).toMatchObject({ source: liveUrl(40), isMenuOpen: false });
    // The service still holds the whole list after a pick, not just the part that was drawn.
    expect(playerService.getChannels()).toHaveLength(161);
  });

  it('marks what plays and the profile’s favourites, on a plain background', async () => {
    const view = await renderPlayer(live(), [profile]);
    act(() => void view.store.dispatch(toggleFavorite(favoriteFixture('2'))));
    // This favourite belongs to another account, so row 3 must stay unmarked although its stream
    // is in the store.
    act(() => void view.store.dispatch(toggleFavorite(favoriteFixture('3', { accountId: 'b' }))));
    await openWithSelect();
    expect(within(row(0)).getByText('LECTURE EN COURS')).toBeTruthy();
    expect(within(row(1)).queryByText('LECTURE EN COURS')).toBeNull();
    expect(within(row(2)).queryByTestId('zapping-favorite')).toBeTruthy();
    expect(within(row(3)).queryByTestId('zapping-favorite')).toBeNull();
    expect(screen.queryByTestId('blur-view')).toBeNull();
    expect(screen.getByTestId('side-menu-panel')).toHaveStyle({
      backgroundColor: 'rgba(15, 15, 15, 0.65)',
    });
  });

  it('takes no focus while closed, and asks it for the playing row when it opens', async () => {
    await renderPlayer(live({ currentIndex: 3, streamId: 3, streamUrl: liveUrl(3) }), [profile]);
    // The row exists while the menu is closed, so it is the flag that keeps the focus away.
    expect(row(3).props.focusable).toBe(false);
    // Requests may have been made before the menu opens, so the test compares counts and does not
    // expect an exact number.
    const before = tvKeysFake.focusRequests.length;
    await openWithSelect();
    await advance(400);
    expect(row(3).props.focusable).toBe(true);
    expect(tvKeysFake.focusRequests.length).toBeGreaterThan(before);
  });

  it('scrolls the selected row 100 ms after opening, the selected category once per visit', async () => {
    // The stub only records calls, which keeps the checks of time and position independent of any
    // real layout.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    answerLiveLists({ live_categories: succeeded(categories) });
    await renderPlayer(
      live({ channels: channels(40), currentIndex: 30, streamId: 30, categoryId: 6 }),
      [profile],
    );
    await openWithSelect();
    // Stopping at 99 ms and then adding 1 pins the delay to 100 ms; a single longer step would
    // also accept a shorter one.
    await advance(99);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 30,
      viewPosition: 0.4,
      animated: false,
    });

    // Forgets the channel list's scroll, so the counts below are those of the categories alone.
    scrollToIndex.mockClear();
    fireEvent.press(screen.getByTestId('btn-back-categories'));
    await advance(0);
    // The same method pins the category delay to 80 ms, counted from the moment the list has
    // loaded.
    await advance(79);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // Category 6 is second in the list, hence index 1.
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1 }));
    expect(screen.getByTestId('zapping-category-6')).toBeSelected();
    expect(within(screen.getByTestId('zapping-category-6')).getByText('C')).toBeTruthy();
    // A further second without another call shows that the scroll is not repeated during the
    // visit.
    await advance(1000);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('keeps the playing channel’s category marked while open, whatever was browsed', async () => {
    answerLiveLists({
      live_categories: succeeded(categories),
      live_streams: succeeded(channels(3, 50)),
    });
    await renderPlayer(live({ categoryId: 5 }), [profile]);
    await openWithSelect();
    fireEvent.press(screen.getByTestId('btn-back-categories'));
    await advance(0);
    fireEvent.press(screen.getByTestId('zapping-category-6'));
    await advance(0);
    // Shows that category 6 was really opened and its channels loaded. Without this the check
    // below could pass merely because nothing had been browsed.
    expect(within(row(0)).getByText('Channel 50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-back-categories'));
    await advance(0);
    expect(screen.getByTestId('zapping-category-5')).toBeSelected();
    expect(screen.getByTestId('zapping-category-6')).not.toBeSelected();
  });
});

describe('a menu list that fails on a TV', () => {
  beforeEach(() => deviceFake.actAsTV());

  it('says why in place of an empty list, its retry takes the focus and asks anew, and Back closes', async () => {
    const lists = answerLiveLists({ live_streams: async () => failed('server_error') });
    // A channel opened without a list: the menu loads its category.
    await renderPlayer(
      { accountId: 'acc1', type: 'live', streamUrl: liveUrl(3), streamId: 3, categoryId: 5 },
      [profile],
    );
    await advance(0);
    // The load has already failed by now, but a closed menu does not show it.
    expect(screen.queryByTestId('zapping-menu-failure')).toBeNull();
    await openWithSelect();
    const failure = screen.getByTestId('zapping-menu-failure');
    expect(within(failure).getByText('Le serveur du fournisseur est en erreur.')).toBeTruthy();
    expect(screen.getByTestId('zapping-menu-failure-retry').props.hasTVPreferredFocus).toBe(true);

    // Changed before the press, because the retry asks at once.
    lists.mockImplementation(async () => succeeded(channels(2, 70)));
    fireEvent.press(screen.getByTestId('zapping-menu-failure-retry'));
    await advance(0);
    expect(within(row(0)).getByText('Channel 70')).toBeTruthy();
    // The retry asks for a refresh, and the numeric category 5 goes out as the string '5'.
    expect(lists).toHaveBeenLastCalledWith(expect.anything(), 'live_streams', {
      refresh: true,
      categoryId: '5',
    });

    lists.mockImplementation(async () => failed('timeout'));
    fireEvent.press(screen.getByTestId('btn-back-categories'));
    await advance(0);
    // The channels stay, with why the categories did not come over them.
    expect(
      within(screen.getByTestId('zapping-menu-failure')).getByText('Le fournisseur ne répond pas.'),
    ).toBeTruthy();
    // The second of the two channels loaded by the retry is still there, so the failed categories
    // did not empty the list.
    expect(row(1)).toBeTruthy();
    act(() => lastEngine().onBack());
    await advance(0);
    expect(lastEngine().isMenuOpen).toBe(false);
    // Closed, the menu offers nothing to reach.
    expect(screen.queryByTestId('zapping-menu-failure')).toBeNull();
  });

  it('says that a hung panel is slow, with a retry, and Back closes the menu', async () => {
    // A promise that never settles keeps the list loading for the whole test.
    answerLiveLists({ live_categories: () => new Promise(() => undefined) });
    await renderPlayer(live(), [profile]);
    await openWithSelect();
    fireEvent.press(screen.getByTestId('btn-back-categories'));
    await advance(0);
    expect(screen.getByTestId('zapping-menu-loading')).toBeTruthy();
    expect(screen.queryByTestId('zapping-menu-loading-slow')).toBeNull();
    await advance(8_000);
    expect(screen.getByTestId('zapping-menu-loading-slow')).toBeTruthy();
    expect(screen.getByTestId('zapping-menu-loading-retry')).toBeTruthy();
    // Back must work while the request is still pending, as nothing will ever end it.
    act(() => lastEngine().onBack());
    await advance(0);
    expect(lastEngine().isMenuOpen).toBe(false);
  });
});

describe('the side menu on touch screens', () => {
  it('blurs its background and draws compact rows in a phone’s landscape', async () => {
    answerLiveLists({ live_categories: succeeded(categories) });
    // Set before the screen is drawn. The short side of 390 is what makes this landscape compact.
    setWindowSize(844, 390);
    await renderPlayer(live(), [profile]);
    act(() => lastEngine().onSelect?.());
    expect(screen.getByTestId('blur-view')).toBeTruthy();
    expect(row(0)).toHaveStyle({ height: 54 });
    // Back from the channels leads to the categories here, whose rows have the same compact
    // height.
    act(() => lastEngine().onBack());
    await advance(0);
    expect(screen.getByTestId('zapping-category-5')).toHaveStyle({ height: 54 });
  });

  it('draws 66-high rows in a tablet’s landscape, and the whole of a long list', async () => {
    setWindowSize(1280, 800);
    await renderPlayer(live({ channels: channels(300), currentIndex: 250 }), [profile]);
    act(() => lastEngine().onSelect?.());
    // Row 0 lies 250 places before the playing channel, so its presence shows that the list is not
    // cut to a window as on a TV. The short side of 800 gives it the full height of 66.
    expect(row(0)).toHaveStyle({ height: 66 });
  });
});
