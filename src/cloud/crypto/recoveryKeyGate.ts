import type { CloudPayloadReader } from '@/cloud/sync/cloudPayloadReader';
import { membersWithPayloads } from '@/cloud/sync/cloudPayloads';
import type { CloudStateRecord } from '@/cloud/sync/cloudSyncTypes';
import { keyValueStore } from '@/platform/keyValueStore';

import { getRecoveryAckStorageKey } from './accountScope';
import { hasCloudProfileKey } from './CloudPayloadCrypto';

export type RecoveryKeyProblem =
  'missing_recovery_key' | 'unconfirmed_recovery_key' | 'invalid_recovery_key';

async function isAcknowledged(email: string): Promise<boolean> {
  const key = getRecoveryAckStorageKey(email);
  return key !== null && (await keyValueStore.getItem(key)) === '1';
}

/**
 * Whether this device may read and write the cloud's payloads; null when it may. The override
 * passes over the acknowledgement only: a device without the key, or whose key does not open
 * the cloud's payloads, never gets to replace them.
 */
export async function checkRecoveryKey(
  email: string,
  state: CloudStateRecord,
  isOverride: boolean,
  open: CloudPayloadReader,
): Promise<RecoveryKeyProblem | null> {
  const [firstMember] = membersWithPayloads(state);
  if (firstMember === undefined) return null;
  if (!(await hasCloudProfileKey(email).catch(() => false))) return 'missing_recovery_key';
  if (!isOverride && !(await isAcknowledged(email))) return 'unconfirmed_recovery_key';
  const opened = await open(state, firstMember).catch(() => null);
  return opened === null ? 'invalid_recovery_key' : null;
}
