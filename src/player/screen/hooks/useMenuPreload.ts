import { useEffect, useRef } from 'react';

import type { ZappingMenu } from '../../menu/useZappingMenu';

export type MenuPreloadInput = {
  isLive: boolean;
  hasZappingList: boolean;
  categoryId: string | number | undefined;
  hasProfile: boolean;
  menu: Pick<ZappingMenu, 'isMenuLoading' | 'menuList' | 'handleSelectZappingCategory'>;
};

/**
 * A live channel opened without a list (a reminder, a link) gets its category's channels in the
 * menu, so that picking one there makes that category the zapping list. Asked once per category:
 * a category that fails or is empty is not asked again and again.
 */
export function useMenuPreload({
  isLive,
  hasZappingList,
  categoryId,
  hasProfile,
  menu,
}: MenuPreloadInput): void {
  const askedCategory = useRef<string | null>(null);
  const { isMenuLoading, menuList, handleSelectZappingCategory } = menu;
  const category = categoryId === undefined ? '' : String(categoryId);

  useEffect(() => {
    const shouldPreload =
      isLive &&
      !hasZappingList &&
      category !== '' &&
      !isMenuLoading &&
      hasProfile &&
      menuList.length === 0 &&
      askedCategory.current !== category;
    if (!shouldPreload) return;
    askedCategory.current = category;
    handleSelectZappingCategory(category);
  }, [
    isLive,
    hasZappingList,
    category,
    isMenuLoading,
    hasProfile,
    menuList,
    handleSelectZappingCategory,
  ]);
}
