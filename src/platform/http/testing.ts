import { fetchRequest } from './fetchRequest';
import { HttpError, type HttpPlatform, type HttpRequest, type HttpResponse } from './types';

export { HttpError } from './types';

type Reply =
  | { status?: number; body?: unknown; headers?: Record<string, string>; url?: string }
  | { fail: 'timeout' | 'network' | 'aborted' }
  /** Never answers; a time-out or abort of the request still ends it. */
  | { hang: true };

type Route = {
  matches: (request: HttpRequest) => boolean;
  reply: Reply | ((request: HttpRequest) => Reply | Promise<Reply>);
};

const state = {
  routes: [] as Route[],
  calls: [] as HttpRequest[],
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

async function answer(request: HttpRequest): Promise<HttpResponse> {
  const route = [...state.routes].reverse().find((candidate) => candidate.matches(request));
  const reply: Reply = route
    ? typeof route.reply === 'function'
      ? await route.reply(request)
      : route.reply
    : { status: 404, body: 'not found' };
  if ('fail' in reply) throw new HttpError(reply.fail);
  if ('hang' in reply) return hang(request);
  const status = reply.status ?? 200;
  const body = reply.body ?? '';
  return {
    status,
    ok: status >= 200 && status < 300,
    url: reply.url ?? request.url,
    headers: reply.headers ?? {},
    text: typeof body === 'string' ? body : JSON.stringify(body),
  };
}

export const http: HttpPlatform = {
  async request(request) {
    state.calls.push(request);
    if (state.realNetwork) return fetchRequest(request, undefined, nodeFetch());
    return answer(request);
  },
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
  get calls(): readonly HttpRequest[] {
    return state.calls;
  },
  reset() {
    state.routes = [];
    state.calls = [];
    state.realNetwork = false;
  },
};
