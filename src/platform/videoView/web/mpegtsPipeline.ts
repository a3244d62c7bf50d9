import mpegts from 'mpegts.js';

import { mpegtsError } from './errorKinds';
import {
  NO_TRACK_CHOICE,
  type Pipeline,
  type PipelineHooks,
  type PipelineRequest,
} from './pipeline';

// The library writes every request address into its log; nothing of it may reach the console.
mpegts.LoggingControl.applyConfig({
  enableAll: false,
  enableDebug: false,
  enableVerbose: false,
  enableInfo: false,
  enableWarn: false,
  enableError: false,
});

// A small first stash lets a live channel start on its first burst of data.
const LIVE_STASH_BYTES = 128 * 1024;

function isLoaderInfo(value: unknown): value is { code?: unknown } {
  return typeof value === 'object' && value !== null;
}

/** Raw MPEG-TS (live channels and .ts files) through mpegts.js; it offers no track choice. */
export function startMpegtsPipeline(
  element: HTMLVideoElement,
  request: PipelineRequest,
  hooks: PipelineHooks,
): Pipeline {
  const routed = request.route(request.url, request.headers);
  const player = mpegts.createPlayer(
    { type: 'mpegts', isLive: request.isLive, url: routed.url },
    {
      enableWorker: false,
      isLive: request.isLive,
      lazyLoad: !request.isLive,
      enableStashBuffer: !request.isLive,
      stashInitialSize: request.isLive ? LIVE_STASH_BYTES : undefined,
      autoCleanupSourceBuffer: true,
      headers: routed.headers,
    },
  );
  player.on(mpegts.Events.ERROR, (type: unknown, detail: unknown, info: unknown) => {
    const code = isLoaderInfo(info) && typeof info.code === 'number' ? info.code : undefined;
    hooks.onError(mpegtsError(String(type), String(detail), code));
  });
  player.attachMediaElement(element);
  player.load();

  return {
    ...NO_TRACK_CHOICE,
    setBufferOptions() {},
    release() {
      // Each step on its own: a player that failed half-way may refuse one and still hold a request.
      [
        () => player.pause(),
        () => player.unload(),
        () => player.detachMediaElement(),
        () => player.destroy(),
      ].forEach((step) => {
        try {
          step();
        } catch {
          // already released
        }
      });
    },
  };
}
