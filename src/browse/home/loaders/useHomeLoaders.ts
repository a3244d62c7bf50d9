import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { device } from '@/platform/device';
import { selectAccountById } from '@/state/accountsSlice';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { createHomeLoaderSchedule } from './homeLoaderSchedule';
import { createHomeLoaders, type HomeLoaderState } from './homeLoaders';
import type { LiveFavoriteRef } from './profileSync/refreshXtreamLogin';

export type UseHomeLoadersInput = {
  /** The route's profile id. */
  accountId: string;
  /** Whether the home screen has the focus of the navigator. */
  isFocused: boolean;
  /** The profile's live favourites as the screen lists them (empty while its rows are deferred). */
  liveFavorites: readonly LiveFavoriteRef[];
};

/** What the loaders show, and the user's way to ask again after a failure. */
export type HomeContent = HomeLoaderState & {
  retryPlaylist: () => void;
  retryTrends: () => void;
};

/**
 * Runs the home screen's loaders for its profile and gives what they load. A new profile id
 * starts afresh: its rows, flags, numbers and minute of sync are its own.
 */
export function useHomeLoaders({
  accountId,
  isFocused,
  liveFavorites,
}: UseHomeLoadersInput): HomeContent {
  const store = useStore<RootState>();
  const profileType = useAppSelector((state) => selectAccountById(state, accountId)?.type);
  const isAutoRefreshOn = useAppSelector((state) => state.settings.autoRefresh);

  const { loaders, schedule } = useMemo(() => {
    const getAccount = () => selectAccountById(store.getState(), accountId);
    const created = createHomeLoaders({
      isTV: device.isTV,
      getAccount,
      dispatch: store.dispatch,
    });
    return {
      loaders: created,
      schedule: createHomeLoaderSchedule({
        isTV: device.isTV,
        loaders: created,
        getProfileType: () => getAccount()?.type,
        isAutoRefreshOn: () => store.getState().settings.autoRefresh,
      }),
    };
  }, [accountId, store]);

  useEffect(
    () => () => {
      schedule.close();
      loaders.close();
    },
    [loaders, schedule],
  );
  useEffect(() => loaders.setLiveFavorites(liveFavorites), [loaders, liveFavorites]);
  useEffect(() => schedule.startContent(), [schedule, profileType]);
  useEffect(() => (isFocused ? schedule.focus() : schedule.blur()), [schedule, isFocused]);
  useEffect(() => schedule.refreshSettingChanged(), [schedule, isAutoRefreshOn]);

  const state = useSyncExternalStore(loaders.subscribe, loaders.getState);
  const retryPlaylist = useCallback(
    () => void loaders.fetchM3uOnboardingContent({ refresh: true }),
    [loaders],
  );
  const retryTrends = useCallback(
    () => void loaders.fetchRecommendations({ isAsked: true }),
    [loaders],
  );
  return useMemo(
    () => ({ ...state, retryPlaylist, retryTrends }),
    [state, retryPlaylist, retryTrends],
  );
}
