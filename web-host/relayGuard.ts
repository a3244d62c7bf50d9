import type { IncomingMessage } from 'node:http';
import { networkInterfaces } from 'node:os';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
const WILDCARD_HOSTS = ['0.0.0.0', '::'];

function hostForUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || host.startsWith('127.');
}

/**
 * The Host header values under which the host's own pages are reached: the bound address (with
 * the loopback names when it is loopback or every interface) and `name`, the name other machines
 * are told to use.
 */
export function ownHostNames(host: string, port: number, name?: string): Set<string> {
  const isWildcard = WILDCARD_HOSTS.includes(host);
  const names = isWildcard ? [] : [hostForUrl(host)];
  if (isWildcard || isLoopbackHost(host)) names.push(...LOOPBACK_NAMES);
  if (isWildcard) {
    for (const addresses of Object.values(networkInterfaces())) {
      for (const { address } of addresses ?? []) names.push(hostForUrl(address));
    }
  }
  if (name) names.push(hostForUrl(name.toLowerCase()));
  return new Set(names.map((entry) => `${entry}:${port}`));
}

/**
 * Whether the request names this host. Pages of other sites whose name resolves to this machine
 * (DNS rebinding) carry their own name, so they read neither the pages nor the relay.
 */
export function isOwnHost(request: IncomingMessage, ownHosts: Set<string>): boolean {
  const host = request.headers.host?.toLowerCase();
  return host !== undefined && ownHosts.has(host);
}

/**
 * Why a relay request does not come from one of the host's own pages, or null when it does.
 * Only the page itself may use the relay: a typed, bookmarked or mailed address
 * (Sec-Fetch-Site "none") would otherwise let another program send requests through it.
 */
export function relayRefusal(request: IncomingMessage, ownHosts: Set<string>): string | null {
  if (!isOwnHost(request, ownHosts)) return 'relay_foreign_host';
  const origin = request.headers.origin;
  const fetchSite = request.headers['sec-fetch-site'];
  if (origin === undefined && fetchSite === undefined) return 'relay_unknown_origin';
  if (origin !== undefined && origin !== `http://${request.headers.host?.toLowerCase()}`) {
    return 'relay_foreign_origin';
  }
  if (fetchSite !== undefined && fetchSite !== 'same-origin') return 'relay_foreign_origin';
  return null;
}
