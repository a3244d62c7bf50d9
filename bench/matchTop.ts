// Times the matching of the home screen's trending rows: 10 trends against a catalogue sample of
// 5,000 titles (360 on TV), with the matching helpers on their own. The baseline is the plain
// form of the name lookups: every title normalized once, then each lookup scans the names.
//   npx tsx bench/matchTop.ts [--runs 21]
import {
  findByName,
  indexCatalogue,
  namesOverlap,
  nameOf,
} from '../src/browse/home/loaders/recommendations/catalogueIndex';
import { matchTop } from '../src/browse/home/loaders/recommendations/matchTop';
import { mergeCatalogSeries } from '../src/browse/home/loaders/recommendations/mergeCatalogSeries';
import { normalize } from '../src/browse/home/loaders/recommendations/normalize';
import {
  buildFilmsRow,
  buildSeriesRow,
} from '../src/browse/home/loaders/recommendations/trendingRows';
import type { ProviderRecord } from '../src/browse/home/loaders/recordFields';
import { largeCatalogue } from '../test/fakes/xtreamLargeCatalogue';
import { median, option } from './benchFigures';

const WARM_UP_RUNS = 5;
const TRENDS = 10;

function timeOf(task: () => unknown, runs: number): number {
  const times: number[] = [];
  for (let run = 0; run < WARM_UP_RUNS + runs; run += 1) {
    const start = process.hrtime.bigint();
    task();
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (run >= WARM_UP_RUNS) times.push(elapsed);
  }
  return median(times);
}

/** The list entries of the fake panel, as its film and series lists send them. */
function samples(size: number) {
  const catalogue = largeCatalogue();
  const films: ProviderRecord[] = (catalogue.films ?? []).slice(0, size).map((film) => ({
    stream_id: film.stream_id,
    name: film.name,
    stream_icon: film.poster ?? '',
  }));
  const series: ProviderRecord[] = (catalogue.series ?? []).slice(0, size).map((show) => ({
    series_id: show.series_id,
    name: show.name,
    cover: show.poster ?? '',
  }));
  return { films, series };
}

/**
 * 3 trends found by id, 3 by name only (titles near the end of the sample, written in capitals
 * under foreign ids) and 4 found nowhere, which cost the longest searches.
 */
function trendsFor(catalogue: ProviderRecord[], idField: string, nameField: string) {
  const last = catalogue.length - 1;
  const byId = [0, 1, 2].map((at) => ({ [idField]: catalogue[at][idField], play_count: 9 }));
  const byName = [last, last - 7, last - 13].map((at, position) => ({
    [idField]: 900_000 + position,
    [nameField]: String(catalogue[at].name).toUpperCase(),
    play_count: 5,
  }));
  const missing = ['Le Voyageur Immobile', 'Minuit à Tanger', 'Quai des Orfèvres', 'Brumes'].map(
    (name, position) => ({ [idField]: 910_000 + position, [nameField]: name, play_count: 1 }),
  );
  const trends = [...byId, ...byName, ...missing];
  if (trends.length !== TRENDS) throw new Error('the bench wants 10 trends');
  return trends;
}

/** The trend names of both passes, normalized, as the lookups take them. */
function lookedUpNames(trends: ProviderRecord[], nameField: string): string[] {
  const names = trends.map((trend) => normalize(trend[nameField])).filter((name) => name !== '');
  return [...names, ...names];
}

/** The baseline: the titles normalized once, then each lookup scans them. */
function plainLookups(catalogue: ProviderRecord[], wanted: string[]): number {
  const names = catalogue.map(nameOf);
  let found = 0;
  for (const name of wanted) {
    const exact = names.indexOf(name);
    const at = exact !== -1 ? exact : names.findIndex((other) => namesOverlap(name, other));
    if (at !== -1) found += 1;
  }
  return found;
}

/** Ours: the index, then the same lookups through it. */
function indexedLookups(catalogue: ProviderRecord[], wanted: string[]): number {
  const index = indexCatalogue(catalogue);
  return wanted.filter((name) => findByName(index, name) !== undefined).length;
}

function measureSize(size: number, runs: number) {
  const { films, series } = samples(size);
  const filmTrends = trendsFor(films, 'stream_id', 'movie_name');
  const seriesTrends = trendsFor(series, 'series_id', 'series_name');
  const filmIndex = indexCatalogue(films);
  const seriesIndex = indexCatalogue(series);
  const seriesCards = matchTop(seriesIndex, seriesTrends, 'series');

  const wanted = lookedUpNames(filmTrends, 'movie_name');
  if (plainLookups(films, wanted) !== indexedLookups(films, wanted)) {
    throw new Error('the plain lookups and ours found different titles');
  }
  const baseline = timeOf(() => plainLookups(films, wanted), runs);
  const rows = [
    ['baseline: normalize once, scan per lookup', baseline],
    ['ours: index, lookups through it', timeOf(() => indexedLookups(films, wanted), runs)],
    ['normalize of every title', timeOf(() => films.map((film) => normalize(film.name)), runs)],
    ['indexCatalogue', timeOf(() => indexCatalogue(films), runs)],
    ['matchTop, films (index built)', timeOf(() => matchTop(filmIndex, filmTrends, 'vod'), runs)],
    ['mergeCatalogSeries', timeOf(() => mergeCatalogSeries(seriesCards, seriesIndex), runs)],
    ['films row, whole', timeOf(() => buildFilmsRow(indexCatalogue(films), filmTrends), runs)],
    ['series row, whole', timeOf(() => buildSeriesRow(indexCatalogue(series), seriesTrends), runs)],
  ] as const;
  const cards = buildFilmsRow(filmIndex, filmTrends);
  return {
    cards: cards.map((card) => String(card.stream_id)),
    table: rows.map(([step, ms]) => ({
      titles: size,
      step,
      'median ms': ms.toFixed(2),
      'x baseline': (ms / baseline).toFixed(2),
    })),
  };
}

function main(): void {
  const runs = option('--runs', 21);
  console.log(
    `${TRENDS} trends; median of ${runs} runs after ${WARM_UP_RUNS} warm-up runs; Node ${process.version}`,
  );
  for (const size of [5000, 360]) {
    const { cards, table } = measureSize(size, runs);
    console.table(table);
    console.log(`films row of ${size} titles: ${cards.join(', ')}`);
  }
}

main();
