import { isArtistStation } from '@/radio/common/artistStations';

import type { HomeStation, LoadedStation } from '../homeStation';

export type ArtistPick = LoadedStation & { _score: number };

const MAX_PICKS = 15;
/** A pick sharing a word with a recently heard station comes before every other. */
const RECENT_WORD_BONUS = 15;
const MIN_WORD_LENGTH = 4;

function longWordsOf(name: string): string[] {
  return name
    .toLowerCase()
    .split(' ')
    .filter((word) => word.length >= MIN_WORD_LENGTH);
}

/**
 * The artist stations of the directory list, each name once, those sharing a word with a recent
 * station first, the others in the order of their random draw; at most 15. `drawOf` gives a
 * station's draw, from 0 up to 2.
 */
export function artistPicksOf(
  allStations: readonly LoadedStation[],
  recentStations: readonly HomeStation[],
  drawOf: (station: LoadedStation) => number,
): ArtistPick[] {
  const names = new Set<string>();
  const candidates = allStations.filter((station) => {
    if (!isArtistStation(station) || names.has(station.name)) return false;
    names.add(station.name);
    return true;
  });
  const recentWords = new Set(recentStations.flatMap((station) => longWordsOf(station.name)));
  return candidates
    .map((station) => {
      const isRecent = longWordsOf(station.name).some((word) => recentWords.has(word));
      return { ...station, _score: drawOf(station) + (isRecent ? RECENT_WORD_BONUS : 0) };
    })
    .sort((left, right) => right._score - left._score)
    .slice(0, MAX_PICKS);
}
