import type { LoadedStation, ScoredStation } from '../homeStation';

/** One entry of the backoffice's trending stations; fields are read as they come. */
export type TrendingRadio = Readonly<Record<string, unknown>>;

/** Every station scores this much, plus its plays when it trends. */
const BASE_SCORE = 10;

function trendingName(entry: TrendingRadio): string {
  const name = entry.radio_name;
  return typeof name === 'string' || typeof name === 'number' ? String(name).toLowerCase() : '';
}

function playCountOf(entry: TrendingRadio): number {
  const count = Number(entry.play_count);
  return Number.isFinite(count) ? count : 0;
}

/** For each trending entry in its order, the first station of that name (any case); two entries may give one station. */
export function trendingStationsOf(
  stations: readonly LoadedStation[],
  entries: readonly TrendingRadio[],
): LoadedStation[] {
  return entries.flatMap((entry) => {
    const name = trendingName(entry);
    const station = stations.find((candidate) => candidate.name.toLowerCase() === name);
    return station === undefined ? [] : [station];
  });
}

/** The stations with their score, most played first; equal scores keep their order. */
export function scoredStationsOf(
  stations: readonly LoadedStation[],
  entries: readonly TrendingRadio[],
): ScoredStation[] {
  const scored = stations.map((station) => {
    const name = station.name.toLowerCase();
    const entry = entries.find((candidate) => trendingName(candidate) === name);
    return { ...station, score: BASE_SCORE + (entry === undefined ? 0 : playCountOf(entry)) };
  });
  return scored.sort((left, right) => right.score - left.score);
}
