import type { TrendingKind } from './backofficeTrending';
import type { XtreamCatalogue } from './xtreamCatalogue';
import { posterImage } from './xtreamLargeCatalogue';

type TrendEntry = Record<string, unknown>;

/** Trending entries a test or the demo sets, by kind. */
export type TrendingSeeds = Partial<Record<TrendingKind, readonly TrendEntry[]>>;

export function isTrendingKind(value: unknown): value is TrendingKind {
  return value === 'vod' || value === 'series' || value === 'radios';
}

/** Seeded entries come first, for every country asked, then those ranked from the events. */
export function seededTrending(
  seeds: TrendingSeeds,
  kind: TrendingKind,
  ranked: readonly TrendEntry[],
): TrendEntry[] {
  return [...(seeds[kind] ?? []), ...ranked];
}

/** Ids the backoffice knows from other providers' catalogues, absent from ours. */
const FOREIGN_FILM_IDS = [990_001, 990_002];
const FOREIGN_SERIES_IDS = [880_001, 880_002];

const present = (entries: (TrendEntry | undefined)[]) =>
  entries.filter((entry): entry is TrendEntry => entry !== undefined);

/**
 * Trending lists against a catalogue: a title found by its id, one found by its name only
 * (written another way, under a foreign id), and titles this catalogue does not hold.
 */
export function demoTrending(catalogue: XtreamCatalogue): TrendingSeeds {
  const [idHit, nameHit] = catalogue.films ?? [];
  const [seriesIdHit, seriesNameHit] = catalogue.series ?? [];
  return {
    vod: present([
      idHit && { stream_id: idHit.stream_id, movie_name: idHit.name, play_count: 48 },
      nameHit && {
        stream_id: FOREIGN_FILM_IDS[0],
        movie_name: nameHit.name.toUpperCase(),
        play_count: 35,
      },
      {
        stream_id: FOREIGN_FILM_IDS[1],
        movie_name: 'Le Voyageur Immobile',
        cover: posterImage(3),
        play_count: 21,
      },
      { movie_name: 'Minuit à Tanger', stream_icon: posterImage(5), play_count: 8 },
    ]),
    series: present([
      seriesIdHit && {
        series_id: seriesIdHit.series_id,
        series_name: seriesIdHit.name,
        play_count: 27,
      },
      seriesNameHit && {
        series_id: FOREIGN_SERIES_IDS[0],
        series_name: `${seriesNameHit.name} - Saison 2`,
        play_count: 19,
      },
      { series_id: FOREIGN_SERIES_IDS[1], series_name: 'Les Veilleurs de Brume', play_count: 11 },
    ]),
  };
}

/**
 * Trending stations against the demo radio directory's French list: names in another case, a
 * station it lacks and a name that is only part of some.
 */
export const DEMO_RADIO_TRENDING: readonly TrendEntry[] = [
  { radio_name: 'lyon dance', play_count: 42 },
  { radio_name: 'KESTREL JAZZ', play_count: 31 },
  { radio_name: 'Radio FR Hits', play_count: 18 },
  { radio_name: 'Radio Inconnue', play_count: 9 },
  { radio_name: 'Paris', play_count: 5 },
];
