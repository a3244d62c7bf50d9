/*
 * Gives the tests both ends of an HTTP exchange: a recording server to stand behind the host, and
 * a client that returns the whole reply at once. Both collect bodies completely before passing
 * them on, so tests compare finished values and never handle streams.
 */
import http, { type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Reply = {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

export type RecordedRequest = {
  method: string;
  url: string;
  rawHeaders: string[];
  headers: IncomingHttpHeaders;
  body: string;
};

export type TestServer = {
  origin: string;
  port: number;
  requests: RecordedRequest[];
  close(): Promise<void>;
};

type Handler = (request: http.IncomingMessage, response: http.ServerResponse, body: string) => void;

/** An upstream on 127.0.0.1 that records every request before handing it to `handle`. */
export async function startTestServer(handle: Handler): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks).toString();
      // Recorded before the handler answers, so a test that has its reply also finds the request
      // in the list.
      requests.push({
        method: request.method ?? '',
        url: request.url ?? '',
        rawHeaders: request.rawHeaders,
        headers: request.headers,
        body,
      });
      handle(request, response, body);
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // close() waits for open connections to end, so an idle or unanswered one could hold up
        // the teardown.
        server.closeAllConnections();
      }),
  };
}

/** The port of a server that has just closed: nothing listens there. */
export async function unusedPort(): Promise<number> {
  const server = await startTestServer((_request, response) => response.end());
  await server.close();
  return server.port;
}

function framed({
  headers = {},
  body,
}: {
  headers?: OutgoingHttpHeaders;
  body?: string;
}): OutgoingHttpHeaders {
  // A message must not carry both Transfer-Encoding and Content-Length, so a caller who sets the
  // former, in any spelling, keeps control of the framing.
  const isChunked = Object.keys(headers).some((name) => name.toLowerCase() === 'transfer-encoding');
  if (body === undefined || isChunked) return headers;
  // Counted in bytes, not characters: "é" is one character but two bytes.
  return { ...headers, 'Content-Length': Buffer.byteLength(body) };
}

export function send(
  url: string,
  options: {
    method?: string;
    headers?: OutgoingHttpHeaders;
    body?: string;
  } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      {
        method: options.method ?? 'GET',
        headers: framed(options),
        agent: false,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
        response.on('error', reject);
      },
    );
    // Only a failed connection or a broken reply rejects; a 403 or 500 resolves like any other
    // status.
    request.on('error', reject);
    request.end(options.body);
  });
}
