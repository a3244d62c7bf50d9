// Query keys that carry an account or a secret in stream addresses of providers and broadcasters.
const CREDENTIAL_KEYS = new Set([
  'user',
  'username',
  'login',
  'pass',
  'passwd',
  'password',
  'pwd',
  'token',
  'access_token',
  'auth',
  'auth_token',
  'key',
  'api_key',
  'apikey',
  'secret',
]);

const USER_INFO = /^([a-z][a-z0-9+.-]*:\/\/)[^/?#@]*@/i;

function keyOf(pair: string): string {
  const name = pair.split('=', 1)[0];
  try {
    return decodeURIComponent(name.replace(/\+/g, ' ')).trim().toLowerCase();
  } catch {
    return name.toLowerCase();
  }
}

/**
 * The stream address as the backoffice may see it (analytics, now-playing): without the user
 * information before "@" and without the query pairs that carry credentials.
 */
export function backofficeStreamUrl(streamUrl: string): string {
  const withoutUser = streamUrl.replace(USER_INFO, '$1');
  const hashAt = withoutUser.indexOf('#');
  const beforeHash = hashAt === -1 ? withoutUser : withoutUser.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : withoutUser.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt === -1) return withoutUser;
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && !CREDENTIAL_KEYS.has(keyOf(pair)));
  const query = kept.length > 0 ? `?${kept.join('&')}` : '';
  return `${beforeHash.slice(0, queryAt)}${query}${hash}`;
}
