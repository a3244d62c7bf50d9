import { keyValueStore } from '@/platform/keyValueStore';

import { getSafeAccountScope } from './accountScope';

const CURRENT_ONLY_ITEM_PREFIX = 'cloud_envelope_v3_only_v1_';

function itemOf(email: string): string | null {
  const scope = getSafeAccountScope(email);
  return scope ? CURRENT_ONLY_ITEM_PREFIX + scope : null;
}

/**
 * Whether the account's payloads are read only in the current envelope. Older envelopes have no
 * tag: once the cloud holds the current one, an older one can only be a rewrite without the key.
 */
export async function readsCurrentEnvelopesOnly(email: string): Promise<boolean> {
  const item = itemOf(email);
  return item !== null && (await keyValueStore.getItem(item)) === '1';
}

/** Marks the account once this device has stored every payload it reads in the current envelope. */
export async function keepToCurrentEnvelopes(email: string): Promise<void> {
  const item = itemOf(email);
  if (item !== null) await keyValueStore.setItem(item, '1');
}
