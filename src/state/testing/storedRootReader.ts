import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { STORED_ROOT_KEY } from '../storedRoot';

/** The stored text, as the fake key-value store holds it now. */
export function storedRootText(): string {
  const text = keyValueStoreFake.items.get(STORED_ROOT_KEY);
  if (text === undefined) throw new Error('nothing stored under "persist:root"');
  return text;
}

/** Every member of a stored text, each parsed from its own JSON text. */
export function parseEveryMember(text: string): Record<string, unknown> {
  const outer: Record<string, string> = JSON.parse(text);
  return Object.fromEntries(
    Object.entries(outer).map(([name, member]) => [name, JSON.parse(member)]),
  );
}

/**
 * Reads a stored text the way the background guide prefetch does, without the store: the outer
 * object, then its members `accounts` and `favorites`, each "{}" when missing.
 */
export function readAsGuidePrefetch(text: string): { accounts: unknown; favorites: unknown } {
  const outer: Record<string, string | undefined> = JSON.parse(text);
  const accounts = JSON.parse(outer.accounts ?? '{}');
  const favorites = JSON.parse(outer.favorites ?? '{}');
  return { accounts: accounts.accounts, favorites: favorites.items };
}

/** A stored text in the persisted form: each slice as its own JSON text inside the outer object. */
export function storedRootOf(members: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(members).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );
}
