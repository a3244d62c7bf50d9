import { videoPlayerError } from '../playerErrors';
import type { VideoPlayerError } from '../types';

/** `MediaError.code` of the element: 1 aborted, 2 network, 3 decode, 4 source not supported. */
export function mediaElementError(code: number | undefined): VideoPlayerError {
  switch (code) {
    case 2:
      return videoPlayerError('network');
    case 3:
      return videoPlayerError('decode');
    case 4:
      // The element says the same for a 404 and for a body it cannot read: a probe tells them apart.
      return videoPlayerError('format');
    default:
      return videoPlayerError('unknown');
  }
}

/** The fields of an hls.js error this layer reads; everything else may quote the address. */
export type HlsErrorFacts = {
  type: string;
  details: string;
  fatal: boolean;
  responseCode?: number;
};

const HLS_FORMAT_DETAILS = new Set([
  'manifestParsingError',
  'manifestIncompatibleCodecsError',
  'levelEmptyError',
  'levelParsingError',
  'fragParsingError',
  'bufferAddCodecError',
  'bufferIncompatibleCodecsError',
]);

/** The error to report for an hls.js error, or null when hls.js carries on by itself. */
export function hlsError({
  type,
  details,
  fatal,
  responseCode,
}: HlsErrorFacts): VideoPlayerError | null {
  if (!fatal) return null;
  if (HLS_FORMAT_DETAILS.has(details)) return videoPlayerError('format');
  if (type === 'networkError') {
    // hls.js reports 0 for a reset and for a load it timed out.
    return responseCode !== undefined && responseCode >= 400
      ? videoPlayerError('http', responseCode)
      : videoPlayerError('network');
  }
  if (type === 'mediaError' || type === 'muxError') return videoPlayerError('decode');
  return videoPlayerError('unknown');
}

/** An mpegts.js error event: its type, detail and the loader's `{ code }` for HTTP statuses. */
export function mpegtsError(type: string, detail: string, code?: number): VideoPlayerError {
  if (type === 'NetworkError') {
    if (detail === 'HttpStatusCodeInvalid' && code !== undefined && code >= 400) {
      return videoPlayerError('http', code);
    }
    return videoPlayerError('network');
  }
  if (type === 'MediaError') {
    return detail === 'MediaMSEError' ? videoPlayerError('decode') : videoPlayerError('format');
  }
  return videoPlayerError('unknown');
}

/** What a ranged probe of a refused address found: a status, a body, or no answer at all. */
export function probedError(status: number | null): VideoPlayerError {
  if (status === null) return videoPlayerError('network');
  return status >= 400 ? videoPlayerError('http', status) : videoPlayerError('format');
}
