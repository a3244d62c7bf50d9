// Search and sort of the category content list over a large category of names as panels write
// them: the time of one keystroke of the search and of one press of the sort button. Ours is one
// index per loaded list (names read once, decoded on the first search, each order sorted once,
// each keystroke narrowing the matches of the text before it). The baseline is the plain form:
// every name lower-cased and decoded once when the list loads, then each keystroke scans them all
// and each toggle sorts with one shared collator.
//   npx tsx bench/channelFilter.ts [--entries 50000] [--rounds 5]
import {
  createChannelIndex,
  nextSortMode,
  visibleEntries,
  type SortMode,
} from '../src/browse/channels/channelListView';
import { entryNameOf, type ChannelEntry } from '../src/browse/channels/channelEntries';
import { decodeBase64 } from '../src/providers/decodeBase64';
import { option } from './benchFigures';
import { realisticNames } from './realisticNames';

/** Typed one key at a time: a text, five keys rubbed out, then another word. */
const TYPED = 'fr | sport';
const RUBBED_OUT = 5;
const THEN = 'nova';

/** One name in ten in base64, as some panels send them. */
function generatedEntries(count: number): ChannelEntry[] {
  return realisticNames(count, 0, 0).live.map((name, index) => ({
    stream_id: index + 1,
    name: index % 10 === 0 ? Buffer.from(name, 'utf8').toString('base64') : name,
    category_id: '1',
  }));
}

/** The texts of the search box, key by key. */
function keystrokes(): string[] {
  const texts: string[] = [];
  for (let length = 1; length <= TYPED.length; length += 1) texts.push(TYPED.slice(0, length));
  for (let rubbed = 1; rubbed <= RUBBED_OUT; rubbed += 1) texts.push(TYPED.slice(0, -rubbed));
  const stem = TYPED.slice(0, -RUBBED_OUT);
  for (let length = 1; length <= THEN.length; length += 1) texts.push(stem + THEN.slice(0, length));
  return texts;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((left, right) => left - right);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const collator = new Intl.Collator();

/** The plain form: what each name is searched and sorted by, made once when the list loads. */
function plainList(entries: readonly ChannelEntry[]) {
  const names = entries.map(entryNameOf);
  const shown = names.map((name) => decodeBase64(name));
  return {
    entries,
    shown,
    rawLower: names.map((name) => name.toLowerCase()),
    decodedLower: shown.map((name) => name.toLowerCase()),
  };
}

/** Every keystroke scans every name; every toggle sorts what is kept. */
function plainVisible(list: ReturnType<typeof plainList>, search: string, sort: SortMode) {
  const wanted = search.toLowerCase();
  const kept: number[] = [];
  for (let at = 0; at < list.entries.length; at += 1) {
    if (
      search.trim() === '' ||
      list.rawLower[at].includes(wanted) ||
      list.decodedLower[at].includes(wanted)
    ) {
      kept.push(at);
    }
  }
  if (sort !== 'default') {
    const sign = sort === 'az' ? 1 : -1;
    kept.sort((a, b) => sign * collator.compare(list.shown[a], list.shown[b]) || a - b);
  }
  return kept.map((at) => list.entries[at]);
}

type Figures = { median: number; p95: number };

function figures(values: number[]): Figures {
  return { median: percentile(values, 0.5), p95: percentile(values, 0.95) };
}

function measure(entries: readonly ChannelEntry[], rounds: number) {
  const ours = { keystroke: [] as number[], toggle: [] as number[], load: [] as number[] };
  const plain = { keystroke: [] as number[], toggle: [] as number[], load: [] as number[] };
  const texts = keystrokes();
  for (let round = 0; round < rounds; round += 1) {
    // A fresh list each round, as after a load: its first keystroke pays for the decoding.
    let index = createChannelIndex(entries);
    ours.load.push(
      time(() => {
        index = createChannelIndex(entries);
        visibleEntries(index, texts[0], 'default');
      }),
    );
    let list = plainList(entries);
    plain.load.push(
      time(() => {
        list = plainList(entries);
        plainVisible(list, texts[0], 'default');
      }),
    );
    for (const typed of texts.slice(1)) {
      ours.keystroke.push(time(() => visibleEntries(index, typed, 'default')));
      plain.keystroke.push(time(() => plainVisible(list, typed, 'default')));
    }
    let mode: SortMode = 'default';
    for (let press = 0; press < 6; press += 1) {
      mode = nextSortMode(mode);
      const current = mode;
      ours.toggle.push(time(() => visibleEntries(index, '', current)));
      plain.toggle.push(time(() => plainVisible(list, '', current)));
    }
  }
  return { ours, plain };
}

function main(): void {
  const count = option('--entries', 50_000);
  const rounds = option('--rounds', 5);
  const entries = generatedEntries(count);
  // A round to warm the JIT, not counted.
  measure(entries.slice(0, 5_000), 1);
  const { ours, plain } = measure(entries, rounds);
  const rows: [string, number[], number[]][] = [
    ['list loaded and first keystroke', ours.load, plain.load],
    ['keystroke (after the first)', ours.keystroke, plain.keystroke],
    ['sort toggle', ours.toggle, plain.toggle],
  ];
  const format = (value: number) => value.toFixed(2).padStart(8);
  console.log(
    `${count} entries, ${rounds} rounds of [${keystrokes().join('|')}] and 6 sort presses; ` +
      `median / p95 ms; Node ${process.version}`,
  );
  console.log(
    'what                             ours median      p95  plain median      p95  x plain',
  );
  for (const [name, mine, theirs] of rows) {
    const mineFigures = figures(mine);
    const theirFigures = figures(theirs);
    console.log(
      `${name.padEnd(32)} ${format(mineFigures.median)} ${format(mineFigures.p95)}      ` +
        `${format(theirFigures.median)} ${format(theirFigures.p95)} ${format(mineFigures.median / theirFigures.median)}`,
    );
  }
}

main();
