import { keyValueStore } from '@/platform/keyValueStore';

import { getRecoveryAckStorageKey, getSafeAccountScope } from './accountScope';
import { generateHexKey, MASTER_KEY_BYTES, storeMasterKey } from './cloudMasterKey';

/**
 * Gives the account a new master key in place of one that is missing or no longer opens its
 * cloud. The user has not seen the new key yet, so its acknowledgement goes too.
 */
export async function replaceCloudMasterKey(email: string): Promise<void> {
  await storeMasterKey(getSafeAccountScope(email), generateHexKey(MASTER_KEY_BYTES));
  const ackKey = getRecoveryAckStorageKey(email);
  if (ackKey !== null) await keyValueStore.removeItem(ackKey);
}
