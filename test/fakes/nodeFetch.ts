/*
 * Sends an HTTP request with node:http and presents the reply in the shape of a fetch response.
 * The promise resolves as soon as the status and headers arrive; the body is collected only when
 * text() is called. The abort signal is therefore watched in two stages, first while waiting for
 * the headers and then while reading the body.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';

// Under the Android jest preset the global fetch is the app runtime's native one, stubbed out.
// Tests that talk to the fakes over loopback install this one instead.

type FetchLike = (
  url: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<{
  status: number;
  ok: boolean;
  url: string;
  headers: {
    get(name: string): string | null;
    forEach(visit: (value: string, name: string) => void): void;
  };
  text(): Promise<string>;
}>;

function abortError(): Error {
  const error = new Error('The operation was aborted');
  error.name = 'AbortError';
  return error;
}

function readText(incoming: IncomingMessage, signal: AbortSignal | undefined): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const onAbort = () => {
      incoming.destroy();
      reject(abortError());
    };
    // The signal may have fired between the headers and this call, when no listener was attached.
    // A listener added now would not hear that past event.
    if (signal?.aborted) return onAbort();
    signal?.addEventListener('abort', onAbort, { once: true });
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      signal?.removeEventListener('abort', onAbort);
      // Decoding waits for the joined bytes, since a multi-byte character can be split between two
      // chunks.
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
    incoming.on('error', reject);
  });
}

/** A plain-HTTP fetch over node:http: enough for the app's HTTP layer against 127.0.0.1. */
export const nodeFetch: FetchLike = (url, init = {}) =>
  new Promise((resolve, reject) => {
    if (init.signal?.aborted) return reject(abortError());
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers });
    const onAbort = () => {
      outgoing.destroy();
      reject(abortError());
    };
    init.signal?.addEventListener('abort', onAbort, { once: true });
    // Destroying the request on abort can raise an error here too, but the promise has already
    // been rejected with AbortError by then.
    outgoing.on('error', (error) => reject(new TypeError(`fetch failed: ${error.message}`)));
    outgoing.on('response', (incoming) => {
      init.signal?.removeEventListener('abort', onAbort);
      const status = incoming.statusCode ?? 0;
      const headers = new Map(
        Object.entries(incoming.headers).map(([name, value]) => [
          name,
          Array.isArray(value) ? value.join(', ') : (value ?? ''),
        ]),
      );
      resolve({
        status,
        ok: status >= 200 && status < 300,
        url,
        headers: {
          // Node lower-cases incoming header names, so a lower-cased lookup matches whatever case
          // the caller uses.
          get: (name) => headers.get(name.toLowerCase()) ?? null,
          forEach: (visit) => headers.forEach((value, name) => visit(value, name)),
        },
        text: () => readText(incoming, init.signal),
      });
    });
    outgoing.end(init.body);
  });
