import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Texts and other files that compression shrinks; pictures and sound are compressed already. */
export const COMPRESSIBLE_FILE = /\.(?:js|mjs|css|html|json|svg|ico|map|txt|xml|ttf|otf|wasm)$/i;
/** Below this, the headers of a compressed answer cost about what compression saves. */
export const MIN_COMPRESSED_BYTES = 1024;

export function gzipped(bytes: Buffer): Buffer {
  return gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION });
}

export function brotliCompressed(bytes: Buffer, isText = true): Buffer {
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: isText
        ? constants.BROTLI_MODE_TEXT
        : constants.BROTLI_MODE_GENERIC,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

function filesBelow(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

function isNewer(file: string, than: string): boolean {
  try {
    return statSync(file).mtimeMs >= statSync(than).mtimeMs;
  } catch {
    return false;
  }
}

/**
 * Writes a ".gz" and a ".br" beside every compressible file of the folder, at the best
 * compression (it runs once per build, not per request), so that the web host sends whichever
 * the browser accepts. Files whose compressed forms are newer are left as they are.
 */
export function precompressFolder(root: string): number {
  let written = 0;
  for (const file of filesBelow(root)) {
    if (!COMPRESSIBLE_FILE.test(file) || statSync(file).size < MIN_COMPRESSED_BYTES) continue;
    if (isNewer(`${file}.gz`, file) && isNewer(`${file}.br`, file)) continue;
    const bytes = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipped(bytes));
    writeFileSync(`${file}.br`, brotliCompressed(bytes, !/\.(?:ico|ttf|otf|wasm)$/i.test(file)));
    written += 1;
  }
  return written;
}
