import type { RadioPlaylistChannel, RadioStation } from '@/radio/directory';
import { hasLogo, stationFromChannel } from '@/radio/directory';
import type { RadioQueueItem } from '@/state/radioPlaybackSlice';

/**
 * Anything the radio home lists: directory and playlist stations, showcase rows, followed and
 * recent entries. Stored entries may hold their address in `url` and their logo in `stream_icon`.
 */
export type HomeStation = {
  name: string;
  streamUrl?: string;
  url?: string;
  logo?: string;
  stream_icon?: string;
  genres?: readonly string[];
};

/** A station the home loaded; one from a playlist entry that named no group says so. */
export type LoadedStation = RadioStation & { isUngrouped?: true };

/** A country station ranked by its plays. */
export type ScoredStation = LoadedStation & { score: number };

export function stationFromPlaylistEntry(channel: RadioPlaylistChannel): LoadedStation {
  const station = stationFromChannel(channel);
  return channel.isUngrouped ? { ...station, isUngrouped: true } : station;
}

/** The stations of a playlist that have a logo, in playlist order. */
export function playlistStationsWithLogo(channels: readonly RadioPlaylistChannel[]) {
  return channels.filter((channel) => hasLogo(channel.stream_icon)).map(stationFromPlaylistEntry);
}

export function streamAddressOf(station: HomeStation): string {
  return station.streamUrl || station.url || '';
}

export function homeQueueItemOf(station: HomeStation): RadioQueueItem {
  return {
    name: station.name,
    streamUrl: streamAddressOf(station),
    logo: station.logo || station.stream_icon,
  };
}

export type QueueStart = { queue: RadioQueueItem[]; index: number };

function isSameEntry(entry: HomeStation, pressed: HomeStation): boolean {
  return (
    entry === pressed ||
    (entry.name === pressed.name && streamAddressOf(entry) === streamAddressOf(pressed))
  );
}

/**
 * The queue a press on `station` inside `list` plays: the list's stations with an address, each
 * address once, starting at the pressed one. When the pressed station shares its address with an
 * earlier one of the list, it stands in that place, so the station pressed is the one that plays.
 */
export function stationPressQueue(station: HomeStation, list: readonly HomeStation[]): QueueStart {
  const source = list.length > 0 ? list : [station];
  const pressedUrl = streamAddressOf(station);
  // The list's own record of the pressed station carries its logo, which a hero banner lacks.
  const listed = source.find((entry) => isSameEntry(entry, station));
  const queue: RadioQueueItem[] = [];
  const seen = new Set<string>();
  for (const entry of source) {
    const address = streamAddressOf(entry);
    if (address === '' || seen.has(address)) continue;
    seen.add(address);
    const kept = listed !== undefined && address === pressedUrl ? listed : entry;
    queue.push(homeQueueItemOf(kept));
  }
  if (queue.length === 0) return { queue: [homeQueueItemOf(station)], index: 0 };
  const index = queue.findIndex((entry) => entry.streamUrl === pressedUrl);
  return { queue, index: Math.max(index, 0) };
}
