import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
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
  categories: ProviderRecord[];
  /** From the start to the end of the newest load. */
  isLoading: boolean;
  reload: () => void;
};

/**
 * The categories of one kind of a profile: loaded on opening, whenever the profile's record or
 * the kind changes, on demand, and every two minutes while the screen is focused and automatic
 * refresh is on. A refresh keeps the current list until the new one arrives.
 */
export function useCategoryList(
  accountId: string,
  kind: CatalogueType,
  sources: CategorySources = providerCategorySources,
): CategoryList {
  const store = useStore<RootState>();
  const account = useAppSelector((state) => selectAccountById(state, accountId));
  const isAutoRefreshOn = useAppSelector((state) => state.settings.autoRefresh);
  const isFocused = useIsFocused();
  const loads = useLoadNumbers();
  const [categories, setCategories] = useState<ProviderRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  const load = useCallback(async () => {
    const number = loads.start();
    if (account === undefined) {
      // A profile removed meanwhile: an empty list rather than a spinner that never ends.
      setCategories([]);
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    try {
      const reply = await fetchCategories(account, kind, sources);
      if (!loads.isCurrent(number)) return;
      const state = store.getState();
      setCategories(
        reply === null
          ? []
          : visibleCategories(reply, {
              kind,
              hiddenIds: selectEmptyCategoryIds(state, accountId, kind),
              isParentalControlOn: state.settings.parentalControlEnabled,
            }),
      );
    } catch {
      if (loads.isCurrent(number)) setCategories([]);
    } finally {
      if (loads.isCurrent(number)) setIsLoading(false);
    }
  }, [account, accountId, kind, loads, sources, store]);

  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => {
    if (!isFocused || !isAutoRefreshOn) return;
    const timer = setInterval(() => void load(), CATEGORIES_AUTO_REFRESH_MS);
    return () => clearInterval(timer);
  }, [isFocused, isAutoRefreshOn, load]);

  const reload = useCallback(() => void load(), [load]);
  return { categories, isLoading, reload };
}
