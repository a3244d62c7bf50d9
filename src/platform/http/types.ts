export type HttpMethod = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type HttpRequest = {
  url: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  body?: string;
  /** Covers the whole exchange, body included; none when absent. */
  timeoutMs?: number;
  signal?: AbortSignal;
  /** A longer body fails with "too_large" as soon as it is known, before it is held whole. */
  maxBodyBytes?: number;
};

export type HttpBytesRequest = HttpRequest & {
  /**
   * A body that the network or the time-out breaks off after some of it arrived is handed out
   * as it stands (`isComplete` false) instead of failing the request.
   */
  keepPartialBody?: boolean;
  /**
   * Only this many bytes of the body are read; the exchange is then closed and the reply carries
   * them with `isComplete` false. For a look at the start of a reply that may never end.
   */
  maxReadBytes?: number;
};

type HttpReplyHead = {
  status: number;
  ok: boolean;
  /** The address that answered, after redirects. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
};

export type HttpResponse = HttpReplyHead & {
  /** The body read by its byte-order mark: UTF-8, UTF-16 LE or BE; UTF-8 without one. */
  text: string;
};

export type HttpBytesResponse = HttpReplyHead & {
  bytes: Uint8Array;
  isComplete: boolean;
};

/** A reply whose body is read piece by piece as it arrives, never held whole by the layer. */
export type HttpStreamResponse = HttpReplyHead & {
  /**
   * The next piece of the body (at most a few hundred KB), or null once the body ended. Fails
   * with an `HttpError`: "too_large" past `maxBodyBytes`, "timeout" when no piece came for
   * `timeoutMs`, "network" or "aborted".
   */
  read(): Promise<Uint8Array | null>;
  /** Ends the exchange; what was not read is dropped. */
  cancel(): void;
};

export type HttpErrorCode = 'timeout' | 'network' | 'aborted' | 'too_large';

/** Any status is an answer; only a request that got none fails, with one of these codes. */
export class HttpError extends Error {
  constructor(
    readonly code: HttpErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type HttpPlatform = {
  request(request: HttpRequest): Promise<HttpResponse>;
  /** The body as it came, for replies that are not text or not text yet (a compressed file). */
  requestBytes(request: HttpBytesRequest): Promise<HttpBytesResponse>;
  /**
   * The body as it arrives, for replies too large to hold. `timeoutMs` is the longest wait for
   * the head and then for each piece, so a long body that keeps coming is never cut.
   */
  requestStream(request: HttpRequest): Promise<HttpStreamResponse>;
  /**
   * The text reading of `request`, for bytes obtained some other way (after decompression);
   * `createBodyTextDecoder` of ./bodyText reads a body that comes in pieces the same way.
   */
  decodeText(bytes: Uint8Array): string;
};
