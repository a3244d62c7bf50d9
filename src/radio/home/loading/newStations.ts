import type { KeyValueStorePlatform } from '@/platform/keyValueStore/types';

import { streamAddressOf, type HomeStation } from '../homeStation';

/** Followed by the profile id: the stream addresses of the country list of the previous visit. */
export const KNOWN_URLS_KEY_PREFIX = 'radio_known_urls_';

type Store = Pick<KeyValueStorePlatform, 'getItem' | 'setItem'>;

async function knownAddresses(store: Store, key: string): Promise<Set<string> | null> {
  try {
    const stored: unknown = JSON.parse((await store.getItem(key)) ?? '[]');
    if (!Array.isArray(stored)) return null;
    return new Set(stored.filter((entry): entry is string => typeof entry === 'string'));
  } catch {
    return null;
  }
}

/**
 * The stations whose address the previous visit did not store, in list order; the list's
 * addresses then replace the stored ones. Null when the stored value cannot be read, which is
 * then left as it was.
 */
export async function takeNewStations<T extends HomeStation>(
  accountId: string,
  list: readonly T[],
  store: Store,
): Promise<T[] | null> {
  const key = `${KNOWN_URLS_KEY_PREFIX}${accountId}`;
  const known = await knownAddresses(store, key);
  if (known === null) return null;
  const addresses = list.map((station) => streamAddressOf(station).trim());
  const fresh = list.filter((_station, index) => !known.has(addresses[index]));
  try {
    await store.setItem(key, JSON.stringify(addresses.filter((address) => address !== '')));
  } catch {
    // The next visit compares with the older list.
  }
  return fresh;
}
