import type { ProviderFailure } from '@/providers/providerResult';
import type { XtreamCategory } from '@/providers/xtreamTypes';

import type { ZappingEntry } from '../zapping/zappingEntry';

/** Channels mode shows the menu list, categories mode the profile's live categories. */
export type ZappingMenuMode = 'channels' | 'categories';

/** What a menu load asks for: the live categories, or one category's channels. */
export type MenuLoad = { kind: 'categories' } | { kind: 'channels'; categoryId: string };

/** The zapping menu's state, held by the player screen for the side menu and the portrait list. */
export type ZappingMenuState = {
  isMenuOpen: boolean;
  menuMode: ZappingMenuMode;
  /** What channels mode shows; browsing a category changes it, not the zapping list. */
  menuList: readonly ZappingEntry[];
  categoryList: readonly XtreamCategory[];
  /** Category id as text, marked in the category list. */
  selectedCategory: string | undefined;
  /** Title over the channel list; the screen's default title when absent. */
  categoryTitle: string | undefined;
  isMenuLoading: boolean;
  /** The newest load while it runs; a new object for each load, so that each is timed alone. */
  pendingLoad: MenuLoad | null;
  /** Why the newest load gave nothing, and what it asked for; the lists shown stay as they were. */
  menuFailure: { failure: ProviderFailure; load: MenuLoad } | null;
  /** The entry whose side-menu row last took focus; what the red key toggles while open. */
  focusedMenuEntry: ZappingEntry | null;
};
