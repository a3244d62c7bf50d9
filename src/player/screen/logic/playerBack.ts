import type { ZappingMenuMode } from '../../menu/zappingMenuTypes';

export type BackAction = 'leave' | 'showCategories' | 'closeMenu';

/** Back leaves the player only once the menu is closed; in the channels of live TV it goes up to the categories first. */
export function backActionOf(
  isMenuOpen: boolean,
  menuMode: ZappingMenuMode,
  isLive: boolean,
): BackAction {
  if (!isMenuOpen) return 'leave';
  if (menuMode === 'channels' && isLive) return 'showCategories';
  return 'closeMenu';
}
