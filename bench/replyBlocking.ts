// How long reading a huge reply holds the script thread: a panel's short EPG of 100 MB, its film
// list of 150 000 entries and a playlist of 200 000 entries, served from 127.0.0.1, each read
// the way the app read it before (the whole body, then one parse) and the way it reads it now
// (piece by piece, parsed as it comes, pausing for the event loop), in a child process of its
// own. A 5 ms timer ticks meanwhile; the longest gap between ticks is the longest freeze.
//   npx tsx bench/replyBlocking.ts [--runs 3]
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchRequest } from '../src/platform/http/fetchRequest';
import { fetchStream } from '../src/platform/http/fetchStream';
import { readBodyText } from '../src/providers/bodyReading';
import { createJsonReader } from '../src/providers/jsonReader';
import { createM3uReader, parseM3u } from '../src/providers/m3uParser';
import { LIST_REPLY_MAX_BYTES, REPLY_MAX_BYTES } from '../src/providers/panelReplyLimits';
import { panelPlaylistPieces } from '../test/fakes/panelPlaylist';
import { median, option } from './benchFigures';

const TICK_MS = 5;
const MB = 1024 * 1024;

/**
 * Each value is a key of BODIES, the path its body is served under and an argument of the child.
 */
type Reply = 'short-epg-100mb' | 'films-150k' | 'playlist-200k';
type Way = 'whole, then parsed' | 'read as it comes' | 'read as it comes, limit';
type Figures = { ms: number; longestBlockMs: number; peakRssMb: number; outcome: string };

/**
 * The texts are base64 and the rest is ASCII, so `part.length` counts bytes as well as characters;
 * the added 1 is the comma. The loop stops once 100 MB is reached, so the last listing may
 * overshoot it.
 */
function shortEpg(): string {
  const listing = (index: number) =>
    `{"id":"${index}","epg_id":"ch.fr","title":"${Buffer.from(`Programme ${index} du soir`).toString('base64')}",` +
    `"lang":"fr","start":"2026-01-15 20:00:00","end":"2026-01-15 21:00:00",` +
    `"description":"${Buffer.from(`Épisode ${index} : une longue description du programme.`.repeat(4)).toString('base64')}",` +
    `"channel_id":"ch.fr","start_timestamp":"${1_768_500_000 + index * 3600}","stop_timestamp":"${1_768_503_600 + index * 3600}"}`;
  const parts: string[] = [];
  let size = 0;
  for (let index = 0; size < 100 * MB; index += 1) {
    const part = listing(index);
    parts.push(part);
    size += part.length + 1;
  }
  return `{"epg_listings":[${parts.join(',')}]}`;
}

/**
 * 150 000 films over 300 categories make 500 in each. JSON.stringify leaves `/` alone, so the
 * slashes are escaped afterwards; the text grows but parses to the same strings.
 */
function films(): string {
  const entries = Array.from({ length: 150_000 }, (_, index) => ({
    num: index + 1,
    name: `FR - Le Dernier Été de la Vallée ${index} (2019)`,
    stream_type: 'movie',
    stream_id: 100_000 + index,
    stream_icon: `https://image.tmdb.org/t/p/w600_and_h900_bestv2/poster${index}.jpg`,
    rating: '7.3',
    rating_5based: 3.65,
    added: '1700000000',
    category_id: String(index % 300),
    container_extension: 'mkv',
    custom_sid: null,
    direct_source: '',
  }));
  // Panels escape their slashes.
  return JSON.stringify(entries).replace(/\//g, '\\/');
}

/**
 * Functions, so that a child, which loads this same module, does not build the bodies; only the
 * parent calls them.
 */
const BODIES: Record<Reply, () => string> = {
  'short-epg-100mb': shortEpg,
  'films-150k': films,
  'playlist-200k': () => [...panelPlaylistPieces(200_000)].join(''),
};

/** Child side: reads the reply one way while a timer ticks, prints one JSON line of figures. */
async function measure(reply: Reply, way: Way, url: string): Promise<Figures> {
  let last = performance.now();
  let longest = 0;
  // The callback cannot run while a parse holds the thread, so the next tick comes late by about
  // the length of the block: a gap of 405 ms counts as 400.
  const ticker = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last - TICK_MS);
    last = now;
  }, TICK_MS);
  const started = performance.now();
  let outcome: string;
  try {
    outcome = await read(reply, way, url);
  } catch (error) {
    // A failed read is a result here: the time and the freeze up to the failure are kept, and the
    // child still exits with 0.
    outcome = `refused (${(error as { code?: string }).code ?? String(error)})`;
  }
  const ms = performance.now() - started;
  clearInterval(ticker);
  // Counts the gap still open at the end. After a last synchronous parse the `await` continues
  // before the timer can fire, so without this line the JSON.parse of a whole body would be
  // missed.
  longest = Math.max(longest, performance.now() - last - TICK_MS);
  // `maxRSS` is in kilobytes and is the peak of the whole process, so the runtime and the loaded
  // modules are in it too.
  return {
    ms,
    longestBlockMs: Math.max(0, longest),
    peakRssMb: process.resourceUsage().maxRSS / 1024,
    outcome,
  };
}

async function read(reply: Reply, way: Way, url: string): Promise<string> {
  const isPlaylist = reply === 'playlist-200k';
  if (way === 'whole, then parsed') {
    const { text } = await fetchRequest({ url });
    if (isPlaylist) return `${parseM3u(text).totalItems} channels`;
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? `${value.length} entries` : 'an object';
  }
  // Infinity lets the plain streamed way read to the end, so its time can be set against the
  // whole-body way.
  const limit =
    way === 'read as it comes, limit'
      ? reply === 'films-150k'
        ? LIST_REPLY_MAX_BYTES
        : REPLY_MAX_BYTES
      : Infinity;
  const stream = await fetchStream({ url, maxBodyBytes: limit });
  if (isPlaylist) {
    const reader = createM3uReader();
    // `finish` has to wait for this, when the last piece has gone through `read`.
    await readBodyText(stream, (text) => reader.read(text));
    return `${reader.finish().totalItems} channels`;
  }
  const reader = createJsonReader();
  await readBodyText(stream, (text) => reader.read(text));
  const value = reader.finish();
  return Array.isArray(value) ? `${value.length} entries` : 'an object';
}

/** One reading in a child process; the server stays in this one, which must keep running. */
function runChild(reply: Reply, way: Way, url: string): Promise<Figures> {
  return new Promise((resolve, reject) => {
    // No shell is involved, so a way with spaces and a comma arrives as one argument. `main`
    // unpacks reply, way and url in this order.
    const child = spawn(process.execPath, [
      '--import',
      'tsx',
      __filename,
      '--child',
      reply,
      way,
      url,
    ]);
    let output = '';
    let errors = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    // 'close' comes after the output streams have ended, unlike 'exit', so the JSON line is
    // complete. A child killed by a signal has the code null and is rejected too.
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`${reply} ${way} failed: ${errors}`));
      else resolve(JSON.parse(output.trim().split('\n').pop() ?? '') as Figures);
    });
  });
}

async function serve(bodies: Map<string, Buffer>): Promise<Server> {
  const server = createServer((request, response) => {
    const body = bodies.get(request.url ?? '');
    if (body === undefined) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(body);
  });
  // Port 0 lets the system pick a free one; `main` can read it from `address()` only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

async function main(): Promise<void> {
  // With `--child` the script measures one reading and returns before any body or server is made.
  const childAt = process.argv.indexOf('--child');
  if (childAt !== -1) {
    const [reply, way, url] = process.argv.slice(childAt + 1) as [Reply, Way, string];
    process.stdout.write(`${JSON.stringify(await measure(reply, way, url))}\n`);
    return;
  }
  const runs = option('--runs', 3);
  const bodies = new Map<string, Buffer>();
  for (const [reply, make] of Object.entries(BODIES)) bodies.set(`/${reply}`, Buffer.from(make()));
  const server = await serve(bodies);
  const { port } = server.address() as AddressInfo;
  try {
    console.log(
      `replies from 127.0.0.1, ${runs} runs each, a ${TICK_MS} ms timer ticking; Node ${process.version}`,
    );
    const rows: Record<string, string>[] = [];
    for (const reply of Object.keys(BODIES) as Reply[]) {
      const ways: Way[] =
        reply === 'playlist-200k'
          ? ['whole, then parsed', 'read as it comes']
          : ['whole, then parsed', 'read as it comes', 'read as it comes, limit'];
      for (const way of ways) {
        // The children run one after another, so they do not compete for the processor. `runs`
        // must be at least 1, as the row reads `figures[0]`.
        const figures: Figures[] = [];
        for (let run = 0; run < runs; run += 1) {
          figures.push(await runChild(reply, way, `http://127.0.0.1:${port}/${reply}`));
        }
        // Each column takes its own median, so a row may join figures of different runs; the
        // outcome is that of the first run.
        rows.push({
          reply: `${reply} (${((bodies.get(`/${reply}`)?.length ?? 0) / MB).toFixed(0)} MB)`,
          way,
          outcome: figures[0].outcome,
          'median ms': median(figures.map((figure) => figure.ms)).toFixed(0),
          'longest freeze ms': median(figures.map((figure) => figure.longestBlockMs)).toFixed(0),
          'peak RSS MB': median(figures.map((figure) => figure.peakRssMb)).toFixed(0),
        });
      }
    }
    console.table(rows);
  } finally {
    // A server left listening would keep the process alive after the table is printed.
    server.close();
  }
}

main().catch((error: unknown) => {
  // In a child this goes to stderr, and the exit code 1 makes `runChild` reject with that text.
  console.error(error);
  process.exit(1);
});
