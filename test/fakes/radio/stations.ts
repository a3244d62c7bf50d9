/** How a station's stream is served. */
export type StationKind = 'mp3' | 'aac' | 'hls' | 'failing';

export type FakeStation = {
  /** The path segment: the stream is /stations/ID.EXT. */
  id: string;
  name: string;
  kind: StationKind;
  /** Titles the stream announces in turn when asked for metadata; none: it sends no metadata. */
  titles?: readonly string[];
  /** The playlist group; empty: the entry names none. */
  group: string;
  /** False: the playlist gives the entry no logo. */
  hasLogo?: boolean;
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

/**
 * Stations of one performer, which the all-stations playlist lists after the others: by a word of
 * their name, or their group. "100% Radio" has no logo; "Sans Groupe FM" names no group and is
 * no artist station.
 */
export const ARTIST_STATIONS: readonly FakeStation[] = [
  { id: 'ninavale', name: '100% Nina Vale', kind: 'mp3', group: 'Pop' },
  { id: 'milesahead', name: 'Miles Ahead Legend', kind: 'aac', group: 'Jazz' },
  { id: 'coralbay', name: 'Coral Bay Tribute', kind: 'mp3', group: 'Lounge' },
  { id: 'queenforever', name: 'Queen Forever Radio', kind: 'aac', group: 'Rock' },
  { id: 'clarakeys', name: 'Clara Keys', kind: 'mp3', group: 'Artistes' },
  { id: 'radio100', name: '100% Radio', kind: 'mp3', group: 'Variété', hasLogo: false },
  { id: 'sansgroupe', name: 'Sans Groupe FM', kind: 'mp3', group: '' },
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

function playlistEntry(base: string, station: FakeStation, withLogos: boolean): string[] {
  const logo =
    withLogos && station.hasLogo !== false ? ` tvg-logo="${base}${logoPath(station)}"` : '';
  const group = station.group === '' ? '' : ` group-title="${station.group}"`;
  return [`#EXTINF:-1${logo}${group},${station.name}`, `${base}${streamPath(station)}`];
}

/** The stations, then the artist stations, as a radio playlist under `base`; logos left out on demand. */
export function stationsPlaylist(base: string, withLogos = true): string {
  return [
    '#EXTM3U',
    ...[...FAKE_STATIONS, ...ARTIST_STATIONS].flatMap((station) =>
      playlistEntry(base, station, withLogos),
    ),
    '',
  ].join('\n');
}
