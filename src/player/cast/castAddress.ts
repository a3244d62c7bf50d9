const HLS_MARK = '.m3u8';
const RELAY_PATH = '/proxy?url=';
const RELAY_MARK = '&xtream=1';

/** A provider's live stream address: "/live/" and two path segments (user name and password). */
export function isXtreamLiveUrl(address: string): boolean {
  return /\/live\/[^/]+\/[^/]+\//i.test(address);
}

/** An address of a raw MPEG-TS stream: ".ts" at its end or right before its query. */
function isTsAddress(address: string): boolean {
  return /\.ts($|\?)/i.test(address);
}

/**
 * What a receiver is given for an item: a film or an episode as it plays; for live TV the HLS
 * form first, else the provider's raw TS form, else the address that plays.
 */
export function getCastUrl(
  activeCandidate: string,
  candidates: readonly string[],
  isLive: boolean,
): string {
  if (!isLive) return activeCandidate;
  const hls = candidates.find((candidate) => candidate.toLowerCase().includes(HLS_MARK));
  if (hls !== undefined) return hls;
  const ts = candidates.find(
    (candidate) => candidate !== '' && isXtreamLiveUrl(candidate) && isTsAddress(candidate),
  );
  return ts ?? activeCandidate;
}

const CONTENT_TYPES: readonly (readonly [extension: string, contentType: string])[] = [
  ['.m3u8', 'application/x-mpegURL'],
  ['.ts', 'video/mp2t'],
  ['.mkv', 'video/x-matroska'],
  ['.avi', 'video/x-msvideo'],
];

/** The receiver's content type, from the address's extension before any query. */
export function getCastContentType(address: string, isLive: boolean): string {
  const path = address.toLowerCase().split('?')[0];
  const known = CONTENT_TYPES.find(([extension]) => path.endsWith(extension));
  if (known) return known[1];
  return isLive ? 'video/mp2t' : 'video/mp4';
}

/** A relay base without surrounding blanks or trailing "/"; the empty text for none. */
export function normalizeProxyBase(text: string | null | undefined): string {
  return (text ?? '').trim().replace(/\/+$/, '');
}

/** The relay's address of a stream. */
export function relayAddressOf(base: string, address: string): string {
  return `${normalizeProxyBase(base)}${RELAY_PATH}${encodeURIComponent(address)}${RELAY_MARK}`;
}
