import { FAKE_STATIONS, streamPath, type FakeStation, type StationKind } from './stations';

/** A station of the fake radio directory's catalogue; its stream is served like the others'. */
export type DirectoryStation = FakeStation & {
  country?: string;
  language?: string;
  genres?: readonly string[];
  /** Stations without a logo are left out of every list of the app. */
  hasLogo: boolean;
};

type Listing = Omit<DirectoryStation, 'kind' | 'group' | 'hasLogo'> & {
  kind?: StationKind;
  hasLogo?: boolean;
};

function listed({ kind = 'mp3', hasLogo = true, genres, ...rest }: Listing): DirectoryStation {
  return { kind, hasLogo, genres, group: genres?.join(';') ?? '', ...rest };
}

function own(id: string, fields: Omit<Listing, 'id' | 'name' | 'kind'>): DirectoryStation {
  const station = FAKE_STATIONS.find((candidate) => candidate.id === id);
  if (station === undefined) throw new Error(`no fake station ${id}`);
  return { ...station, hasLogo: true, ...fields, group: fields.genres?.join(';') ?? '' };
}

const FRENCH_CITIES = ['Paris', 'Lyon', 'Marseille', 'Lille', 'Nantes', 'Bordeaux'];
const FRENCH_STYLES = ['Pop', 'Jazz', 'Rock', 'Talk', 'Dance'];
const SOUNDS: readonly StationKind[] = ['mp3', 'aac'];

// Enough French stations for more than one page of a list; every third gives its language as a code.
const frenchCityStations = FRENCH_CITIES.flatMap((city, cityIndex) =>
  FRENCH_STYLES.map((style, styleIndex) => {
    const number = cityIndex * FRENCH_STYLES.length + styleIndex;
    return listed({
      id: `fr-${String(number + 1).padStart(2, '0')}`,
      name: `${city} ${style}`,
      kind: SOUNDS[number % SOUNDS.length],
      country: 'FR',
      language: number % 3 === 0 ? 'fr' : 'French',
      genres: [style],
    });
  }),
);

/**
 * The catalogue, in file order: the service's own stations with a country, then stations of
 * several countries, genres and languages. Belgium's have no logo; Italy has no playlist of its
 * own; one station has no genre, one neither country nor language.
 */
export const DIRECTORY_STATIONS: readonly DirectoryStation[] = [
  own('jazz', { country: 'FR', language: 'French', genres: ['Jazz', 'Smooth Jazz'] }),
  own('lounge', { country: 'US', language: 'English', genres: ['Lounge', 'Chillout'] }),
  own('classic', { country: 'DE', language: 'German', genres: ['Classical'] }),
  own('news', { country: 'GB', language: 'English', genres: ['News'] }),
  own('offline', { country: 'US', language: 'English', genres: ['Pop'] }),
  listed({
    id: 'frhits',
    name: 'Radio FR Hits',
    country: 'FR',
    language: 'French',
    genres: ['Pop', 'Dance'],
  }),
  listed({
    id: 'parisrock',
    name: 'Paris Rock',
    kind: 'aac',
    country: 'FR',
    language: 'French',
    genres: ['Rock', 'Classic Rock'],
  }),
  listed({
    id: 'franceinfos',
    name: 'France Infos Direct',
    country: 'FR',
    language: 'French',
    genres: ['News'],
  }),
  listed({
    id: 'chanson',
    name: 'Chanson Douce',
    country: 'FR',
    language: 'French',
    genres: ['Chanson'],
    hasLogo: false,
  }),
  listed({ id: 'kestrelradio', name: 'Kestrel Radio', country: 'FR', language: 'French' }),
  ...frenchCityStations,
  listed({
    id: 'bostonrnr',
    name: 'Boston Rock & Roll',
    kind: 'aac',
    country: 'US',
    language: 'English',
    genres: ['Rock & Roll'],
  }),
  listed({
    id: 'manhattan',
    name: 'Manhattan News Talk',
    country: 'US',
    language: 'English',
    genres: ['News', 'Talk'],
  }),
  listed({
    id: 'nashville',
    name: 'Nashville Country',
    country: 'US',
    language: 'English',
    genres: ['Country'],
  }),
  listed({
    id: 'berlinelectro',
    name: 'Berlin Electro',
    kind: 'aac',
    country: 'DE',
    language: 'German',
    genres: ['Electro', 'Techno'],
  }),
  listed({
    id: 'casachaabi',
    name: 'Casablanca Chaabi',
    country: 'MA',
    language: 'Arabic',
    genres: ['Chaabi'],
  }),
  listed({
    id: 'rabatinfos',
    name: 'Rabat Infos',
    country: 'MA',
    language: 'Arabe',
    genres: ['Infos'],
  }),
  listed({
    id: 'seoulkpop',
    name: 'Seoul K-Pop',
    kind: 'aac',
    country: 'KR',
    language: 'Korean',
    genres: ['K-Pop'],
  }),
  listed({
    id: 'madridlatino',
    name: 'Madrid Latino',
    country: 'ES',
    language: 'Spanish',
    genres: ['Latin', 'Pop'],
  }),
  listed({
    id: 'romaopera',
    name: 'Roma Opera',
    country: 'IT',
    language: 'Italian',
    genres: ['Classical', 'Opera'],
  }),
  listed({
    id: 'bruxellespop',
    name: 'Bruxelles Pop',
    country: 'BE',
    language: 'French',
    genres: ['Pop'],
    hasLogo: false,
  }),
  listed({
    id: 'liegejazz',
    name: 'Liège Jazz',
    country: 'BE',
    language: 'French',
    genres: ['Jazz'],
    hasLogo: false,
  }),
  listed({ id: 'worldmix', name: 'World Mix', genres: ['World'] }),
];

/** Countries whose playlist the directory does not publish (a 404). */
export const COUNTRIES_WITHOUT_PLAYLIST: readonly string[] = ['IT'];

const SERVED: readonly FakeStation[] = [
  ...FAKE_STATIONS,
  ...DIRECTORY_STATIONS.filter(
    (station) => !FAKE_STATIONS.some((other) => other.id === station.id),
  ),
];

/** Any station the service streams: its own and the directory's. */
export function stationAtPath(path: string): FakeStation | undefined {
  return SERVED.find((station) => streamPath(station) === path);
}

export function stationById(id: string): FakeStation | undefined {
  return SERVED.find((station) => station.id === id);
}
