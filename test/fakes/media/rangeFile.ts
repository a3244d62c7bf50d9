/*
 * Serves an in-memory file, whole with 200, in part with 206, or as a bodiless 416 that still
 * tells the client the full size.
 */
import type { ServerResponse } from 'node:http';

import { parseRange } from '../../../web-host/byteRange';
import type { FakeRequest } from '../harness';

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
  // range.end is inclusive, as Content-Range wants it, but subarray stops before its end: bytes
  // 0-99 need subarray(0, 100).
  const body = range === undefined ? bytes : bytes.subarray(range.start, range.end + 1);
  response.writeHead(range === undefined ? 200 : 206, {
    ...common,
    'Content-Length': body.length,
    ...(range && { 'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}` }),
  });
  response.end(body);
}
