import type HlsJs from 'hls.js';
import type { HlsConfig, LoadPolicy } from 'hls.js';

import { toRelayUrl } from '../http/webRelay';
import type { OnDemandLibrary } from '../videoView/web/onDemandLibrary';
import { relayedHlsLoader } from './hlsRelayLoader';
import { isHlsAddress } from './streamAddress';
import type {
  AudioStreamMetadata,
  AudioStreamPlayer,
  AudioStreamSource,
  AudioStreamStatusEvent,
} from './types';

// A stream that does not move for this long while it should play has stalled: the element only
// says 'stalled' or 'waiting', never an error, when a server stops sending.
export const STALL_LIMIT_MS = 15_000;
const STALL_CHECK_MS = 1000;

// hls.js gives up only after a minute with its defaults; a radio should retry sooner.
const HLS_LOAD_POLICY: LoadPolicy = {
  default: {
    maxTimeToFirstByteMs: 8000,
    maxLoadTimeMs: 15_000,
    timeoutRetry: { maxNumRetry: 1, retryDelayMs: 0, maxRetryDelayMs: 0 },
    errorRetry: { maxNumRetry: 1, retryDelayMs: 1000, maxRetryDelayMs: 2000 },
  },
};

export type WebAudioEnvironment = {
  createElement(): HTMLAudioElement;
  /** hls.js, fetched on the first HLS station; HLS plays only where it says it is supported. */
  Hls: OnDemandLibrary<typeof HlsJs>;
  pageOrigin: string;
  mediaSession?: MediaSession;
  createMetadata?: (metadata: MediaMetadataInit) => MediaMetadata;
};

function mediaMetadataInit(metadata: AudioStreamMetadata): MediaMetadataInit {
  return {
    title: metadata.title,
    artist: metadata.artist,
    artwork: metadata.artworkUrl ? [{ src: metadata.artworkUrl }] : [],
  };
}

/**
 * A radio player over one audio element for the player's whole life. MP3 and AAC streams play
 * from the element itself, HLS through hls.js; either way every request goes through the web
 * host's relay, which sets the headers a page may not (User-Agent, Referer). Each load reports
 * at most one error, whatever mix of element, hls.js, refused play or stall caused it.
 */
export function createWebAudioStreamPlayer(environment: WebAudioEnvironment): AudioStreamPlayer {
  const element = environment.createElement();
  element.loop = false;
  const listeners = new Set<(event: AudioStreamStatusEvent) => void>();
  let source: AudioStreamSource | null = null;
  let hls: HlsJs | null = null;
  let hasReportedReady = false;
  let hasReportedError = false;
  let hasNowPlayingControls = false;
  let stallTimer: ReturnType<typeof setInterval> | null = null;
  let lastTime = 0;
  let lastProgressAt = 0;

  const emit = (event: AudioStreamStatusEvent) => {
    listeners.forEach((listener) => listener(event));
  };
  const reportError = (reason: string) => {
    if (source === null || hasReportedError) return;
    hasReportedError = true;
    stopStallWatch();
    emit({ status: 'error', reason });
  };

  const checkProgress = () => {
    const now = Date.now();
    if (element.currentTime !== lastTime) {
      lastTime = element.currentTime;
      lastProgressAt = now;
    } else if (now - lastProgressAt >= STALL_LIMIT_MS) {
      reportError('stalled');
    }
  };
  const startStallWatch = () => {
    lastTime = element.currentTime;
    lastProgressAt = Date.now();
    stallTimer ??= setInterval(checkProgress, STALL_CHECK_MS);
  };
  function stopStallWatch() {
    if (stallTimer !== null) clearInterval(stallTimer);
    stallTimer = null;
  }

  element.addEventListener('canplay', () => {
    if (source === null || hasReportedReady) return;
    hasReportedReady = true;
    emit({ status: 'readyToPlay' });
  });
  element.addEventListener('error', () => {
    if (element.error) reportError(`media error ${element.error.code}`);
  });
  // A live stream has no end: the server closed the connection.
  element.addEventListener('ended', () => reportError('ended'));

  const showNowPlaying = () => {
    const { mediaSession, createMetadata } = environment;
    if (!mediaSession || !createMetadata) return;
    mediaSession.metadata =
      hasNowPlayingControls && source ? createMetadata(mediaMetadataInit(source.metadata)) : null;
  };

  const detach = () => {
    hls?.destroy();
    hls = null;
    element.pause();
    element.removeAttribute('src');
    element.load();
  };

  const attachHls = (HlsClass: typeof HlsJs, next: AudioStreamSource) => {
    const config: Partial<HlsConfig> = {
      loader: relayedHlsLoader(HlsClass.DefaultConfig.loader, environment.pageOrigin, next.headers),
      manifestLoadPolicy: HLS_LOAD_POLICY,
      playlistLoadPolicy: HLS_LOAD_POLICY,
      fragLoadPolicy: HLS_LOAD_POLICY,
    };
    const instance = new HlsClass(config);
    instance.on(HlsClass.Events.ERROR, (_event, data) => {
      if (data.fatal && hls === instance) reportError(`hls ${data.details}`);
    });
    hls = instance;
    instance.loadSource(next.url);
    instance.attachMedia(element);
  };

  return {
    replace(next) {
      detach();
      source = next;
      hasReportedReady = false;
      hasReportedError = false;
      const plainSource = () => {
        element.src = toRelayUrl(next.url, environment.pageOrigin, next.headers).url;
      };
      const choose = (HlsClass: typeof HlsJs) => {
        if (HlsClass.isSupported()) attachHls(HlsClass, next);
        else plainSource();
      };
      const HlsClass = environment.Hls.now();
      if (!isHlsAddress(next.url)) plainSource();
      else if (HlsClass !== null) choose(HlsClass);
      else {
        environment.Hls.load().then(
          (loaded) => {
            if (source === next) choose(loaded);
          },
          () => {
            if (source === next) reportError('hls.js did not load');
          },
        );
      }
      if (stallTimer !== null) startStallWatch();
      showNowPlaying();
    },
    play() {
      if (source === null) return;
      startStallWatch();
      const started = element.play();
      started?.catch((error: unknown) => {
        // A newer load or a pause interrupted this start; it is no failure of the stream.
        if (error instanceof Error && error.name === 'AbortError') return;
        reportError(error instanceof Error ? error.name : 'play refused');
      });
    },
    pause() {
      stopStallWatch();
      element.pause();
    },
    setVolume(volume) {
      if (Number.isFinite(volume)) element.volume = Math.min(1, Math.max(0, volume));
    },
    // A browser tab plays on in the background by itself.
    setBackgroundPlayback() {},
    setNowPlayingControls(isEnabled) {
      hasNowPlayingControls = isEnabled;
      showNowPlaying();
    },
    addStatusListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      stopStallWatch();
      listeners.clear();
      detach();
      source = null;
      showNowPlaying();
    },
  };
}
