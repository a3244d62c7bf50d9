import { toRelayUrl } from '../../http/webRelay';
import type { RequestRoute } from './pipeline';

// Headers a page may not set on a request; sent direct they would only be dropped.
const FORBIDDEN = new Set(['connection', 'keep-alive', 'host', 'user-agent', 'referer']);

function settable(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !FORBIDDEN.has(name.toLowerCase())),
  );
}

/**
 * Streams of outside hosts go through the web host's relay, as every other request of the web
 * build: providers send no CORS headers and want the User-Agent the player asks for.
 */
export function relayRoute(pageOrigin: string): RequestRoute {
  return (url, headers) => {
    const routed = toRelayUrl(url, pageOrigin, { ...headers });
    return { url: routed.url, headers: settable(routed.headers) };
  };
}

/** Every request straight to its host (pages served next to the streams, benchmarks). */
export const directRoute: RequestRoute = (url, headers) => ({
  url,
  headers: settable({ ...headers }),
});
