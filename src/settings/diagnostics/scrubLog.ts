import {
  addressCredentials,
  credentialMask,
  type CredentialRole,
  type KnownSecret,
} from '@/providers/credentials';
import type { Account } from '@/state/account';

export type ScrubSecrets = {
  profiles: readonly Account[];
  /** The cloud account's e-mail addresses known here. */
  emails: readonly string[];
  /** The football data service's tokens. */
  tokens: readonly string[];
  backofficeKey: string;
};

export const MASKS = {
  password: '***PWD***',
  username: '***USER***',
  server: '***SERVER***',
  playlist: '***M3U_URL***',
  email: '***EMAIL***',
  token: '***TOKEN***',
  apiKey: '***API_KEY***',
} as const;

// Shorter values are too common in ordinary text to mask.
const MIN_PASSWORD = 3;
const MIN_USERNAME = 3;
const MIN_SERVER = 6;
const MIN_PLAYLIST = 11;
const MIN_OTHER_SECRET = 3;
/** More than the debug log holds, so that a whole log stays remembered. */
const REMEMBERED_LINES = 480;

const ROLE_MASKS: Record<CredentialRole, string> = {
  user: MASKS.username,
  password: MASKS.password,
  token: MASKS.token,
};

function rule(value: unknown, minLength: number, mask: string): KnownSecret[] {
  if (typeof value !== 'string') return [];
  const trimmed = value.trim();
  return trimmed.length >= minLength ? [{ value: trimmed, mask }] : [];
}

/** A profile's addresses (its server, playlists) as secrets, and the credentials they carry. */
function addressRules(address: unknown, minLength: number, mask: string): KnownSecret[] {
  if (typeof address !== 'string') return [];
  return [
    ...rule(address, minLength, mask),
    ...addressCredentials(address.trim()).flatMap(({ value, role }) =>
      rule(value, MIN_OTHER_SECRET, ROLE_MASKS[role]),
    ),
  ];
}

/**
 * The secrets to mask: the credentials and addresses of every profile with those their
 * addresses carry, the cloud e-mail, the football tokens and the backoffice key.
 */
export function scrubRulesOf(secrets: ScrubSecrets): KnownSecret[] {
  return [
    ...secrets.profiles.flatMap((profile) => [
      ...rule(profile.password, MIN_PASSWORD, MASKS.password),
      ...rule(profile.username, MIN_USERNAME, MASKS.username),
      ...addressRules(profile.server, MIN_SERVER, MASKS.server),
      ...addressRules(profile.m3uUrl, MIN_PLAYLIST, MASKS.playlist),
      ...addressRules(profile.radioM3uUrl, MIN_PLAYLIST, MASKS.playlist),
    ]),
    ...secrets.emails.flatMap((email) => rule(email, MIN_OTHER_SECRET, MASKS.email)),
    ...secrets.tokens.flatMap((token) => rule(token, MIN_OTHER_SECRET, MASKS.token)),
    ...rule(secrets.backofficeKey, MIN_OTHER_SECRET, MASKS.apiKey),
  ];
}

/** Masks every secret in one log line; anything but a non-empty text gives "". */
export type ScrubLog = (line: unknown) => string;

/**
 * The masking of log lines by these secrets, in whatever form a line carries them, and of every
 * credential an address shows by its shape.
 */
export function createScrubLog(secrets: ScrubSecrets): ScrubLog {
  const mask = credentialMask(scrubRulesOf(secrets));
  // The dialog masks the same lines again at every delivery of the log: each is masked once.
  const masked = new Map<string, string>();
  return (line) => {
    if (typeof line !== 'string' || line === '') return '';
    const known = masked.get(line);
    if (known !== undefined) return known;
    const result = mask(line);
    if (masked.size >= REMEMBERED_LINES) masked.delete(masked.keys().next().value ?? '');
    masked.set(line, result);
    return result;
  };
}
