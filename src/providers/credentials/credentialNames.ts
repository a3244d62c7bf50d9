/** What a credential found in a text stands for. */
export type CredentialRole = 'user' | 'password' | 'token';

// Names of query and form fields (and JSON members) whose value is an account or a secret.
const USER_NAMES = new Set(['user', 'username', 'usr', 'login', 'email']);
const PASSWORD_NAMES = new Set(['pass', 'passwd', 'password', 'pwd', 'pw']);
const TOKEN_NAMES = new Set([
  'token',
  'auth',
  'key',
  'sig',
  'signature',
  'secret',
  'hmac',
  'hash',
  'jwt',
  'session',
  'sessionid',
  'sid',
  'hdnts',
  'hdnea',
  'wmsauthsign',
]);
// Compound names ending in one of those words: access_token, x-auth-token, api_key, apikey,
// refresh_token, user-name. A bare word inside a longer one ("monkey", "design") is not one.
const PASSWORD_SUFFIX = /(?:password|passwd|[_.-](?:pass|pwd))$/;
const USER_SUFFIX = /[_.-](?:user|username|login)$/;
const TOKEN_SUFFIX = /(?:token|secret|signature|apikey|[_.-](?:key|sig|auth|session))$/;

/** The role of a field's value when its name says it carries credentials, else null. */
export function credentialRoleOf(name: string): CredentialRole | null {
  const lower = name.trim().toLowerCase();
  if (PASSWORD_NAMES.has(lower) || PASSWORD_SUFFIX.test(lower)) return 'password';
  if (USER_NAMES.has(lower) || USER_SUFFIX.test(lower)) return 'user';
  if (TOKEN_NAMES.has(lower) || TOKEN_SUFFIX.test(lower)) return 'token';
  return null;
}
