import type { ZappingMenuMode } from '../../menu/zappingMenuTypes';

export type BackAction = 'leave' | 'showCategories' | 'closeMenu';

/**
 * Back leaves the player only once the menu is closed; in the channels of live TV it goes up to
 * the categories first, unless the menu is waiting for a list or shows why one failed: then it
 * closes, as Back always leaves what waits on the provider.
 */
export function backActionOf(
  isMenuOpen: boolean,
  menuMode: ZappingMenuMode,
  isLive: boolean,
  isMenuWaiting: boolean,
): BackAction {
  if (!isMenuOpen) return 'leave';
  if (menuMode === 'channels' && isLive && !isMenuWaiting) return 'showCategories';
  return 'closeMenu';
}
