/*
 * Runs one exchange through `fetch` and hands the body out on demand, so a long body need not be
 * held whole. Each read() first serves what is left of the last network piece and only then waits
 * for another. The time-out runs only during such waits, not while the caller works on a piece.
 * The end of the body, a failure and a cancel all close the stream for good, release the timer and
 * the listener, and make later reads give null.
 */
import { headersOf, httpErrorOf, tooLargeError, type Target } from './fetchRequest';
import type { HttpRequest, HttpStreamResponse } from './types';

/** Pieces are handed out at most this large, whatever the network or the fallback gives. */
export const MAX_PIECE_BYTES = 256 * 1024;

/**
 * Gives the next piece in whatever size it came, or null once the body has ended.
 */
type PieceSource = () => Promise<Uint8Array | null>;

/** Without a readable body (an older fetch) the body comes whole and is handed out in pieces. */
function piecesOf(response: Response): { next: PieceSource; cancel: () => void } {
  const reader = response.body?.getReader();
  if (reader !== undefined) {
    return {
      next: async () => {
        const { done, value } = await reader.read();
        return done ? null : value;
      },
      cancel: () => {
        reader.cancel().catch(() => undefined);
      },
    };
  }
  let whole: Promise<Uint8Array> | undefined;
  return {
    next: async () => {
      // The single real call has already handed out the whole body, so a later one means the end.
      if (whole !== undefined) return null;
      whole = response.arrayBuffer().then((buffer) => new Uint8Array(buffer));
      return whole;
    },
    // Nothing to cancel at this level; the abort that fetchStream sends along is what ends the
    // transfer.
    cancel: () => undefined,
  };
}

/**
 * One exchange over `fetch` whose body is read as it arrives. The time-out covers the wait for
 * the head and then each wait for a piece; the size limit is checked as the pieces come.
 */
export async function fetchStream(
  request: HttpRequest,
  target: Target = { url: request.url, headers: request.headers ?? {} },
  fetchImpl: typeof fetch = fetch,
): Promise<HttpStreamResponse> {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Called as soon as a wait is over, so a slow consumer is not taken for a stalled connection.
  const disarm = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  // Drops any earlier timer first, so at most one runs and each wait gets the full timeoutMs.
  const arm = () => {
    disarm();
    if (request.timeoutMs === undefined) return;
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
  };
  const onCallerAbort = () => controller.abort();
  // Lets go of the timer and the caller's signal. It may run more than once, since both steps do
  // nothing the second time.
  const end = () => {
    disarm();
    request.signal?.removeEventListener('abort', onCallerAbort);
  };
  const failure = (error: unknown) => httpErrorOf(error, timedOut, controller.signal.aborted);
  // A signal aborted beforehand sends no event, so its state is checked by hand.
  if (request.signal?.aborted) controller.abort();
  request.signal?.addEventListener('abort', onCallerAbort);

  let response: Response;
  arm();
  try {
    response = await fetchImpl(target.url, {
      method: request.method ?? 'GET',
      headers: target.headers,
      body: request.body,
      signal: controller.signal,
      ...(target.cache === undefined ? {} : { cache: target.cache }),
    });
  } catch (error) {
    end();
    throw failure(error);
  }
  disarm();

  const limit = request.maxBodyBytes ?? Infinity;
  const source = piecesOf(response);
  // Also aborts the controller, which reaches the fallback body whose own cancel does nothing.
  const cancel = () => {
    end();
    source.cancel();
    controller.abort();
  };
  // Checked before the stream is handed out, so an oversized declared length fails the call itself
  // and not a later read.
  if (Number(response.headers.get('content-length')) > limit) {
    cancel();
    throw tooLargeError(limit);
  }

  // Bytes received but not yet handed out; null means that the next read has to go to the network.
  let rest: Uint8Array | null = null;
  let size = 0;
  let isOver = false;
  return {
    status: response.status,
    ok: response.ok,
    url: response.headers.get('x-relay-final-url') ?? (response.url || request.url),
    headers: headersOf(response),
    async read() {
      if (isOver) return null;
      if (rest === null) {
        arm();
        try {
          rest = await source.next();
        } catch (error) {
          // Marked as over before the error leaves, so a caller that reads again gets null and not
          // a second failure.
          isOver = true;
          end();
          throw failure(error);
        }
        disarm();
        if (rest === null) {
          isOver = true;
          end();
          return null;
        }
        // Counts bytes as they arrive, once per network piece, so a piece that passes the limit is
        // refused before any of it is handed out.
        size += rest.length;
        if (size > limit) {
          isOver = true;
          cancel();
          throw tooLargeError(limit);
        }
      }
      // Both parts are views on the same memory, not copies. A chunk of 2 * MAX_PIECE_BYTES + 5
      // bytes gives two full pieces and then 5 bytes, and only after that is the network asked
      // again.
      const piece = rest.subarray(0, MAX_PIECE_BYTES);
      rest = rest.length > MAX_PIECE_BYTES ? rest.subarray(MAX_PIECE_BYTES) : null;
      return piece;
    },
    cancel() {
      isOver = true;
      // Drops bytes already received, so nothing more is handed out after a cancel.
      rest = null;
      cancel();
    },
  };
}
