import type { Account } from '@/state/account';

/** One secret to mask wherever it appears, in any letter case. */
export type ScrubRule = { value: string; mask: string };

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

/** The text as it is, and as it travels inside addresses: percent-encoded once or twice, or as a form value. */
function writtenForms(value: string): string[] {
  const once = encodeURIComponent(value);
  const forms = [value, once, encodeURIComponent(once), encodeURI(value)];
  try {
    forms.push(new URLSearchParams({ value }).toString().slice('value='.length));
  } catch {
    // The form encoding adds nothing the others lack.
  }
  return forms;
}

function rule(value: unknown, minLength: number, mask: string): ScrubRule[] {
  if (typeof value !== 'string') return [];
  const trimmed = value.trim();
  return trimmed.length >= minLength ? [{ value: trimmed, mask }] : [];
}

/**
 * The rules that mask the credentials and playlist addresses of every profile, the cloud e-mail,
 * the football tokens and the backoffice key, each in every written form. Longer values come
 * first, so that a server address holding the user name is masked whole.
 */
export function scrubRulesOf(secrets: ScrubSecrets): ScrubRule[] {
  const base = [
    ...secrets.profiles.flatMap((profile) => [
      ...rule(profile.password, MIN_PASSWORD, MASKS.password),
      ...rule(profile.username, MIN_USERNAME, MASKS.username),
      ...rule(profile.server, MIN_SERVER, MASKS.server),
      ...rule(profile.m3uUrl, MIN_PLAYLIST, MASKS.playlist),
      ...rule(profile.radioM3uUrl, MIN_PLAYLIST, MASKS.playlist),
    ]),
    ...secrets.emails.flatMap((email) => rule(email, MIN_OTHER_SECRET, MASKS.email)),
    ...secrets.tokens.flatMap((token) => rule(token, MIN_OTHER_SECRET, MASKS.token)),
    ...rule(secrets.backofficeKey, MIN_OTHER_SECRET, MASKS.apiKey),
  ];
  const seen = new Set<string>();
  return base
    .flatMap(({ value, mask }) => writtenForms(value).map((form) => ({ value: form, mask })))
    .filter(({ value }) => {
      const key = value.toLowerCase();
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .sort((left, right) => right.value.length - left.value.length);
}

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Masks every secret in one log line; anything but a non-empty text gives "". */
export type ScrubLog = (line: unknown) => string;

/** The masking of one log line by these secrets, its pattern made once for every line. */
export function createScrubLog(secrets: ScrubSecrets): ScrubLog {
  const rules = scrubRulesOf(secrets);
  const byValue = new Map(rules.map(({ value, mask }) => [value.toLowerCase(), mask]));
  // One pass over all the values: a mask already written is never matched again.
  const pattern =
    rules.length === 0
      ? null
      : new RegExp(rules.map(({ value }) => escapePattern(value)).join('|'), 'gi');
  return (line) => {
    if (typeof line !== 'string' || line === '') return '';
    return pattern === null
      ? line
      : line.replace(pattern, (found) => byValue.get(found.toLowerCase()) ?? found);
  };
}
