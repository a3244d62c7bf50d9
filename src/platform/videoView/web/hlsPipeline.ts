/*
 * Plays HLS by driving an hls.js instance bound to the media element, and presents it as a
 * Pipeline. Each request hls.js makes passes through a loader that applies the route, while hls.js
 * itself keeps working with the real addresses. Its events come back through the hooks as track
 * changes and as errors already mapped to the player's kinds. Tracks are read from the instance on
 * each call and identified by their position in its lists, so nothing is cached here.
 */
import type HlsJs from 'hls.js';
import type {
  ErrorData,
  HlsConfig,
  LoaderCallbacks,
  LoaderConfiguration,
  LoaderContext,
  LoadPolicy,
} from 'hls.js';

import type { VideoBufferOptions, VideoTrack, VideoTrackKind } from '../types';
import { hlsError } from './errorKinds';
import { unknownTrack, type Pipeline, type PipelineHooks, type PipelineRequest } from './pipeline';

// Short waits and few retries: the player's own recovery policy decides what happens next.
const FIRST_BYTE_MS = 8_000;
const PLAYLIST_LOAD_MS = 10_000;
const SEGMENT_LOAD_MS = 20_000;
const RETRY_DELAY_MS = 500;
const RETRY_DELAY_MAX_MS = 1_000;
const DEFAULT_MAX_BUFFER_BYTES = 60 * 1000 * 1000;
const BACK_BUFFER_SECONDS = 30;

/**
 * A load that times out is not tried again; only failed loads are, up to errorRetries times. With
 * 2 for segments, a failing one is requested three times at most before hls.js gives up on that
 * load.
 */
function loadPolicy(maxLoadTimeMs: number, errorRetries: number): LoadPolicy {
  return {
    default: {
      maxTimeToFirstByteMs: FIRST_BYTE_MS,
      maxLoadTimeMs,
      timeoutRetry: { maxNumRetry: 0, retryDelayMs: 0, maxRetryDelayMs: 0 },
      errorRetry: {
        maxNumRetry: errorRetries,
        retryDelayMs: RETRY_DELAY_MS,
        maxRetryDelayMs: RETRY_DELAY_MAX_MS,
      },
    },
  };
}

const RELAY_FINAL_URL = 'X-Relay-Final-Url';

/**
 * The default loader sent through the route. hls.js resolves segment addresses against the
 * playlist's address, so it is handed the real address (after redirects), never the relay's.
 */
function routedLoader(
  Hls: typeof HlsJs,
  route: PipelineRequest['route'],
  headers: PipelineRequest['headers'],
) {
  const Base = Hls.DefaultConfig.loader;
  return class RoutedLoader extends Base {
    override load(
      context: LoaderContext,
      config: LoaderConfiguration,
      callbacks: LoaderCallbacks<LoaderContext>,
    ) {
      const routed = route(context.url, headers);
      // On a header name both sides set, the route's value wins because it is spread last. The
      // context is copied, not changed, and every callback below hands back the original, so
      // hls.js never sees the routed address there.
      super.load(
        { ...context, url: routed.url, headers: { ...context.headers, ...routed.headers } },
        config,
        {
          onSuccess: (response, stats, _routed, details) => {
            const finalUrl =
              details instanceof XMLHttpRequest ? details.getResponseHeader(RELAY_FINAL_URL) : null;
            // An unrouted request keeps response.url, which already reflects redirects. For a
            // routed one that would be the route's address, and relative segment paths would
            // resolve against it. If A is fetched through R and the header names B, hls.js gets B;
            // without the header it gets A.
            const url = routed.url === context.url ? response.url : (finalUrl ?? context.url);
            callbacks.onSuccess({ ...response, url }, stats, context, details);
          },
          onError: (error, _routed, details, stats) =>
            callbacks.onError(error, context, details, stats),
          onTimeout: (stats, _routed, details) => callbacks.onTimeout(stats, context, details),
          onAbort: (stats, _routed, details) => callbacks.onAbort?.(stats, context, details),
          onProgress: (stats, _routed, data, details) =>
            callbacks.onProgress?.(stats, context, data, details),
        },
      );
    }
  };
}

/**
 * At a start time of 0 startPosition is left out rather than set to 0, so hls.js chooses by
 * itself, which for a live stream is near the live edge.
 */
function hlsConfig(Hls: typeof HlsJs, request: PipelineRequest): Partial<HlsConfig> {
  return {
    debug: false,
    enableWorker: true,
    lowLatencyMode: false,
    liveDurationInfinity: true,
    // The first fragments fetched are those of the start, never the opening minutes before it.
    ...(request.startTime > 0 ? { startPosition: request.startTime } : {}),
    backBufferLength: BACK_BUFFER_SECONDS,
    ...bufferConfig(request.bufferOptions),
    loader: routedLoader(Hls, request.route, request.headers),
    manifestLoadPolicy: loadPolicy(PLAYLIST_LOAD_MS, 1),
    playlistLoadPolicy: loadPolicy(PLAYLIST_LOAD_MS, 2),
    fragLoadPolicy: loadPolicy(SEGMENT_LOAD_MS, 2),
  };
}

/**
 * Used both at the start and for later changes, so the limits hold in either case: a forward
 * duration of 0 becomes 1 second, and a byte limit of 0 or less becomes 60,000,000.
 */
function bufferConfig(options: VideoBufferOptions) {
  return {
    maxBufferLength: Math.max(1, options.preferredForwardBufferDuration),
    maxBufferSize: options.maxBufferBytes > 0 ? options.maxBufferBytes : DEFAULT_MAX_BUFFER_BYTES,
  };
}

/**
 * Height 720 gives "720p"; with no height, 128000 bits per second gives "128 kb/s"; with neither,
 * index 2 gives "3".
 */
function levelLabel(height: number, bitrate: number, index: number): string {
  if (height > 0) return `${height}p`;
  return bitrate > 0 ? `${Math.round(bitrate / 1000)} kb/s` : `${index + 1}`;
}

function mediaTrack(
  index: number,
  name: string | undefined,
  language: string | undefined,
): VideoTrack {
  // The id is only the position in the current list, so it means nothing for another stream. An
  // empty name falls through to the language, then to the number counted from 1.
  return {
    id: String(index),
    label: name || language || `${index + 1}`,
    language: language ?? null,
  };
}

/**
 * HLS through hls.js (handed in: it is fetched on first need): renditions of audio and
 * subtitles, and the variants as video tracks.
 */
export function startHlsPipeline(
  Hls: typeof HlsJs,
  element: HTMLVideoElement,
  request: PipelineRequest,
  hooks: PipelineHooks,
): Pipeline {
  const hls = new Hls(hlsConfig(Hls, request));
  const HlsEvents = Hls.Events;

  const tracks = (kind: VideoTrackKind): VideoTrack[] => {
    if (kind === 'audio') {
      return hls.audioTracks.map((track, index) => mediaTrack(index, track.name, track.lang));
    }
    if (kind === 'subtitle') {
      return hls.subtitleTracks.map((track, index) => mediaTrack(index, track.name, track.lang));
    }
    return hls.levels.map((level, index) => ({
      id: String(index),
      label: levelLabel(level.height, level.bitrate, index),
      language: null,
      width: level.width,
      height: level.height,
      bitrate: level.bitrate,
    }));
  };
  const selectedIndex = (kind: VideoTrackKind): number => {
    if (kind === 'audio') return hls.audioTrack;
    if (kind === 'subtitle') return hls.subtitleTrack;
    // In automatic mode the level being played is not a choice, so -1 is returned and
    // selected('video') becomes null.
    return hls.autoLevelEnabled ? -1 : hls.currentLevel;
  };

  const onTracks = (kind: VideoTrackKind) => () => hooks.onTracksChange(kind);
  // All handlers are registered before the source is loaded, so no early event is lost.
  hls.on(HlsEvents.MANIFEST_PARSED, () => {
    (['audio', 'subtitle', 'video'] as const).forEach((kind) => hooks.onTracksChange(kind));
  });
  hls.on(HlsEvents.AUDIO_TRACKS_UPDATED, onTracks('audio'));
  hls.on(HlsEvents.AUDIO_TRACK_SWITCHED, onTracks('audio'));
  hls.on(HlsEvents.SUBTITLE_TRACKS_UPDATED, onTracks('subtitle'));
  hls.on(HlsEvents.SUBTITLE_TRACK_SWITCH, onTracks('subtitle'));
  hls.on(HlsEvents.LEVEL_SWITCHED, onTracks('video'));
  hls.on(HlsEvents.ERROR, (_event, data: ErrorData) => {
    const error = hlsError({
      type: data.type,
      details: data.details,
      fatal: data.fatal,
      responseCode: data.response?.code,
    });
    // hlsError gives null for whatever is not fatal, and hls.js goes on by itself.
    if (error) hooks.onError(error);
  });

  hls.attachMedia(element);
  // The real address goes in here; the loader routes it when the request is made.
  hls.loadSource(request.url);

  return {
    tracks,
    selected(kind) {
      const index = selectedIndex(kind);
      return index >= 0 ? (tracks(kind)[index] ?? null) : null;
    },
    select(kind, track) {
      // Matching goes by id, not by object, since tracks() builds new objects on each call. An id
      // that is not in the list throws before anything is changed.
      const index = track === null ? -1 : tracks(kind).findIndex((known) => known.id === track.id);
      if (track !== null && index < 0) throw unknownTrack(kind);
      if (kind === 'audio') {
        // Null leaves the audio as it is: there is no "off" for it.
        if (index >= 0) hls.audioTrack = index;
      } else if (kind === 'subtitle') {
        hls.subtitleDisplay = index >= 0;
        hls.subtitleTrack = index;
      } else {
        // For null this is -1, which returns hls.js to automatic level choice.
        hls.currentLevel = index;
      }
      hooks.onTracksChange(kind);
    },
    setBufferOptions(options) {
      // Changes the config of the running instance, so the stream is not reloaded.
      Object.assign(hls.config, bufferConfig(options));
    },
    release: () => hls.destroy(),
  };
}
