import { isCurrentEnvelope } from '@/cloud/crypto/cloudEnvelope';
import { decryptJsonFromCloud } from '@/cloud/crypto/CloudPayloadCrypto';

import { KIND_OF_MEMBER, membersWithPayloads, type CloudPayloadMember } from './cloudPayloads';
import type { CloudStateRecord } from './cloudSyncTypes';

/** What one payload of a fetched state opened to; undefined when the state holds none there. */
export type CloudPayloadReader = (
  state: CloudStateRecord | null,
  member: CloudPayloadMember,
) => Promise<unknown>;

type StateReads = {
  /** Settles once every current envelope of the state has been opened. */
  currentOpened: Promise<void>;
  open(member: CloudPayloadMember): Promise<unknown>;
};

/**
 * Opens the payloads of a run's states, each once, one after the other. The current envelopes of
 * a state are opened before any other of it: one of them may state that the account reads only
 * current envelopes, and an older payload beside it is then refused, whichever member it is in.
 */
export function createCloudPayloadReader(email: string): CloudPayloadReader {
  const reads = new Map<CloudStateRecord, StateReads>();

  function readsOf(state: CloudStateRecord): StateReads {
    const known = reads.get(state);
    if (known !== undefined) return known;
    const values = new Map<CloudPayloadMember, Promise<unknown>>();
    const open = (member: CloudPayloadMember) => {
      let value = values.get(member);
      if (value === undefined) {
        value = decryptJsonFromCloud(email, state[member] as string, KIND_OF_MEMBER[member]);
        values.set(member, value);
      }
      return value;
    };
    const members = membersWithPayloads(state);
    const currentOpened = (async () => {
      for (const member of members) {
        if (isCurrentEnvelope(state[member] as string)) await open(member);
      }
    })();
    const stateReads = { currentOpened, open };
    reads.set(state, stateReads);
    return stateReads;
  }

  return async (state, member) => {
    if (state === null || !membersWithPayloads(state).includes(member)) return undefined;
    const stateReads = readsOf(state);
    await stateReads.currentOpened;
    return stateReads.open(member);
  };
}
