import { http, HttpError } from '@/platform/http';

import { readBodyText } from './bodyReading';
import { createJsonReader } from './jsonReader';

export type PanelReply = {
  status: number;
  /** The body's JSON value; undefined for a page, a text or an empty body. */
  json: { value: unknown } | undefined;
};

/** A panel whose reply passes its size limit, the one failure worth no second try. */
export function isReplyTooLarge(error: unknown): boolean {
  return error instanceof HttpError && error.code === 'too_large';
}

/**
 * A player API reply, its body read as JSON while it downloads, with pauses for the event loop:
 * a list of a hundred thousand films never holds the thread for long nor waits whole in memory
 * as text. A status of 500 or more leaves the body unread; a body that is plainly no JSON (an
 * HTML page) is left at its first character. Fails with an `HttpError` when no answer came,
 * "too_large" once the body passes `maxBytes`.
 */
export async function readPanelReply(
  request: { url: string; timeoutMs: number; headers: Record<string, string> },
  maxBytes: number,
): Promise<PanelReply> {
  const stream = await http.requestStream({ ...request, maxBodyBytes: maxBytes });
  if (stream.status >= 500) {
    stream.cancel();
    return { status: stream.status, json: undefined };
  }
  const reader = createJsonReader();
  try {
    await readBodyText(stream, (text) => reader.read(text));
    return { status: stream.status, json: { value: reader.finish() } };
  } catch (error) {
    if (error instanceof SyntaxError) return { status: stream.status, json: undefined };
    throw error;
  }
}
