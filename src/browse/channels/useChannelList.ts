import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { device } from '@/platform/device';
import { selectAccountById } from '@/state/accountsSlice';
import { markCategoryAsEmpty } from '@/state/emptyCategoriesSlice';
import { selectFavoriteItems } from '@/state/favoritesSlice';
import { selectHistoryItems } from '@/state/historySlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { useLoadNumbers } from '../common/useLoadNumbers';
import type { ChannelEntry } from './channelEntries';
import {
  loadChannelEntries,
  providerChannelSources,
  type ChannelSources,
  type ChannelsParams,
} from './channelLoader';

export type ChannelList = {
  entries: readonly ChannelEntry[];
  /** From the start to the end of the newest load. */
  isLoading: boolean;
  reload: () => void;
};

type Request = { params: ChannelsParams; historyTitle: string; refreshes: number };
type Loaded = { request: Request; entries: readonly ChannelEntry[] };

const isSameList = (a: ChannelsParams, b: ChannelsParams) =>
  a.accountId === b.accountId &&
  a.type === b.type &&
  a.categoryId === b.categoryId &&
  a.categoryName === b.categoryName &&
  a.isFavorites === b.isFavorites &&
  a.isRadioOnly === b.isRadioOnly;

/**
 * The entries of the route's list, loaded on opening, when the route names another list, and on
 * demand. The store is read when a load starts, so a favourite removed from a favourites list
 * stays listed (with an empty heart) until the next load. A reload keeps the entries shown until
 * its answer arrives; a profile that is gone lists nothing.
 */
export function useChannelList(
  routeParams: ChannelsParams,
  sources: ChannelSources = providerChannelSources,
): ChannelList {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const loads = useLoadNumbers();
  const hasAccount = useAppSelector(
    (state) => selectAccountById(state, routeParams.accountId) !== undefined,
  );
  const [refreshes, setRefreshes] = useState(0);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const historyTitle = t('home.history', 'Historique');
  const { accountId, type, categoryId, categoryName, isFavorites, isRadioOnly } = routeParams;
  const request = useMemo<Request>(
    () => ({
      params: { accountId, type, categoryId, categoryName, isFavorites, isRadioOnly },
      historyTitle,
      refreshes,
    }),
    [accountId, type, categoryId, categoryName, isFavorites, isRadioOnly, historyTitle, refreshes],
  );

  useEffect(() => {
    const number = loads.start();
    const state = store.getState();
    const account = selectAccountById(state, request.params.accountId);
    if (account === undefined) return;
    const settle = (entries: readonly ChannelEntry[]) => {
      if (loads.isCurrent(number)) setLoaded({ request, entries });
    };
    loadChannelEntries(
      {
        params: request.params,
        account,
        favorites: selectFavoriteItems(state),
        history: selectHistoryItems(state),
        isTV: device.isTV,
        historyTitle: request.historyTitle,
      },
      sources,
    ).then(
      (result) => {
        if (!loads.isCurrent(number)) return;
        settle(result.entries);
        if (result.emptyMark !== null) dispatch(markCategoryAsEmpty(result.emptyMark));
      },
      () => settle([]),
    );
  }, [request, loads, sources, store, dispatch]);

  const reload = useCallback(() => setRefreshes((count) => count + 1), []);

  if (!hasAccount) return { entries: [], isLoading: false, reload };
  // Another list's entries are not shown while this one loads.
  const isShown = loaded !== null && isSameList(loaded.request.params, request.params);
  return {
    entries: isShown ? loaded.entries : [],
    isLoading: loaded?.request !== request,
    reload,
  };
}
