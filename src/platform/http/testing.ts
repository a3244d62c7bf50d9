import { decodeBodyText } from './bodyText';
import { fetchBytes, tooLargeError } from './fetchRequest';
import {
  HttpError,
  type HttpBytesRequest,
  type HttpBytesResponse,
  type HttpPlatform,
  type HttpRequest,
} from './types';

export { HttpError } from './types';

type Reply =
  | {
      status?: number;
      /** A text (sent as UTF-8), bytes as they stand, or any other value as JSON. */
      body?: unknown;
      headers?: Record<string, string>;
      url?: string;
      /** The connection breaks after this many bytes of the body. */
      cutAfterBytes?: number;
    }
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

async function answer(request: HttpBytesRequest): Promise<HttpBytesResponse> {
  const route = [...state.routes].reverse().find((candidate) => candidate.matches(request));
  const reply: Reply = route
    ? typeof route.reply === 'function'
      ? await route.reply(request)
      : route.reply
    : { status: 404, body: 'not found' };
  if ('fail' in reply) throw new HttpError(reply.fail);
  if ('hang' in reply) return hang(request);
  const status = reply.status ?? 200;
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
  return {
    status,
    ok: status >= 200 && status < 300,
    url: reply.url ?? request.url,
    headers: reply.headers ?? {},
    bytes,
    isComplete,
  };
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
