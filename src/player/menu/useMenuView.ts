import { useEffect, useMemo } from 'react';

import type { ZappingEntry } from '../zapping/zappingEntry';

import { menuWindowOf, selectedMenuPosition, type MenuWindow } from './menuPositions';
import type { ZappingMenu } from './useZappingMenu';

export type MenuViewInput = {
  menuList: readonly ZappingEntry[];
  selectedEntry: ZappingEntry | null;
  /** The playing entry's id as text, else the route's `streamId`. */
  playingId: string;
  routeStreamId: string;
  routeStreamUrl: string;
  isPlaylist: boolean;
  isTV: boolean;
};

/** What the side menu and the portrait list draw of the menu list. */
export type MenuView = {
  /** The selected entry's position in the menu list; -1 when it is not there. */
  selectedPosition: number;
  window: MenuWindow;
  /** The drawn entries: the window's slice of the menu list. */
  rows: readonly ZappingEntry[];
  playingId: string;
};

export function useMenuView({
  menuList,
  selectedEntry,
  playingId,
  routeStreamId,
  routeStreamUrl,
  isPlaylist,
  isTV,
}: MenuViewInput): MenuView {
  const selectedPosition = useMemo(
    () =>
      selectedMenuPosition({ menuList, selectedEntry, routeStreamId, routeStreamUrl, isPlaylist }),
    [menuList, selectedEntry, routeStreamId, routeStreamUrl, isPlaylist],
  );
  const { start, end } = menuWindowOf(menuList.length, selectedPosition, isTV);
  const rows = useMemo(
    () => (start === 0 && end === menuList.length ? menuList : menuList.slice(start, end)),
    [menuList, start, end],
  );
  const window = useMemo(() => ({ start, end }), [start, end]);
  return { selectedPosition, window, rows, playingId };
}

export type CategoryMarkInput = {
  menu: Pick<ZappingMenu, 'isMenuOpen' | 'selectedCategory' | 'setSelectedCategory'>;
  /** The route's `categoryId`, else the playing entry's `category_id`, as text; "" for none. */
  playingCategory: string;
};

/**
 * While the side menu is open the category list marks the category of what plays, so the mark
 * shows where the viewer is rather than where they last browsed.
 */
export function useCategoryMark({ menu, playingCategory }: CategoryMarkInput): void {
  const { isMenuOpen, selectedCategory, setSelectedCategory } = menu;
  useEffect(() => {
    if (!isMenuOpen || playingCategory === '' || playingCategory === selectedCategory) return;
    setSelectedCategory(playingCategory);
  }, [isMenuOpen, playingCategory, selectedCategory, setSelectedCategory]);
}
