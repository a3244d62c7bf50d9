import type {
  HlsConfig,
  Loader,
  LoaderCallbacks,
  LoaderConfiguration,
  LoaderContext,
  NullableNetworkDetails,
} from 'hls.js';

import { toRelayUrl } from '../http/webRelay';

type LoaderClass = HlsConfig['loader'];

// The relay names the address that finally answered, after the upstream's redirects.
const FINAL_URL_HEADER = 'x-relay-final-url';

function finalUrlOf(details: NullableNetworkDetails): string | null {
  if (typeof XMLHttpRequest !== 'undefined' && details instanceof XMLHttpRequest) {
    return details.getResponseHeader(FINAL_URL_HEADER);
  }
  if (typeof Response !== 'undefined' && details instanceof Response) {
    return details.headers.get(FINAL_URL_HEADER);
  }
  return null;
}

/**
 * A loader of hls.js that sends every request (playlists, segments) through the web host's relay
 * with the stream's headers, while hls.js keeps seeing the stream's own addresses: relative
 * segment addresses must resolve against the playlist's address, not the relay's.
 */
export function relayedHlsLoader(
  BaseLoader: LoaderClass,
  pageOrigin: string,
  headers: Record<string, string>,
): LoaderClass {
  return class RelayedLoader extends BaseLoader implements Loader<LoaderContext> {
    override load(
      context: LoaderContext,
      config: LoaderConfiguration,
      callbacks: LoaderCallbacks<LoaderContext>,
    ): void {
      const address = context.url;
      const relayed = toRelayUrl(address, pageOrigin, headers);
      context.url = relayed.url;
      context.headers = { ...context.headers, ...relayed.headers };
      const restored = (loaded: LoaderContext): LoaderContext => {
        loaded.url = address;
        return loaded;
      };
      super.load(context, config, {
        onSuccess: (response, stats, loaded, details) =>
          callbacks.onSuccess(
            { ...response, url: finalUrlOf(details) ?? address },
            stats,
            restored(loaded),
            details,
          ),
        onError: (error, loaded, details, stats) =>
          callbacks.onError(error, restored(loaded), details, stats),
        onTimeout: (stats, loaded, details) =>
          callbacks.onTimeout(stats, restored(loaded), details),
        onAbort: callbacks.onAbort
          ? (stats, loaded, details) => callbacks.onAbort?.(stats, restored(loaded), details)
          : undefined,
        onProgress: callbacks.onProgress
          ? (stats, loaded, data, details) =>
              callbacks.onProgress?.(stats, restored(loaded), data, details)
          : undefined,
      });
    }
  };
}
