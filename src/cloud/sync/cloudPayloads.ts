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

/** What the merge reads of a fetched cloud state: each member an envelope text when present. */
export type CloudStatePayloads = Partial<Record<CloudPayloadMember, unknown>>;

/** The envelope texts the state holds, empty ones left out. */
export function getEncryptedCloudPayloads(state: CloudStatePayloads | null | undefined): string[] {
  if (!state) return [];
  return CLOUD_PAYLOAD_MEMBERS.map((member) => state[member]).filter(
    (payload): payload is string => typeof payload === 'string' && payload !== '',
  );
}
