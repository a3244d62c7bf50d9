import { getRadioM3uUrl } from '@/backoffice/BackofficeClient';
import { DEFAULT_RADIO_M3U_URL, LEGACY_RADIO_M3U_URL, RADIO_M3U_FALLBACKS } from '@/config/radio';

/**
 * The radio playlists to try for a profile, in order: its own address (unless it is the
 * directory's former one), else the remote flags' address or the directory's own, then the
 * fallbacks; empty and repeated addresses left out.
 */
export async function radioPlaylistCandidates(ownAddress: string | undefined): Promise<string[]> {
  const remote = await getRadioM3uUrl(DEFAULT_RADIO_M3U_URL);
  const own = ownAddress?.trim() ?? '';
  const first = own === LEGACY_RADIO_M3U_URL || own === '' ? remote : own;
  return [...new Set([first, ...RADIO_M3U_FALLBACKS].filter((address) => address !== ''))];
}
