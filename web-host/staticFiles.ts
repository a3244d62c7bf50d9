import type { FileHandle } from 'node:fs/promises';
import { open } from 'node:fs/promises';
import type { Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { lookup } from 'mrmime';

import { parseRange, type ByteRange } from './byteRange';
import { sendPlainText } from './plainText';

export type Encoding = 'br' | 'gzip';

export type StaticFileOptions = {
  /** The encodings the request accepts, in the order their variants are tried. */
  encodingsOf: (request: IncomingMessage) => readonly Encoding[];
  cacheControlOf: (pathname: string) => string;
};

/** Serves the file the path names, or calls `onMissing` when there is none (now). */
export type StaticFiles = (
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  onMissing: () => void,
) => void;

const SUFFIX_OF: Record<Encoding, string> = { br: '.br', gzip: '.gz' };
// A file replaced or removed by a new build between the request and its reading is simply gone.
const GONE_CODES = new Set(['ENOENT', 'ENOTDIR', 'EISDIR']);

/**
 * The file below `root` that a decoded request path names; null for a path leaving the root,
 * holding a NUL or naming a dot file (the export has none a browser should read).
 */
export function filePathOf(root: string, pathname: string): string | null {
  if (pathname.includes('\0')) return null;
  const relative = path.posix.normalize(`/${pathname}`).slice(1);
  if (relative.split('/').some((segment) => segment.startsWith('.'))) return null;
  const file = path.resolve(root, relative);
  return file.startsWith(path.resolve(root) + path.sep) ? file : null;
}

function contentTypeOf(file: string): string {
  const type = lookup(file) ?? 'application/octet-stream';
  return type === 'text/html' ? 'text/html; charset=utf-8' : type;
}

type Opened = { handle: FileHandle; stats: Stats; encoding: Encoding | null };

// Read by its code alone: errors of the file system may come from another realm than Error's.
function isGone(error: unknown): boolean {
  const code: unknown =
    typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return typeof code === 'string' && GONE_CODES.has(code);
}

// Opened first, measured after: once open, the bytes stay readable even if a build replaces or
// deletes the file, and the length sent is the length of what is read.
async function openFile(file: string, encoding: Encoding | null): Promise<Opened | null> {
  let handle: FileHandle;
  try {
    handle = await open(encoding === null ? file : file + SUFFIX_OF[encoding], 'r');
  } catch (error) {
    if (isGone(error)) return null;
    throw error;
  }
  try {
    const stats = await handle.stat();
    if (stats.isFile()) return { handle, stats, encoding };
  } catch (error) {
    if (!isGone(error)) {
      await handle.close();
      throw error;
    }
  }
  await handle.close();
  return null;
}

/** The first variant that exists, in the order given, then the file itself. */
async function openFirst(file: string, encodings: readonly Encoding[]): Promise<Opened | null> {
  for (const encoding of [...encodings, null]) {
    const opened = await openFile(file, encoding);
    if (opened) return opened;
  }
  return null;
}

function stream(response: ServerResponse, handle: FileHandle, range?: ByteRange): void {
  const body = handle.createReadStream(range ?? {});
  // A read that fails half-way can only cut the answer short; the host goes on.
  body.on('error', () => response.destroy());
  response.on('close', () => body.destroy());
  body.pipe(response);
}

function endWithoutBody(response: ServerResponse, handle: FileHandle): void {
  response.end();
  void handle.close();
}

function send(request: IncomingMessage, response: ServerResponse, file: string, opened: Opened) {
  const { handle, stats, encoding } = opened;
  const etag = `W/"${stats.size}-${stats.mtime.getTime()}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': contentTypeOf(file),
    'Last-Modified': stats.mtime.toUTCString(),
    ETag: etag,
    'Accept-Ranges': encoding === null ? 'bytes' : 'none',
    ...(encoding === null ? {} : { 'Content-Encoding': encoding }),
  };
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers);
    endWithoutBody(response, handle);
    return;
  }
  const range = encoding === null ? parseRange(request.headers.range, stats.size) : undefined;
  if (range === 'unsatisfiable') {
    response.writeHead(416, { 'Content-Range': `bytes */${stats.size}` });
    endWithoutBody(response, handle);
    return;
  }
  if (range === undefined) {
    response.writeHead(200, { ...headers, 'Content-Length': stats.size });
  } else {
    response.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${range.start}-${range.end}/${stats.size}`,
      'Content-Length': range.end - range.start + 1,
    });
  }
  if (request.method === 'HEAD') endWithoutBody(response, handle);
  else stream(response, handle, range);
}

/**
 * Files of the folder, looked up on each request, so that a new build is served as soon as it is
 * written and a file it removed is missing rather than fatal. A ".br" or ".gz" beside a file is
 * sent to browsers that accept it; one that vanished leaves the file itself.
 */
export function createStaticFiles(root: string, options: StaticFileOptions): StaticFiles {
  return (request, response, pathname, onMissing) => {
    const file = filePathOf(root, pathname);
    if (file === null) {
      onMissing();
      return;
    }
    // Ranges are asked for by media elements, of the bytes of the file itself.
    const encodings = request.headers.range === undefined ? options.encodingsOf(request) : [];
    openFirst(file, encodings).then(
      (opened) => {
        if (opened === null) {
          onMissing();
          return;
        }
        response.setHeader('Vary', 'Accept-Encoding');
        response.setHeader('Cache-Control', options.cacheControlOf(pathname));
        send(request, response, file, opened);
      },
      () => sendPlainText(response, 500, 'Internal error'),
    );
  };
}
