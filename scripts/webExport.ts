import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { precompressFolder } from '../web-host/precompress';

const ROOT = path.resolve(__dirname, '..');
export const WEB_EXPORT_DIR = path.join(ROOT, 'dist');
const SOURCES = ['src', 'assets', 'index.ts', 'app.json', 'babel.config.js', 'package-lock.json'];

function newestChange(entry: string): number {
  const stats = statSync(entry);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    stats.mtimeMs,
  );
}

function isExportCurrent(): boolean {
  const index = path.join(WEB_EXPORT_DIR, 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => {
    const full = path.join(ROOT, source);
    return !existsSync(full) || newestChange(full) <= built;
  });
}

/**
 * Builds the web export into dist/ unless it is newer than every source it is made from, and
 * writes the compressed forms its files lack (an export built before they were written too).
 */
export function ensureWebExport(log: (line: string) => void = console.log): void {
  if (!isExportCurrent()) buildWebExport(log);
  precompressFolder(WEB_EXPORT_DIR);
}

function buildWebExport(log: (line: string) => void): void {
  log('Building the web export (expo export --platform web)...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_EXPORT_DIR],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
}
