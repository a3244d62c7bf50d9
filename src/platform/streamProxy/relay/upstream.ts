import { movesInward, type ScopeOf } from './addressScope';

/** The part of a fetch response the relay reads (expo/fetch on the device, the runtime's in tests). */
export type UpstreamResponse = {
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
};

export type UpstreamFetch = (
  url: string,
  init: {
    method: string;
    headers: Record<string, string>;
    redirect: 'manual';
    credentials: 'omit';
    signal: AbortSignal;
  },
) => Promise<UpstreamResponse>;

export type UpstreamAnswer =
  | { ok: true; response: UpstreamResponse; finalUrl: URL }
  | { ok: false; word: 'relay_upstream_error' | 'relay_private_redirect' | 'relay_bad_redirect' };

const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

export function portOf(url: URL): number {
  return Number(url.port) || (url.protocol === 'https:' ? 443 : 80);
}

export function isRelayable(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/**
 * Fetches an address, following its redirects here rather than in the HTTP client, so that each
 * hop is checked: a redirect may not lead further into the device or its network than the host
 * that sent it, nor to another scheme. Bodies of redirects are let go unread.
 */
export async function fetchUpstream(
  address: string,
  {
    method,
    headers,
    signal,
    fetch,
    scopeOf,
  }: {
    method: 'GET' | 'HEAD';
    headers: Record<string, string>;
    signal: AbortSignal;
    fetch: UpstreamFetch;
    scopeOf: ScopeOf;
  },
): Promise<UpstreamAnswer> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { ok: false, word: 'relay_bad_redirect' };
  }
  for (let redirects = 0; ; redirects += 1) {
    let response: UpstreamResponse;
    try {
      response = await fetch(url.href, {
        method,
        headers,
        redirect: 'manual',
        credentials: 'omit',
        signal,
      });
    } catch {
      return { ok: false, word: 'relay_upstream_error' };
    }
    const location = response.headers.get('location');
    if (!REDIRECT_STATUSES.has(response.status) || location === null) {
      return { ok: true, response, finalUrl: url };
    }
    response.body?.cancel().catch(() => undefined);
    let next: URL;
    try {
      next = new URL(location, url);
    } catch {
      return { ok: false, word: 'relay_bad_redirect' };
    }
    if (redirects === MAX_REDIRECTS || !isRelayable(next)) {
      return { ok: false, word: 'relay_bad_redirect' };
    }
    const from = scopeOf(url.hostname, portOf(url));
    if (movesInward(from, scopeOf(next.hostname, portOf(next)))) {
      return { ok: false, word: 'relay_private_redirect' };
    }
    url = next;
  }
}
