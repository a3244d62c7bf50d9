import { createBodyTextDecoder } from '@/platform/http/bodyText';
import type { HttpStreamResponse } from '@/platform/http/types';

/**
 * Reading holds the script thread at most about this long before it lets the event loop run
 * (input, drawing, timers): pieces that are already there would otherwise follow each other
 * without a break.
 */
const WORK_SLICE_MS = 50;

/** A wait that gives the event loop a turn once the current slice of work is spent. */
function slicer(): () => Promise<void> {
  let sliceStart = Date.now();
  return async () => {
    if (Date.now() - sliceStart < WORK_SLICE_MS) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
    sliceStart = Date.now();
  };
}

/**
 * Hands the pieces of a body to `consume` as they arrive, until the body ends or `isDone`
 * says the rest can change nothing. When reading or `consume` fails, the exchange is stopped
 * and the failure goes to the caller.
 */
export async function readBody(
  stream: HttpStreamResponse,
  consume: (piece: Uint8Array) => void,
  isDone: () => boolean = () => false,
): Promise<void> {
  const pause = slicer();
  try {
    for (let piece = await stream.read(); piece !== null; piece = await stream.read()) {
      consume(piece);
      if (isDone()) {
        stream.cancel();
        return;
      }
      await pause();
    }
  } catch (error) {
    stream.cancel();
    throw error;
  }
}

/** `readBody` with the body as text, read by its byte-order mark. */
export async function readBodyText(
  stream: HttpStreamResponse,
  consume: (text: string) => void,
): Promise<void> {
  const decoder = createBodyTextDecoder();
  await readBody(stream, (piece) => consume(decoder.decode(piece)));
  consume(decoder.finish());
}
