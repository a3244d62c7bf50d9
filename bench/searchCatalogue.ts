// The search catalogue of a large Xtream panel (20,000 live channels, 50,000 films, 10,000
// series): the time to build it from the provider answers, the heap it keeps, and the latency of
// one- and two-word queries. Ours keeps slim items (and one lower-cased name each, made once
// per catalogue) and stops at the 150th match; the baseline, in the same run, keeps the whole
// provider records and filters them on every query. Each runs in a child process of its own.
//   npx tsx bench/searchCatalogue.ts [--live 20000] [--films 50000] [--series 10000] [--runs 5]
import { spawnSync } from 'node:child_process';

import {
  createSearchIndex,
  searchCatalog,
  SEARCH_RESULTS_CAP,
} from '../src/browse/search/catalogueSearch';
import { addItems, type SearchCatalogItem } from '../src/browse/search/searchCatalogItem';
import type { ProviderRecord } from '../src/providers/xtreamListReply';
import { decodeBase64 } from '../src/providers/decodeBase64';
import { median, option } from './benchFigures';

const MB = 1024 * 1024;
const WARM_UP_RUNS = 1;
const QUERY_ROUNDS = 20;
const P95_AIM_MS = 5;

const PREFIXES = ['FR', 'BE', 'CH', 'UK', 'DE', 'IT', 'ES', 'AR'];
const CHANNEL_WORDS = ['Sport', 'Info', 'Cinéma', 'Jeunesse', 'Musique', 'Découverte', 'Région'];
const TITLE_WORDS = [
  'Le Dernier',
  'La Nuit',
  'Les Ombres',
  'Été',
  'Secret',
  'Frontière',
  'Convoi',
  'Gardiens',
  'Silence',
  'Océan',
  'Mémoire',
  'Étoile',
];

/** One of these as a query, each word lower-cased as a user types it. */
const ONE_WORD = ['sport', 'convoi', 'été', 'hd', 'zzzz'];
const TWO_WORDS = ['sport hd', 'dernier convoi', 'nuit étoile', 'fr info', 'zzzz yyyy'];

type Answers = {
  live: ProviderRecord[];
  films: ProviderRecord[];
  series: ProviderRecord[];
  categories: { live: Map<string, string>; vod: Map<string, string>; series: Map<string, string> };
};

function asPanelSends(name: string, index: number): string {
  return index % 10 === 0 ? Buffer.from(name, 'utf8').toString('base64') : name;
}

/** Provider answers as panels send them: every member of the list entries, one name in ten base64. */
function answers(live: number, films: number, series: number): Answers {
  const liveRecords = Array.from({ length: live }, (_unused, at) => ({
    num: at + 1,
    name: asPanelSends(
      `${PREFIXES[at % PREFIXES.length]} | ${CHANNEL_WORDS[(at * 7) % CHANNEL_WORDS.length]} ${at % 997}${at % 3 === 0 ? ' HD' : ''}`,
      at,
    ),
    stream_type: 'live',
    stream_id: 100_000 + at,
    stream_icon: `http://logos.example/${at}.png`,
    epg_channel_id: `channel${at}.fr`,
    added: '1700000000',
    custom_sid: '',
    tv_archive: at % 5 === 0 ? 1 : 0,
    direct_source: '',
    tv_archive_duration: at % 5 === 0 ? 7 : 0,
    category_id: String(1 + (at % 200)),
    category_ids: [1 + (at % 200)],
    thumbnail: '',
  }));
  const title = (at: number, salt: number) =>
    `${TITLE_WORDS[(at * salt) % TITLE_WORDS.length]} ${TITLE_WORDS[(at * (salt + 3) + 5) % TITLE_WORDS.length]} ${at % 1_000}`;
  const filmRecords = Array.from({ length: films }, (_unused, at) => ({
    num: at + 1,
    name: asPanelSends(title(at, 7), at),
    title: title(at, 7),
    year: String(1970 + (at % 55)),
    stream_type: 'movie',
    stream_id: 200_000 + at,
    stream_icon: `http://posters.example/films/${at}.jpg`,
    rating: String((at % 90) / 10),
    rating_5based: (at % 90) / 20,
    added: '1700000000',
    category_id: String(1_000 + (at % 300)),
    category_ids: [1_000 + (at % 300)],
    container_extension: at % 4 === 0 ? 'mkv' : 'mp4',
    custom_sid: '',
    direct_source: '',
  }));
  const seriesRecords = Array.from({ length: series }, (_unused, at) => ({
    num: at + 1,
    name: asPanelSends(title(at, 5), at),
    title: title(at, 5),
    year: String(1990 + (at % 35)),
    series_id: 300_000 + at,
    cover: `http://posters.example/series/${at}.jpg`,
    plot: 'Une enquête au long cours dans une ville portuaire où chacun cache un secret.',
    cast: 'Marc Delorme, Inès Haddad, Paul Renard',
    director: 'Claire Vasseur',
    genre: 'Drame, Policier',
    releaseDate: '2021-09-01',
    last_modified: '1700000000',
    rating: String((at % 90) / 10),
    rating_5based: (at % 90) / 20,
    backdrop_path: [`http://posters.example/series/${at}-wide.jpg`],
    youtube_trailer: '',
    episode_run_time: '52',
    category_id: String(2_000 + (at % 100)),
    category_ids: [2_000 + (at % 100)],
  }));
  const names = (first: number, count: number) =>
    new Map(
      Array.from({ length: count }, (_unused, at) => [String(first + at), `Catégorie ${at}`]),
    );
  return {
    live: liveRecords,
    films: filmRecords,
    series: seriesRecords,
    categories: { live: names(1, 200), vod: names(1_000, 300), series: names(2_000, 100) },
  };
}

type Contender = {
  name: string;
  /** Builds what the screen searches from the answers. */
  build: (data: Answers) => unknown;
  /** One query over what `build` made. */
  query: (built: unknown, text: string) => unknown[];
};

function buildOurs(data: Answers) {
  const items: SearchCatalogItem[] = [];
  addItems(items, data.live, 'live', data.categories.live);
  addItems(items, data.films, 'vod', data.categories.vod);
  addItems(items, data.series, 'series', data.categories.series);
  return createSearchIndex(items);
}

/** Every member of the provider records carried over. */
function buildWhole(data: Answers) {
  const items: Record<string, unknown>[] = [];
  const seen = new Set<string>();
  const add = (records: ProviderRecord[], type: string, idField: string) => {
    for (const record of records) {
      const id = String(record[idField] ?? record.id ?? '');
      if (id === '') continue;
      if (seen.has(`${type}|${id}`)) continue;
      seen.add(`${type}|${id}`);
      items.push({ ...record, id, name: decodeBase64(String(record.name ?? '')), type });
    }
  };
  add(data.live, 'live', 'stream_id');
  add(data.films, 'vod', 'stream_id');
  add(data.series, 'series', 'series_id');
  return items;
}

/** A plain filter: every query lower-cases every name and keeps the first 150 matches. */
function plainQuery(built: unknown, text: string): unknown[] {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  return (built as Record<string, unknown>[])
    .filter((item) => {
      const name = String(item.name).toLowerCase();
      return words.every((word) => name.includes(word));
    })
    .slice(0, SEARCH_RESULTS_CAP);
}

const CONTENDERS: Contender[] = [
  {
    name: 'ours: slim items, Set, index',
    build: buildOurs,
    query: (built, text) => searchCatalog(built as ReturnType<typeof buildOurs>, text, 'all'),
  },
  { name: 'whole records, plain filter', build: buildWhole, query: plainQuery },
];

type Figures = {
  name: string;
  items: number;
  buildMs: number;
  retainedHeapMb: number;
  queries: Record<'one' | 'two', { p50: number; p95: number }>;
};

function collectGarbage(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc === undefined) throw new Error('run with --expose-gc');
  gc();
  gc();
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((left, right) => left - right);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

function timed(task: () => unknown): number {
  const start = process.hrtime.bigint();
  task();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Child side: one contender over freshly generated answers, one JSON line of figures. */
function measure(contender: Contender, sizes: number[], runs: number): Figures {
  const data = answers(sizes[0], sizes[1], sizes[2]);
  collectGarbage();
  const heapBefore = process.memoryUsage().heapUsed;
  let built: unknown = contender.build(data);
  collectGarbage();
  const retained = process.memoryUsage().heapUsed - heapBefore;
  const buildTimes: number[] = [];
  for (let run = 0; run < WARM_UP_RUNS + runs; run += 1) {
    built = undefined;
    collectGarbage();
    const spent = timed(() => (built = contender.build(data)));
    if (run >= WARM_UP_RUNS) buildTimes.push(spent);
  }
  const latency = (texts: string[]) => {
    const times: number[] = [];
    for (let round = 0; round < QUERY_ROUNDS; round += 1) {
      for (const text of texts) times.push(timed(() => contender.query(built, text)));
    }
    return { p50: percentile(times, 0.5), p95: percentile(times, 0.95) };
  };
  // Warms the query code as a few keystrokes would.
  latency(['warm']);
  return {
    name: contender.name,
    items: (Array.isArray(built) ? built : (built as { items: unknown[] }).items).length,
    buildMs: median(buildTimes),
    retainedHeapMb: retained / MB,
    queries: { one: latency(ONE_WORD), two: latency(TWO_WORDS) },
  };
}

function runChild(index: number, sizes: number[], runs: number): Figures {
  const child = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      '--import',
      'tsx',
      __filename,
      '--child',
      String(index),
      '--live',
      String(sizes[0]),
      '--films',
      String(sizes[1]),
      '--series',
      String(sizes[2]),
      '--runs',
      String(runs),
    ],
    { encoding: 'utf8', maxBuffer: MB },
  );
  if (child.status !== 0) throw new Error(`${CONTENDERS[index].name} failed: ${child.stderr}`);
  return JSON.parse(child.stdout.trim().split('\n').pop() ?? '');
}

function main(): void {
  const sizes = [option('--live', 20_000), option('--films', 50_000), option('--series', 10_000)];
  const runs = option('--runs', 5);
  const childAt = process.argv.indexOf('--child');
  if (childAt !== -1) {
    const contender = CONTENDERS[Number(process.argv[childAt + 1])];
    process.stdout.write(`${JSON.stringify(measure(contender, sizes, runs))}\n`);
    return;
  }
  console.log(
    `${sizes[0]} live channels, ${sizes[1]} films, ${sizes[2]} series; build: median of ${runs} ` +
      `runs; queries: ${QUERY_ROUNDS} rounds of ` +
      `[${ONE_WORD.join(', ')}] and [${TWO_WORDS.join(', ')}]; Node ${process.version}`,
  );
  const figures = CONTENDERS.map((_contender, index) => runChild(index, sizes, runs));
  const ms = (value: number) => value.toFixed(2);
  console.table(
    figures.map((row) => ({
      contender: row.name,
      items: row.items,
      'build ms': row.buildMs.toFixed(1),
      'retained heap MB': row.retainedHeapMb.toFixed(1),
      '1 word p50 / p95 ms': `${ms(row.queries.one.p50)} / ${ms(row.queries.one.p95)}`,
      '2 words p50 / p95 ms': `${ms(row.queries.two.p50)} / ${ms(row.queries.two.p95)}`,
    })),
  );
  const ours = figures[0].queries;
  const worst = Math.max(ours.one.p95, ours.two.p95);
  console.log(
    `ours, worst p95: ${ms(worst)} ms (${worst < P95_AIM_MS ? 'under' : 'over'} the ${P95_AIM_MS} ms aim)`,
  );
}

main();
