import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { device } from '@/platform/device';
import type { ProviderFailure } from '@/providers/providerResult';
import { selectAccountById } from '@/state/accountsSlice';
import { markCategoryAsEmpty } from '@/state/emptyCategoriesSlice';
import { selectFavoriteItems } from '@/state/favoritesSlice';
import { selectHistoryItems } from '@/state/historySlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { useLoadNumbers } from '@/ui/useLoadNumbers';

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
  /** Why the newest load gave no list; the entries of an earlier load may still be shown. */
  failure: ProviderFailure | null;
  /** Asks the provider again, never joining a request in flight. */
  refresh: () => void;
  /** The same value for as long as one load runs; a new one for each load. */
  loadKey: object;
};

/** `refreshes` counts the user's refreshes of this list; any other load counts none. */
type Request = { params: ChannelsParams; historyTitle: string; refreshes: number };
type Loaded = {
  request: Request;
  entries: readonly ChannelEntry[];
  failure: ProviderFailure | null;
};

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
 * stays listed (with an empty heart) until the next load. A refresh asks the provider anew and
 * keeps the entries shown until its answer arrives; a failed one leaves them shown beside its
 * failure. A profile that is gone lists nothing.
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
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const historyTitle = t('home.history', 'Historique');
  const { accountId, type, categoryId, categoryName, isFavorites, isRadioOnly } = routeParams;
  // Refreshes belong to the list they were asked for: another list starts with none.
  const listKey = JSON.stringify([
    accountId,
    type,
    categoryId,
    categoryName,
    isFavorites,
    isRadioOnly,
  ]);
  const [refreshed, setRefreshed] = useState({ listKey, count: 0 });
  const refreshes = refreshed.listKey === listKey ? refreshed.count : 0;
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
    loadChannelEntries(
      {
        params: request.params,
        account,
        favorites: selectFavoriteItems(state),
        history: selectHistoryItems(state),
        isTV: device.isTV,
        historyTitle: request.historyTitle,
        isRefresh: request.refreshes > 0,
      },
      sources,
    ).then((result) => {
      if (!loads.isCurrent(number)) return;
      if (!result.ok) {
        // What an earlier load of this list showed stays, beside the failure.
        setLoaded((previous) => ({
          request,
          entries:
            previous !== null && isSameList(previous.request.params, request.params)
              ? previous.entries
              : [],
          failure: result.error,
        }));
        return;
      }
      setLoaded({ request, entries: result.value.entries, failure: null });
      if (result.value.emptyMark !== null) dispatch(markCategoryAsEmpty(result.value.emptyMark));
    });
  }, [request, loads, sources, store, dispatch]);

  const refresh = useCallback(
    () =>
      setRefreshed((previous) => ({
        listKey,
        count: (previous.listKey === listKey ? previous.count : 0) + 1,
      })),
    [listKey],
  );

  if (!hasAccount) {
    return { entries: [], isLoading: false, failure: null, refresh, loadKey: request };
  }
  // Another list's entries are not shown while this one loads.
  const isShown = loaded !== null && isSameList(loaded.request.params, request.params);
  const isLoading = loaded?.request !== request;
  return {
    entries: isShown ? loaded.entries : [],
    isLoading,
    failure: isShown && !isLoading ? loaded.failure : null,
    refresh,
    loadKey: request,
  };
}
