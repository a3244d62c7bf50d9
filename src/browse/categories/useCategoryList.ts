import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { ProviderFailure } from '@/providers/providerResult';
import type { ProviderRecord } from '@/providers/xtreamListReply';
import { selectAccountById } from '@/state/accountsSlice';
import type { CatalogueType } from '@/state/contentTypes';
import { selectEmptyCategoryIds } from '@/state/emptyCategoriesSlice';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { useLoadNumbers } from '@/ui/useLoadNumbers';

import { visibleCategories } from './categoryFilter';
import { fetchCategories, providerCategorySources, type CategorySources } from './categoryReply';

export const CATEGORIES_AUTO_REFRESH_MS = 120_000;

export type CategoryList = {
  categories: readonly ProviderRecord[];
  /** From the start to the end of the newest load. */
  isLoading: boolean;
  /** Why the newest load gave no list; the list of an earlier load may still be shown. */
  failure: ProviderFailure | null;
  /** Asks the provider again, never joining a request in flight. */
  refresh: () => void;
  /** The same value for as long as one load runs; a new one for each load. */
  loadKey: object;
};

type Loaded = {
  request: object;
  kind: CatalogueType;
  categories: readonly ProviderRecord[];
  failure: ProviderFailure | null;
};

/** A new load: `isRefresh` when the user asked for it, so that the provider is asked anew. */
type Trigger = { count: number; isRefresh: boolean };

/**
 * The categories of one kind of a profile: loaded on opening, whenever the profile's record,
 * the kind or the parental switch changes, on demand, and every two minutes while the screen is
 * focused and automatic refresh is on. A refresh keeps the current list until the new one
 * arrives, and a failed one leaves it shown beside its failure; a profile that is gone lists
 * nothing (and loads nothing).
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
  const [trigger, setTrigger] = useState<Trigger>({ count: 0, isRefresh: false });
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // One request per profile record, kind, trigger and parental switch; its answer is kept with it.
  const request = useMemo(
    () => ({ account, kind, trigger, isParentalControlOn }),
    [account, kind, trigger, isParentalControlOn],
  );

  useEffect(() => {
    const number = loads.start();
    if (request.account === undefined) return;
    fetchCategories(request.account, request.kind, request.trigger.isRefresh, sources).then(
      (result) => {
        if (!loads.isCurrent(number)) return;
        if (!result.ok) {
          // What an earlier load of this kind showed stays, beside the failure.
          setLoaded((previous) => ({
            request,
            kind: request.kind,
            categories: previous?.kind === request.kind ? previous.categories : [],
            failure: result.error,
          }));
          return;
        }
        // The hidden set as it stands when the answer arrives.
        const categories = visibleCategories(result.value, {
          kind: request.kind,
          hiddenIds: selectEmptyCategoryIds(store.getState(), accountId, request.kind),
          isParentalControlOn: request.isParentalControlOn,
        });
        setLoaded({ request, kind: request.kind, categories, failure: null });
      },
    );
  }, [request, accountId, loads, sources, store]);

  const reload = useCallback(
    () => setTrigger((previous) => ({ count: previous.count + 1, isRefresh: false })),
    [],
  );
  const refresh = useCallback(
    () => setTrigger((previous) => ({ count: previous.count + 1, isRefresh: true })),
    [],
  );

  useEffect(() => {
    if (!isFocused || !isAutoRefreshOn) return;
    const timer = setInterval(reload, CATEGORIES_AUTO_REFRESH_MS);
    return () => clearInterval(timer);
  }, [isFocused, isAutoRefreshOn, accountId, kind, reload]);

  if (account === undefined) {
    return { categories: [], isLoading: false, failure: null, refresh, loadKey: request };
  }
  // Another kind's list is not shown while this one loads.
  const isThisKind = loaded?.kind === kind;
  const isLoading = loaded?.request !== request;
  return {
    categories: isThisKind ? loaded.categories : [],
    isLoading,
    failure: isThisKind && !isLoading ? loaded.failure : null,
    refresh,
    loadKey: request,
  };
}
