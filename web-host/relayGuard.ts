import type { IncomingMessage } from 'node:http';
import { networkInterfaces } from 'node:os';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
const WILDCARD_HOSTS = ['0.0.0.0', '::'];
const ACCEPTED_FETCH_SITES = ['same-origin', 'none'];

function hostForUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || host.startsWith('127.');
}

/** The Host header values under which the host's own pages are reached. */
export function ownHostNames(host: string, port: number): Set<string> {
  const isWildcard = WILDCARD_HOSTS.includes(host);
  const names = isWildcard ? [] : [hostForUrl(host)];
  if (isWildcard || isLoopback(host)) names.push(...LOOPBACK_NAMES);
  if (isWildcard) {
    for (const addresses of Object.values(networkInterfaces())) {
      for (const { address } of addresses ?? []) names.push(hostForUrl(address));
    }
  }
  return new Set(names.map((name) => `${name}:${port}`));
}

/**
 * Why a relay request does not come from one of the host's own pages, or null when it does.
 * The Host check stops pages of other sites that resolve their name to this machine.
 */
export function relayRefusal(request: IncomingMessage, ownHosts: Set<string>): string | null {
  const host = request.headers.host?.toLowerCase();
  if (!host || !ownHosts.has(host)) return 'relay_foreign_host';
  const origin = request.headers.origin;
  const fetchSite = request.headers['sec-fetch-site'];
  if (origin === undefined && fetchSite === undefined) return 'relay_unknown_origin';
  if (origin !== undefined && origin !== `http://${host}`) return 'relay_foreign_origin';
  if (fetchSite !== undefined && !ACCEPTED_FETCH_SITES.includes(fetchSite)) {
    return 'relay_foreign_origin';
  }
  return null;
}
