// The search catalogue of a large Xtream panel (by default 50,000 live channels, 125,000 films,
// 25,000 series, with names as panels write them): the time to build it from the provider
// answers, the heap it keeps, and the latency of one- and two-word queries drawn from its names.
// Ours keeps slim items with their lower-cased names and an index of character pairs; beside it,
// in the same run, the same items searched by a plain scan of the lower-cased names (what ours
// did before), by flexsearch and by minisearch with their documented prefix-search settings.
// Each contender runs in a child process of its own.
//   npx tsx bench/searchCatalogue.ts [--live 50000] [--films 125000] [--series 25000] [--runs 3]
//     [--queries 200]
import { spawnSync } from 'node:child_process';

import { Index as FlexIndex } from 'flexsearch';
import MiniSearch from 'minisearch';

import {
  createSearchIndex,
  searchCatalog,
  searchWordsOf,
  SEARCH_RESULTS_CAP,
} from '../src/browse/search/catalogueSearch';
import {
  addItems,
  doneAdding,
  type SearchCatalogItem,
} from '../src/browse/search/searchCatalogItem';
import type { ProviderRecord } from '../src/providers/xtreamListReply';
import { median, option } from './benchFigures';
import { realisticNames, realisticQueries } from './realisticNames';

const MB = 1024 * 1024;
const WARM_UP_RUNS = 1;
const QUERY_ROUNDS = 3;
const P95_AIM_MS = 5;

/** The list answers as the provider sends them: JSON texts, read the way the client reads them. */
type AnswerTexts = { live: string; films: string; series: string };
type Answers = { live: ProviderRecord[]; films: ProviderRecord[]; series: ProviderRecord[] };
type Sizes = { live: number; films: number; series: number };

const CATEGORY_NAMES = {
  live: categoryNames(1, 200),
  vod: categoryNames(1_000, 300),
  series: categoryNames(2_000, 100),
};

function categoryNames(first: number, count: number): Map<string, string> {
  return new Map(
    Array.from({ length: count }, (_unused, at) => [String(first + at), `Catégorie ${at}`]),
  );
}

function asPanelSends(name: string, index: number): string {
  return index % 10 === 0 ? Buffer.from(name, 'utf8').toString('base64') : name;
}

/** Every member panels send with list entries; one name in ten in base64. */
function answerTexts(sizes: Sizes): AnswerTexts {
  const names = realisticNames(sizes.live, sizes.films, sizes.series);
  const live = names.live.map((name, at) => ({
    num: at + 1,
    name: asPanelSends(name, at),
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
  const films = names.films.map((name, at) => ({
    num: at + 1,
    name: asPanelSends(name, at),
    title: name,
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
  const series = names.series.map((name, at) => ({
    num: at + 1,
    name: asPanelSends(name, at),
    title: name,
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
  return {
    live: JSON.stringify(live),
    films: JSON.stringify(films),
    series: JSON.stringify(series),
  };
}

function readAnswers(texts: AnswerTexts): Answers {
  return {
    live: JSON.parse(texts.live),
    films: JSON.parse(texts.films),
    series: JSON.parse(texts.series),
  };
}

/** What `SearchCatalogService` makes of the answers: slim items, live first. */
function catalogueOf(data: Answers): SearchCatalogItem[] {
  const items: SearchCatalogItem[] = [];
  addItems(items, data.live, 'live', CATEGORY_NAMES.live);
  addItems(items, data.films, 'vod', CATEGORY_NAMES.vod);
  addItems(items, data.series, 'series', CATEGORY_NAMES.series);
  return doneAdding(items);
}

type Searcher = (text: string) => readonly SearchCatalogItem[];

type Contender = {
  name: string;
  /** Makes, from the catalogue, what answers a query. */
  build: (items: SearchCatalogItem[]) => Searcher;
};

/** The way before the index: names lower-cased once, every query scans them all. */
function plainScan(items: SearchCatalogItem[]): Searcher {
  const lowerNames = items.map((item) => item.name.toLowerCase());
  return (text) => {
    if (text.length < 2) return [];
    const words = searchWordsOf(text);
    const results: SearchCatalogItem[] = [];
    for (let at = 0; at < items.length && results.length < SEARCH_RESULTS_CAP; at += 1) {
      const name = lowerNames[at];
      if (words.every((word) => name.includes(word))) results.push(items[at]);
    }
    return results;
  };
}

/** flexsearch's index with forward tokens, the setting its documentation gives for prefixes. */
function flexsearch(items: SearchCatalogItem[]): Searcher {
  const index = new FlexIndex({ tokenize: 'forward' });
  items.forEach((item, position) => index.add(position, item.name));
  return (text) =>
    (index.search(text, { limit: SEARCH_RESULTS_CAP }) as number[]).map((at) => items[at]);
}

/** minisearch with prefix search, every word required, as its documentation shows. */
function minisearch(items: SearchCatalogItem[]): Searcher {
  const index = new MiniSearch<{ position: number; name: string }>({
    fields: ['name'],
    idField: 'position',
    searchOptions: { prefix: true, combineWith: 'AND' },
  });
  index.addAll(items.map((item, position) => ({ position, name: item.name })));
  return (text) =>
    index
      .search(text)
      .slice(0, SEARCH_RESULTS_CAP)
      .map((result) => items[result.id as number]);
}

const CONTENDERS: Contender[] = [
  {
    name: 'ours: pair index',
    build: (items) => {
      const index = createSearchIndex(items);
      return (text) => searchCatalog(index, text, 'all');
    },
  },
  { name: 'plain scan, names lower-cased once', build: plainScan },
  { name: 'flexsearch 0.8, forward', build: flexsearch },
  { name: 'minisearch 7, prefix AND', build: minisearch },
];

type Latency = { p50: number; p95: number; max: number; meanResults: number; sameAsOurs: number };

type Figures = {
  name: string;
  items: number;
  buildMs: number;
  /** What the catalogue and its index add to the heap while the provider answers are alive. */
  heldWithAnswersMb: number;
  /** What they hold once the answers are gone: the honest cost of keeping them. */
  heldAloneMb: number;
  queries: Record<'one' | 'two', Latency>;
};

function collectGarbage(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc === undefined) throw new Error('run with --expose-gc');
  gc();
  gc();
}

/** The script heap and the memory of typed arrays, which lies outside it. */
function heldMemory(): number {
  collectGarbage();
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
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

/** The ids each query finds with our matching rules, to say how far a contender's differ. */
function oursFound(items: SearchCatalogItem[], texts: string[]): string[] {
  const index = createSearchIndex(items);
  return texts.map((text) =>
    searchCatalog(index, text, 'all')
      .map((item) => item.id)
      .join(),
  );
}

/** Child side: one contender over freshly generated answers, one JSON line of figures. */
function measure(contender: Contender, sizes: Sizes, runs: number, queryCount: number): Figures {
  // A small catalogue first, so that compiled code is not counted as data.
  contender.build(catalogueOf(readAnswers(answerTexts({ live: 50, films: 50, series: 50 }))))('ab');
  const start = heldMemory();
  let texts: AnswerTexts | null = answerTexts(sizes);
  let data: Answers | null = readAnswers(texts);
  texts = null;
  const withAnswers = heldMemory();
  const items = catalogueOf(data);
  const searcher = contender.build(items);
  const heldWithAnswers = heldMemory() - withAnswers;
  data = null;
  const heldAlone = heldMemory() - start;

  const names = items.map((item) => item.name);
  const queries = realisticQueries(names, queryCount);
  const expected = {
    one: oursFound(items, queries.oneWord),
    two: oursFound(items, queries.twoWords),
  };
  const latency = (list: string[], found: string[]): Latency => {
    const times: number[] = [];
    let results = 0;
    let same = 0;
    list.forEach((text, at) => {
      const got = searcher(text);
      results += got.length;
      if (got.map((item) => item.id).join() === found[at]) same += 1;
    });
    for (let round = 0; round < QUERY_ROUNDS; round += 1) {
      for (const text of list) times.push(timed(() => searcher(text)));
    }
    return {
      p50: percentile(times, 0.5),
      p95: percentile(times, 0.95),
      max: Math.max(...times),
      meanResults: results / list.length,
      sameAsOurs: same / list.length,
    };
  };
  const figures = {
    one: latency(queries.oneWord, expected.one),
    two: latency(queries.twoWords, expected.two),
  };

  const answers = readAnswers(answerTexts(sizes));
  const buildTimes: number[] = [];
  for (let run = 0; run < WARM_UP_RUNS + runs; run += 1) {
    collectGarbage();
    const spent = timed(() => contender.build(catalogueOf(answers)));
    if (run >= WARM_UP_RUNS) buildTimes.push(spent);
  }
  return {
    name: contender.name,
    items: names.length,
    buildMs: median(buildTimes),
    heldWithAnswersMb: heldWithAnswers / MB,
    heldAloneMb: heldAlone / MB,
    queries: figures,
  };
}

function runChild(index: number, sizes: Sizes, runs: number, queries: number): Figures {
  const child = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      '--max-old-space-size=4096',
      '--import',
      'tsx',
      __filename,
      '--child',
      String(index),
      ...['--live', sizes.live, '--films', sizes.films, '--series', sizes.series].map(String),
      ...['--runs', runs, '--queries', queries].map(String),
    ],
    { encoding: 'utf8', maxBuffer: MB },
  );
  if (child.status !== 0) throw new Error(`${CONTENDERS[index].name} failed: ${child.stderr}`);
  return JSON.parse(child.stdout.trim().split('\n').pop() ?? '');
}

function main(): void {
  const sizes = {
    live: option('--live', 50_000),
    films: option('--films', 125_000),
    series: option('--series', 25_000),
  };
  const runs = option('--runs', 3);
  const queries = option('--queries', 200);
  const childAt = process.argv.indexOf('--child');
  if (childAt !== -1) {
    const contender = CONTENDERS[Number(process.argv[childAt + 1])];
    process.stdout.write(`${JSON.stringify(measure(contender, sizes, runs, queries))}\n`);
    return;
  }
  console.log(
    `${sizes.live} live channels, ${sizes.films} films, ${sizes.series} series; build: median ` +
      `of ${runs} runs; ${queries} one-word and ${queries} two-word queries, ${QUERY_ROUNDS} ` +
      `rounds; Node ${process.version}`,
  );
  const figures = CONTENDERS.map((_contender, index) => runChild(index, sizes, runs, queries));
  const ms = (value: number) => value.toFixed(2);
  const latency = (row: Latency) => `${ms(row.p50)} / ${ms(row.p95)} / ${ms(row.max)}`;
  console.table(
    figures.map((row) => ({
      contender: row.name,
      'build ms': row.buildMs.toFixed(0),
      'MB, answers alive': row.heldWithAnswersMb.toFixed(1),
      'MB, answers dropped': row.heldAloneMb.toFixed(1),
      '1 word p50 / p95 / max': latency(row.queries.one),
      '2 words p50 / p95 / max': latency(row.queries.two),
    })),
  );
  console.table(
    figures.map((row) => ({
      contender: row.name,
      '1 word: results': row.queries.one.meanResults.toFixed(1),
      '1 word: as ours': `${(row.queries.one.sameAsOurs * 100).toFixed(0)} %`,
      '2 words: results': row.queries.two.meanResults.toFixed(1),
      '2 words: as ours': `${(row.queries.two.sameAsOurs * 100).toFixed(0)} %`,
    })),
  );
  const ours = figures[0].queries;
  const worst = Math.max(ours.one.p95, ours.two.p95);
  console.log(
    `ours at ${figures[0].items} items, worst p95: ${ms(worst)} ms (${worst <= P95_AIM_MS ? 'within' : 'over'} the ${P95_AIM_MS} ms aim); ` +
      `plain scan ${ms(Math.max(figures[1].queries.one.p95, figures[1].queries.two.p95))} ms`,
  );
}

main();
