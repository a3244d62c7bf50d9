import { createIcyStreamParser, parseMetaInterval } from './icyStreamParser';
import type { IcyMetadataPlatform, IcyTitleEvent } from './types';

/** What the reader needs of a fetch answer. */
export type IcyResponse = {
  ok: boolean;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
};

/** Opens the stream a second time with these request headers ("Icy-MetaData" among them). */
export type OpenIcyStream = (
  streamUrl: string,
  headers: Record<string, string>,
  signal: AbortSignal,
) => Promise<IcyResponse>;

async function readTitles(
  response: IcyResponse,
  signal: AbortSignal,
  onTitle: (title: string) => void,
): Promise<void> {
  const interval = response.ok ? parseMetaInterval(response.headers.get('icy-metaint')) : null;
  const reader = response.body?.getReader();
  if (interval === null || reader === undefined) {
    await response.body?.cancel();
    return;
  }
  const parse = createIcyStreamParser(interval, (title) => {
    if (!signal.aborted) onTitle(title);
  });
  for (;;) {
    const { done, value } = await reader.read();
    if (done || signal.aborted) return;
    parse(value);
  }
}

/**
 * The titles of one stream at a time, read from a second request for it that asks for in-band
 * metadata. A station that sends none, or any failure, just ends the reading: no titles.
 */
export function createIcyTitleReader(open: OpenIcyStream): IcyMetadataPlatform {
  const listeners = new Set<(event: IcyTitleEvent) => void>();
  let reading: AbortController | null = null;

  const stopReading = () => {
    reading?.abort();
    reading = null;
  };

  return {
    isAvailable: true,
    async start(streamUrl, headers) {
      stopReading();
      const controller = new AbortController();
      reading = controller;
      const { signal } = controller;
      open(streamUrl, { ...headers, 'Icy-MetaData': '1' }, signal)
        .then((response) =>
          readTitles(response, signal, (title) =>
            listeners.forEach((listener) => listener({ title })),
          ),
        )
        .catch(() => undefined);
    },
    async stop() {
      stopReading();
    },
    addTitleListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
