import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

// esbuild comes with tsx; the lab is too small a page for Metro.
import { build } from 'esbuild';

export type BuiltLab = { root: string; remove(): Promise<void> };

const PAGE =
  '<!DOCTYPE html><html><head><title>media lab</title></head><body><script src="/lab.js"></script></body></html>';

/**
 * Bundles a page script (the media lab unless told otherwise; react-native-web stands in for
 * React Native) into a fresh temporary folder, with an index page that loads it.
 */
export async function buildLab(entry = path.join(__dirname, 'lab.tsx')): Promise<BuiltLab> {
  const root = await mkdtemp(path.join(tmpdir(), 'media-lab-'));
  await build({
    entryPoints: [entry],
    outfile: path.join(root, 'lab.js'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
    logLevel: 'error',
  });
  await writeFile(path.join(root, 'index.html'), PAGE);
  return { root, remove: () => rm(root, { recursive: true, force: true }) };
}
