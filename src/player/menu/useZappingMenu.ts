import { useCallback, useEffect, useRef, useState } from 'react';

import { useRetryWhenBackOnline } from '@/app/useRetryWhenBackOnline';
import { appState } from '@/platform/appState';
import type { Account } from '@/state/account';

import type { ZappingEntry } from '../zapping/zappingEntry';

import { loadCategoryChannels, loadZappingCategories } from './zappingMenuLoads';
import type { MenuLoad, ZappingMenuState } from './zappingMenuTypes';

export type ZappingMenuStart = {
  menuList: readonly ZappingEntry[];
  categoryId: string | number | undefined;
  categoryName: string | undefined;
};

export type ZappingMenu = ZappingMenuState & {
  openMenu: () => void;
  closeMenu: () => void;
  /** Back to channels mode, the menu staying as it is. */
  showChannels: () => void;
  /** Categories mode, loading the categories the first time. */
  fetchZappingCategories: () => void;
  /** Loads a category's channels into the menu list, then channels mode. */
  handleSelectZappingCategory: (categoryId: string | number) => void;
  setMenuList: (list: readonly ZappingEntry[]) => void;
  /** Marks a category in the category list without loading it. */
  setSelectedCategory: (categoryId: string) => void;
  setFocusedMenuEntry: (entry: ZappingEntry | null) => void;
  /** Asks the provider again for what runs long or failed, never joining a request in flight. */
  retryMenuLoad: () => void;
};

const loadEnded = { isMenuLoading: false, pendingLoad: null } as const;

const textOrUndefined = (value: string | number | undefined) =>
  value === undefined || value === '' ? undefined : String(value);

function initialState(start: ZappingMenuStart): ZappingMenuState {
  return {
    isMenuOpen: false,
    menuMode: 'channels',
    menuList: start.menuList,
    categoryList: [],
    selectedCategory: textOrUndefined(start.categoryId),
    categoryTitle: start.categoryName || undefined,
    isMenuLoading: false,
    pendingLoad: null,
    menuFailure: null,
    focusedMenuEntry: null,
  };
}

/**
 * The menu's state for the life of one player screen. Loads are numbered: only the newest one
 * ends the loading state, only the newest category pick fills the list, and leaving the screen
 * drops every answer still on its way. A load that fails leaves the lists as they were and keeps
 * why until the next load (a retry, the network's return, another pick), menu closed or not: a
 * list that never came is never shown as an empty one.
 */
export function useZappingMenu(
  profile: Account | undefined,
  isParentalControlOn: boolean,
  start: ZappingMenuStart,
): ZappingMenu {
  const [state, setState] = useState(() => initialState(start));
  const { categoryList } = state;
  const newestLoad = useRef(0);
  const cancelPendingList = useRef<() => void>(() => undefined);

  useEffect(
    () => () => {
      newestLoad.current += 1;
      cancelPendingList.current();
    },
    [],
  );

  const patch = useCallback(
    (change: Partial<ZappingMenuState>) => setState((previous) => ({ ...previous, ...change })),
    [],
  );

  const openMenu = useCallback(
    () => patch({ isMenuOpen: true, menuMode: 'channels', focusedMenuEntry: null }),
    [patch],
  );
  const closeMenu = useCallback(
    () => patch({ isMenuOpen: false, menuMode: 'channels', focusedMenuEntry: null }),
    [patch],
  );

  const showChannels = useCallback(() => patch({ menuMode: 'channels' }), [patch]);

  const loadCategories = useCallback(
    (isRefresh: boolean) => {
      if (!profile) return;
      const load = ++newestLoad.current;
      patch({ isMenuLoading: true, pendingLoad: { kind: 'categories' }, menuFailure: null });
      void loadZappingCategories(profile, isParentalControlOn, isRefresh).then((result) => {
        if (load !== newestLoad.current) {
          if (result.ok) patch({ categoryList: result.value });
          return;
        }
        patch(
          result.ok
            ? { categoryList: result.value, menuMode: 'categories', ...loadEnded }
            : {
                ...loadEnded,
                menuFailure: { failure: result.error, load: { kind: 'categories' } },
              },
        );
      });
    },
    [profile, isParentalControlOn, patch],
  );

  const fetchZappingCategories = useCallback(() => {
    if (!profile || categoryList.length > 0) {
      patch({ menuMode: 'categories' });
      return;
    }
    loadCategories(false);
  }, [profile, categoryList, patch, loadCategories]);

  const loadChannels = useCallback(
    (id: string, isRefresh: boolean) => {
      if (!profile) return;
      const load = ++newestLoad.current;
      cancelPendingList.current();
      const asked: MenuLoad = { kind: 'channels', categoryId: id };
      patch({ isMenuLoading: true, pendingLoad: asked, menuFailure: null });
      void loadCategoryChannels(profile, id, isRefresh).then((result) => {
        if (load !== newestLoad.current) return;
        if (!result.ok) {
          patch({ ...loadEnded, menuFailure: { failure: result.error, load: asked } });
          return;
        }
        // A long list is laid out once the slide or the touch that asked for it has ended.
        cancelPendingList.current = appState.runAfterInteractions(() => {
          if (load === newestLoad.current) {
            patch({ menuList: result.value, menuMode: 'channels', ...loadEnded });
          }
        });
      });
    },
    [profile, patch],
  );

  const handleSelectZappingCategory = useCallback(
    (categoryId: string | number) => {
      const id = String(categoryId);
      const category = categoryList.find((entry) => String(entry.category_id) === id);
      patch({
        selectedCategory: id,
        ...(category?.category_name ? { categoryTitle: category.category_name } : {}),
      });
      loadChannels(id, false);
    },
    [categoryList, patch, loadChannels],
  );

  const { pendingLoad, menuFailure } = state;
  const retryMenuLoad = useCallback(() => {
    const load = pendingLoad ?? menuFailure?.load;
    if (load === undefined) return;
    if (load.kind === 'categories') loadCategories(true);
    else loadChannels(load.categoryId, true);
  }, [pendingLoad, menuFailure, loadCategories, loadChannels]);
  useRetryWhenBackOnline(menuFailure !== null, retryMenuLoad);

  const setMenuList = useCallback(
    (menuList: readonly ZappingEntry[]) => patch({ menuList }),
    [patch],
  );
  const setSelectedCategory = useCallback(
    (selectedCategory: string) => patch({ selectedCategory }),
    [patch],
  );
  const setFocusedMenuEntry = useCallback(
    (focusedMenuEntry: ZappingEntry | null) => patch({ focusedMenuEntry }),
    [patch],
  );

  return {
    ...state,
    openMenu,
    closeMenu,
    showChannels,
    fetchZappingCategories,
    handleSelectZappingCategory,
    setMenuList,
    setSelectedCategory,
    setFocusedMenuEntry,
    retryMenuLoad,
  };
}
