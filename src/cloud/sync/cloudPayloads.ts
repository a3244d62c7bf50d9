import type { CloudPayloadKind } from '@/cloud/crypto/cloudPayloadKind';

/** The cloud state members that carry encrypted payloads, in the order they are read. */
export const CLOUD_PAYLOAD_MEMBERS = [
  'profiles_encrypted_json',
  'favorites_encrypted_json',
  'watch_progress_encrypted_json',
  'recent_channels_encrypted_json',
  'preferences_encrypted_json',
  'reminders_encrypted_json',
] as const;

export type CloudPayloadMember = (typeof CLOUD_PAYLOAD_MEMBERS)[number];

/** The kind of payload each member holds, as its envelope is bound to it. */
export const KIND_OF_MEMBER: Record<CloudPayloadMember, CloudPayloadKind> = {
  profiles_encrypted_json: 'profiles',
  favorites_encrypted_json: 'favorites',
  watch_progress_encrypted_json: 'watch_progress',
  recent_channels_encrypted_json: 'recent_channels',
  preferences_encrypted_json: 'preferences',
  reminders_encrypted_json: 'reminders',
};

/** What the merge reads of a fetched cloud state: each member an envelope text when present. */
export type CloudStatePayloads = Partial<Record<CloudPayloadMember, unknown>>;

const isPayload = (payload: unknown): payload is string =>
  typeof payload === 'string' && payload !== '';

/** The members whose envelope texts the state holds, empty ones left out, in reading order. */
export function membersWithPayloads(
  state: CloudStatePayloads | null | undefined,
): CloudPayloadMember[] {
  return state ? CLOUD_PAYLOAD_MEMBERS.filter((member) => isPayload(state[member])) : [];
}

/** The envelope texts the state holds, empty ones left out. */
export function getEncryptedCloudPayloads(state: CloudStatePayloads | null | undefined): string[] {
  return membersWithPayloads(state).map((member) => state?.[member] as string);
}
