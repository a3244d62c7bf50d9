import { FOOTBALL_API_BASE_URL } from '@/config/football';
import type { Translate } from '@/i18n/translate';
import { http } from '@/platform/http';

/** Why a request of the football service brought no data; screens tell these apart. */
export type FootballFailure =
  /** 401 or 403: the token is missing or the service refuses it. */
  | { kind: 'refused'; status: number }
  /** No answer: no connection, or none within the time-out. */
  | { kind: 'unreachable' }
  /** Any other status outside 200-299 (429 when the quota is spent, 5xx...). */
  | { kind: 'status'; status: number }
  /** An answer that is not JSON, or not of the expected shape. */
  | { kind: 'bad_reply' }
  /** The service still answers for an earlier World Cup than 2026. */
  | { kind: 'previous_edition' };

export type FootballResult<T> = { ok: true; data: T } | { ok: false; failure: FootballFailure };

export const FOOTBALL_REQUEST_TIMEOUT_MS = 10_000;

const REFUSED_STATUSES = new Set([401, 403]);

// Callers that ask the same thing at the same moment (a card poll and a screen opening) share
// one request.
const inFlight = new Map<string, Promise<FootballResult<unknown>>>();

export const succeeded = <T>(data: T): FootballResult<T> => ({ ok: true, data });
export const failed = <T>(failure: FootballFailure): FootballResult<T> => ({ ok: false, failure });

async function send(path: string, token: string | null): Promise<FootballResult<unknown>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers['X-Auth-Token'] = token;
  let response;
  try {
    response = await http.request({
      url: `${FOOTBALL_API_BASE_URL}${path}`,
      headers,
      timeoutMs: FOOTBALL_REQUEST_TIMEOUT_MS,
    });
  } catch {
    return failed({ kind: 'unreachable' });
  }
  if (REFUSED_STATUSES.has(response.status)) {
    return failed({ kind: 'refused', status: response.status });
  }
  if (!response.ok) return failed({ kind: 'status', status: response.status });
  try {
    return succeeded(JSON.parse(response.text) as unknown);
  } catch {
    return failed({ kind: 'bad_reply' });
  }
}

/**
 * GET of a path under the service's base with the "X-Auth-Token" header (left out when the token
 * is null); the parsed body of a 2xx answer. Never rejects.
 */
export function requestFootballJson(
  path: string,
  token: string | null,
): Promise<FootballResult<unknown>> {
  const key = `${token ?? '\u0000'}|${path}`;
  const pending = inFlight.get(key);
  if (pending !== undefined) return pending;
  const request = send(path, token).finally(() => inFlight.delete(key));
  inFlight.set(key, request);
  return request;
}

/** The data of an answer read into a record, or `bad_reply` when it has not that shape. */
export function readReply<T>(
  result: FootballResult<unknown>,
  read: (body: unknown) => T | null,
): FootballResult<T> {
  if (!result.ok) return result;
  const data = read(result.data);
  return data === null ? failed({ kind: 'bad_reply' }) : succeeded(data);
}

/** What a screen says of a failure. */
export function footballFailureMessage(failure: FootballFailure, t: Translate): string {
  switch (failure.kind) {
    case 'refused':
      return t('sports.error_refused', 'Clé API du service football manquante ou refusée');
    case 'unreachable':
      return t('sports.error_unreachable', 'Service football injoignable');
    case 'status':
      return failure.status === 429
        ? t(
            'sports.error_rate_limited',
            'Trop de requêtes vers le service football, réessayez dans une minute',
          )
        : t('sports.error_status', 'Service football indisponible (erreur {{status}})', {
            status: failure.status,
          });
    case 'bad_reply':
      return t('sports.error_bad_reply', 'Réponse illisible du service football');
    case 'previous_edition':
      return t(
        'sports.error_previous_edition',
        "Le calendrier 2026 n'est pas encore publié par le service football",
      );
  }
}
