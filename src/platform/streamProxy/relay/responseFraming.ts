export type HeaderPairs = readonly (readonly [string, string])[];

const REASONS: Record<number, string> = {
  200: 'OK',
  204: 'No Content',
  206: 'Partial Content',
  400: 'Bad Request',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  416: 'Range Not Satisfiable',
  431: 'Request Header Fields Too Large',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  505: 'HTTP Version Not Supported',
};

// Anything that could end a line would let an upstream value add headers of its own.
const SAFE_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

/** Text of code points below 256 as bytes; every head and plain body here is such text. */
export function latin1Bytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index) & 0xff;
  return bytes;
}

/**
 * A response head; headers whose value could break the framing are left out. The reason phrase
 * is optional in the protocol and left empty for statuses without one here.
 */
export function responseHead(status: number, headers: HeaderPairs): Uint8Array {
  const lines = [`HTTP/1.1 ${status} ${REASONS[status] ?? ''}`];
  for (const [name, value] of headers) {
    if (SAFE_VALUE.test(value)) lines.push(`${name}: ${value}`);
  }
  return latin1Bytes(`${lines.join('\r\n')}\r\n\r\n`);
}

/** A whole short answer with a one-word reason, after which the connection closes. */
export function plainResponse(status: number, word: string, extra: HeaderPairs = []): Uint8Array {
  const body = latin1Bytes(`${word}\n`);
  const head = responseHead(status, [
    ['Content-Type', 'text/plain; charset=utf-8'],
    ['Content-Length', String(body.length)],
    ['Connection', 'close'],
    ...extra,
  ]);
  const whole = new Uint8Array(head.length + body.length);
  whole.set(head);
  whole.set(body, head.length);
  return whole;
}

/** One piece of a chunked body; an empty piece would end the body, so it gives nothing. */
export function bodyChunk(bytes: Uint8Array): Uint8Array {
  if (bytes.length === 0) return bytes;
  const size = latin1Bytes(`${bytes.length.toString(16)}\r\n`);
  const framed = new Uint8Array(size.length + bytes.length + 2);
  framed.set(size);
  framed.set(bytes, size.length);
  framed.set([13, 10], size.length + bytes.length);
  return framed;
}

/** The end of a chunked body, without trailers. */
export const LAST_CHUNK = latin1Bytes('0\r\n\r\n');
