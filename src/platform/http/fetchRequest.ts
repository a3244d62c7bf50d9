/*
 * Runs one HTTP exchange through `fetch` and returns the whole body, as bytes or as decoded text.
 * The caller's signal and the time-out both feed one internal AbortController, which stays in
 * force until the body has been read. The body is gathered chunk by chunk under two separate
 * limits: passing one is an error, reaching the other ends the read early with a partial result.
 * Failures leave as HttpError with a code that tells time-out, abort, size and network apart.
 */
import { decodeBodyText } from './bodyText';
import {
  HttpError,
  type HttpBytesRequest,
  type HttpBytesResponse,
  type HttpRequest,
  type HttpResponse,
} from './types';

/**
 * Where the exchange is actually sent. It is kept apart from the request, whose own url still
 * serves as the last fallback for the url reported in the response.
 */
type Target = {
  url: string;
  headers: Record<string, string>;
  /** How the browser's HTTP cache takes part; the platform's default when absent. */
  cache?: RequestCache;
};

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

export function tooLargeError(maxBodyBytes: number): HttpError {
  return new HttpError('too_large', `reply body larger than ${maxBodyBytes} bytes`);
}

/** The pieces of a body, `size` bytes in all, as one array. */
export function joined(chunks: Uint8Array[], size: number): Uint8Array {
  // A lone chunk is returned without a copy, so the result shares its memory. With no chunks, the
  // code below gives an empty array.
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * The body read piece by piece, so that an oversized one is refused once it passes the limit
 * rather than after it has been held whole.
 */
async function readBody(
  response: Response,
  request: HttpBytesRequest,
  isCallerAbort: () => boolean,
): Promise<{ bytes: Uint8Array; isComplete: boolean }> {
  // Without a limit, Infinity keeps the comparisons below from ever being true.
  const limit = request.maxBodyBytes ?? Infinity;
  // A missing header gives Number(null) = 0 and an unreadable one NaN; neither is greater than the
  // limit, so such bodies are judged by the bytes counted.
  if (Number(response.headers.get('content-length')) > limit) {
    response.body?.cancel().catch(() => undefined);
    throw tooLargeError(limit);
  }
  const readLimit = request.maxReadBytes ?? Infinity;
  const reader = response.body?.getReader();
  // Without a readable stream the body is held whole before either limit can be applied.
  if (reader === undefined) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > limit) throw tooLargeError(limit);
    return bytes.length > readLimit
      ? { bytes: bytes.subarray(0, readLimit), isComplete: false }
      : { bytes, isComplete: true };
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    let chunk: ReadableStreamReadResult<Uint8Array>;
    try {
      chunk = await reader.read();
    } catch (error) {
      // Only the caller's own abort rules out a partial result: a time-out in mid-body still
      // returns what arrived if keepPartialBody is set.
      if (request.keepPartialBody && size > 0 && !isCallerAbort()) {
        return { bytes: joined(chunks, size), isComplete: false };
      }
      throw error;
    }
    if (chunk.done) return { bytes: joined(chunks, size), isComplete: true };
    // Tested before the size limit, so a chunk that reaches maxReadBytes ends the read
    // successfully. With a limit of 12 and 8 bytes held, a 10-byte chunk gives its first 4. A body
    // of exactly the limit is also reported as incomplete, since its end was not seen.
    if (size + chunk.value.length >= readLimit) {
      chunks.push(chunk.value.subarray(0, readLimit - size));
      reader.cancel().catch(() => undefined);
      return { bytes: joined(chunks, readLimit), isComplete: false };
    }
    size += chunk.value.length;
    if (size > limit) {
      reader.cancel().catch(() => undefined);
      throw tooLargeError(limit);
    }
    chunks.push(chunk.value);
  }
}

/**
 * One exchange over `fetch`, the body read inside the same time-out so that a stalled body
 * cannot hold the caller forever.
 */
export async function fetchBytes(
  request: HttpBytesRequest,
  target: Target = { url: request.url, headers: request.headers ?? {} },
  fetchImpl: typeof fetch = fetch,
): Promise<HttpBytesResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    request.timeoutMs === undefined
      ? null
      : setTimeout(() => {
          // Set before the abort, as the signal alone cannot tell a time-out from the caller's
          // abort.
          timedOut = true;
          controller.abort();
        }, request.timeoutMs);
  const onCallerAbort = () => controller.abort();
  // A signal that is already aborted fires no further event, so the listener alone would miss it.
  if (request.signal?.aborted) controller.abort();
  request.signal?.addEventListener('abort', onCallerAbort);

  try {
    const response = await fetchImpl(target.url, {
      method: request.method ?? 'GET',
      headers: target.headers,
      body: request.body,
      signal: controller.signal,
      ...(target.cache === undefined ? {} : { cache: target.cache }),
    });
    // Awaited inside the try, so the timer is still running while the body is read and body errors
    // are mapped below.
    const body = await readBody(response, request, () => request.signal?.aborted === true);
    return {
      status: response.status,
      ok: response.ok,
      url: response.headers.get('x-relay-final-url') ?? (response.url || request.url),
      headers: headersOf(response),
      ...body,
    };
  } catch (error) {
    // The order matters: a size error keeps its own code, and the time-out is tested before the
    // abort because it aborts the same controller.
    if (error instanceof HttpError) throw error;
    if (timedOut) throw new HttpError('timeout');
    if (controller.signal.aborted) throw new HttpError('aborted');
    throw new HttpError('network', error instanceof Error ? error.message : String(error));
  } finally {
    // Runs on success and failure alike; a listener left behind would pile up on a signal shared
    // by many requests.
    if (timer !== null) clearTimeout(timer);
    request.signal?.removeEventListener('abort', onCallerAbort);
  }
}

export async function fetchRequest(
  request: HttpRequest,
  target?: Target,
  fetchImpl?: typeof fetch,
): Promise<HttpResponse> {
  const { status, ok, url, headers, bytes } = await fetchBytes(request, target, fetchImpl);
  return { status, ok, url, headers, text: decodeBodyText(bytes) };
}
