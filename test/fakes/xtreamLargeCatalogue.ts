import {
  DEFAULT_CATALOGUE,
  type XtreamCatalogue,
  type XtreamCategory,
  type XtreamFilm,
  type XtreamShow,
} from './xtreamCatalogue';

export type LargeCatalogueOptions = {
  /** Generated categories of each kind, after the default catalogue's own. */
  categories?: number;
  titlesPerCategory?: number;
};

const FILM_GENRES = [
  'Action',
  'Comédie',
  'Drame',
  'Thriller',
  'Science-fiction',
  'Aventure',
  'Animation',
  'Policier',
  'Horreur',
  'Romance',
  'Histoire',
  'Guerre',
  'Western',
  'Famille',
];
const SUBJECTS = [
  'Les Ombres',
  'Le Secret',
  'La Nuit',
  'Les Enfants',
  'Le Dernier Été',
  'La Route',
  'Les Gardiens',
  'Le Silence',
  'La Frontière',
  'Les Héritiers',
  'Le Serment',
  'La Traversée',
  'Les Loups',
  'Le Phare',
  'La Promesse',
  'Les Échos',
  'Le Passage',
  'La Colline',
  'Les Étoiles',
  'Le Labyrinthe',
];
const PLACES = [
  'du Nord',
  'de Lyon',
  'de la Vallée',
  'du Port',
  'des Marais',
  'de Minuit',
  'du Désert',
  'de l’Ouest',
  'des Glaces',
  'du Fleuve',
  'de Marseille',
  'des Collines',
  'du Large',
  'de la Ville',
  'des Forêts',
  'du Ciel',
  'de l’Aube',
  'des Sables',
  'du Volcan',
  'de Brume',
  'des Îles',
  'du Vent',
  'de Pierre',
  'des Anciens',
  'du Silence',
];
const POSTER_COLOURS = ['c0392b', '2980b9', '27ae60', '8e44ad', 'd35400', '16a085', '2c3e50'];
// One title in this many has no image at all, as on real panels.
const IMAGELESS_EVERY = 9;

const FIRST_FILM_ID = 200_000;
const FIRST_SERIES_ID = 300_000;
const FIRST_EPISODE_ID = 3_000_000;

/** A plain coloured poster, small enough to repeat over thousands of entries. */
export function posterImage(index: number): string {
  const colour = POSTER_COLOURS[index % POSTER_COLOURS.length];
  return (
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 2 3'>" +
    `<rect width='2' height='3' fill='%23${colour}'/></svg>`
  );
}

/** Distinct titles; once the word pairs are used up, the same pair again with a sequel number. */
function titleOf(index: number): string {
  const pairs = SUBJECTS.length * PLACES.length;
  const pair = index % pairs;
  const base = `${SUBJECTS[pair % SUBJECTS.length]} ${PLACES[Math.floor(pair / SUBJECTS.length)]}`;
  const cycle = Math.floor(index / pairs);
  return cycle === 0 ? base : `${base} ${cycle + 1}`;
}

function facts(index: number, categoryId: string, genre: string) {
  return {
    name: titleOf(index),
    category_id: categoryId,
    rating: (((index * 7) % 50) / 10 + 5).toFixed(1),
    year: String(1980 + (index % 45)),
    plot: `Un récit ${genre.toLowerCase()} autour de ${titleOf(index)}.`,
    genre,
    director: 'Réalisation générée',
    cast: '',
    ...(index % IMAGELESS_EVERY === IMAGELESS_EVERY - 1 ? {} : { poster: posterImage(index) }),
  };
}

function categories(firstId: number, count: number, label: string): XtreamCategory[] {
  return Array.from({ length: count }, (_, position) => ({
    category_id: String(firstId + position),
    category_name: `FR | ${label} ${FILM_GENRES[position % FILM_GENRES.length]}`,
    parent_id: 0,
  }));
}

/**
 * The default catalogue with posters, followed by generated film and series categories: by
 * default 14 of each with 600 titles apiece, more than a home screen reads (12 categories,
 * 5,000 titles per kind; 2 and 360 on TV). One title in nine has no image.
 */
export function largeCatalogue({
  categories: count = 14,
  titlesPerCategory = 600,
}: LargeCatalogueOptions = {}): XtreamCatalogue {
  const vodCategories = categories(100, count, 'Films');
  const seriesCategories = categories(200, count, 'Séries');
  const films: XtreamFilm[] = [];
  const series: XtreamShow[] = [];
  for (let position = 0; position < count; position += 1) {
    const genre = FILM_GENRES[position % FILM_GENRES.length];
    for (let title = 0; title < titlesPerCategory; title += 1) {
      const index = position * titlesPerCategory + title;
      films.push({
        ...facts(index, vodCategories[position].category_id, genre),
        stream_id: FIRST_FILM_ID + index,
        durationSeconds: 5_400 + (index % 40) * 60,
      });
      series.push({
        ...facts(index + 1, seriesCategories[position].category_id, genre),
        series_id: FIRST_SERIES_ID + index,
        seasons: {
          1: [
            {
              id: String(FIRST_EPISODE_ID + index),
              episode_num: 1,
              title: 'Épisode 1',
              plot: 'Le début.',
            },
          ],
        },
      });
    }
  }
  const withPosters = <T extends { poster?: string }>(entries: readonly T[] = []) =>
    entries.map((entry, index) => ({ ...entry, poster: entry.poster ?? posterImage(index) }));
  return {
    ...DEFAULT_CATALOGUE,
    vodCategories: [...(DEFAULT_CATALOGUE.vodCategories ?? []), ...vodCategories],
    films: [...withPosters(DEFAULT_CATALOGUE.films), ...films],
    seriesCategories: [...(DEFAULT_CATALOGUE.seriesCategories ?? []), ...seriesCategories],
    series: [...withPosters(DEFAULT_CATALOGUE.series), ...series],
  };
}
