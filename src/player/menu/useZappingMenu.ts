import { useCallback, useEffect, useRef, useState } from 'react';

import { appState } from '@/platform/appState';
import type { Account } from '@/state/account';

import type { ZappingEntry } from '../zapping/zappingEntry';

import { loadCategoryChannels, loadZappingCategories } from './zappingMenuLoads';
import type { ZappingMenuState } from './zappingMenuTypes';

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
};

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
    focusedMenuEntry: null,
  };
}

/**
 * The menu's state for the life of one player screen. Loads are numbered: only the newest one
 * ends the loading state, only the newest category pick fills the list, and leaving the screen
 * drops every answer still on its way.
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

  const fetchZappingCategories = useCallback(() => {
    if (!profile || categoryList.length > 0) {
      patch({ menuMode: 'categories' });
      return;
    }
    const load = ++newestLoad.current;
    patch({ isMenuLoading: true });
    void loadZappingCategories(profile, isParentalControlOn).then((categories) => {
      if (load !== newestLoad.current) {
        if (categories) patch({ categoryList: categories });
        return;
      }
      patch(
        categories
          ? { categoryList: categories, menuMode: 'categories', isMenuLoading: false }
          : { isMenuLoading: false },
      );
    });
  }, [profile, isParentalControlOn, categoryList, patch]);

  const handleSelectZappingCategory = useCallback(
    (categoryId: string | number) => {
      const id = String(categoryId);
      const category = categoryList.find((entry) => String(entry.category_id) === id);
      patch({
        selectedCategory: id,
        isMenuLoading: Boolean(profile),
        ...(category?.category_name ? { categoryTitle: category.category_name } : {}),
      });
      if (!profile) return;
      const load = ++newestLoad.current;
      cancelPendingList.current();
      void loadCategoryChannels(profile, id).then((channels) => {
        if (load !== newestLoad.current) return;
        if (!channels) {
          patch({ isMenuLoading: false });
          return;
        }
        // A long list is laid out once the slide or the touch that asked for it has ended.
        cancelPendingList.current = appState.runAfterInteractions(() => {
          if (load === newestLoad.current) {
            patch({ menuList: channels, menuMode: 'channels', isMenuLoading: false });
          }
        });
      });
    },
    [profile, categoryList, patch],
  );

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
  };
}
