import type { TVHardwareKeyEvent } from '@/platform/tvKeys/types';

export type TVKeyName =
  'TV_KEY_UP' | 'TV_KEY_DOWN' | 'TV_KEY_LEFT' | 'TV_KEY_RIGHT' | 'TV_KEY_SELECT' | 'TV_KEY_RED';

const KEY_DOWN_ACTION = 0;

const KEY_NAMES = new Map<string, TVKeyName>([
  ['up', 'TV_KEY_UP'],
  ['down', 'TV_KEY_DOWN'],
  ['left', 'TV_KEY_LEFT'],
  ['right', 'TV_KEY_RIGHT'],
  ['select', 'TV_KEY_SELECT'],
  ['TV_KEY_RED', 'TV_KEY_RED'],
]);

/** The name of a key going down; null for a key coming up and for keys without a name. */
export function tvKeyNameOf(event: TVHardwareKeyEvent): TVKeyName | null {
  if (event.eventKeyAction !== KEY_DOWN_ACTION) return null;
  return KEY_NAMES.get(event.eventType) ?? null;
}

/** A held key repeats faster than a screen should react to it. */
export const KEY_REPEAT_MS = 85;

export type KeyRepeatFilter = (name: TVKeyName, now: number) => boolean;

/**
 * Passes a key unless it is the one passed last, less than 85 ms ago; a dropped key leaves the
 * memory as it was, so a held key passes every other repeat at 50 ms intervals.
 */
export function createKeyRepeatFilter(): KeyRepeatFilter {
  let lastName: TVKeyName | null = null;
  let lastAt = 0;
  return (name, now) => {
    if (name === lastName && now - lastAt < KEY_REPEAT_MS) return false;
    lastName = name;
    lastAt = now;
    return true;
  };
}
