import { latin1ToText } from '../../textCodec/utf8';

/** A request head larger than this is refused: a media player's requests are a few lines. */
export const MAX_HEAD_BYTES = 8192;

export type RequestHead = {
  method: string;
  /** The request target as sent (a path and query for this relay). */
  target: string;
  version: '1.0' | '1.1';
  /** Header values by lower-case name, in the order received. */
  headers: ReadonlyMap<string, readonly string[]>;
};

export type HeadReading =
  | { kind: 'incomplete' }
  | { kind: 'complete'; head: RequestHead }
  | { kind: 'malformed'; status: 400 | 431 | 505 };

const REQUEST_LINE = /^([!#$%&'*+.^_`|~0-9A-Za-z-]+) (\S+) HTTP\/(\d\.\d)$/;
const HEADER_LINE = /^([!#$%&'*+.^_`|~0-9A-Za-z-]+):[ \t]*(.*?)[ \t]*$/;
// Field values may hold visible characters, spaces, tabs and bytes above 0x7f, nothing else.
const FIELD_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;
const CR = 13;
const LF = 10;

/** Where the blank line that ends the head starts, or -1. */
function endOfHead(bytes: Uint8Array, from: number): number {
  for (let index = Math.max(from, 0); index + 3 < bytes.length; index += 1) {
    if (
      bytes[index] === CR &&
      bytes[index + 1] === LF &&
      bytes[index + 2] === CR &&
      bytes[index + 3] === LF
    ) {
      return index;
    }
  }
  return -1;
}

function parseHead(text: string): HeadReading {
  // Empty lines before the request line are tolerated, as the protocol asks of servers.
  const [requestLine, ...fieldLines] = text.replace(/^(\r\n)+/, '').split('\r\n');
  const request = REQUEST_LINE.exec(requestLine);
  if (!request) return { kind: 'malformed', status: 400 };
  const [, method, target, version] = request;
  if (version !== '1.0' && version !== '1.1') return { kind: 'malformed', status: 505 };
  const headers = new Map<string, string[]>();
  for (const line of fieldLines) {
    const field = HEADER_LINE.exec(line);
    // A line folded onto the previous one, or a bad value, could be read two ways: refuse it.
    if (!field || !FIELD_VALUE.test(field[2])) return { kind: 'malformed', status: 400 };
    const name = field[1].toLowerCase();
    headers.set(name, [...(headers.get(name) ?? []), field[2]]);
  }
  return { kind: 'complete', head: { method, target, version, headers } };
}

/**
 * Reads a request head from the bytes of a connection as they arrive, in pieces cut anywhere.
 * Feed it chunks until it answers something else than "incomplete"; bytes after the head (a
 * body, a pipelined request) are not read.
 */
export function createRequestHeadReader(): (chunk: Uint8Array) => HeadReading {
  let received = new Uint8Array(0);
  let isFinished = false;
  return (chunk) => {
    if (isFinished) return { kind: 'malformed', status: 400 };
    const joined = new Uint8Array(received.length + chunk.length);
    joined.set(received);
    joined.set(chunk, received.length);
    // The end may straddle the previous chunk's last three bytes.
    const end = endOfHead(joined, received.length - 3);
    received = joined;
    if (end === -1) {
      if (received.length <= MAX_HEAD_BYTES) return { kind: 'incomplete' };
      isFinished = true;
      return { kind: 'malformed', status: 431 };
    }
    isFinished = true;
    if (end + 4 > MAX_HEAD_BYTES) return { kind: 'malformed', status: 431 };
    return parseHead(latin1ToText(received.subarray(0, end)));
  };
}
