/*
 * Puts together provider addresses for API calls, streams and catch-up from the stored
 * credentials. API and stream addresses pass the server through normalizeServerUrl, so one typed
 * without a scheme gains it, while the catch-up address works on the stored text. Nothing is
 * requested or remembered here; user names, passwords and ids are percent-encoded as they go in.
 */
import { normalizeServerUrl } from './xtreamServerUrl';
import type { XtreamCredentials, XtreamId, XtreamStreamKind } from './xtreamTypes';

export type XtreamParameters = Readonly<Record<string, string | number>>;

const LIVE_EXTENSIONS = ['m3u8', 'ts'];
const FILE_EXTENSIONS = ['mp4', 'mkv', 'avi'];
const MKV_FIRST_EXTENSIONS = ['mkv', 'ts', 'mp4', 'avi'];

function userNameOf(credentials: XtreamCredentials): string {
  return (credentials.username ?? '').trim();
}

function passwordOf(credentials: XtreamCredentials): string {
  return credentials.password ?? '';
}

/** The player API address; an empty server gives one beginning "/player_api.php". */
export function buildUrl(
  credentials: XtreamCredentials,
  action?: string,
  parameters: XtreamParameters = {},
): string {
  let address =
    `${normalizeServerUrl(credentials.server)}/player_api.php` +
    `?username=${encodeURIComponent(userNameOf(credentials))}` +
    `&password=${encodeURIComponent(passwordOf(credentials))}`;
  // The action goes in as it is, so it must already be fit for a query; an empty one is left out.
  if (action) address += `&action=${action}`;
  for (const [name, value] of Object.entries(parameters)) {
    address += `&${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
  }
  return address;
}

// Credentials and ids are path segments: a "/", "?" or "#" in them must not end the segment.
function segment(value: XtreamId): string {
  return encodeURIComponent(String(value));
}

export function buildStreamUrl(
  credentials: XtreamCredentials,
  streamId: XtreamId,
  kind: XtreamStreamKind,
  extension?: string,
): string {
  // With `||` an empty extension takes the default too, which `??` would let through as a bare
  // dot.
  const fileExtension = extension || (kind === 'live' ? 'm3u8' : 'mp4');
  return (
    `${normalizeServerUrl(credentials.server)}/${kind}` +
    `/${segment(userNameOf(credentials))}/${segment(passwordOf(credentials))}` +
    `/${segment(streamId)}.${fileExtension}`
  );
}

/** The addresses a player tries in turn, the likeliest container first. */
export function buildStreamUrlCandidates(
  credentials: XtreamCredentials,
  streamId: XtreamId,
  kind: XtreamStreamKind,
  preferredExtension?: string,
  isMkvFirst = false,
): string[] {
  const toUrl = (extension: string) => buildStreamUrl(credentials, streamId, kind, extension);
  if (kind === 'live') return LIVE_EXTENSIONS.map(toUrl);
  const base = isMkvFirst ? MKV_FIRST_EXTENSIONS : FILE_EXTENSIONS;
  const order = preferredExtension ? [preferredExtension, ...base] : base;
  // The preferred extension may also stand in the base list, and the Set keeps its first place:
  // mkv, mp4, mkv, avi becomes mkv, mp4, avi.
  return [...new Set(order.map(toUrl))];
}

/** `start` is "YYYY-MM-DD:hh-mm"; the server is taken as stored, less one trailing "/". */
export function buildCatchupUrl(
  credentials: XtreamCredentials,
  streamId: XtreamId,
  durationMinutes: number,
  start: string,
): string {
  const server = credentials.server.endsWith('/')
    ? credentials.server.slice(0, -1)
    : credentials.server;
  // The duration and `start` are not encoded, so the ":" in "2026-01-15:20-00" stays readable.
  return (
    `${server}/timeshift/${segment(credentials.username ?? '')}/${segment(passwordOf(credentials))}` +
    `/${durationMinutes}/${start}/${segment(streamId)}.ts`
  );
}
