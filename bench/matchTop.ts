// Times the matching of the home screen's trending rows: 10 trends against a catalogue sample of
// 5,000 titles (360 on TV), with the matching helpers on their own, and as the baseline the name
// lookups done without an index (every lookup normalizes and scans the catalogue).
//   npx tsx bench/matchTop.ts [--runs 21]
import {
  indexCatalogue,
  namesOverlap,
  padded,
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

/** The baseline: each trend's name looked up in both passes without an index. */
function unindexedLookups(
  catalogue: ProviderRecord[],
  trends: ProviderRecord[],
  nameField: string,
) {
  let found = 0;
  for (let pass = 0; pass < 2; pass += 1) {
    for (const trend of trends) {
      const name = normalize(trend[nameField]);
      const paddedName = padded(name);
      const exact = catalogue.find((entry) => nameOf(entry) === name);
      const contained =
        exact ??
        catalogue.find((entry) => {
          const entryName = nameOf(entry);
          return namesOverlap(name, paddedName, {
            entry,
            id: '',
            name: entryName,
            padded: padded(entryName),
          });
        });
      if (contained !== undefined) found += 1;
    }
  }
  return found;
}

function measureSize(size: number, runs: number) {
  const { films, series } = samples(size);
  const filmTrends = trendsFor(films, 'stream_id', 'movie_name');
  const seriesTrends = trendsFor(series, 'series_id', 'series_name');
  const filmIndex = indexCatalogue(films);
  const seriesIndex = indexCatalogue(series);
  const seriesCards = matchTop(seriesIndex, seriesTrends, 'series');

  const baseline = timeOf(() => unindexedLookups(films, filmTrends, 'movie_name'), runs);
  const rows = [
    ['baseline: name lookups without index', baseline],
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
