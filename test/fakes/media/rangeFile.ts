import type { ServerResponse } from 'node:http';

import type { FakeRequest } from '../harness';

export type ByteRange = { start: number; end: number };

/**
 * Reads a Range header for a body of `size` bytes: a range (end inclusive), 'unsatisfiable', or
 * undefined when the whole body should be sent (no header, another unit, several ranges, or a
 * malformed one, all of which a server may ignore).
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | 'unsatisfiable' | undefined {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return undefined;
  const [, first, last] = match;
  if (first === '') {
    if (last === '') return undefined;
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

export function serveBytesWithRange(
  request: FakeRequest,
  response: ServerResponse,
  bytes: Buffer,
  contentType: string,
): void {
  const header = request.headers.range;
  const range = parseRange(typeof header === 'string' ? header : undefined, bytes.length);
  const common = { 'Content-Type': contentType, 'Accept-Ranges': 'bytes' };
  if (range === 'unsatisfiable') {
    response.writeHead(416, { ...common, 'Content-Range': `bytes */${bytes.length}` });
    response.end();
    return;
  }
  const body = range === undefined ? bytes : bytes.subarray(range.start, range.end + 1);
  response.writeHead(range === undefined ? 200 : 206, {
    ...common,
    'Content-Length': body.length,
    ...(range && { 'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}` }),
  });
  response.end(body);
}
