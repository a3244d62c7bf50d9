import type { VideoErrorKind, VideoPlayerError } from './types';

const ERROR_TEXTS: Record<VideoErrorKind, string> = {
  network: 'The stream could not be reached',
  http: 'The server refused the stream',
  format: 'The stream is not playable media',
  decode: 'The stream could not be decoded',
  unknown: 'Playback failed',
};

/** An error in our own words: platform and library texts can quote the address, never ours. */
export function videoPlayerError(kind: VideoErrorKind, status?: number): VideoPlayerError {
  if (kind === 'http' && status !== undefined) {
    return { kind, status, message: `${ERROR_TEXTS.http} (HTTP ${status})` };
  }
  return { kind, message: ERROR_TEXTS[kind] };
}

const NATIVE_PATTERNS: readonly [RegExp, VideoErrorKind][] = [
  [
    /unable to connect|failed to connect|timed? ?out|connection (reset|refused|abort)|unknownhost|unable to resolve|unexpected end of stream|cleartext|network/i,
    'network',
  ],
  [
    /extractor|could read the stream|unrecognized ?input ?format|unsupported|malformed|parser/i,
    'format',
  ],
  [/decod|mediacodec|renderer/i, 'decode'],
];

/** Reads the native player's error text (which may hold the address) into a kind and status. */
export function classifyNativeVideoError(text: string | undefined): VideoPlayerError {
  const status = /response code:?\s*(\d{3})/i.exec(text ?? '')?.[1];
  if (status) return videoPlayerError('http', Number(status));
  const match = NATIVE_PATTERNS.find(([pattern]) => pattern.test(text ?? ''));
  return videoPlayerError(match ? match[1] : 'unknown');
}
