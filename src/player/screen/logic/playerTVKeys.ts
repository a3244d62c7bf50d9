import type { TVKeyName } from '@/ui/tvKeyEvents';

export type PlayerKeyAction = 'toggleFavorite' | 'openMenu' | 'previous' | 'next';

/**
 * What a key of the remote does on live TV. With the menu open every key but red belongs to the
 * menu; left and right belong to the player's own controls.
 */
export function playerKeyActionOf(key: TVKeyName, isMenuOpen: boolean): PlayerKeyAction | null {
  if (key === 'TV_KEY_RED') return 'toggleFavorite';
  if (isMenuOpen) return null;
  if (key === 'TV_KEY_SELECT') return 'openMenu';
  if (key === 'TV_KEY_UP') return 'previous';
  if (key === 'TV_KEY_DOWN') return 'next';
  return null;
}
