import { BACKOFFICE_API_KEY } from '@/config/backoffice';

import { parseJsonObject } from './backofficeReplies';
import { backofficeUrl, fetchWithTimeout } from './backofficeRequest';

export const NOW_PLAYING_TIMEOUT_MS = 8000;

/** An answer (with the title the backoffice knows, if any), or a failed request. */
export type RadioNowPlayingAnswer = { ok: true; title: string | null } | { ok: false };

/**
 * What the backoffice says a radio stream plays now. A status outside 2xx, no answer or the
 * time-out is a failure; an answer that is not JSON is an answer without a title.
 */
export async function fetchRadioNowPlaying(streamUrl: string): Promise<RadioNowPlayingAnswer> {
  try {
    const response = await fetchWithTimeout(
      backofficeUrl('/radio/now-playing', { stream_url: streamUrl }),
      { method: 'GET', headers: { 'X-API-KEY': BACKOFFICE_API_KEY } },
      NOW_PLAYING_TIMEOUT_MS,
    );
    if (response.status < 200 || response.status > 299) return { ok: false };
    const title = parseJsonObject(response.text)?.title;
    const trimmed = typeof title === 'string' ? title.trim() : '';
    return { ok: true, title: trimmed === '' ? null : trimmed };
  } catch {
    return { ok: false };
  }
}
