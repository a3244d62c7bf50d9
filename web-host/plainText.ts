/*
 * Sends a short uncached text reply, its length counted in bytes because characters may take
 * several.
 */
import type { ServerResponse } from 'node:http';

export function sendPlainText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}
