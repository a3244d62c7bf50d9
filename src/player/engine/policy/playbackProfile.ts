/** Whether to retry, how often and how far apart. */
export type RetryPolicy = {
  enabled: boolean;
  minIntervalMs: number;
  maxRetries: number;
};

/** Carried for the live kind; no recovery step reads these values. */
export type LiveBuffering = {
  watchdogMs: number;
  pollMs: number;
  networkCacheMs: number;
};

export type VodBuffering = {
  minGraceMs: number;
  refillDelayMs: number;
  retryCooldownMs: number;
  networkCacheMs: number;
};

type ProfileBase = {
  /** The addresses to try, in order; never empty. */
  candidates: readonly string[];
  retryPolicy: RetryPolicy;
  startupPrerollMs: number;
};

export type LivePlaybackProfile = ProfileBase & { kind: 'live'; buffering: LiveBuffering };
export type VodPlaybackProfile = ProfileBase & { kind: 'vod'; buffering: VodBuffering };
export type PlaybackProfile = LivePlaybackProfile | VodPlaybackProfile;

const LIVE_RETRY_POLICY: RetryPolicy = { enabled: true, minIntervalMs: 1800, maxRetries: 5 };
const LIVE_BUFFERING: LiveBuffering = { watchdogMs: 12_000, pollMs: 1200, networkCacheMs: 3500 };

const VOD_RETRY_POLICY: RetryPolicy = { enabled: true, minIntervalMs: 2000, maxRetries: 5 };
const VOD_BUFFERING: VodBuffering = {
  minGraceMs: 12_000,
  refillDelayMs: 2000,
  retryCooldownMs: 2000,
  networkCacheMs: 5000,
};
const VOD_STARTUP_PREROLL_MS = 1500;

// Floors under the profile's own values: providers answer slowly and a film's first bytes can
// take seconds, so retrying faster only piles up connections.
const VOD_RETRY_SPACING_FLOOR_MS = 12_000;
const VOD_RECONNECT_WAIT_FLOOR_MS = 7000;
const VOD_STARTUP_REPORT_LIMIT_FLOOR_MS = 34_000;
const PLATFORM_PREROLL_FLOOR_MS = 6000;
const VLC_CACHING_FLOOR_MS = 4500;

/** `urlCandidates` when it holds an entry, else `source` alone. */
export function candidateList(
  source: string,
  urlCandidates: readonly string[] | undefined,
): readonly string[] {
  return urlCandidates !== undefined && urlCandidates.length > 0 ? urlCandidates : [source];
}

export function liveProfileOf(
  source: string,
  urlCandidates: readonly string[] | undefined,
): LivePlaybackProfile {
  return {
    kind: 'live',
    candidates: candidateList(source, urlCandidates),
    retryPolicy: LIVE_RETRY_POLICY,
    buffering: LIVE_BUFFERING,
    startupPrerollMs: 0,
  };
}

export function vodProfileOf(
  source: string,
  urlCandidates: readonly string[] | undefined,
): VodPlaybackProfile {
  return {
    kind: 'vod',
    candidates: candidateList(source, urlCandidates),
    retryPolicy: VOD_RETRY_POLICY,
    buffering: VOD_BUFFERING,
    startupPrerollMs: VOD_STARTUP_PREROLL_MS,
  };
}

export const retryLimitOf = (profile: PlaybackProfile): number => profile.retryPolicy.maxRetries;

/** The least time between two retries of an item. */
export function retrySpacingMsOf(profile: PlaybackProfile): number {
  return profile.kind === 'live'
    ? profile.retryPolicy.minIntervalMs
    : Math.max(profile.buffering.retryCooldownMs, VOD_RETRY_SPACING_FLOOR_MS);
}

/** How long a film or episode retry waits before it loads the next address. */
export const vodReconnectWaitMsOf = (profile: VodPlaybackProfile): number =>
  Math.max(profile.buffering.refillDelayMs, VOD_RECONNECT_WAIT_FLOOR_MS);

/** How long a loading film may go without a position report before the startup check retries. */
export const vodStartupReportLimitMsOf = (profile: VodPlaybackProfile): number =>
  Math.max(profile.buffering.minGraceMs, VOD_STARTUP_REPORT_LIMIT_FLOOR_MS);

/** How long a film or episode on the platform view stays paused after its player is made. */
export const platformPrerollMsOf = (profile: PlaybackProfile): number =>
  Math.max(profile.startupPrerollMs, PLATFORM_PREROLL_FLOOR_MS);

/** The network, file and disc caching of the VLC-based view. */
export const vlcCachingMsOf = (profile: PlaybackProfile): number =>
  Math.max(VLC_CACHING_FLOOR_MS, profile.buffering.networkCacheMs);
