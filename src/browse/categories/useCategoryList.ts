import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { ProviderRecord } from '@/providers/xtreamListReply';
import { selectAccountById } from '@/state/accountsSlice';
import type { CatalogueType } from '@/state/contentTypes';
import { selectEmptyCategoryIds } from '@/state/emptyCategoriesSlice';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { useLoadNumbers } from '../common/useLoadNumbers';
import { visibleCategories } from './categoryFilter';
import { fetchCategories, providerCategorySources, type CategorySources } from './categoryReply';

export const CATEGORIES_AUTO_REFRESH_MS = 120_000;

export type CategoryList = {
  categories: readonly ProviderRecord[];
  /** From the start to the end of the newest load. */
  isLoading: boolean;
  reload: () => void;
};

type Loaded = { request: object; kind: CatalogueType; categories: readonly ProviderRecord[] };

/**
 * The categories of one kind of a profile: loaded on opening, whenever the profile's record,
 * the kind or the parental switch changes, on demand, and every two minutes while the screen is focused and automatic
 * refresh is on. A refresh keeps the current list until the new one arrives; a profile that is
 * gone lists nothing (and loads nothing).
 */
export function useCategoryList(
  accountId: string,
  kind: CatalogueType,
  sources: CategorySources = providerCategorySources,
): CategoryList {
  const store = useStore<RootState>();
  const account = useAppSelector((state) => selectAccountById(state, accountId));
  const isAutoRefreshOn = useAppSelector((state) => state.settings.autoRefresh);
  // Turning parental control on must take the adult categories off a list already open.
  const isParentalControlOn = useAppSelector((state) => state.settings.parentalControlEnabled);
  const isFocused = useIsFocused();
  const loads = useLoadNumbers();
  const [refreshes, setRefreshes] = useState(0);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // One request per profile record, kind, refresh and parental switch; its answer is kept with it.
  const request = useMemo(
    () => ({ account, kind, refreshes, isParentalControlOn }),
    [account, kind, refreshes, isParentalControlOn],
  );

  useEffect(() => {
    const number = loads.start();
    if (request.account === undefined) return;
    const settle = (categories: readonly ProviderRecord[]) => {
      if (loads.isCurrent(number)) setLoaded({ request, kind: request.kind, categories });
    };
    fetchCategories(request.account, request.kind, sources).then(
      (reply) => {
        // The hidden set as it stands when the answer arrives.
        const state = store.getState();
        settle(
          reply === null
            ? []
            : visibleCategories(reply, {
                kind: request.kind,
                hiddenIds: selectEmptyCategoryIds(state, accountId, request.kind),
                isParentalControlOn: request.isParentalControlOn,
              }),
        );
      },
      () => settle([]),
    );
  }, [request, accountId, loads, sources, store]);

  const reload = useCallback(() => setRefreshes((count) => count + 1), []);

  useEffect(() => {
    if (!isFocused || !isAutoRefreshOn) return;
    const timer = setInterval(reload, CATEGORIES_AUTO_REFRESH_MS);
    return () => clearInterval(timer);
  }, [isFocused, isAutoRefreshOn, accountId, kind, reload]);

  if (account === undefined) return { categories: [], isLoading: false, reload };
  // Another kind's list is not shown while this one loads.
  return {
    categories: loaded?.kind === kind ? loaded.categories : [],
    isLoading: loaded?.request !== request,
    reload,
  };
}
