import { credentialRoleOf } from './credentialNames';
import { credentialMask } from './maskCredentials';

const USER_INFO = /^([a-z][a-z0-9+.-]*:\/\/)[^/?#@]*@/i;
const maskShapes = credentialMask();

function nameOf(pair: string): string {
  const name = pair.split('=', 1)[0];
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * A stream address as it may leave the device (analytics, now-playing lookups): without its
 * user information and its credential query fields, and with the user name and password of
 * its stream path, and anything credential-shaped inside it, masked.
 */
export function addressWithoutCredentials(address: string): string {
  const withoutUser = address.replace(USER_INFO, '$1');
  const hashAt = withoutUser.indexOf('#');
  const beforeHash = hashAt === -1 ? withoutUser : withoutUser.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : withoutUser.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt === -1) return maskShapes(withoutUser);
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && credentialRoleOf(nameOf(pair)) === null);
  const query = kept.length > 0 ? `?${kept.join('&')}` : '';
  return maskShapes(`${beforeHash.slice(0, queryAt)}${query}${hash}`);
}
