import { decodeBodyText } from './bodyText';
import { createFakeBodyStream, type FakeBodySource, type FakeBodyStream } from './fakeBodyStream';
import { fetchBytes, tooLargeError } from './fetchRequest';
import { fetchStream, MAX_PIECE_BYTES } from './fetchStream';
import {
  HttpError,
  type HttpBytesRequest,
  type HttpBytesResponse,
  type HttpPlatform,
  type HttpRequest,
  type HttpStreamResponse,
} from './types';

export { HttpError } from './types';
export type { FakeBodyStream } from './fakeBodyStream';

type Reply =
  | {
      status?: number;
      /** A text (sent as UTF-8), bytes as they stand, or any other value as JSON. */
      body?: unknown;
      headers?: Record<string, string>;
      url?: string;
      /** The connection breaks after this many bytes of the body. */
      cutAfterBytes?: number;
      /** A streamed read gets the body in pieces of this size (the layer's largest by default). */
      pieceBytes?: number;
    }
  /** A body the test sends itself, made by `httpFake.bodyStream()`. */
  | { status?: number; headers?: Record<string, string>; stream: FakeBodyStream }
  | { fail: 'timeout' | 'network' | 'aborted' }
  /** Never answers; a time-out or abort of the request still ends it. */
  | { hang: true };

type Route = {
  matches: (request: HttpRequest) => boolean;
  reply: Reply | ((request: HttpRequest) => Reply | Promise<Reply>);
};

const state = {
  routes: [] as Route[],
  calls: [] as HttpBytesRequest[],
  realNetwork: false,
};

function hang(request: HttpRequest): Promise<never> {
  return new Promise((_resolve, reject) => {
    const timer =
      request.timeoutMs === undefined
        ? null
        : setTimeout(() => reject(new HttpError('timeout')), request.timeoutMs);
    request.signal?.addEventListener('abort', () => {
      if (timer !== null) clearTimeout(timer);
      reject(new HttpError('aborted'));
    });
  });
}

// Under jest-expo the global fetch is Expo's stub; its runtime keeps Node's own beside it.
function nodeFetch(): typeof fetch {
  return (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
}

function bytesOf(body: unknown): Uint8Array {
  if (body instanceof Uint8Array) return body;
  return new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
}

function routeOf(request: HttpRequest): Route | undefined {
  return [...state.routes].reverse().find((candidate) => candidate.matches(request));
}

async function replyTo(request: HttpRequest): Promise<Reply> {
  const route = routeOf(request);
  if (route === undefined) return { status: 404, body: 'not found' };
  return typeof route.reply === 'function' ? route.reply(request) : route.reply;
}

function headOf(
  request: HttpRequest,
  reply: { status?: number; headers?: Record<string, string>; url?: string },
) {
  const status = reply.status ?? 200;
  return {
    status,
    ok: status >= 200 && status < 300,
    url: reply.url ?? request.url,
    headers: reply.headers ?? {},
  };
}

async function answer(request: HttpBytesRequest): Promise<HttpBytesResponse> {
  const reply = await replyTo(request);
  if ('fail' in reply) throw new HttpError(reply.fail);
  if ('hang' in reply) return hang(request);
  if ('stream' in reply) {
    const streamed = await streamOf(request, reply);
    const pieces: Uint8Array[] = [];
    for (let piece = await streamed.read(); piece !== null; piece = await streamed.read()) {
      pieces.push(piece);
    }
    return { ...headOf(request, reply), bytes: joinedPieces(pieces), isComplete: true };
  }
  let bytes = bytesOf(reply.body ?? '');
  let isComplete = true;
  if (reply.cutAfterBytes !== undefined && reply.cutAfterBytes < bytes.length) {
    if (!request.keepPartialBody || reply.cutAfterBytes === 0) throw new HttpError('network');
    bytes = bytes.subarray(0, reply.cutAfterBytes);
    isComplete = false;
  }
  if (request.maxBodyBytes !== undefined && bytes.length > request.maxBodyBytes) {
    throw tooLargeError(request.maxBodyBytes);
  }
  if (request.maxReadBytes !== undefined && bytes.length > request.maxReadBytes) {
    bytes = bytes.subarray(0, request.maxReadBytes);
    isComplete = false;
  }
  return { ...headOf(request, reply), bytes, isComplete };
}

function joinedPieces(pieces: Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(pieces.reduce((size, piece) => size + piece.length, 0));
  let offset = 0;
  for (const piece of pieces) {
    bytes.set(piece, offset);
    offset += piece.length;
  }
  return bytes;
}

/** A body of bytes sent in pieces, then the end or, past `cutAfterBytes`, a broken connection. */
function piecesStream(
  body: Uint8Array,
  pieceBytes: number,
  cutAfterBytes?: number,
): FakeBodySource {
  const stream = createFakeBodyStream();
  const sent = cutAfterBytes === undefined ? body : body.subarray(0, cutAfterBytes);
  for (let start = 0; start < sent.length; start += pieceBytes) {
    stream.send(sent.subarray(start, start + pieceBytes));
  }
  if (sent.length < body.length) stream.break();
  else stream.end();
  return stream;
}

/** The streamed reading of a reply, with the layer's size limit and time-out between pieces. */
async function streamOf(
  request: HttpRequest,
  reply: Exclude<Reply, { fail: unknown } | { hang: true }>,
): Promise<HttpStreamResponse> {
  const source =
    'stream' in reply
      ? // Made by bodyStream(), which hands out a source under the test's narrower type.
        (reply.stream as FakeBodySource)
      : piecesStream(
          bytesOf(reply.body ?? ''),
          reply.pieceBytes ?? MAX_PIECE_BYTES,
          reply.cutAfterBytes,
        );
  const limit = request.maxBodyBytes ?? Infinity;
  let size = 0;
  let isOver = false;
  return {
    ...headOf(request, reply),
    async read() {
      if (isOver) return null;
      const piece = await source.next(request.timeoutMs, request.signal);
      if (piece === null) {
        isOver = true;
        return null;
      }
      size += piece.length;
      if (size > limit) {
        source.cancel();
        throw tooLargeError(limit);
      }
      return piece;
    },
    cancel() {
      isOver = true;
      source.cancel();
    },
  };
}

async function requestStream(request: HttpRequest): Promise<HttpStreamResponse> {
  state.calls.push(request);
  if (state.realNetwork) return fetchStream(request, undefined, nodeFetch());
  const reply = await replyTo(request);
  if ('fail' in reply) throw new HttpError(reply.fail);
  if ('hang' in reply) return hang(request);
  return streamOf(request, reply);
}

function requestBytes(request: HttpBytesRequest): Promise<HttpBytesResponse> {
  state.calls.push(request);
  if (state.realNetwork) return fetchBytes(request, undefined, nodeFetch());
  return answer(request);
}

export const http: HttpPlatform = {
  async request(request) {
    const { status, ok, url, headers, bytes } = await requestBytes(request);
    return { status, ok, url, headers, text: decodeBodyText(bytes) };
  },
  requestBytes,
  requestStream,
  decodeText: decodeBodyText,
};

export const httpFake = {
  /** Answers requests whose address passes the test; the latest matching route wins. */
  on(matcher: string | RegExp | ((request: HttpRequest) => boolean), reply: Route['reply']) {
    const matches =
      typeof matcher === 'function'
        ? matcher
        : (request: HttpRequest) =>
            typeof matcher === 'string'
              ? request.url.startsWith(matcher)
              : matcher.test(request.url);
    state.routes.push({ matches, reply });
  },
  /** A body to answer with as `{ stream }`, sent piece by piece by the test. */
  bodyStream(): FakeBodyStream {
    return createFakeBodyStream();
  },
  /** Sends requests over the real network, for tests against the fake servers on 127.0.0.1. */
  useRealNetwork() {
    state.realNetwork = true;
  },
  get calls(): readonly HttpBytesRequest[] {
    return state.calls;
  },
  reset() {
    state.routes = [];
    state.calls = [];
    state.realNetwork = false;
  },
};
