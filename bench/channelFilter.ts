// Search and sort of the category content list over a large category: the time of one keystroke
// of the search and of one press of the sort button, ours (one index per loaded list: names read
// once, decoded on the first search, each order sorted once) beside the direct way (every
// keystroke lower-cases and decodes every name, every toggle sorts with localeCompare).
//   npx tsx bench/channelFilter.ts [--entries 50000] [--rounds 5]
import {
  createChannelIndex,
  nextSortMode,
  visibleEntries,
  type SortMode,
} from '../src/browse/channels/channelListView';
import { entryNameOf, type ChannelEntry } from '../src/browse/channels/channelEntries';
import { decodeBase64 } from '../src/providers/decodeBase64';

const WORDS = ['Sport', 'Info', 'Cinéma', 'Jeunesse', 'Musique', 'Découverte', 'Région', 'Série'];
const COUNTRIES = ['FR', 'BE', 'CH', 'CA', 'UK', 'DE'];
const QUERY = 'fr | sport 12';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
}

/** Names as panels write them: a country prefix, words with accents, numbers; one in ten base64. */
function generatedEntries(count: number): ChannelEntry[] {
  return Array.from({ length: count }, (_unused, index) => {
    const name = `${COUNTRIES[index % COUNTRIES.length]} | ${WORDS[(index * 7) % WORDS.length]} ${index % 997} HD`;
    return {
      stream_id: index + 1,
      name: index % 10 === 0 ? Buffer.from(name, 'utf8').toString('base64') : name,
      category_id: '1',
    };
  });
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

/** The direct way, for comparison: nothing kept from one keystroke or toggle to the next. */
function directVisible(entries: readonly ChannelEntry[], search: string, sort: SortMode) {
  const wanted = search.toLowerCase();
  const kept =
    search.trim() === ''
      ? [...entries]
      : entries.filter((entry) => {
          const name = entryNameOf(entry);
          return (
            name.toLowerCase().includes(wanted) || decodeBase64(name).toLowerCase().includes(wanted)
          );
        });
  if (sort === 'default') return kept;
  const sign = sort === 'az' ? 1 : -1;
  return kept.sort((a, b) => sign * entryNameOf(a).localeCompare(entryNameOf(b)));
}

type Figures = { median: number; p95: number };

function figures(values: number[]): Figures {
  return { median: percentile(values, 0.5), p95: percentile(values, 0.95) };
}

function measure(entries: readonly ChannelEntry[], rounds: number) {
  const ours = { keystroke: [] as number[], toggle: [] as number[], firstSearch: [] as number[] };
  const direct = { keystroke: [] as number[], toggle: [] as number[] };
  for (let round = 0; round < rounds; round += 1) {
    // A fresh list each round, as after a load: its first keystroke pays for the decoding.
    const index = createChannelIndex(entries);
    for (let length = 1; length <= QUERY.length; length += 1) {
      const typed = QUERY.slice(0, length);
      const spent = time(() => visibleEntries(index, typed, 'default'));
      (length === 1 ? ours.firstSearch : ours.keystroke).push(spent);
      direct.keystroke.push(time(() => directVisible(entries, typed, 'default')));
    }
    let mode: SortMode = 'default';
    for (let press = 0; press < 6; press += 1) {
      mode = nextSortMode(mode);
      const current = mode;
      ours.toggle.push(time(() => visibleEntries(index, '', current)));
      direct.toggle.push(time(() => directVisible(entries, '', current)));
    }
  }
  return { ours, direct };
}

function main(): void {
  const count = option('--entries', 50_000);
  const rounds = option('--rounds', 5);
  const entries = generatedEntries(count);
  // A round to warm the JIT, not counted.
  measure(entries.slice(0, 5_000), 1);
  const { ours, direct } = measure(entries, rounds);

  const rows: [string, Figures, Figures | null][] = [
    ['keystroke (after the first)', figures(ours.keystroke), figures(direct.keystroke)],
    ['first keystroke of a list', figures(ours.firstSearch), null],
    ['sort toggle', figures(ours.toggle), figures(direct.toggle)],
  ];
  const format = (value: number) => value.toFixed(2).padStart(8);
  console.log(`${count} entries, ${rounds} rounds (median / p95 ms)`);
  console.log('what                          ours median   p95   direct median   p95');
  for (const [name, mine, theirs] of rows) {
    const baseline =
      theirs === null ? ' '.repeat(22) : `${format(theirs.median)} ${format(theirs.p95)}`;
    console.log(`${name.padEnd(28)} ${format(mine.median)} ${format(mine.p95)}   ${baseline}`);
  }
}

main();
