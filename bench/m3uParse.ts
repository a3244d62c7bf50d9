// Reads one generated large panel list (about 150 MB) with our reader as a download feeds it,
// with our reader given the whole text at once, and with two published parsers, each in a child
// process of its own (so neither JIT state nor garbage of one run weighs on another), and prints
// the times per entry and the memory figures side by side.
//   npx tsx bench/m3uParse.ts [--entries N] [--runs N] [--peer-runs N]
import { parseM3U } from '@iptv/playlist';
import { spawnSync } from 'node:child_process';
import {
  closeSync,
  createWriteStream,
  mkdtempSync,
  openSync,
  readFileSync,
  readSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parse as parseWithIptvPlaylistParser } from 'iptv-playlist-parser';

import { createBodyTextDecoder, decodeBodyText } from '../src/platform/http/bodyText';
import { createM3uReader, parseM3u } from '../src/providers/m3uParser';
import { panelPlaylistPieces } from '../test/fakes/panelPlaylist';
import { median, option } from './benchFigures';

/** What a download hands the reader at a time. */
const PIECE_BYTES = 64 * 1024;

type Contender = {
  name: string;
  /** From the list's file to its channels; `bytes` is the file read before the clock starts. */
  parse: (file: string, bytes: Uint8Array) => unknown;
  count: (result: unknown) => number;
  /** Reads its pieces from the file itself, so that the list is never held whole. */
  isStreamed?: true;
};

/** The list as a download brings it: piece by piece, decoded and read as each piece comes. */
function readStreamed(file: string): ReturnType<typeof parseM3u> {
  const reader = createM3uReader();
  const decoder = createBodyTextDecoder();
  const piece = new Uint8Array(PIECE_BYTES);
  const descriptor = openSync(file, 'r');
  try {
    for (let size = readSync(descriptor, piece); size > 0; size = readSync(descriptor, piece)) {
      reader.read(decoder.decode(piece.subarray(0, size)));
    }
  } finally {
    closeSync(descriptor);
  }
  reader.read(decoder.finish());
  return reader.finish();
}

const ourCount = (result: unknown) => (result as ReturnType<typeof parseM3u>).totalItems;

const CONTENDERS: Contender[] = [
  { name: 'ours, streamed', parse: readStreamed, count: ourCount, isStreamed: true },
  {
    name: 'ours, whole text',
    parse: (_file, bytes) => parseM3u(decodeBodyText(bytes)),
    count: ourCount,
  },
  {
    name: '@iptv/playlist',
    parse: (_file, bytes) => parseM3U(decodeBodyText(bytes)),
    count: (result) => (result as ReturnType<typeof parseM3U>).channels.length,
  },
  {
    name: 'iptv-playlist-parser',
    parse: (_file, bytes) => parseWithIptvPlaylistParser(decodeBodyText(bytes)),
    count: (result) => (result as ReturnType<typeof parseWithIptvPlaylistParser>).items.length,
  },
];

const WARM_UP_RUNS = 1;
const MB = 1024 * 1024;

type Measure = {
  name: string;
  channels: number;
  medianMs: number;
  minMs: number;
  /** Resident memory the first parse added at its peak, over the process before it. */
  peakRssMb: number;
  /** Heap still held by the parse result once garbage is collected. */
  retainedHeapMb: number;
};

function collectGarbage(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc === undefined) throw new Error('run with --expose-gc');
  gc();
  gc();
}

/** Child side: one contender, one list file, one JSON line of figures. */
function measure(contender: Contender, file: string, runs: number): Measure {
  // A streamed read holds no copy of the file; the others get theirs before the clock starts.
  const bytes = contender.isStreamed ? new Uint8Array(0) : new Uint8Array(readFileSync(file));
  collectGarbage();
  const rssBefore = process.memoryUsage().rss;
  const heapBefore = process.memoryUsage().heapUsed;
  let result: unknown = contender.parse(file, bytes);
  const peakRss = process.resourceUsage().maxRSS * 1024;
  collectGarbage();
  const retainedHeap = process.memoryUsage().heapUsed - heapBefore;
  const channels = contender.count(result);
  result = undefined;

  const times: number[] = [];
  for (let run = 0; run < WARM_UP_RUNS + runs; run += 1) {
    collectGarbage();
    const start = process.hrtime.bigint();
    result = contender.parse(file, bytes);
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (run >= WARM_UP_RUNS) times.push(elapsed);
    result = undefined;
  }
  return {
    name: contender.name,
    channels,
    medianMs: median(times),
    minMs: Math.min(...times),
    peakRssMb: Math.max(0, peakRss - rssBefore) / MB,
    retainedHeapMb: retainedHeap / MB,
  };
}

function runChild(name: string, file: string, runs: number): Measure {
  const child = spawnSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', __filename, '--child', name, file, '--runs', String(runs)],
    { encoding: 'utf8', maxBuffer: 1024 * 1024 },
  );
  if (child.status !== 0) throw new Error(`${name} failed: ${child.stderr}`);
  return JSON.parse(child.stdout.trim().split('\n').pop() ?? '');
}

async function writeList(file: string, entries: number): Promise<number> {
  const out = createWriteStream(file);
  let bytes = 0;
  for (const piece of panelPlaylistPieces(entries)) {
    bytes += Buffer.byteLength(piece);
    if (!out.write(piece)) await new Promise<void>((resolve) => out.once('drain', resolve));
  }
  await new Promise<void>((resolve) => out.end(resolve));
  return bytes;
}

async function main(): Promise<void> {
  const entries = option('--entries', 500_000);
  const runs = option('--runs', 5);
  const peerRuns = option('--peer-runs', 1);
  const childAt = process.argv.indexOf('--child');
  if (childAt !== -1) {
    const contender = CONTENDERS.find((candidate) => candidate.name === process.argv[childAt + 1]);
    if (contender === undefined) throw new Error('unknown contender');
    const figures = measure(contender, process.argv[childAt + 2], runs);
    process.stdout.write(`${JSON.stringify(figures)}\n`);
    return;
  }

  const folder = mkdtempSync(join(tmpdir(), 'm3u-bench-'));
  try {
    const file = join(folder, 'playlist.m3u');
    const bytes = await writeList(file, entries);
    console.log(
      `list: ${entries} entries, ${(bytes / MB).toFixed(1)} MB; median of ${runs} runs ` +
        `(${peerRuns} for the published parsers) after ${WARM_UP_RUNS} warm-up run; ` +
        `Node ${process.version}`,
    );
    const measures = CONTENDERS.map((contender) =>
      runChild(contender.name, file, contender.name.startsWith('ours') ? runs : peerRuns),
    );
    const wholeText = measures[1].medianMs;
    console.table(
      measures.map((figures) => ({
        contender: figures.name,
        channels: figures.channels,
        'median ms': figures.medianMs.toFixed(0),
        'min ms': figures.minMs.toFixed(0),
        'µs / entry': ((figures.medianMs * 1000) / figures.channels).toFixed(2),
        'x whole text': (figures.medianMs / wholeText).toFixed(2),
        'peak RSS MB': figures.peakRssMb.toFixed(0),
        'retained heap MB': figures.retainedHeapMb.toFixed(0),
      })),
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
