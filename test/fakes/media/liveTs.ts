import type { ServerResponse } from 'node:http';

import type { HlsFixture } from './fixtures';
import { liveSegment } from './liveHls';
import { TS_PACKET_SIZE } from './tsRewriter';

// Players start within a few hundred milliseconds only when a live source bursts first.
export const BURST_SECONDS = 2;
const TICK_MS = 100;

function wholePackets(bytes: number): number {
  return Math.floor(bytes / TS_PACKET_SIZE) * TS_PACKET_SIZE;
}

/**
 * Answers with an endless MPEG-TS stream from segment `startSequence` on: a burst of
 * BURST_SECONDS, then the recording's own byte rate, in whole packets. Pacing follows the wall
 * clock; it stops when the client goes away or the server closes.
 */
export function streamLiveTs(
  response: ServerResponse,
  startSequence: number,
  fixture: HlsFixture,
): void {
  response.writeHead(200, { 'Content-Type': 'video/mp2t', 'Cache-Control': 'no-store' });
  const bytesPerSecond = fixture.byteLength / fixture.durationSeconds;
  const startedAt = Date.now();
  let sequence = startSequence;
  let pending: Buffer = Buffer.alloc(0);
  let sent = 0;

  const sendUpTo = (allowed: number): void => {
    let room = wholePackets(allowed - sent);
    while (room > 0) {
      if (pending.length === 0) {
        pending = liveSegment(sequence, fixture);
        sequence += 1;
      }
      const piece = pending.subarray(0, room);
      pending = pending.subarray(piece.length);
      response.write(piece);
      sent += piece.length;
      room -= piece.length;
    }
  };

  sendUpTo(BURST_SECONDS * bytesPerSecond);
  const timer = setInterval(() => {
    if (response.writableNeedDrain) return;
    const seconds = (Date.now() - startedAt) / 1000;
    sendUpTo((BURST_SECONDS + seconds) * bytesPerSecond);
  }, TICK_MS);
  response.on('close', () => clearInterval(timer));
}
