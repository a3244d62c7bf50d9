import type { IncomingHttpHeaders, IncomingMessage, OutgoingHttpHeaders } from 'node:http';

const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'proxy-authenticate',
  'proxy-authorization',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

// Browser context that must not leak to outside hosts, or that the relay sets itself.
const NOT_FORWARDED = new Set(['host', 'origin', 'referer', 'cookie', 'expect']);

// A relayed page would live on the app's origin: it gets no cookies, cannot wipe the app's
// storage and, when opened as a document, runs sandboxed away from the app.
const NOT_RETURNED = new Set([
  'set-cookie',
  'clear-site-data',
  'content-security-policy',
  'content-security-policy-report-only',
]);

const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;
const FORBIDDEN_OVERRIDES = new Set([...HOP_BY_HOP, 'host', 'content-length']);

export type HeaderOverrides = Map<string, { name: string; value: string }>;

function connectionTokens(headers: IncomingHttpHeaders): Set<string> {
  const connection = headers.connection ?? '';
  return new Set(
    connection
      .split(',')
      .map((token) => token.trim().toLowerCase())
      .filter(Boolean),
  );
}

function isHopByHop(name: string, listedInConnection: Set<string>): boolean {
  return HOP_BY_HOP.has(name) || listedInConnection.has(name);
}

/** Header pairs as received, keeping the sender's spelling (some servers compare it exactly). */
function headerPairs(rawHeaders: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let index = 0; index + 1 < rawHeaders.length; index += 2) {
    pairs.push([rawHeaders[index], rawHeaders[index + 1]]);
  }
  return pairs;
}

function addHeader(headers: OutgoingHttpHeaders, name: string, value: string): void {
  const existing = headers[name];
  if (existing === undefined) headers[name] = value;
  else headers[name] = [...(Array.isArray(existing) ? existing : [String(existing)]), value];
}

/** The message's headers, as spelled, without hop-by-hop ones and those `isDropped` names. */
function endToEndHeaders(
  message: IncomingMessage,
  isDropped: (key: string) => boolean,
): OutgoingHttpHeaders {
  const listed = connectionTokens(message.headers);
  const headers: OutgoingHttpHeaders = {};
  for (const [name, value] of headerPairs(message.rawHeaders)) {
    const key = name.toLowerCase();
    if (!isHopByHop(key, listed) && !isDropped(key)) addHeader(headers, name, value);
  }
  return headers;
}

export function forwardedRequestHeaders(
  request: IncomingMessage,
  overrides: HeaderOverrides,
): OutgoingHttpHeaders {
  const headers = endToEndHeaders(
    request,
    (key) =>
      NOT_FORWARDED.has(key) ||
      overrides.has(key) ||
      key.startsWith('sec-') ||
      key.startsWith('x-relay'),
  );
  for (const { name, value } of overrides.values()) headers[name] = value;
  return headers;
}

export function returnedResponseHeaders(response: IncomingMessage): OutgoingHttpHeaders {
  const headers = endToEndHeaders(response, (key) => NOT_RETURNED.has(key));
  headers['Content-Security-Policy'] = 'sandbox';
  return headers;
}

/** Header overrides from "h_Name=value" query parameters, or null when one is not allowed. */
export function headerOverrides(query: URLSearchParams): HeaderOverrides | null {
  const overrides: HeaderOverrides = new Map();
  for (const [parameter, value] of query) {
    if (!parameter.startsWith('h_')) continue;
    const name = parameter.slice(2);
    const key = name.toLowerCase();
    if (!HEADER_NAME.test(name) || FORBIDDEN_OVERRIDES.has(key) || !HEADER_VALUE.test(value)) {
      return null;
    }
    overrides.set(key, { name, value });
  }
  return overrides;
}

// What a stream needs on the next host too, and nothing that identifies the user there.
const OVERRIDES_KEPT_ACROSS_ORIGINS = new Set(['user-agent', 'icy-metadata']);
const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);

/**
 * Drops headers that must not follow a redirect, as browsers do: on another origin no
 * credentials, and of the overrides only those a stream needs there.
 */
export function headersForRedirect(
  headers: OutgoingHttpHeaders,
  {
    isCrossOrigin,
    dropsBody,
    overrideNames,
  }: { isCrossOrigin: boolean; dropsBody: boolean; overrideNames: ReadonlySet<string> },
): OutgoingHttpHeaders {
  const kept: OutgoingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    const key = name.toLowerCase();
    if (isCrossOrigin && CREDENTIAL_HEADERS.has(key)) continue;
    if (isCrossOrigin && overrideNames.has(key) && !OVERRIDES_KEPT_ACROSS_ORIGINS.has(key)) {
      continue;
    }
    if (dropsBody && key.startsWith('content-')) continue;
    kept[name] = value;
  }
  return kept;
}
