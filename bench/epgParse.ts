// Parses a generated 50 MB XMLTV guide with the app's XMLTV reader and with epg-parser, each in a
// child process of its own so that the peak memory of one does not hide the other's, several
// runs over, and checks the targets in every run: at least 1.5 times as fast, at most half the
// peak memory. The gzip form is read too, for its own cost; then one channel of many programmes
// without stop, beside the same programmes with stop:
//   npx tsx bench/epgParse.ts [--size-mb 50] [--runs 5] [--stopless 200000]
import { spawnSync } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { parse as parseWithEpgParser } from 'epg-parser';

import { createBodyTextDecoder } from '../src/platform/http/bodyText';
import type { EpgProgramme } from '../src/providers/epgProgramme';
import { createInflater } from '../src/providers/gzipBytes';
import { createXmlTvReader, parseXmlTvGuide } from '../src/providers/xmlTvGuide';

/**
 * These names are also the values of `--run` by which a child learns its parser, and the keys of
 * the results. Only the first two enter the ratios; kestrel-gz is measured for its own figures.
 */
const PARSERS = ['kestrel', 'epg-parser', 'kestrel-gz'] as const;
type ParserName = (typeof PARSERS)[number];

/**
 * What a child prints as JSON and its parent reads back, so the fields must survive JSON.
 */
type RunResult = { parser: ParserName; ms: number; programmes: number; peakRssMb: number };

/**
 * Both ratios are built so that ours wins, but in opposite directions: speed is their time over
 * ours (3000 ms against 2000 ms gives 1.5), memory is our peak over theirs.
 */
const MIN_SPEED_RATIO = 1.5;
const MAX_MEMORY_RATIO = 0.5;

const CHANNELS = 200;
const SLOT_MINUTES = 30;
const START = Date.UTC(2026, 0, 12, 0, 0, 0);
const WORDS =
  'journal météo sport football rugby cinéma série documentaire magazine débat jeunesse musique concert histoire cuisine voyage nature science politique économie culture'.split(
    ' ',
  );

/** Deterministic, so every run parses the same file. */
function randomSource(seed: number): () => number {
  // Each call replaces the state with a remainder below 2^31, so the result is at least 0 and
  // below 1 and a word index stays in range. Seed 7 first gives 1282168116, about 0.597, which
  // picks index 12 of the 21 words, "concert".
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

/**
 * Cuts the ISO form to its 14 digits: midnight on 12 January 2026 becomes "20260112000000 +0100".
 * The offset is fixed text, so start and stop shift alike and a slot keeps its length.
 */
function xmltvTime(ms: number): string {
  return `${new Date(ms).toISOString().replace(/[-:T]/g, '').slice(0, 14)} +0100`;
}

/**
 * Writes the programmes slot by slot across all channels, so those of one channel lie scattered
 * through the file and a reader has to gather them.
 */
async function writeGuide(path: string, sizeBytes: number): Promise<void> {
  const random = randomSource(7);
  const words = (count: number) =>
    Array.from({ length: count }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' ');
  const out = createWriteStream(path, 'utf8');
  // A false from write means the stream's buffer is full; waiting for drain keeps the guide from
  // piling up in memory.
  const write = (text: string) =>
    out.write(text)
      ? Promise.resolve()
      : new Promise<void>((resolve) => out.once('drain', resolve));

  await write('<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE tv SYSTEM "xmltv.dtd">\n');
  await write('<tv generator-info-name="kestrel-bench">\n');
  for (let channel = 0; channel < CHANNELS; channel += 1) {
    await write(
      `  <channel id="ch${channel}.fr"><display-name lang="fr">Chaîne ${channel}</display-name>` +
        `<icon src="http://logos.test/${channel}.png"/></channel>\n`,
    );
  }
  // Counts programme elements only, not the header or the channels. Both loops test it, so writing
  // stops within a slot, and the file ends slightly above the size asked.
  let written = 0;
  for (let slot = 0; written < sizeBytes; slot += 1) {
    const start = START + slot * SLOT_MINUTES * 60_000;
    for (let channel = 0; channel < CHANNELS && written < sizeBytes; channel += 1) {
      const programme =
        `  <programme start="${xmltvTime(start)}" stop="${xmltvTime(start + SLOT_MINUTES * 60_000)}" channel="ch${channel}.fr">\n` +
        `    <title lang="fr">${words(3)} &amp; ${words(1)}</title>\n` +
        `    <sub-title lang="fr">${words(4)}</sub-title>\n` +
        `    <desc lang="fr">${words(30)}</desc>\n` +
        `    <credits><director>${words(2)}</director><actor>${words(2)}</actor></credits>\n` +
        `    <category lang="fr">${words(1)}</category>\n` +
        `    <episode-num system="onscreen">S${slot % 9}E${channel % 20}</episode-num>\n` +
        `    <rating system="CSA"><value>-12</value></rating>\n` +
        `  </programme>\n`;
      // Bytes, not characters: an accented letter such as é takes two bytes in UTF-8.
      written += Buffer.byteLength(programme);
      await write(programme);
    }
  }
  await write('</tv>\n');
  // Resolves once the stream has finished, since main goes on to read the file for its size and
  // its gzip copy.
  await new Promise<void>((resolve) => out.end(resolve));
}

/** What a download hands the reader at a time. */
const PIECE_BYTES = 64 * 1024;

/**
 * Our reader groups programmes by channel while epg-parser returns one flat list; the sum makes
 * the two counts comparable.
 */
function count(guide: Map<string, EpgProgramme[]>): number {
  let programmes = 0;
  for (const list of guide.values()) programmes += list.length;
  return programmes;
}

/** The gzip file as a download brings it: inflated, decoded and read piece by piece. */
function readCompressed(compressed: Uint8Array): number {
  const reader = createXmlTvReader();
  const decoder = createBodyTextDecoder();
  const inflater = createInflater(Infinity, (bytes) => reader.read(decoder.decode(bytes)));
  // subarray gives views without copying, and clamps the end, so the last piece may be shorter.
  for (let start = 0; start < compressed.length; start += PIECE_BYTES) {
    inflater.push(compressed.subarray(start, start + PIECE_BYTES));
  }
  // The finishing order follows the data: the inflater may still hand bytes to the decoder, the
  // decoder may still hold text for the reader, and only then can the reader give its guide.
  inflater.finish();
  reader.read(decoder.finish());
  return count(reader.finish());
}

/** The work from what each reads before its clock starts: the text, or the gzip file's bytes. */
function work(parser: ParserName, path: string): () => number {
  // The file is read here, outside the returned function, so disk time is not measured. For the
  // gzip form, inflating and decoding fall inside the clock; the other two start from text already
  // decoded.
  if (parser === 'kestrel-gz') {
    const compressed = new Uint8Array(readFileSync(`${path}.gz`));
    return () => readCompressed(compressed);
  }
  const xml = readFileSync(path, 'utf8');
  if (parser === 'kestrel') return () => count(parseXmlTvGuide(xml));
  return () => parseWithEpgParser(xml).programs.length;
}

/** One parse in this process; prints its figures as one JSON line. */
function runOne(parser: ParserName, path: string): void {
  const parse = work(parser, path);
  const started = process.hrtime.bigint();
  const programmes = parse();
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  // Node gives maxRSS in kilobytes, so 512000 becomes 500 MB. It is the peak of the whole process,
  // including startup and the loaded file, which is why each parse needs a process of its own.
  const peakRssMb = process.resourceUsage().maxRSS / 1024;
  const result: RunResult = { parser, ms, programmes, peakRssMb };
  process.stdout.write(`${JSON.stringify(result)}\n`);
}

/**
 * spawnSync blocks until the child ends, so two parsers never compete for the machine.
 */
function runChild(parser: ParserName, path: string): RunResult {
  const child = spawnSync(
    process.execPath,
    ['--import', 'tsx', __filename, '--run', parser, '--file', path],
    { encoding: 'utf8', maxBuffer: 1_000_000 },
  );
  // A child killed by a signal has a null status, so it is caught here too.
  if (child.status !== 0) throw new Error(`${parser} failed: ${child.stderr}`);
  // Only the last line is parsed, so output printed before the figures does no harm.
  return JSON.parse(child.stdout.trim().split('\n').pop() ?? '') as RunResult;
}

/**
 * Gives min / median / max. The median is the element at floor(n / 2), so 5 values give the third
 * and an even count gives the upper of the middle two. The list must not be empty.
 */
function spread(values: number[], digits: number): string {
  const sorted = [...values].sort((left, right) => left - right);
  const median = sorted[Math.floor(sorted.length / 2)];
  return [sorted[0], median, sorted[sorted.length - 1]]
    .map((value) => value.toFixed(digits))
    .join(' / ');
}

/** One channel of `count` half-hour programmes, each with or without its stop. */
function oneChannelGuide(count: number, hasStop: boolean): string {
  const programmes = Array.from({ length: count }, (_, index) => {
    const start = START + index * SLOT_MINUTES * 60_000;
    const stop = hasStop ? ` stop="${xmltvTime(start + SLOT_MINUTES * 60_000)}"` : '';
    return `<programme start="${xmltvTime(start)}"${stop} channel="one.fr"><title>P${index}</title></programme>`;
  });
  return `<tv>\n${programmes.join('\n')}\n</tv>\n`;
}

/**
 * Runs in the parent process and prints times only; no target depends on them. The kept count
 * shows whether the reader returns as many programmes without stops as with them.
 */
function printStopless(programmeCount: number): void {
  for (const hasStop of [true, false]) {
    const xml = oneChannelGuide(programmeCount, hasStop);
    const started = process.hrtime.bigint();
    const programmes = count(parseXmlTvGuide(xml));
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    console.log(
      `one channel, ${programmeCount} programmes ${hasStop ? 'with' : 'without'} stop: ` +
        `${ms.toFixed(0)} ms, ${programmes} kept`,
    );
  }
}

/**
 * Serves as both parent and child. With `--run` and `--file` it does one parse and returns;
 * otherwise it prepares the guide, starts the children and judges their figures.
 */
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      'size-mb': { type: 'string', default: '50' },
      runs: { type: 'string', default: '5' },
      stopless: { type: 'string', default: '200000' },
      run: { type: 'string' },
      file: { type: 'string' },
    },
  });
  const parser = PARSERS.find((name) => name === values.run);
  if (parser !== undefined && values.file !== undefined) return runOne(parser, values.file);

  const sizeMb = Number(values['size-mb']);
  const runs = Number(values.runs);
  const folder = join(tmpdir(), 'kestrel-bench');
  // The size is in the name, so each size has its own file, reused by later calls. After a change
  // to writeGuide, delete both the file and its .gz, or the old guide is still measured.
  const path = join(folder, `guide-${sizeMb}mb.xml`);
  if (!existsSync(path)) {
    mkdirSync(folder, { recursive: true });
    await writeGuide(path, sizeMb * 1024 * 1024);
  }
  if (!existsSync(`${path}.gz`)) writeFileSync(`${path}.gz`, gzipSync(readFileSync(path)));
  console.log(
    `guide ${path}: ${(statSync(path).size / 1024 / 1024).toFixed(1)} MB, ` +
      `${(statSync(`${path}.gz`).size / 1024 / 1024).toFixed(1)} MB gzipped; ` +
      `${runs} runs; Node ${process.version}`,
  );

  const results = new Map<ParserName, RunResult[]>(PARSERS.map((name) => [name, []]));
  const speedRatios: number[] = [];
  const memoryRatios: number[] = [];
  for (let run = 1; run <= runs; run += 1) {
    // Alternate the order so that neither always runs on a machine the other has warmed.
    const order = run % 2 === 1 ? PARSERS : [...PARSERS].reverse();
    // The map calls runChild one after the other in the chosen order. Reversing puts kestrel last
    // instead of first, with epg-parser in the middle both times.
    const byName = new Map(order.map((name) => [name, runChild(name, path)]));
    const ours = byName.get('kestrel');
    const theirs = byName.get('epg-parser');
    if (ours === undefined || theirs === undefined) throw new Error('a parser did not run');
    // Times compare only if both read the same programmes, so a differing count ends the
    // benchmark.
    if (ours.programmes !== theirs.programmes) {
      throw new Error(`programme counts differ: ${ours.programmes} and ${theirs.programmes}`);
    }
    for (const [name, result] of byName) results.get(name)?.push(result);
    // Ratios are taken within a run, so a machine slow for that whole run weighs on both sides.
    speedRatios.push(theirs.ms / ours.ms);
    memoryRatios.push(ours.peakRssMb / theirs.peakRssMb);
    console.log(
      `run ${run}: ` +
        order
          .map((name) => {
            const result = byName.get(name);
            return `${name} ${result?.ms.toFixed(0)} ms ${result?.peakRssMb.toFixed(0)} MB`;
          })
          .join(', ') +
        `; epg-parser / kestrel time ${(theirs.ms / ours.ms).toFixed(2)}, ` +
        `kestrel / epg-parser peak RSS ${(ours.peakRssMb / theirs.peakRssMb).toFixed(2)}`,
    );
  }

  console.log('\nmin / median / max');
  for (const name of PARSERS) {
    const list = results.get(name) ?? [];
    console.log(
      `${name.padEnd(10)} ${String(list[0]?.programmes).padStart(7)} programmes  ` +
        `time ${spread(
          list.map((result) => result.ms),
          0,
        )} ms  ` +
        `peak RSS ${spread(
          list.map((result) => result.peakRssMb),
          0,
        )} MB`,
    );
  }
  console.log(`epg-parser / kestrel time:      ${spread(speedRatios, 2)}`);
  console.log(`kestrel / epg-parser peak RSS:  ${spread(memoryRatios, 2)}`);
  // Every single run must hold, not the median: speed ratios of 1.6, 1.4 and 1.7 miss the target
  // although their median is 1.6.
  const held =
    speedRatios.every((ratio) => ratio >= MIN_SPEED_RATIO) &&
    memoryRatios.every((ratio) => ratio <= MAX_MEMORY_RATIO);
  console.log(
    `targets (time ratio >= ${MIN_SPEED_RATIO} and peak RSS ratio <= ${MAX_MEMORY_RATIO} in every run): ` +
      (held ? 'held' : 'NOT held'),
  );
  // Sets the exit code without leaving, so the part without stops still runs and prints.
  if (!held) process.exitCode = 1;
  console.log('');
  printStopless(Number(values.stopless));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
