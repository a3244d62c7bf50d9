import { isArtistStation } from '@/radio/common/artistStations';
import { splitGenres, type RadioPlaylistChannel } from '@/radio/directory';
import type { RadioQueueItem } from '@/state/radioPlaybackSlice';

/** An artist station: the playlist entry's own fields, and those of a station. */
export type ArtistStation = RadioPlaylistChannel & {
  id: string;
  name: string;
  streamUrl: string;
  genres: string[];
  logo?: string;
};

const UNNAMED_STATION = 'Radio';

export function artistStationOf(channel: RadioPlaylistChannel): ArtistStation {
  return {
    ...channel,
    id: channel.stream_id || channel.url,
    name: channel.name || UNNAMED_STATION,
    streamUrl: channel.url,
    genres: splitGenres(channel.category_name),
    logo: channel.stream_icon,
  };
}

/** The playlist's artist stations, logo or not, each name once, sorted by name. */
export function artistListOf(channels: readonly RadioPlaylistChannel[]): ArtistStation[] {
  const names = new Set<string>();
  return channels
    .map(artistStationOf)
    .filter((station) => {
      if (!isArtistStation(station) || names.has(station.name)) return false;
      names.add(station.name);
      return true;
    })
    .sort((left, right) => left.name.localeCompare(right.name));
}

/** The stations whose name holds the search text (any case); all of them for a blank search. */
export function shownArtistsOf(list: readonly ArtistStation[], search: string): ArtistStation[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return [...list];
  return list.filter((station) => station.name.toLowerCase().includes(wanted));
}

function queueItemOf(station: ArtistStation): RadioQueueItem {
  return {
    name: station.name,
    streamUrl: station.streamUrl || station.url,
    logo: station.logo || station.stream_icon,
  };
}

/** The shown list as it stands, from the first station with the pressed one's address. */
export function artistPressQueue(shown: readonly ArtistStation[], pressed: ArtistStation) {
  const queue = shown.map(queueItemOf);
  const pressedUrl = queueItemOf(pressed).streamUrl;
  const index = queue.findIndex((entry) => entry.streamUrl === pressedUrl);
  return { queue, index: Math.max(index, 0) };
}

/** Every artist station in a fresh random order; `random` gives numbers from 0 up to 1. */
export function shuffledArtistQueue(
  list: readonly ArtistStation[],
  random: () => number = Math.random,
): RadioQueueItem[] {
  const queue = list.map(queueItemOf);
  for (let last = queue.length - 1; last > 0; last -= 1) {
    const other = Math.floor(random() * (last + 1));
    [queue[last], queue[other]] = [queue[other], queue[last]];
  }
  return queue;
}
