// The page of the zap benchmark: one video element per contender, zapped by `window.zap`.
// Ours is the web video player of the app; the baselines are hls.js and mpegts.js with the
// settings their documentation gives for live streams at low latency, released between
// channels as each library's documentation says.
import HlsJs from 'hls.js';
import mpegts from 'mpegts.js';

import { directRoute, relayRoute } from '../src/platform/videoView/web/streamRoute';
import { WebVideoPlayer } from '../src/platform/videoView/web/WebVideoPlayer';

export type Contender = 'ours' | 'hls.js' | 'mpegts.js';

type FrameElement = HTMLVideoElement & {
  requestVideoFrameCallback(callback: () => void): number;
};

function shownElement(element: HTMLVideoElement): FrameElement {
  element.muted = true;
  element.playsInline = true;
  element.style.width = '320px';
  element.style.height = '180px';
  document.body.appendChild(element);
  return element as FrameElement;
}

/** Milliseconds from now to the next picture the element presents. */
function nextFrame(element: FrameElement, startedAt: number, timeoutMs: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no frame')), timeoutMs);
    element.requestVideoFrameCallback(() => {
      clearTimeout(timer);
      resolve(performance.now() - startedAt);
    });
  });
}

let ours: WebVideoPlayer | null = null;
let oursElement: FrameElement | null = null;
let hls: HlsJs | null = null;
let tsPlayer: ReturnType<typeof mpegts.createPlayer> | null = null;
const hlsElement = shownElement(document.createElement('video'));
const mpegtsElement = shownElement(document.createElement('video'));

function zapOurs(url: string, viaRelay: boolean) {
  if (!ours) {
    ours = new WebVideoPlayer(null, {
      route: viaRelay ? relayRoute(window.location.origin) : directRoute,
      openTimeoutMs: 15_000,
      stallTimeoutMs: 15_000,
    });
    ours.muted = true;
    ours.loop = true;
    ours.attach();
    ours.play();
    oursElement = shownElement(ours.engine.element);
  }
  ours.replace({ uri: url, headers: { 'User-Agent': 'VLC/3.0.18 LibVLC/3.0.18' } });
  return oursElement as FrameElement;
}

/** hls.js for live: low-latency mode, a short forward buffer, starting near the live edge. */
const HLS_LIVE = {
  lowLatencyMode: true,
  maxBufferLength: 4,
  liveSyncDurationCount: 2,
  backBufferLength: 0,
  initialLiveManifestSize: 1,
};

/** mpegts.js for live: no stash buffer (its documented choice for realtime) and latency chasing. */
const MPEGTS_LIVE = { isLive: true, enableStashBuffer: false, liveBufferLatencyChasing: true };

function zapHls(url: string) {
  hls?.destroy();
  hls = new HlsJs(HLS_LIVE);
  hls.loadSource(url);
  hls.attachMedia(hlsElement);
  hlsElement.play().catch(() => undefined);
  return hlsElement;
}

function zapMpegts(url: string) {
  if (tsPlayer) {
    tsPlayer.pause();
    tsPlayer.unload();
    tsPlayer.detachMediaElement();
    tsPlayer.destroy();
  }
  tsPlayer = mpegts.createPlayer({ type: 'mpegts', isLive: true, url }, MPEGTS_LIVE);
  tsPlayer.attachMediaElement(mpegtsElement);
  tsPlayer.load();
  mpegtsElement.play().catch(() => undefined);
  return mpegtsElement;
}

const zap = {
  /** Changes the contender's channel and resolves to the time to its first new picture. */
  to(contender: Contender, url: string, viaRelay = false): Promise<number> {
    const startedAt = performance.now();
    const element =
      contender === 'ours'
        ? zapOurs(url, viaRelay)
        : contender === 'hls.js'
          ? zapHls(url)
          : zapMpegts(url);
    return nextFrame(element, startedAt, 15_000);
  },
  /** Decoded pictures and sound of our player's current channel. */
  decoded() {
    return { frames: ours?.decodedVideoFrames ?? 0, audioBytes: ours?.decodedAudioBytes ?? 0 };
  },
};

declare global {
  interface Window {
    zap: typeof zap;
  }
}

window.zap = zap;
