import type { RequestHead } from './requestHead';

/** The one path the relay answers under its base; the base ends in this run's token. */
export const RELAY_PATH = 'proxy';

// A byte range the way players ask for one; anything else is left out, as the protocol allows.
const BYTE_RANGES = /^bytes=\d*-\d*(?:\s*,\s*\d*-\d*)*$/;

export type RelayDecision =
  | { kind: 'refuse'; status: 400 | 403 | 404 | 405; word: string }
  | { kind: 'preflight' }
  | { kind: 'relay'; address: string; method: 'GET' | 'HEAD'; range: string | null };

/** Compares without stopping at the first difference, so timing tells nothing of the token. */
function isSameText(given: string, expected: string): boolean {
  let difference = given.length ^ expected.length;
  for (let index = 0; index < expected.length; index += 1) {
    difference |= (given.charCodeAt(index) || 0) ^ expected.charCodeAt(index);
  }
  return difference === 0;
}

function singleHeader(head: RequestHead, name: string): string | null {
  const values = head.headers.get(name);
  return values?.length === 1 ? values[0] : null;
}

function hasBody(head: RequestHead): boolean {
  const length = head.headers.get('content-length');
  return head.headers.has('transfer-encoding') || (length ?? []).some((value) => value !== '0');
}

/**
 * What to do with a request: serve an address, answer a preflight, or refuse. Only addresses
 * `isServed` admits are fetched; a wrong token is told apart from nothing else.
 */
export function routeRequest(
  head: RequestHead,
  { token, isServed }: { token: string; isServed: (address: string) => boolean },
): RelayDecision {
  const { method } = head;
  if (method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS') {
    return { kind: 'refuse', status: 405, word: 'relay_method_not_allowed' };
  }
  if (hasBody(head)) return { kind: 'refuse', status: 400, word: 'relay_unexpected_body' };
  const queryAt = head.target.indexOf('?');
  const path = queryAt === -1 ? head.target : head.target.slice(0, queryAt);
  if (!isSameText(path, `/${token}/${RELAY_PATH}`)) {
    return { kind: 'refuse', status: 404, word: 'relay_not_found' };
  }
  if (method === 'OPTIONS') return { kind: 'preflight' };
  const addresses = new URLSearchParams(
    queryAt === -1 ? '' : head.target.slice(queryAt + 1),
  ).getAll('url');
  if (addresses.length !== 1) return { kind: 'refuse', status: 400, word: 'relay_missing_url' };
  const [address] = addresses;
  if (!isServed(address)) return { kind: 'refuse', status: 403, word: 'relay_address_not_served' };
  const range = singleHeader(head, 'range');
  return {
    kind: 'relay',
    address,
    method,
    range: range !== null && BYTE_RANGES.test(range) ? range : null,
  };
}
