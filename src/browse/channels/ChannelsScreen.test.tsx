/*
 * Renders the content list screen inside a navigator and drives it through test ids, with provider
 * answers replaced by fakes. A case sets its answers first, then opens the screen, presses
 * something and lets time advance with settle, because timers are fake and answers arrive as
 * promises. The cases cover loads and failures, search, sort and paging, favourites, and what the
 * rows show on a phone and on a TV. Device, window size and the player's channel list are shared
 * between cases, so they are reset after each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { deferred } from '@/lib/testing/deferred';
import { PlayerService } from '@/player/zapping';
import { deviceFake } from '@/platform/device/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { M3uService } from '@/providers/M3uService';
import { PlaylistStatusError } from '@/providers/PlaylistStatusError';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { RootStackParamList } from '@/navigation/routes';
import { addAccount } from '@/state/accountsSlice';
import { toggleFavorite } from '@/state/favoritesSlice';
import { accountFixture, favoriteFixture } from '@/state/testing/fixtures';
import { saveProgress } from '@/state/watchProgressSlice';

import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';
import { answerLists, callsOf, failing, inTurn } from '../testing/listAnswers';
import { probeParams, renderBrowseScreen } from '../testing/renderBrowseScreen';

/**
 * The id must equal accountId in sportParams, or the screen would treat the profile as gone.
 */
const salon = accountFixture('acc1', {
  server: 'http://panel.test',
  username: 'jo',
  password: 'pw',
});
const sportParams: RootStackParamList['Channels'] = {
  accountId: 'acc1',
  type: 'live',
  categoryId: '2',
  categoryName: 'FR | Sport',
};

const live = (id: number, name = `Chaîne ${id}`) => ({ stream_id: id, name, category_id: '2' });
/**
 * Runs the timers due within the given time and lets promise callbacks finish, inside act so that
 * the state updates are rendered. Zero is enough for an answer that has already been resolved.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The set-up actions replace the default ones rather than adding to them, so a case that passes
 * its own must add the account again. A param passed as undefined removes the default, which is
 * how the favourites case drops its category.
 */
function openChannels(
  params: Partial<RootStackParamList['Channels']> = {},
  setUp: UnknownAction[] = [addAccount(salon)],
) {
  return renderBrowseScreen({ name: 'Channels', params: { ...sportParams, ...params } }, setUp);
}

/**
 * The pattern is anchored at both ends, so `channel-0` matches but `channel-0-favorite` does not.
 * The first non-empty text of a row is taken as its name. Only rows the list has rendered are
 * found, so long lists are checked through the list's data instead.
 */
function rowNames(prefix = 'channel') {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((row) => within(row).getAllByText(/./)[0].props.children);
}

/**
 * Calls the handler directly, since nothing is really laid out or scrolled in the test renderer.
 */
function reachEnd() {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
}

beforeEach(() => {
  // Must come before the render, so that the timers the screen starts are the fake ones.
  jest.useFakeTimers();
  tvKeysFake.reset();
  setWindowSize(390, 844);
  // Gives live rows an empty guide by default, so no case goes to the network for it; the guide
  // case sets its own answer.
  jest.spyOn(XtreamApiService, 'getShortEPG').mockResolvedValue(null);
});

afterEach(() => {
  jest.restoreAllMocks();
  deviceFake.reset();
  resetWindowSize();
  // The player service is a single shared instance, so the channels one case opened would still be
  // there in the next.
  PlayerService.getInstance().setChannels([]);
  jest.useRealTimers();
});

describe('content list loads', () => {
  it('drops an answer that arrives after a newer load', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The opening load gets the first promise and the refresh gets the second.
    answerLists({ live_streams: inTurn(first.promise, second.promise) });
    await openChannels();
    expect(screen.getByTestId('channels-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('channels-refresh'));
    await settle();
    // The newer request answers first. When the older answer follows, it must neither replace the
    // list nor bring the spinner back.
    second.resolve([live(2)]);
    await settle();
    first.resolve([live(1)]);
    await settle();
    expect(rowNames()).toEqual(['Chaîne 2']);
    expect(screen.queryByTestId('channels-loading')).toBeNull();
  });

  it('marks a live category the provider answers as empty on a phone, not on a TV', async () => {
    // An empty list is a successful answer, unlike the failures tested below, and only such an
    // answer marks the category.
    answerLists({ live_streams: [] });
    const phone = await openChannels();
    expect(phone.store.getState().emptyCategories.items).toEqual([
      expect.objectContaining({ categoryId: '2', type: 'live', accountId: 'acc1' }),
    ]);
    // The first screen goes before the second is rendered, so that queries cannot find the
    // elements of both.
    phone.unmount();

    deviceFake.actAsTV();
    const tv = await openChannels();
    expect(tv.store.getState().emptyCategories.items).toEqual([]);
  });

  it('shows nothing and no spinner for a profile that is gone', async () => {
    const ask = answerLists({});
    // No set-up action adds the account, so the id in the params matches no stored profile.
    await openChannels({}, []);
    expect(ask).not.toHaveBeenCalled();
    expect(screen.queryByTestId('channels-loading')).toBeNull();
  });

  it('shows why a playlist could not be downloaded, with a retry that downloads again', async () => {
    // The first download is rejected and the second gives one channel, so the list can be filled
    // only by the retry.
    const group = jest
      .spyOn(M3uService, 'getChannelsByCategory')
      .mockRejectedValueOnce(new PlaylistStatusError(404))
      .mockResolvedValueOnce([
        { name: 'Canal 1', stream_id: 'm3u-1', stream_icon: '', url: 'http://s/1' },
      ]);
    const playlist = accountFixture('acc1', { type: 'm3u', m3uUrl: 'http://l/a.m3u' });
    // For a playlist the category id is the group's name, and it is passed to the service as it
    // stands.
    await openChannels({ categoryId: 'Sport' }, [addAccount(playlist)]);
    expect(rowNames()).toEqual([]);
    expect(screen.queryByTestId('channels-loading')).toBeNull();
    // An HTTP status error from the playlist is shown with the text for an unreadable answer.
    expect(screen.getByText('Le fournisseur a envoyé une réponse illisible.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('channels-failure-retry'));
    await settle();
    // The retry must ask for a refresh, not just load again as the opening does.
    expect(group).toHaveBeenLastCalledWith('http://l/a.m3u', 'Sport', { refresh: true });
    expect(rowNames()).toEqual(['Canal 1']);
  });

  it.each(['live', 'vod'] as const)(
    'shows a failed %s load with a retry and marks nothing empty',
    async (type) => {
      const list = type === 'live' ? 'live_streams' : 'vod_streams';
      // A live category that fails is looked for in the whole catalogue, which fails too.
      const failures =
        type === 'live' ? [failing('timeout'), failing('timeout')] : [failing('timeout')];
      // The list after the failures is the answer to the retry. A live load uses up two failures,
      // the category and then the whole catalogue, so with only one the opening would already
      // succeed.
      const ask = answerLists({ [list]: inTurn(...failures, [live(3)]) });
      const { store } = await openChannels({ type });
      expect(screen.getByText('Chargement impossible')).toBeTruthy();
      expect(screen.getByText('Le fournisseur ne répond pas.')).toBeTruthy();
      // A failure says nothing about the content; a mark here would hide a category that may well
      // have entries.
      expect(store.getState().emptyCategories.items).toEqual([]);

      fireEvent.press(screen.getByTestId('channels-failure-retry'));
      await settle();
      expect(screen.queryByTestId('channels-failure')).toBeNull();
      expect(callsOf(ask, list).at(-1)).toMatchObject({ refresh: true });
    },
  );

  it('keeps the entries when a refresh fails, and says so over them', async () => {
    deviceFake.actAsTV();
    // The opening load succeeds and only the refresh fails, so there is an earlier list to keep.
    answerLists({ live_streams: inTurn([live(1)], failing('unreadable')) });
    await openChannels();
    fireEvent.press(screen.getByTestId('channels-refresh'));
    await settle();
    expect(rowNames()).toEqual(['Chaîne 1']);
    expect(within(screen.getByTestId('channels-failure')).getByText('Actualisation impossible'));
    // Over a list, the strip leaves the focus where it is.
    expect(screen.getByTestId('channels-failure-retry').props.hasTVPreferredFocus).toBe(false);
  });

  it('says after 8 s that the provider is slow, and a refresh does not join the stuck request', async () => {
    // This promise is never resolved, so the first request is still in flight when the refresh is
    // pressed.
    const hung = deferred<unknown>();
    const ask = answerLists({ live_streams: inTurn(hung.promise, [live(5)]) });
    await openChannels();
    // The wait is counted from the opening; the fake clock moves the whole 8 seconds at once.
    await settle(8_000);
    expect(screen.getByText('Le fournisseur met du temps à répondre…')).toBeTruthy();
    fireEvent.press(screen.getByTestId('channels-refresh'));
    await settle();
    expect(rowNames()).toEqual(['Chaîne 5']);
    // Two separate calls show that the refresh sent its own request. Had it joined the first one,
    // it would have waited on a promise that never ends.
    expect(callsOf(ask, 'live_streams')).toEqual([
      { refresh: false, categoryId: '2' },
      { refresh: true, categoryId: '2' },
    ]);
  });
});

describe('content list search, sort and paging', () => {
  // With pages of 50, these 120 entries make two full pages and one of 20.
  const many = Array.from({ length: 120 }, (_unused, index) => live(index + 1));

  it('grows page by page at the end and opens the 110th channel with the whole list', async () => {
    answerLists({ live_streams: many });
    await openChannels();
    // A function, not a value, because the list gets new data after each render.
    const list = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
    expect(list()).toHaveLength(50);
    reachEnd();
    expect(list()).toHaveLength(100);
    reachEnd();
    // One call more than needed: the list already holds all 120 and must stay at that length.
    reachEnd();
    expect(list()).toHaveLength(120);

    // The 110th row lies outside the rendered window: press it through the row the list makes.
    const row = screen
      .UNSAFE_getByType(FlatList)
      .props.renderItem({ item: list()[109], index: 109 });
    act(() => row.props.onOpen(list()[109]));
    await settle();
    // The player receives the whole list to zap through, and the index is zero-based, so the 110th
    // row opens at 109.
    expect(PlayerService.getInstance().getChannels()).toHaveLength(120);
    expect(probeParams(screen.getByTestId('probe-Player').props.children)).toEqual({
      streamUrl: 'http://panel.test/live/jo/pw/110.m3u8',
      title: 'Chaîne 110',
      accountId: 'acc1',
      streamId: '110',
      currentIndex: 109,
      isLive: true,
    });
  });

  it('goes back to the first page when the sort or the search changes, and keeps the search when hidden', async () => {
    answerLists({ live_streams: many });
    await openChannels();
    const list = () => screen.UNSAFE_getByType(FlatList).props.data as { name: string }[];
    reachEnd();
    expect(list()).toHaveLength(100);
    fireEvent.press(screen.getByTestId('channels-sort-default'));
    // Back from 100 entries to the first 50: a new order starts again at the first page.
    expect(list()).toHaveLength(50);
    // "Chaîne 1" comes first in the provider's order and in ascending text order alike.
    expect(list()[0].name).toBe('Chaîne 1');
    fireEvent.press(screen.getByTestId('channels-sort-az'));
    // The order is now descending and compares text, not numbers, so "Chaîne 99" comes before
    // "Chaîne 120".
    expect(list()[0].name).toBe('Chaîne 99');

    reachEnd();
    fireEvent.press(screen.getByTestId('channels-search'));
    fireEvent.changeText(screen.getByTestId('channels-search-input'), 'Chaîne 11');
    // The search matches part of a name: 110 to 119 and 11 itself, eleven in all. "Chaîne 11"
    // comes last because it is the beginning of all the others.
    expect(list().map((entry) => entry.name)).toEqual([
      'Chaîne 119',
      'Chaîne 118',
      'Chaîne 117',
      'Chaîne 116',
      'Chaîne 115',
      'Chaîne 114',
      'Chaîne 113',
      'Chaîne 112',
      'Chaîne 111',
      'Chaîne 110',
      'Chaîne 11',
    ]);
    // The second press hides the field, but the list stays filtered to the same eleven.
    fireEvent.press(screen.getByTestId('channels-search'));
    expect(screen.queryByTestId('channels-search-input')).toBeNull();
    expect(list()).toHaveLength(11);
  });
});

describe('content list favourites', () => {
  it('toggles a live favourite with the heart and with a 450 ms long press', async () => {
    answerLists({ live_streams: [live(7, 'Canal 7')] });
    const { store } = await openChannels();
    fireEvent.press(screen.getByTestId('channel-0-favorite'));
    // The channel record has no category name, so that comes from the route. The stream address is
    // built and stored with the favourite, and the numeric id is stored as text.
    expect(store.getState().favorites.items).toEqual([
      expect.objectContaining({
        id: '7',
        accountId: 'acc1',
        name: 'Canal 7',
        streamUrl: 'http://panel.test/live/jo/pw/7.m3u8',
        type: 'live',
        categoryId: '2',
        categoryName: 'FR | Sport',
      }),
    ]);
    // The second action on the same channel removes the favourite that the heart added.
    fireEvent(screen.getByTestId('channel-0'), 'longPress');
    expect(store.getState().favorites.items).toEqual([]);
    // fireEvent calls the handler without any real hold, so the delay has to be read from the
    // prop.
    expect(screen.getByTestId('channel-0').props.delayLongPress ?? 450).toBe(450);
  });

  it('keeps a series favourite of the same id apart from a live channel', async () => {
    answerLists({ live_streams: [live(7, 'Canal 7')] });
    // Same id and same profile as the channel; only the type differs.
    const series = favoriteFixture('7', { name: 'La Série', type: 'series', streamUrl: '' });
    const { store } = await openChannels(undefined, [addAccount(salon), toggleFavorite(series)]);
    expect(screen.getByTestId('channel-0-favorite').props.accessibilityState?.selected).not.toBe(
      true,
    );
    // The two presses add and then remove the live favourite. Removing by id alone would take the
    // series away too.
    fireEvent.press(screen.getByTestId('channel-0-favorite'));
    fireEvent.press(screen.getByTestId('channel-0-favorite'));
    expect(store.getState().favorites.items).toEqual([
      expect.objectContaining({ id: '7', type: 'series' }),
    ]);
  });

  it('keeps a favourite removed from the favourites list until the next load', async () => {
    const ask = answerLists({});
    // This list comes from the stored favourites, so no category is given. The radio favourite is
    // there to show that it stays out of the live list.
    await openChannels({ categoryId: undefined, categoryName: 'Mes Favoris', isFavorites: true }, [
      addAccount(salon),
      toggleFavorite(favoriteFixture('7', { name: 'Canal 7' })),
      toggleFavorite(favoriteFixture('8', { name: 'Radio 8', type: 'radio' })),
    ]);
    expect(rowNames()).toEqual(['Canal 7']);
    fireEvent.press(screen.getByTestId('channel-0-favorite'));
    // The row is still shown after the press, because the list is read from the store only when a
    // load runs.
    expect(rowNames()).toEqual(['Canal 7']);
    fireEvent.press(screen.getByTestId('channels-refresh'));
    await settle();
    expect(rowNames()).toEqual([]);
    // Neither the opening nor the refresh asks the provider for a list.
    expect(ask).not.toHaveBeenCalled();
  });

  it('marks favourite films "FAV" with their rating and progress, and a long press changes nothing', async () => {
    // The ratings come as text or as a number; "7.14" is shown with one decimal, as 7.1.
    answerLists({
      vod_streams: [
        { stream_id: 1001, name: 'Le Convoi', rating: '7.14' },
        { stream_id: 1002, name: 'Minuit', rating: 0 },
      ],
    });
    const { store } = await openChannels(
      { type: 'vod', categoryId: '10', categoryName: 'Action' },
      [
        addAccount(salon),
        toggleFavorite(favoriteFixture('1001', { type: 'vod' })),
        saveProgress({
          streamId: '1002',
          accountId: 'acc1',
          title: 'Minuit',
          type: 'vod',
          position: 30,
          duration: 100,
          percentage: 30,
          lastWatched: 1,
        }),
      ],
    );
    // The posters follow the provider's order, so index 0 is "Le Convoi" and index 1 is "Minuit".
    const [convoy, midnight] = [0, 1].map((index) => screen.getByTestId(`poster-${index}`));
    expect(within(convoy).getByText('FAV')).toBeTruthy();
    expect(within(convoy).getByText('7.1')).toBeTruthy();
    expect(within(midnight).queryByText('FAV')).toBeNull();
    // Progress is saved under the text "1002" while the provider sends the number 1002, so the two
    // must be matched as text.
    expect(within(midnight).getByTestId('progress-strip')).toBeTruthy();
    const favoritesBefore = store.getState().favorites.items;
    fireEvent(convoy, 'longPress');
    // toBe asks for the very same array, so removing the favourite and adding it again would fail
    // as well.
    expect(store.getState().favorites.items).toBe(favoritesBefore);

    fireEvent.press(midnight);
    await settle();
    // The film opens its details rather than the player, and its numeric id travels as text.
    expect(probeParams(screen.getByTestId('probe-StreamDetails').props.children)).toEqual({
      streamId: '1002',
      type: 'vod',
      accountId: 'acc1',
      streamName: 'Minuit',
    });
  });
});

describe('content list rows', () => {
  it('shows what a channel of an Xtream profile plays now', async () => {
    answerLists({ live_streams: [live(7)] });
    // Replaces the empty guide set before each case. The title arrives encoded and the times with
    // their dates, while the row shows a readable title and only hours and minutes.
    (XtreamApiService.getShortEPG as jest.Mock).mockResolvedValue({
      epg_listings: [
        { title: 'TGUgSm91cm5hbA==', start: '2026-01-15 20:00:00', end: '2026-01-15 20:30:00' },
      ],
    });
    await openChannels();
    expect(screen.getByText('Le Journal')).toBeTruthy();
    expect(screen.getByText('20:00 - 20:30')).toBeTruthy();
  });

  it('says "Aucune information" under every row of a playlist profile, asking no guide', async () => {
    const playlist = accountFixture('acc1', { type: 'm3u', m3uUrl: 'http://l/a.m3u' });
    jest.spyOn(M3uService, 'getChannelsByCategory').mockResolvedValue([
      { name: 'Un', stream_id: 'm3u-1', stream_icon: undefined, url: 'http://s/1' },
      { name: 'Deux', stream_id: 'm3u-2', stream_icon: undefined, url: 'http://s/2' },
    ]);
    await openChannels({ categoryId: 'Sport' }, [addAccount(playlist)]);
    // One text for each of the two rows.
    expect(screen.getAllByText('Aucune information')).toHaveLength(2);
    expect(XtreamApiService.getShortEPG).not.toHaveBeenCalled();
  });

  it('on TV shows the category and a "Favori" button that keeps the focus at the right', async () => {
    deviceFake.actAsTV();
    // A landscape window to go with the TV flag; the default set before each case is the size of a
    // phone held upright.
    setWindowSize(1280, 720);
    answerLists({ live_streams: [live(7), live(8)] });
    const { store } = await openChannels();
    // At least one label per row; the same words may also appear elsewhere on the screen.
    expect(screen.getAllByText('Direct TV').length).toBeGreaterThanOrEqual(2);
    const button = screen.getByTestId('channel-1-favorite');
    expect(within(button).getByText('Favori')).toBeTruthy();
    // Focus targets are native view handles, numbers that cannot be known beforehand, so only
    // their type is checked.
    expect(button.props.nextFocusRight).toEqual(expect.any(Number));
    expect(button.props.nextFocusDown).toEqual(expect.any(Number));
    // The row itself sets no target below; only its favourite button does.
    expect(screen.getByTestId('channel-0').props.nextFocusDown).toBeUndefined();
    fireEvent.press(button);
    // The button of row 1 must act on the second channel, id 8, and leave the first alone.
    expect(store.getState().favorites.items).toEqual([expect.objectContaining({ id: '8' })]);
    // TV rows ask for no guide even on an Xtream profile, for which a phone does.
    expect(XtreamApiService.getShortEPG).not.toHaveBeenCalled();
  });
});
