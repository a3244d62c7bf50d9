import type { TVKeyName } from '@/ui/tvKeyEvents';

export type PlayerKeyAction = 'toggleFavorite' | 'previous' | 'next';

/**
 * What a key of the remote does on live TV. With the menu open every key but red belongs to the
 * menu; left, right and select belong to the player's own controls: select on its centre zone
 * opens the menu, and on the reconnect button it reconnects without opening the menu too.
 */
export function playerKeyActionOf(key: TVKeyName, isMenuOpen: boolean): PlayerKeyAction | null {
  if (key === 'TV_KEY_RED') return 'toggleFavorite';
  if (isMenuOpen) return null;
  if (key === 'TV_KEY_UP') return 'previous';
  if (key === 'TV_KEY_DOWN') return 'next';
  return null;
}
