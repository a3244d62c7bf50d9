import { random } from '@/platform/random';
import { secureStore } from '@/platform/secureStore';

import { bytesToHex } from './cloudBytes';

const MASTER_KEY_ITEM_PREFIX = 'cloud_profiles_master_key_v1_';
export const MASTER_KEY_BYTES = 32;

export type MasterKey = { key: string; created: boolean };

/** Secure-store item of a scope's master key; an empty scope is refused. */
export function getScopedKey(scope: string): string {
  if (!scope) throw new Error('invalid_cloud_account_scope');
  return MASTER_KEY_ITEM_PREFIX + scope;
}

/** `count` secure random bytes as 2 × `count` lower-case hexadecimal digits. */
export function generateHexKey(count: number): string {
  return bytesToHex(random.getRandomBytes(count));
}

// Key creation and import of one scope run one after the other, so two encryptions racing on a
// fresh scope cannot each create a key and encrypt under a different one.
const scopeQueues = new Map<string, Promise<unknown>>();

function serialised<T>(scope: string, task: () => Promise<T>): Promise<T> {
  const previous = scopeQueues.get(scope) ?? Promise.resolve();
  const result = previous.then(task);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  scopeQueues.set(scope, tail);
  void tail.then(() => {
    if (scopeQueues.get(scope) === tail) scopeQueues.delete(scope);
  });
  return result;
}

/** The stored key of a scope, or null when none (or an empty text) is stored. */
export async function getMasterKey(scope: string): Promise<string | null> {
  const stored = await secureStore.getItem(getScopedKey(scope));
  return stored ? stored : null;
}

/** The scope's key, made from 32 random bytes and stored when it has none. */
export async function getOrCreateMasterKey(scope: string): Promise<MasterKey> {
  const item = getScopedKey(scope);
  return serialised(scope, async () => {
    const stored = await secureStore.getItem(item);
    if (stored) return { key: stored, created: false };
    const key = generateHexKey(MASTER_KEY_BYTES);
    await secureStore.setItem(item, key);
    return { key, created: true };
  });
}

/** Replaces the scope's key. */
export async function storeMasterKey(scope: string, key: string): Promise<void> {
  const item = getScopedKey(scope);
  return serialised(scope, () => secureStore.setItem(item, key));
}
