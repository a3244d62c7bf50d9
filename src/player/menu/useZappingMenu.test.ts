/*
 * Drives `useZappingMenu` through its loads with prepared answers and checks the state it returns:
 * lists, mode, loading flag and the failure kept for a retry. Provider profiles are answered
 * through the live-list helpers, the playlist profile through a spy on `M3uService.getCategories`.
 * An action runs inside `act`, and `flush` then lets the promises it started settle. A check
 * placed before the flush therefore sees the load still running, and one after it sees the
 * outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStateFake } from '@/platform/appState/testing';
import { networkFake } from '@/platform/network/testing';
import { HttpError } from '@/platform/http';
import { M3uService } from '@/providers/M3uService';
import { failed, succeeded } from '@/providers/providerResult';
import { accountFixture } from '@/state/testing/fixtures';

import { heldCategoryStreams } from '../screen/testing/heldAnswers';
import { answerLiveLists, listRequestsOf } from '../screen/testing/liveListAnswers';

import { useZappingMenu } from './useZappingMenu';

const profile = accountFixture('acc1');
/**
 * The `m3u` type makes the hook take its categories from `M3uService` rather than from the
 * provider's lists.
 */
const playlist = accountFixture('acc2', { type: 'm3u', m3uUrl: 'http://lists.test/l.m3u' });
/**
 * The category id is a number on purpose: the hook gives it back as the text "4".
 */
const start = { menuList: [], categoryId: 4, categoryName: 'News' };

/**
 * An empty async `act` gives pending promise callbacks the chance to run and React the chance to
 * apply their state updates.
 */
const flush = () => act(async () => undefined);

// The app-state and network fakes are shared between tests, so held interactions or a lost
// connection would otherwise reach the next one.
afterEach(() => {
  jest.restoreAllMocks();
  appStateFake.reset();
  networkFake.reset();
});

/**
 * Under parental control the first four names are expected to go, while "Documentaires" and the
 * empty name stay: a category without a name does not count as adult.
 */
const NAMES = ['Adult Movies', 'xxx', 'Films 18+', 'Sexy', 'Documentaires', ''];
/**
 * The ids are the positions as text, so "Documentaires" has id "4".
 */
const categoriesNamed = (names: readonly string[]) =>
  names.map((name, index) => ({ category_id: String(index), category_name: name, parent_id: 0 }));

describe('zapping menu categories', () => {
  it.each([
    ['provider categories', profile, 'xtream'],
    ['playlist groups', playlist, 'm3u'],
  ] as const)(
    'hides adult %s under parental control, and loads them once',
    async (_case, owner, kind) => {
      // `entries()` pairs each category with its index, so the provider's answer becomes an object
      // with the keys "0" to "5" instead of an array. The hook has to read both shapes.
      const load =
        kind === 'xtream'
          ? answerLiveLists({
              // Some panels send their lists as objects of entries.
              live_categories: succeeded(Object.fromEntries(categoriesNamed(NAMES).entries())),
            })
          : jest.spyOn(M3uService, 'getCategories').mockResolvedValue(categoriesNamed(NAMES));
      // The second argument switches parental control on.
      const { result } = renderHook(() => useZappingMenu(owner, true, start));
      expect(result.current).toMatchObject({ selectedCategory: '4', categoryTitle: 'News' });
      act(() => result.current.fetchZappingCategories());
      // Checked before the flush, while the answer is still on its way.
      expect(result.current.isMenuLoading).toBe(true);
      await flush();
      expect(result.current.categoryList.map((entry) => entry.category_name)).toEqual([
        'Documentaires',
        '',
      ]);
      expect(result.current).toMatchObject({ menuMode: 'categories', isMenuLoading: false });
      // The second request for categories is checked without a flush: the loaded list is reused,
      // so the mode changes at once and the loader's count stays at 1.
      act(() => result.current.closeMenu());
      act(() => result.current.fetchZappingCategories());
      expect(result.current.menuMode).toBe('categories');
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it('offers every category without parental control', async () => {
    answerLiveLists({ live_categories: succeeded(categoriesNamed(NAMES)) });
    const { result } = renderHook(() => useZappingMenu(profile, false, start));
    act(() => result.current.fetchZappingCategories());
    await flush();
    expect(result.current.categoryList).toHaveLength(NAMES.length);
  });

  // The HTML page arrives as a successful answer whose content is not a list, and is reported as
  // "unreadable". The other two cases keep the provider's own failure.
  it.each([
    ['an HTML page', succeeded('<html>'), 'unreadable'],
    ['a hung panel', failed('timeout'), 'timeout'],
    ['a server error', failed('server_error'), 'server_error'],
  ] as const)(
    'keeps why %s gave no categories, leaving the lists, until a retry asks anew',
    async (_case, answer, failure) => {
      const lists = answerLiveLists({ live_categories: answer });
      const { result } = renderHook(() => useZappingMenu(profile, false, start));
      act(() => result.current.fetchZappingCategories());
      await flush();
      // The mode stays on channels, because it changes to categories when their load succeeds, not
      // when it is asked for.
      expect(result.current).toMatchObject({
        menuMode: 'channels',
        categoryList: [],
        isMenuLoading: false,
        menuFailure: { failure, load: { kind: 'categories' } },
      });
      // The answer is replaced before the retry, so the second request succeeds. The retry drops
      // the old failure at once, before its own answer is in.
      lists.mockResolvedValue(succeeded(categoriesNamed(['Sport'])));
      act(() => result.current.retryMenuLoad());
      expect(result.current).toMatchObject({ isMenuLoading: true, menuFailure: null });
      await flush();
      expect(result.current).toMatchObject({ menuMode: 'categories', menuFailure: null });
      // The first request may use what is already stored; the retry asks for a refresh.
      expect(listRequestsOf(lists).map((request) => request.refresh)).toEqual([false, true]);
    },
  );

  it('tells a playlist that cannot be downloaded apart from an empty one', async () => {
    // The playlist service throws instead of returning a failed result, and the hook turns the
    // `network` error into the same "network_error" that a provider load reports.
    jest.spyOn(M3uService, 'getCategories').mockRejectedValue(new HttpError('network'));
    const { result } = renderHook(() => useZappingMenu(playlist, false, start));
    act(() => result.current.fetchZappingCategories());
    await flush();
    expect(result.current.menuFailure).toEqual({
      failure: 'network_error',
      load: { kind: 'categories' },
    });
  });
});

describe('a category’s channels', () => {
  // The two picks are answered in reverse order. Category 2 settles first and ends the loading;
  // the late answer for category 1 must then leave the list untouched.
  it('shows only the newest pick, which alone ends the loading', async () => {
    const answers = heldCategoryStreams();
    const { result } = renderHook(() => useZappingMenu(profile, false, start));
    // One pick is a number and the other text, and the selected category comes out as text.
    act(() => result.current.handleSelectZappingCategory(1));
    act(() => result.current.handleSelectZappingCategory('2'));
    await act(async () => answers['2'].resolve(succeeded([{ stream_id: 20 }])));
    await act(async () => answers['1'].resolve(succeeded([{ stream_id: 10 }])));
    expect(result.current.menuList).toEqual([{ stream_id: 20 }]);
    expect(result.current).toMatchObject({
      selectedCategory: '2',
      menuMode: 'channels',
      isMenuLoading: false,
    });
  });

  // The pick passes just an id, so the title "Sport" has to come from the categories loaded before
  // it.
  it('takes the category title from the loaded categories', async () => {
    answerLiveLists({
      live_categories: succeeded([{ category_id: 7, category_name: 'Sport' }]),
      live_streams: succeeded([]),
    });
    const { result } = renderHook(() => useZappingMenu(profile, false, start));
    act(() => result.current.fetchZappingCategories());
    await flush();
    act(() => result.current.handleSelectZappingCategory(7));
    await flush();
    expect(result.current).toMatchObject({ categoryTitle: 'Sport', menuList: [] });
  });

  it('lays a list out once the touch that asked for it has ended', async () => {
    // With interactions held, the answer arrives during the flush but is not applied. The list
    // stays empty and the menu stays in loading until the interactions are released.
    appStateFake.holdInteractions();
    answerLiveLists({ live_streams: succeeded([{ stream_id: 1, name: 'Un' }]) });
    const { result } = renderHook(() => useZappingMenu(profile, false, start));
    act(() => result.current.handleSelectZappingCategory(3));
    await flush();
    expect(result.current).toMatchObject({ menuList: [], isMenuLoading: true });
    act(() => appStateFake.flushInteractions());
    expect(result.current).toMatchObject({ menuList: [{ stream_id: 1 }], isMenuLoading: false });
  });

  it('asks a failed category again, as a refresh, when the network comes back', async () => {
    const lists = answerLiveLists({ live_streams: failed('network_error') });
    const { result } = renderHook(() => useZappingMenu(profile, false, start));
    act(() => result.current.handleSelectZappingCategory(3));
    await flush();
    // The failure remembers which load it belongs to, category included, so that the same request
    // can be repeated later.
    expect(result.current.menuFailure).toEqual({
      failure: 'network_error',
      load: { kind: 'channels', categoryId: '3' },
    });
    lists.mockResolvedValue(succeeded([{ stream_id: 30 }]));
    // The connection goes away and comes back, so the hook sees a return of the network rather
    // than a connection that was there throughout.
    act(() => networkFake.set({ isConnected: false, isInternetReachable: false }));
    act(() => networkFake.set({ isConnected: true, isInternetReachable: true }));
    await flush();
    expect(result.current).toMatchObject({ menuList: [{ stream_id: 30 }], menuFailure: null });
    // Exactly two requests are expected: losing the connection sends none, and its return sends
    // one refresh of the same category.
    expect(listRequestsOf(lists)).toEqual([
      { list: 'live_streams', categoryId: '3', refresh: false },
      { list: 'live_streams', categoryId: '3', refresh: true },
    ]);
  });

  it('keeps a failure through closing the menu, and a retry of a running load starts a new one', async () => {
    const answers = heldCategoryStreams();
    const { result } = renderHook(() => useZappingMenu(profile, false, start));
    act(() => result.current.openMenu());
    act(() => result.current.handleSelectZappingCategory(1));
    expect(result.current.pendingLoad).toEqual({ kind: 'channels', categoryId: '1' });
    // Retries while the first load is still unanswered, so there is no failure yet to start from;
    // the hook repeats the pending load instead.
    act(() => result.current.retryMenuLoad());
    await act(async () => answers['1'].resolve(failed('timeout')));
    expect(result.current.menuFailure?.failure).toBe('timeout');
    // Closing and reopening neither clears the failure nor starts a load by itself, so the viewer
    // finds the same retry again.
    act(() => result.current.closeMenu());
    act(() => result.current.openMenu());
    expect(result.current.menuFailure?.failure).toBe('timeout');
  });
});
