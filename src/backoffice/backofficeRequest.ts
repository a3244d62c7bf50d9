import { BACKOFFICE_API_KEY, BACKOFFICE_BASE_URL } from '@/config/backoffice';
import { http } from '@/platform/http';
import type { HttpMethod, HttpResponse } from '@/platform/http/types';

export const DEFAULT_TIMEOUT_MS = 12_000;

// Account and cloud-state reads must never be answered by a cache along the way.
const NO_CACHE_HEADERS = { 'Cache-Control': 'no-cache', Pragma: 'no-cache' };

type RequestOptions = { method?: HttpMethod; headers?: Record<string, string>; body?: string };

/** The two headers of every backoffice request, GET included. */
export function headers(): Record<string, string> {
  return { 'Content-Type': 'application/json', 'X-API-KEY': BACKOFFICE_API_KEY };
}

/**
 * Any status is an answer. Rejects with an `HttpError` when no answer came: code "timeout" when
 * the time-out, which covers the body as well, ran out.
 */
export function fetchWithTimeout(
  address: string,
  options: RequestOptions,
  timeoutMs = DEFAULT_TIMEOUT_MS,
): Promise<HttpResponse> {
  return http.request({ url: address, ...options, timeoutMs });
}

/** The endpoint's address; query values are URI-encoded, absent ones left out. */
export function backofficeUrl(
  path: string,
  query: Record<string, string | undefined> = {},
): string {
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    value === undefined ? [] : [`${name}=${encodeURIComponent(value)}`],
  );
  return `${BACKOFFICE_BASE_URL}${path}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}

export function postJson(path: string, body: object, timeoutMs: number): Promise<HttpResponse> {
  return fetchWithTimeout(
    backofficeUrl(path),
    { method: 'POST', headers: headers(), body: JSON.stringify(body) },
    timeoutMs,
  );
}

export function getFrom(
  path: string,
  query: Record<string, string | undefined>,
  timeoutMs: number,
  { noCache = false } = {},
): Promise<HttpResponse> {
  return fetchWithTimeout(
    backofficeUrl(path, query),
    { method: 'GET', headers: noCache ? { ...headers(), ...NO_CACHE_HEADERS } : headers() },
    timeoutMs,
  );
}
