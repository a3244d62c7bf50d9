import { toRelayUrl } from '../http/webRelay';
import { createIcyStreamParser, parseMetaInterval } from './icyStreamParser';
import type { IcyMetadataPlatform, IcyTitleEvent } from './types';

const listeners = new Set<(event: IcyTitleEvent) => void>();
let reading: AbortController | null = null;

/**
 * Reads the stream a second time, through the web host's relay (which passes the request header
 * and the answer's "icy-metaint" whatever the station's CORS rules), and announces its titles.
 * A station that sends no metadata, or any failure, just ends the reading: no titles.
 */
async function readTitles(streamUrl: string, signal: AbortSignal): Promise<void> {
  const target = toRelayUrl(streamUrl, window.location.origin, { 'Icy-MetaData': '1' });
  const response = await fetch(target.url, { headers: target.headers, signal });
  const interval = response.ok ? parseMetaInterval(response.headers.get('icy-metaint')) : null;
  const reader = response.body?.getReader();
  if (interval === null || reader === undefined) {
    await response.body?.cancel();
    return;
  }
  const parse = createIcyStreamParser(interval, (title) => {
    if (!signal.aborted) listeners.forEach((listener) => listener({ title }));
  });
  for (;;) {
    const { done, value } = await reader.read();
    if (done || signal.aborted) return;
    parse(value);
  }
}

function stopReading(): void {
  reading?.abort();
  reading = null;
}

export const icyMetadata = {
  isAvailable: true,
  async start(streamUrl) {
    stopReading();
    const controller = new AbortController();
    reading = controller;
    readTitles(streamUrl, controller.signal).catch(() => undefined);
  },
  async stop() {
    stopReading();
  },
  addTitleListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies IcyMetadataPlatform;
