/**
 * What a cloud payload holds, named as its push members are ("<kind>_encrypted"). Current
 * envelopes are bound to their kind, so one kind never opens in the place of another.
 */
export const CLOUD_PAYLOAD_KINDS = [
  'profiles',
  'favorites',
  'watch_progress',
  'recent_channels',
  'preferences',
  'reminders',
] as const;

export type CloudPayloadKind = (typeof CLOUD_PAYLOAD_KINDS)[number];
