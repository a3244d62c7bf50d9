import { http } from '@/platform/http';
import { accountCredentials } from '@/providers/accountCredentials';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';

import { getCatchupDateString, getProgramStartMs } from './epgTime';

const DEFAULT_MINUTES = 60;
const PROBE_RANGE = 'bytes=0-2048';
/** The probe reads no more of a reply than this: enough for a playlist's first line. */
const PROBE_READ_BYTES = 2048;
export const PROBE_TIMEOUT_MS = 7000;
const PLAYLIST_TYPES = ['application/vnd.apple.mpegurl', 'application/x-mpegurl', 'video/'];
const PLAYLIST_MARK = '#EXTM3U';
const UNIX_SECONDS = /^\d+$/;

export type ReplayProbe = {
  usable: boolean;
  status: number;
  contentType: string;
  bodyText: string;
};

const secondsOf = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && UNIX_SECONDS.test(value.trim())
      ? Number(value)
      : NaN;

/** Names the programme whose replay is being looked for. */
export const replayKeyOf = (channelId: string, programme: XtreamEpgListing) =>
  `${channelId}|${getProgramStartMs(programme)}`;

/** The programme's length in whole minutes, at least one; an hour when its stamps do not say. */
export function catchupMinutes(programme: XtreamEpgListing): number {
  const start = secondsOf(programme.start_timestamp);
  const stop = secondsOf(programme.stop_timestamp);
  if (!start || !stop || !(stop > start)) return DEFAULT_MINUTES;
  return Math.max(1, Math.round((stop - start) / 60));
}

// The start comes from the provider's listing and goes into a path: only its own ":" stays as is.
const startSegment = (start: string) => encodeURIComponent(start).replaceAll('%3A', ':');

/**
 * The three addresses panels serve a past programme at, in the order they are tried: the HLS
 * playlist first, since it carries the programme's length and lets every player seek in it,
 * which a raw transport stream from a panel rarely does; then the stream, then the PHP form.
 */
export function catchupUrls(
  account: Account,
  streamId: string,
  programme: XtreamEpgListing,
): string[] {
  const credentials = accountCredentials(account);
  const minutes = catchupMinutes(programme);
  const start = getCatchupDateString(programme.start);
  const transportStream = XtreamApiService.buildCatchupUrl(
    credentials,
    streamId,
    minutes,
    startSegment(start),
  );
  const server = credentials.server.endsWith('/')
    ? credentials.server.slice(0, -1)
    : credentials.server;
  const query = new URLSearchParams({
    username: credentials.username ?? '',
    password: credentials.password ?? '',
    stream: streamId,
    start,
    duration: String(minutes),
  });
  return [
    transportStream.replace(/\.ts$/, '.m3u8'),
    transportStream,
    `${server}/streaming/timeshift.php?${query.toString()}`,
  ];
}

/** The addresses a replay hands the player: the one that answered first, then the others. */
export function replayCandidatesOf(urls: readonly string[], usable: string): string[] {
  return [usable, ...urls.filter((url) => url !== usable)];
}

/** A video type or a playlist type, else a body that is a playlist whatever its type says. */
export function isReplayResponseUsable(contentType: string, bodyText: string): boolean {
  const type = contentType.toLowerCase();
  return PLAYLIST_TYPES.some((usable) => type.includes(usable)) || bodyText.includes(PLAYLIST_MARK);
}

/**
 * Asks for the first bytes of a catch-up address and judges the reply by its status and type,
 * reading at most 2 KB of it: a panel that ignores the Range and streams without end cannot hold
 * the probe, which gives up after 7 s in any case.
 */
export async function probeReplayUrl(url: string): Promise<ReplayProbe> {
  try {
    const reply = await http.requestBytes({
      url,
      headers: { Range: PROBE_RANGE },
      timeoutMs: PROBE_TIMEOUT_MS,
      maxReadBytes: PROBE_READ_BYTES,
    });
    const contentType = reply.headers['content-type'] ?? '';
    const bodyText = http.decodeText(reply.bytes);
    return {
      usable:
        reply.status >= 200 && reply.status <= 299 && isReplayResponseUsable(contentType, bodyText),
      status: reply.status,
      contentType,
      bodyText,
    };
  } catch (error) {
    return {
      usable: false,
      status: 0,
      contentType: '',
      bodyText: error instanceof Error ? error.message : String(error),
    };
  }
}

/** The first address that answers with something to play, after probing them in turn; null when none does. */
export async function firstUsableReplayUrl(urls: readonly string[]): Promise<string | null> {
  for (const url of urls) {
    if ((await probeReplayUrl(url)).usable) return url;
  }
  return null;
}
