/*
 * Renders the hook with a real store of two profiles, "a" and "b", while the trends loader and the
 * provider calls are replaced. Time is fake: a case renders, advances the clock inside act, then
 * reads the store, the calls made or the hook's result. Together the cases cover a change of
 * profile, the effect of focus and the end of all work at unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { deviceFake } from '@/platform/device/testing';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { toggleAutoRefresh } from '@/state/settingsSlice';
import { accountFixture } from '@/state/testing/fixtures';

import { loadRecommendations } from './recommendations/loadRecommendations';
import { createHomeStore } from './testing/homeStore';
import { useHomeLoaders, type UseHomeLoadersInput } from './useHomeLoaders';

// Jest lifts this call above the imports, so the hook's own modules receive the fake loader as
// well.
jest.mock('./recommendations/loadRecommendations', () => ({ loadRecommendations: jest.fn() }));
const recommendations = jest.mocked(loadRecommendations);

const NOW = Date.parse('2027-05-01T20:00:00.000Z');
/**
 * The profile's id serves as the film's id, so an assertion can tell whose trends are shown.
 */
const rows = (id: string) => ({
  trendingMovies: [{ stream_id: id, cover: 'c', _available: true }],
  trendingSeries: [],
  trendsFailure: null,
});

function renderLoaders(input: UseHomeLoadersInput) {
  // Created once per render call and kept by the wrapper, so a rerender changes the props but not
  // the store.
  const store = createHomeStore([accountFixture('a'), accountFixture('b')]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = renderHook((props: UseHomeLoadersInput) => useHomeLoaders(props), {
    wrapper,
    initialProps: input,
  });
  return { store, ...rendered };
}

beforeEach(() => {
  // Must come before the hook is rendered: timers set on the real clock would not move with the
  // advances below.
  jest.useFakeTimers({ now: NOW });
  deviceFake.reset();
  recommendations.mockReset();
  // mockReset has just removed the implementation along with the recorded calls, so it is set
  // again for each test.
  recommendations.mockImplementation(async (account) => rows(account.id));
  jest.spyOn(XtreamApiService, 'authenticate').mockResolvedValue({ user_info: { auth: 1 } });
  jest.spyOn(XtreamApiService, 'getShortEPG').mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useHomeLoaders', () => {
  it("syncs the focused profile, shows its trends, and starts afresh for another profile's", async () => {
    const favorites = [{ id: 7 }];
    const { result, rerender, store } = renderLoaders({
      accountId: 'a',
      isFocused: true,
      liveFavorites: favorites,
    });
    // The async form lets promises settle between timers, and act applies the state updates they
    // cause before the assertions read them.
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(store.getState().accounts.activeAccountId).toBe('a');
    // The favourite's numeric id 7 reaches the provider call as the text "7".
    expect(XtreamApiService.getShortEPG).toHaveBeenCalledWith(expect.anything(), '7');
    expect(result.current.trendingMovies).toEqual(rows('a').trendingMovies);

    rerender({ accountId: 'b', isFocused: true, liveFavorites: favorites });
    // Checked before the clock moves: the new id has already given the hook new loaders, so the
    // rows of "a" are gone at once.
    expect(result.current.trendingMovies).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(store.getState().accounts.activeAccountId).toBe('b');
    expect(result.current.trendingMovies).toEqual(rows('b').trendingMovies);
  });

  it('refreshes while focused with the setting on, and stops everything when unmounted', async () => {
    const { store, rerender, unmount } = renderLoaders({
      accountId: 'a',
      isFocused: false,
      liveFavorites: [],
    });
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(XtreamApiService.authenticate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(toggleAutoRefresh());
    });
    rerender({ accountId: 'a', isFocused: true, liveFavorites: [] });
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    // Counted from the first render, the unfocused stretch included.
    expect(recommendations).toHaveBeenCalledTimes(2);

    unmount();
    // Ten more minutes add no call, because the cleanup closes both the schedule and the loaders.
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(recommendations).toHaveBeenCalledTimes(2);
  });
});
