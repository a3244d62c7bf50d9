import { isCurrentEnvelope } from '@/cloud/crypto/cloudEnvelope';

import { CLOUD_PAYLOAD_MEMBERS, KIND_OF_MEMBER, type CloudPayloadMember } from './cloudPayloads';
import type { PushPayload } from './cloudPush';
import type { CloudStateRecord } from './cloudSyncTypes';

/**
 * The cloud's own payloads that a push would leave in an older envelope although this device
 * opened them, to be sealed again unchanged. With them, after the push every payload this device
 * can read is in the current envelope, and older ones need never be read again. A payload that
 * did not open (or opened to null, which looks the same) is left as it is.
 */
export function resealedOlderPayloads(
  state: CloudStateRecord,
  opened: ReadonlyMap<CloudPayloadMember, unknown>,
  pushed: readonly PushPayload[],
): PushPayload[] {
  const pushedStems = new Set(pushed.map((payload) => payload.stem));
  const resealed: PushPayload[] = [];
  for (const member of CLOUD_PAYLOAD_MEMBERS) {
    const envelope = state[member];
    const value = opened.get(member);
    if (typeof envelope !== 'string' || envelope === '' || isCurrentEnvelope(envelope)) continue;
    if (value === null || value === undefined || pushedStems.has(KIND_OF_MEMBER[member])) continue;
    resealed.push({ stem: KIND_OF_MEMBER[member], value });
  }
  return resealed;
}
