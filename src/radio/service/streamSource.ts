import { PRODUCT_NAME } from '@/config/product';
import { DEFAULT_RADIO_ARTWORK_URL, RADIO_STREAM_REFERER } from '@/config/radio';
import { i18n } from '@/i18n/i18n';
import type { AudioStreamSource } from '@/platform/audioStream/types';

import type { RadioServiceInputs } from './currentStation';

/** Radio streams go out as a desktop browser, never as the video back-ends do. */
export const RADIO_USER_AGENT = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36';
/** The artist line of the system's now-playing display, in the language of the moment. */
export function radioArtistText(): string {
  return `${PRODUCT_NAME} • ${i18n.t('radio.live_header', 'DIRECT')}`;
}

/** The request headers of every radio stream. */
export function radioStreamHeaders(): Record<string, string> {
  return RADIO_STREAM_REFERER === ''
    ? { 'User-Agent': RADIO_USER_AGENT }
    : { 'User-Agent': RADIO_USER_AGENT, Referer: RADIO_STREAM_REFERER };
}

/** The picture shown for the station: the song's cover, else the station's logo, else the default. */
export function radioArtwork(inputs: RadioServiceInputs): string | null {
  return inputs.coverUrl ?? inputs.logo ?? (DEFAULT_RADIO_ARTWORK_URL || null);
}

/** What the player loads for the station, with the now-playing facts of this moment. */
export function radioStreamSource(inputs: RadioServiceInputs): AudioStreamSource {
  const artwork = radioArtwork(inputs);
  return {
    url: inputs.streamUrl,
    metadata: {
      title: inputs.nowPlayingText ?? inputs.stationName,
      artist: radioArtistText(),
      ...(artwork === null ? {} : { artworkUrl: artwork }),
    },
    headers: radioStreamHeaders(),
  };
}
