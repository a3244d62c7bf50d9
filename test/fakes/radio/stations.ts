/** How a station's stream is served. */
export type StationKind = 'mp3' | 'aac' | 'hls' | 'failing';

export type FakeStation = {
  /** The path segment: the stream is /stations/ID.EXT. */
  id: string;
  name: string;
  kind: StationKind;
  /** Titles the stream announces in turn when asked for metadata; none: it sends no metadata. */
  titles?: readonly string[];
  group: string;
};

export const FAKE_STATIONS: readonly FakeStation[] = [
  {
    id: 'jazz',
    name: 'Kestrel Jazz',
    kind: 'mp3',
    group: 'Jazz',
    titles: [
      'Miles Ahead - Blue Horizon',
      // Stations announce their own name between songs; players must not show it.
      'KESTREL-JAZZ!',
      'Nina Vale – Late Night Train',
      'Morning Show',
    ],
  },
  {
    id: 'lounge',
    name: 'Lounge Waves',
    kind: 'aac',
    group: 'Lounge',
    titles: ['Coral Bay - Slow Tide', 'Coral Bay - Sunset Drive'],
  },
  { id: 'classic', name: 'Classic Hall', kind: 'mp3', group: 'Classique' },
  { id: 'news', name: 'News Live', kind: 'hls', group: 'Info' },
  { id: 'offline', name: 'Offline FM', kind: 'failing', group: 'Pop' },
];

const EXTENSIONS: Record<StationKind, string> = {
  mp3: 'mp3',
  aac: 'aac',
  hls: 'm3u8',
  failing: 'mp3',
};

export function streamPath(station: FakeStation): string {
  return `/stations/${station.id}.${EXTENSIONS[station.kind]}`;
}

export function logoPath(station: FakeStation): string {
  return `/logos/${station.id}.png`;
}

/** The stations as a radio playlist, addresses under `base`; logos left out on demand. */
export function stationsPlaylist(base: string, withLogos = true): string {
  return [
    '#EXTM3U',
    ...FAKE_STATIONS.flatMap((station) => [
      `#EXTINF:-1${withLogos ? ` tvg-logo="${base}${logoPath(station)}"` : ''} group-title="${station.group}",${station.name}`,
      `${base}${streamPath(station)}`,
    ]),
    '',
  ].join('\n');
}
