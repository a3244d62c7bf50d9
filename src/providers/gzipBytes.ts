import { Gunzip } from 'fflate';

import { HttpError } from '@/platform/http/types';

// Fed in slices so that the size limit is checked while inflating: even at a thousand to one,
// one slice cannot grow past the limit by more than 16 MB.
const SLICE_BYTES = 16 * 1024;

export function isGzip(bytes: Uint8Array): boolean {
  return bytes.length >= 2 && bytes[0] === 0x1f && bytes[1] === 0x8b;
}

export type Inflater = {
  /** The next piece of the compressed stream; its inflated bytes go to the consumer. */
  push(piece: Uint8Array): void;
  /** The stream ended; fails when it was cut short or damaged. */
  finish(): void;
};

/**
 * Inflates a gzip stream piece by piece. Past `maxBytes` of inflated content it fails with
 * "too_large": a guide is refused, never cut at the limit.
 */
export function createInflater(maxBytes: number, consume: (bytes: Uint8Array) => void): Inflater {
  let size = 0;
  const inflater = new Gunzip((chunk) => {
    size += chunk.length;
    if (size > maxBytes) {
      throw new HttpError('too_large', `inflated guide larger than ${maxBytes} bytes`);
    }
    consume(chunk);
  });
  return {
    push(piece) {
      for (let start = 0; start < piece.length; start += SLICE_BYTES) {
        inflater.push(piece.subarray(start, start + SLICE_BYTES));
      }
    },
    finish() {
      inflater.push(new Uint8Array(0), true);
    },
  };
}
