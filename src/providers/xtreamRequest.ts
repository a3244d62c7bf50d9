import { isReplyTooLarge, readPanelReply } from './panelReply';
import { panelReplyLimit } from './panelReplyLimits';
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

type TryOutcome = { reply: unknown } | 'retry' | 'stop';

async function tryOnce(
  address: string,
  isOptional: boolean,
  maxBytes: number,
): Promise<TryOutcome> {
  try {
    const response = await readPanelReply(
      { url: address, timeoutMs: REQUEST_TIMEOUT_MS, headers: REQUEST_HEADERS },
      maxBytes,
    );
    if (response.status >= 500) return isOptional ? 'stop' : 'retry';
    return response.json === undefined ? 'retry' : { reply: response.json.value };
  } catch (error) {
    // The same reply would pass the limit again.
    return isReplyTooLarge(error) ? 'stop' : 'retry';
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The JSON reply of a player API address, whatever its status below 500, or null once every
 * try of every candidate failed. Never rejects.
 */
export async function get(address: string, tries: number = DEFAULT_TRIES): Promise<unknown> {
  if (typeof address !== 'string' || !address.startsWith('http')) return null;
  const action = extractAction(address);
  const isOptional = optionalCatalogueActions.has(action);
  const maxBytes = panelReplyLimit(action);
  const candidates = buildRequestCandidates(address);
  for (const [index, candidate] of candidates.entries()) {
    for (let attempt = 0; attempt < tries; attempt += 1) {
      const outcome = await tryOnce(candidate, isOptional, maxBytes);
      if (outcome === 'stop') return null;
      if (outcome !== 'retry') return outcome.reply;
      const isLastTry = index === candidates.length - 1 && attempt === tries - 1;
      if (!isLastTry) await wait(RETRY_STEP_MS * (attempt + 1));
    }
  }
  return null;
}
