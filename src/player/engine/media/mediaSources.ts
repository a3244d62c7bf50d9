import type { VideoSource } from '@/platform/videoView/types';
import type { VlcSource } from '@/platform/vlcView/types';

/** Providers serve players they know; both back-ends introduce themselves as VLC. */
export const STREAM_USER_AGENT = 'VLC/3.0.18 LibVLC/3.0.18';

export const PLATFORM_STREAM_HEADERS: Readonly<Record<string, string>> = {
  'User-Agent': STREAM_USER_AGENT,
  Accept: '*/*',
  Connection: 'keep-alive',
};

/** The VLC engine's "initialise with these options" mode, and its hardware decoder switch. */
const VLC_INIT_WITH_OPTIONS = 2;
const VLC_HARDWARE_DECODING = 1;
const VLC_SOUT_MUX_CACHING_MS = 1200;

/** An address worth handing to a player: not empty, and not a stringified absent value. */
export function isPlayableAddress(address: string): boolean {
  const trimmed = address.trim();
  return trimmed !== '' && trimmed !== 'null' && trimmed !== 'undefined';
}

export type PlatformSourceInput = {
  activeUrl: string;
  isLive: boolean;
  useVlc: boolean;
  isCasting: boolean;
};

/** What the platform video view plays, or null when it plays nothing. */
export function platformSourceOf({
  activeUrl,
  isLive,
  useVlc,
  isCasting,
}: PlatformSourceInput): VideoSource | null {
  if (isCasting || useVlc || !isPlayableAddress(activeUrl)) return null;
  return { uri: activeUrl, headers: PLATFORM_STREAM_HEADERS, isLive };
}

export function vlcEngineOptions(cachingMs: number): string[] {
  return [
    `--http-user-agent=${STREAM_USER_AGENT}`,
    '--http-reconnect',
    `--network-caching=${cachingMs}`,
    `--file-caching=${cachingMs}`,
    `--disc-caching=${cachingMs}`,
    `--sout-mux-caching=${VLC_SOUT_MUX_CACHING_MS}`,
    '--no-drop-late-frames',
    '--no-skip-frames',
  ];
}

/** A fresh record each time: the native view writes into what it is given. */
export function vlcSourceOf(activeUrl: string, cachingMs: number, startTime = 0): VlcSource {
  return {
    uri: activeUrl,
    initType: VLC_INIT_WITH_OPTIONS,
    hwDecoderEnabled: VLC_HARDWARE_DECODING,
    initOptions: vlcEngineOptions(cachingMs),
    ...(startTime > 0 ? { startTime } : {}),
  };
}

/** The VLC-based view is made anew for a new candidate only; a reconnect changes its address. */
export const vlcViewIdentity = (activeCandidate: string): string =>
  `${activeCandidate}|vod-seamless`;
