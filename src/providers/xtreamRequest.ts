import { http } from '@/platform/http';

import {
  failed,
  failureOfError,
  succeeded,
  valueOrNull,
  type ProviderFailure,
  type ProviderResult,
} from './providerResult';
import { buildRequestCandidates, extractAction } from './xtreamServerUrl';

const REQUEST_TIMEOUT_MS = 60_000;
const DEFAULT_TRIES = 2;
const RETRY_STEP_MS = 1_500;
const REQUEST_HEADERS = { 'User-Agent': 'IPTVSmartersPro', Accept: '*/*' };

/** Actions whose server errors give null at once: their screens have an empty state to fall to. */
export const optionalCatalogueActions: ReadonlySet<string> = new Set([
  'get_short_epg',
  'get_simple_data_table',
  'get_vod_streams',
  'get_series',
  'get_vod_info',
  'get_series_info',
]);

type TryOutcome = { reply: unknown } | { retry: ProviderFailure } | { stop: ProviderFailure };

/**
 * The JSON value of a body, or undefined when there is none: an HTML page (panels behind a
 * proxy or a captive portal answer with one), an empty body or text that is not JSON.
 */
function jsonOf(text: string): { value: unknown } | undefined {
  const body = text.trimStart();
  if (body === '' || body.startsWith('<')) return undefined;
  try {
    return { value: JSON.parse(body) };
  } catch {
    return undefined;
  }
}

async function tryOnce(address: string, isOptional: boolean): Promise<TryOutcome> {
  try {
    const response = await http.request({
      url: address,
      timeoutMs: REQUEST_TIMEOUT_MS,
      headers: REQUEST_HEADERS,
    });
    if (response.status >= 500) {
      return isOptional ? { stop: 'server_error' } : { retry: 'server_error' };
    }
    const json = jsonOf(response.text);
    if (json !== undefined) return { reply: json.value };
    const isRefusal = response.status === 401 || response.status === 403;
    return { retry: isRefusal ? 'refused' : 'unreadable' };
  } catch (error) {
    return { retry: failureOfError(error) };
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The JSON reply of a player API address, whatever its status below 500, or the reason of the
 * last failed try once every try of every candidate failed. Never rejects.
 */
export async function request(
  address: string,
  tries: number = DEFAULT_TRIES,
): Promise<ProviderResult<unknown>> {
  if (typeof address !== 'string' || !address.startsWith('http')) return failed('unreadable');
  const isOptional = optionalCatalogueActions.has(extractAction(address));
  const candidates = buildRequestCandidates(address);
  let failure: ProviderFailure = 'network_error';
  for (const [index, candidate] of candidates.entries()) {
    for (let attempt = 0; attempt < tries; attempt += 1) {
      const outcome = await tryOnce(candidate, isOptional);
      if ('stop' in outcome) return failed(outcome.stop);
      if ('reply' in outcome) return succeeded(outcome.reply);
      failure = outcome.retry;
      const isLastTry = index === candidates.length - 1 && attempt === tries - 1;
      if (!isLastTry) await wait(RETRY_STEP_MS * (attempt + 1));
    }
  }
  return failed(failure);
}

/** The JSON reply of a player API address, or null once every try failed. Never rejects. */
export async function get(address: string, tries: number = DEFAULT_TRIES): Promise<unknown> {
  return valueOrNull(await request(address, tries));
}
