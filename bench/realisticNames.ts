// Names as large panels write them, for the benchmarks that search or sort them: live channels
// with country tags, invented brands, themes, numbers and quality marks (some in Arabic, Greek
// or Cyrillic script); films and series with language tags, titles of varied length in several
// languages, years and edition marks. Words are drawn unevenly, as real catalogues repeat a few
// words often and most rarely. The same seed gives the same names.

/** A small seeded generator (mulberry32), so that every run sees the same catalogue. */
export function seededRandom(seed: number): () => number {
  // `>>> 0` makes the seed an unsigned 32-bit number, so -1 starts at 4294967295. The state lives
  // in the closure, so generators do not disturb each other.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    // `^` yields a signed number, so `>>> 0` comes before the division by 2^32. The result is at
    // least 0 and below 1, which keeps `even` inside its list.
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

/** A word of the list, the first ones far more often than the last (about Zipf's law). */
function skewed<T>(random: Random, list: readonly T[]): T {
  // The power pulls the draw towards 0. Of the 30 country tags the first is taken when the draw is
  // below about 0.21, so about 21 % of the time, and the last only about 1.5 %; an even draw would
  // give each 3.3 %.
  return list[Math.min(list.length - 1, Math.floor(list.length * random() ** 2.2))];
}

function even<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/**
 * Drawn by `skewed`, so the order sets how common a tag is. `channelName` compares with 'AR',
 * 'GR', 'RU' and 'UA' by spelling, so those must stay the same in both places.
 */
const COUNTRY_TAGS = [
  'FR',
  'UK',
  'DE',
  'IT',
  'ES',
  'PT',
  'NL',
  'BE',
  'CH',
  'PL',
  'TR',
  'AR',
  'US',
  'CA',
  'BR',
  'MX',
  'RO',
  'GR',
  'SE',
  'NO',
  'DK',
  'IN',
  'PK',
  'RU',
  'UA',
  'MA',
  'DZ',
  'TN',
  'AL',
  'EX-YU',
];
const TAG_SEPARATORS = [' | ', ': ', ' - ', '| ', ' ▎ '];
const BRANDS = [
  'Nova',
  'Canal',
  'Horizon',
  'Atlas',
  'Prima',
  'Stella',
  'Orbit',
  'Eclipse',
  'Delta',
  'Vista',
  'Luna',
  'Sol',
  'Maxi',
  'Zenith',
  'Pulse',
  'Kappa',
  'Rivage',
  'Alpina',
  'Boréal',
  'Cobalt',
  'Meridian',
  'Onda',
  'Tempo',
  'Vortex',
  'Aurora',
  'Galaxia',
  'Kanal',
  'Sirius',
  'Arena',
  'Télé Sud',
  'Radio Vox',
  'Cadena Uno',
  'Rete Blu',
  'Kanal Acht',
  'Première',
  'Tropic',
  'Oasis',
  'Nordlys',
  'Solaris',
  'Equinox',
  'Prisma',
  'Lumen',
  'Azur',
  'Capitale',
  'Metropol',
];
const THEMES = [
  'Sport',
  'Sports',
  'News',
  'Info',
  'Cinéma',
  'Movies',
  'Kids',
  'Jeunesse',
  'Music',
  'Musique',
  'Docu',
  'Découverte',
  'Séries',
  'Comedy',
  'Action',
  'Drama',
  'Nature',
  'Histoire',
  'Cuisine',
  'Auto',
  'Golf',
  'Tennis',
  'Football',
  'Fight',
  'Premium',
  'Family',
  'Novelas',
  'Classics',
  'Crime',
  'Voyage',
  'Science',
  'Animaux',
  'Fashion',
  'Business',
  'Weather',
  'Religion',
  'Local',
];
/**
 * Repeats are weights, as `even` draws the mark: 3 of 12 entries are empty, so a quarter of the
 * channels carry none. The leading space belongs to the mark, so a name without one has no blank
 * at its end.
 */
const QUALITY = [
  '',
  '',
  '',
  ' HD',
  ' HD',
  ' FHD',
  ' SD',
  ' 4K',
  ' HEVC',
  ' UHD',
  ' (backup)',
  ' +1',
];
/**
 * One pool for the four tags `channelName` singles out, so a GR channel may carry a Cyrillic word.
 */
const OTHER_SCRIPTS = [
  'قناة الرياضة',
  'أخبار اليوم',
  'الأفلام',
  'دراما',
  'أطفال',
  'موسيقى',
  'Αθλητικά',
  'Ειδήσεις',
  'Ταινίες',
  'Κινούμενα σχέδια',
  'Спорт',
  'Новости',
  'Кино',
  'Детский',
  'Музыка',
  'Мир',
];

const LANGUAGE_TAGS = [
  'FR',
  'EN',
  'VOSTFR',
  'MULTI',
  'ES',
  'DE',
  'IT',
  'AR',
  '4K',
  'NL',
  'TR',
  'PT',
];
const ARTICLES = ['The', 'Le', 'La', 'Les', 'El', 'Der', 'Die', 'Il', 'A', 'Un', 'Une'];
const TITLE_WORDS = [
  'Night',
  'Nuit',
  'Last',
  'Dernier',
  'Shadow',
  'Ombres',
  'Secret',
  'Secrets',
  'Road',
  'Route',
  'Silence',
  'Blood',
  'Sang',
  'Heart',
  'Coeur',
  'King',
  'Roi',
  'Queen',
  'Reine',
  'War',
  'Guerre',
  'City',
  'Ville',
  'River',
  'Fleuve',
  'Winter',
  'Hiver',
  'Summer',
  'Été',
  'Storm',
  'Tempête',
  'Dream',
  'Rêve',
  'Island',
  'Île',
  'Mountain',
  'Montagne',
  'Ocean',
  'Océan',
  'Fire',
  'Feu',
  'Ice',
  'Glace',
  'Gold',
  'Or',
  'Stone',
  'Pierre',
  'Wolf',
  'Loup',
  'Eagle',
  'Aigle',
  'Ghost',
  'Fantôme',
  'Empire',
  'Legacy',
  'Héritage',
  'Promise',
  'Promesse',
  'Journey',
  'Voyage',
  'Border',
  'Frontière',
  'Memory',
  'Mémoire',
  'Star',
  'Étoile',
  'Sky',
  'Ciel',
  'Sea',
  'Mer',
  'Harbour',
  'Port',
  'Desert',
  'Désert',
  'Forest',
  'Forêt',
  'Garden',
  'Jardin',
  'Mirror',
  'Miroir',
  'Key',
  'Clé',
  'Door',
  'Porte',
  'Hunter',
  'Chasseur',
  'Witness',
  'Témoin',
  'Stranger',
  'Inconnu',
  'Angel',
  'Ange',
  'Devil',
  'Diable',
  'Saint',
  'Sinner',
  'Crown',
  'Couronne',
  'Sword',
  'Épée',
  'Noche',
  'Sombra',
  'Camino',
  'Corazón',
  'Fuego',
  'Nacht',
  'Schatten',
  'Herz',
  'Feuer',
  'Notte',
  'Ombra',
  'Cuore',
  'Fuoco',
  'Convoy',
  'Convoi',
  'Guardians',
  'Gardiens',
  'Heirs',
  'Héritiers',
  'Lighthouse',
  'Phare',
  'Labyrinth',
  'Labyrinthe',
  'Passage',
  'Echo',
  'Échos',
  'Protocol',
  'Protocole',
  'Operation',
  'Opération',
  'Mission',
  'Code',
  'Signal',
  'Zero',
  'Infinity',
  'Paradise',
  'Paradis',
  'Inferno',
  'Enfer',
  'Revenge',
  'Vengeance',
  'Justice',
  'Honour',
  'Honneur',
  'Family',
  'Famille',
  'Brothers',
  'Frères',
  'Sisters',
  'Soeurs',
];
const CONNECTORS = ['of the', 'du', 'de la', 'des', 'in the', 'and the', 'et le', 'del', 'der'];
const EDITIONS = ['', '', '', '', ' (Extended)', ' [MULTI]', ' (Director’s Cut)', ' 1080p', ' 4K'];
const SEASON_MARKS = ['', '', ' S01', ' S02', ' (US)', ' (UK)', ' - Saison 1'];

/**
 * Each call of `random` moves the shared sequence on, so adding, dropping or reordering a draw
 * changes the names that follow. The draws FR, ' | ', Nova, Sport, ' 3', a shape of 0.6 and ' HD'
 * give 'FR | Sport Nova 3 HD'.
 */
function channelName(random: Random): string {
  const tag = skewed(random, COUNTRY_TAGS);
  const separator = even(random, TAG_SEPARATORS);
  const brand = skewed(random, BRANDS);
  const scriptBrand = tag === 'AR' || tag === 'GR' || tag === 'RU' || tag === 'UA';
  // `&&` skips the 0.6 draw for tags outside the four, so names use up different numbers of draws.
  const theme =
    scriptBrand && random() < 0.6 ? even(random, OTHER_SCRIPTS) : skewed(random, THEMES);
  const number = random() < 0.45 ? ` ${1 + Math.floor(random() * 12)}` : '';
  const shape = random();
  const body =
    shape < 0.5
      ? `${brand} ${theme}${number}`
      : shape < 0.8
        ? `${theme} ${brand}${number}`
        : `${brand}${number}`;
  return `${tag}${separator}${body}${even(random, QUALITY)}`;
}

function titleWord(random: Random): string {
  return skewed(random, TITLE_WORDS);
}

function titleBody(random: Random): string {
  // The bounds are cumulative: one draw picks among five shapes with shares of 25, 25, 20, 15 and
  // 15 %. Words are drawn independently, so a title may repeat one, as in 'Night Night'.
  const shape = random();
  if (shape < 0.25) return `${even(random, ARTICLES)} ${titleWord(random)}`;
  if (shape < 0.5)
    return `${even(random, ARTICLES)} ${titleWord(random)} ${even(random, CONNECTORS)} ${titleWord(random)}`;
  if (shape < 0.7) return `${titleWord(random)}: ${even(random, ARTICLES)} ${titleWord(random)}`;
  if (shape < 0.85) return `${titleWord(random)} ${titleWord(random)}`;
  return `${titleWord(random)} ${1 + Math.floor(random() * 5)}`;
}

function filmName(random: Random): string {
  const tag = random() < 0.6 ? `${skewed(random, LANGUAGE_TAGS)} - ` : '';
  // The floor gives at most 75, so the years run from 1950 to 2025. The year is drawn before the
  // body, though it is printed after it.
  const year = random() < 0.7 ? ` (${1950 + Math.floor(random() * 76)})` : '';
  return `${tag}${titleBody(random)}${year}${even(random, EDITIONS)}`;
}

function seriesName(random: Random): string {
  const tag = random() < 0.5 ? `${skewed(random, LANGUAGE_TAGS)} - ` : '';
  const year = random() < 0.4 ? ` (${1990 + Math.floor(random() * 36)})` : '';
  return `${tag}${titleBody(random)}${year}${even(random, SEASON_MARKS)}`;
}

export type RealisticNames = { live: string[]; films: string[]; series: string[] };

export function realisticNames(
  live: number,
  films: number,
  series: number,
  seed = 55,
): RealisticNames {
  // One generator serves live, films and series in that order. Asking for more live names shifts
  // the draws of the other two lists; asking for more series leaves live and films as they were.
  const random = seededRandom(seed);
  return {
    live: Array.from({ length: live }, () => channelName(random)),
    films: Array.from({ length: films }, () => filmName(random)),
    series: Array.from({ length: series }, () => seriesName(random)),
  };
}

/**
 * Queries as users type them, drawn from the names: one word (whole, or its first letters), two
 * words of one name, two words of two different names (which rarely meet, so the whole
 * catalogue is looked through), and words no name holds.
 */
export function realisticQueries(names: readonly string[], count: number, seed = 7) {
  const random = seededRandom(seed);
  // 'FR | Nova Sport 3 HD' gives fr, nova, sport and hd. The length filter also drops the empty
  // string left after a closing bracket.
  const wordsOf = (name: string) =>
    name
      .toLowerCase()
      .split(/[\s|:()[\]\-▎]+/)
      .filter((word) => word.length >= 2);
  // Draws again when a name has no usable word, so at least one name must hold a word of two
  // characters, or the loop does not end.
  const someWord = () => {
    for (;;) {
      const words = wordsOf(even(random, names));
      if (words.length === 0) continue;
      const word = even(random, words);
      // Two in five draws cut a word of five or more characters to a prefix, from 3 characters up
      // to one less than the word: 'sport' becomes 'spo' or 'spor'.
      return random() < 0.4 && word.length > 4
        ? word.slice(0, 3 + Math.floor(random() * (word.length - 3)))
        : word;
    }
  };
  const oneWord = Array.from({ length: count }, () => (random() < 0.1 ? 'zzqx' : someWord()));
  const twoWords = Array.from({ length: count }, () => {
    // 10 % pair a real word with one the lists do not hold, 45 % join words of two separate draws,
    // and 45 % take two words of one name.
    const shape = random();
    if (shape < 0.1) return `${someWord()} zzqx`;
    if (shape < 0.55) return `${someWord()} ${someWord()}`;
    for (;;) {
      const words = wordsOf(even(random, names));
      if (words.length < 2) continue;
      // Stops short of the last word so that a later one remains for the second index. With 4
      // words and `first` at 1, the second is 2 or 3, so the pair keeps the name's order.
      const first = Math.floor(random() * (words.length - 1));
      return `${words[first]} ${words[first + 1 + Math.floor(random() * (words.length - first - 1))]}`;
    }
  });
  return { oneWord, twoWords };
}
