// A large panel's whole list as its "m3u_plus" export sends it: live channels, then films, then
// series episodes, with the attributes, accented names and address forms such lists carry.

const PANEL = 'http://line.panel-example.net:8080';
const ACCOUNT = 'k7Qm2xUser/Zp81sWpass';
/**
 * Counted in string characters, not bytes: accented letters make a piece longer once it is encoded
 * as UTF-8.
 */
const PIECE_CHARS = 64 * 1024;

const COUNTRIES = ['FR', 'BE', 'CH', 'CA', 'UK', 'ES', 'IT', 'DE', 'PT', 'AR'];
const LIVE_GROUPS = ['GÉNÉRALISTES', 'SPORT', 'CINÉMA', 'JEUNESSE', 'INFOS', 'DOCUMENTAIRES'];
const LIVE_QUALITIES = ['FHD', 'HD', 'SD', 'UHD 4K', 'HEVC'];
const FILM_GENRES = ['ACTION', 'COMÉDIE', 'DRAME', 'ANIMATION', 'THRILLER', 'SCIENCE-FICTION'];
const WORDS = (
  'le la les un une du des de et à amour nuit dernier été château mystère retour voyage ' +
  'guerre cœur frères secret ombre lumière rivière forêt fille garçon mémoire soleil étoile ' +
  'chemin île ville nouvelle histoire vérité silence tempête liberté destin héros légende'
).split(' ');
const ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** The same numbers on every run, so every contender reads the same list. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product exactly, where a plain multiplication could
    // pass 2 ** 53 and lose them. The shift by zero makes the result unsigned.
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    // The result is at least 0 and below 1, so Math.floor(random() * n) stays a valid index for n
    // items.
    return state / 2 ** 32;
  };
}

type Pick = <T>(items: readonly T[]) => T;

function titleOf(pick: Pick, random: () => number): string {
  // Two to five words, drawn independently, so a word can come twice in a title.
  const words = Array.from({ length: 2 + Math.floor(random() * 4) }, () => pick(WORDS));
  const title = words.join(' ');
  return title.charAt(0).toUpperCase() + title.slice(1);
}

function posterOf(random: () => number): string {
  let id = '';
  // 62 is the length of ID_ALPHABET: 26 small letters, 26 capitals and 10 digits.
  for (let index = 0; index < 27; index += 1) id += ID_ALPHABET[Math.floor(random() * 62)];
  return `https://image.tmdb.org/t/p/w600_and_h900_bestv2/${id}.jpg`;
}

/** One entry's two lines; the kinds follow in the panel's order, live, films, then episodes. */
function entryLines(index: number, count: number, random: () => number, pick: Pick): string {
  // Each pick also advances the shared random sequence. Adding, removing or reordering a draw
  // changes the rest of this entry and the entries after it.
  const country = pick(COUNTRIES);
  const streamId = 100_000 + index;
  // With a count of 100, indexes 0 to 7 are live channels, 8 to 59 films and 60 to 99 episodes.
  if (index < count * 0.08) {
    const name = `${country}| ${titleOf(pick, random).toUpperCase()} ${pick(LIVE_QUALITIES)}`;
    // One live entry in three has no guide id. The others keep only the plain letters of the name:
    // "FR| NUIT ÉTÉ UHD 4K" gives "frnuittuhdk.fr".
    const epgId =
      index % 3 === 0
        ? ''
        : `${name.toLowerCase().replace(/[^a-z]+/g, '')}.${country.toLowerCase()}`;
    const catchup = index % 7 === 0 ? ' catchup="xc" catchup-days="7"' : '';
    return (
      `#EXTINF:-1 tvg-id="${epgId}" tvg-name="${name}" tvg-logo="${PANEL}/images/${streamId}.png"` +
      ` group-title="${country}| ${pick(LIVE_GROUPS)}"${catchup},${name}\n` +
      `${PANEL}/${ACCOUNT}/${streamId}\n`
    );
  }
  if (index < count * 0.6) {
    // Years run from 1960 to 2024.
    const year = 1960 + Math.floor(random() * 65);
    const name = `${country} - ${titleOf(pick, random)} (${year})`;
    return (
      `#EXTINF:-1 tvg-id="" tvg-name="${name}" tvg-logo="${posterOf(random)}"` +
      ` group-title="${country} - FILMS ${pick(FILM_GENRES)}",${name}\n` +
      `${PANEL}/movie/${ACCOUNT}/${streamId}.${index % 4 === 0 ? 'mp4' : 'mkv'}\n`
    );
  }
  const season = 1 + Math.floor(random() * 8);
  const episode = 1 + Math.floor(random() * 24);
  const series = titleOf(pick, random);
  // Season 3, episode 7 reads "S03 E07".
  const name = `${country} - ${series} S${String(season).padStart(2, '0')} E${String(episode).padStart(2, '0')}`;
  return (
    `#EXTINF:-1 tvg-id="" tvg-name="${name}" tvg-logo="${posterOf(random)}"` +
    ` group-title="${country} - SÉRIES ${series.split(' ')[0].toUpperCase()}",${name}\n` +
    `${PANEL}/series/${ACCOUNT}/${streamId}.mkv\n`
  );
}

/** The list of `count` entries in pieces of about 64 K characters, never held whole. */
export function* panelPlaylistPieces(count: number): Generator<string> {
  // The generator starts from the same seed at each call, so equal counts give equal text.
  const random = seededRandom(55);
  const pick: Pick = (items) => items[Math.floor(random() * items.length)];
  let piece = `#EXTM3U url-tvg="${PANEL}/xmltv.php" x-tvg-url="${PANEL}/xmltv.php"\n`;
  for (let index = 0; index < count; index += 1) {
    piece += entryLines(index, count, random, pick);
    // The length is tested after a whole entry is added, so a piece never cuts an entry in two and
    // can run over the limit by part of one.
    if (piece.length >= PIECE_CHARS) {
      yield piece;
      piece = '';
    }
  }
  // Sends the remainder, which for a count of 0 is the header line alone. Nothing is sent when the
  // last entry has just completed a piece.
  if (piece !== '') yield piece;
}
