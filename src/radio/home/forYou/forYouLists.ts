import { isRecord } from '@/lib/isRecord';
import { GLOBAL_RADIO_ACCOUNT_ID } from '@/radio/player/radioStation';
import { RADIO_SHOWCASE } from '../showcase/radioShowcase';

import type { HomeStation } from '../homeStation';

const FOLLOWED_READ = 20;
const FOLLOWED_SHOWN = 12;
const RECENT_SHOWN = 8;
const GRID_SLOTS = 4;
const NEW_ROW_SHOWN = 12;
/** Without new stations, the new row shows the country's 5th to 12th, when it has 8 or more. */
const COUNTRY_ROW_FROM = 4;
const COUNTRY_ROW_TO = 12;
const COUNTRY_ROW_MIN = 8;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function accountIdOf(entry: Record<string, unknown>): string | null {
  const id = entry.accountId;
  return id === undefined || id === null ? null : String(id);
}

/**
 * The profile's radio favourites as stations, oldest first; those of no profile, or kept for
 * every profile, count for all. Each address once.
 */
export function followedStationsOf(
  favorites: readonly unknown[],
  accountId: string,
): HomeStation[] {
  const stations = favorites
    .filter(isRecord)
    .filter((entry) => {
      if (entry.type !== 'radio') return false;
      const owner = accountIdOf(entry);
      return owner === null || owner === accountId || owner === GLOBAL_RADIO_ACCOUNT_ID;
    })
    .slice(0, FOLLOWED_READ)
    .map((entry) => ({
      name: text(entry.name),
      streamUrl: text(entry.streamUrl) || text(entry.url),
      logo: text(entry.logo) || text(entry.stream_icon),
    }));
  const seen = new Set<string>();
  return stations
    .filter((station) => {
      if (station.streamUrl === '' || seen.has(station.streamUrl)) return false;
      seen.add(station.streamUrl);
      return true;
    })
    .slice(0, FOLLOWED_SHOWN);
}

/** The profile's own radio history entries, newest first, repeats included. */
export function recentStationsOf(history: readonly unknown[], accountId: string): HomeStation[] {
  return history
    .filter(isRecord)
    .filter((entry) => entry.type === 'radio' && accountIdOf(entry) === accountId)
    .slice(0, RECENT_SHOWN)
    .map((entry) => ({
      ...entry,
      name: text(entry.name),
      streamUrl: text(entry.streamUrl) || text(entry.url),
      logo: text(entry.logo) || text(entry.stream_icon) || undefined,
    }));
}

/** The grid's four stations: the country's first four, else the showcase's. */
export function forYouGridOf(countryStations: readonly HomeStation[]): readonly HomeStation[] {
  return countryStations.length >= GRID_SLOTS
    ? countryStations.slice(0, GRID_SLOTS)
    : RADIO_SHOWCASE['POUR VOUS'].gridCards;
}

export function newStationsRowOf(
  newStations: readonly HomeStation[],
  countryStations: readonly HomeStation[],
): readonly HomeStation[] {
  if (newStations.length > 0) return newStations.slice(0, NEW_ROW_SHOWN);
  if (countryStations.length >= COUNTRY_ROW_MIN)
    return countryStations.slice(COUNTRY_ROW_FROM, COUNTRY_ROW_TO);
  return RADIO_SHOWCASE['POUR VOUS'].nouveautes;
}
