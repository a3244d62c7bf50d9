import type { ServerResponse } from 'node:http';

/** Sound bytes between two metadata blocks, as common servers send them. */
export const ICY_META_INTERVAL = 8192;
// <audio> starts only once about 32 KB have arrived: the burst lets it start at once.
export const BURST_SECONDS = 6;
const TICK_MS = 100;
const BLOCK_UNIT = 16;

export type RadioStreamOptions = {
  /** One recording, looped without end. */
  sound: Buffer;
  contentType: string;
  /** Seconds of sound in `sound`, for pacing at the recording's own rate. */
  durationSeconds: number;
  /** With metadata asked for and titles to give: the title at that many sound bytes in. */
  titleAt?: (soundBytesSent: number) => string;
  stationName: string;
};

/** A metadata block: its length in 16-byte units, then the text padded with NUL. */
export function icyBlock(title: string | null): Buffer {
  if (title === null) return Buffer.from([0]);
  const text = Buffer.from(`StreamTitle='${title}';`, 'utf8');
  const units = Math.ceil(text.length / BLOCK_UNIT);
  const block = Buffer.alloc(1 + units * BLOCK_UNIT);
  block[0] = units;
  text.copy(block, 1);
  return block;
}

/**
 * Answers with an endless radio stream: a burst, then the recording's own byte rate. With
 * `titleAt`, a metadata block follows every ICY_META_INTERVAL sound bytes, carrying the title
 * when it differs from the one sent before (an empty block otherwise). Stops when the client
 * goes away.
 */
export function streamRadio(response: ServerResponse, options: RadioStreamOptions): void {
  const { sound, titleAt } = options;
  response.writeHead(200, {
    'Content-Type': options.contentType,
    'Cache-Control': 'no-store',
    'icy-name': options.stationName,
    ...(titleAt ? { 'icy-metaint': String(ICY_META_INTERVAL) } : {}),
  });
  const bytesPerSecond = sound.length / options.durationSeconds;
  const startedAt = Date.now();
  let sent = 0;
  let sinceBlock = 0;
  let lastTitle: string | null = null;

  const sendUpTo = (allowed: number) => {
    while (sent < allowed) {
      const offset = sent % sound.length;
      const untilBlock = titleAt ? ICY_META_INTERVAL - sinceBlock : Infinity;
      const size = Math.min(allowed - sent, sound.length - offset, untilBlock);
      response.write(sound.subarray(offset, offset + size));
      sent += size;
      sinceBlock += size;
      if (titleAt && sinceBlock === ICY_META_INTERVAL) {
        const title = titleAt(sent);
        response.write(icyBlock(title === lastTitle ? null : title));
        lastTitle = title;
        sinceBlock = 0;
      }
    }
  };

  sendUpTo(Math.floor(BURST_SECONDS * bytesPerSecond));
  const timer = setInterval(() => {
    if (response.writableNeedDrain) return;
    const seconds = (Date.now() - startedAt) / 1000;
    sendUpTo(Math.floor((BURST_SECONDS + seconds) * bytesPerSecond));
  }, TICK_MS);
  response.on('close', () => clearInterval(timer));
}
