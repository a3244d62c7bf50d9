// Parses one generated 100k-entry playlist with our parser and two published ones, each in a
// child process of its own (so neither JIT state nor garbage of one run weighs on another), and
// prints the median times, the ratios to the fastest other parser and the memory figures.
//   npx tsx bench/m3uParse.ts [--entries N] [--runs N]
import { parseM3U } from '@iptv/playlist';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parse as parseWithIptvPlaylistParser } from 'iptv-playlist-parser';

import { parseM3u } from '../src/providers/m3uParser';
import { largePlaylist } from '../test/fakes/m3uFixtures';
import { median, option } from './benchFigures';

type Parser = {
  name: string;
  parse: (text: string) => unknown;
  count: (result: unknown) => number;
};

const PARSERS: Parser[] = [
  {
    name: 'kestrel parseM3u',
    parse: parseM3u,
    count: (result) => (result as ReturnType<typeof parseM3u>).totalItems,
  },
  {
    name: '@iptv/playlist',
    parse: parseM3U,
    count: (result) => (result as ReturnType<typeof parseM3U>).channels.length,
  },
  {
    name: 'iptv-playlist-parser',
    parse: parseWithIptvPlaylistParser,
    count: (result) => (result as ReturnType<typeof parseWithIptvPlaylistParser>).items.length,
  },
];

const WARM_UP_RUNS = 2;
const MB = 1024 * 1024;

type Measure = {
  name: string;
  channels: number;
  medianMs: number;
  minMs: number;
  /** Resident memory the first parse added at its peak, over the process before it. */
  peakRssMb: number;
  /** Heap the parse result adds, with the text still alive (what the records add to it). */
  retainedHeapMb: number;
  /** Heap the result holds once the text is dropped: the records and whatever they keep alive. */
  heldAloneMb: number;
};

function collectGarbage(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc === undefined) throw new Error('run with --expose-gc');
  gc();
  gc();
}

/** Child side: one parser, one playlist file, one JSON line of figures. */
function measure(parser: Parser, file: string, runs: number): Measure {
  collectGarbage();
  const heapAtStart = process.memoryUsage().heapUsed;
  let text: string | null = readFileSync(file, 'utf8');
  collectGarbage();
  const rssBefore = process.memoryUsage().rss;
  const heapBefore = process.memoryUsage().heapUsed;
  let result: unknown = parser.parse(text);
  const peakRss = process.resourceUsage().maxRSS * 1024;
  collectGarbage();
  const retainedHeap = process.memoryUsage().heapUsed - heapBefore;
  const channels = parser.count(result);
  result = undefined;

  const times: number[] = [];
  for (let run = 0; run < WARM_UP_RUNS + runs; run += 1) {
    collectGarbage();
    const start = process.hrtime.bigint();
    result = parser.parse(text);
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (run >= WARM_UP_RUNS) times.push(elapsed);
    result = undefined;
  }
  // The downloaded text goes once it is read: what the records still hold then is their cost.
  result = parser.parse(text);
  text = null;
  collectGarbage();
  const heldAlone = process.memoryUsage().heapUsed - heapAtStart;
  result = undefined;
  return {
    name: parser.name,
    channels,
    medianMs: median(times),
    minMs: Math.min(...times),
    peakRssMb: Math.max(0, peakRss - rssBefore) / MB,
    retainedHeapMb: retainedHeap / MB,
    heldAloneMb: heldAlone / MB,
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

function main(): void {
  const entries = option('--entries', 100_000);
  const runs = option('--runs', 7);
  const childAt = process.argv.indexOf('--child');
  if (childAt !== -1) {
    const parser = PARSERS.find((candidate) => candidate.name === process.argv[childAt + 1]);
    if (parser === undefined) throw new Error('unknown parser');
    process.stdout.write(`${JSON.stringify(measure(parser, process.argv[childAt + 2], runs))}\n`);
    return;
  }

  const folder = mkdtempSync(join(tmpdir(), 'm3u-bench-'));
  try {
    const file = join(folder, 'playlist.m3u');
    const text = largePlaylist(entries);
    writeFileSync(file, text);
    console.log(
      `playlist: ${entries} entries, ${(Buffer.byteLength(text) / MB).toFixed(1)} MB; ` +
        `median of ${runs} runs after ${WARM_UP_RUNS} warm-up runs; Node ${process.version}`,
    );
    const measures = PARSERS.map((parser) => runChild(parser.name, file, runs));
    const fastestOther = Math.min(...measures.slice(1).map((other) => other.medianMs));
    const ours = measures[0].medianMs;
    console.table(
      measures.map((figures) => ({
        parser: figures.name,
        channels: figures.channels,
        'median ms': figures.medianMs.toFixed(1),
        'min ms': figures.minMs.toFixed(1),
        'x ours': (figures.medianMs / ours).toFixed(2),
        'peak RSS MB': figures.peakRssMb.toFixed(1),
        'heap MB, text alive': figures.retainedHeapMb.toFixed(1),
        'heap MB, text dropped': figures.heldAloneMb.toFixed(1),
      })),
    );
    console.log(
      `ours / fastest other: ${(ours / fastestOther).toFixed(2)} ` +
        `(${ours <= fastestOther ? 'at least as fast' : 'slower'})`,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

main();
