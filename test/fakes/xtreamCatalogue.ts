/**
 * Describes the data a fake panel serves and supplies the default set that other catalogues build
 * on. Categories, channels, films and series sit in separate lists tied together by `category_id`
 * text, while guide titles are found through a channel's `epg_channel_id`. Nothing checks these
 * links, so an entry with a mistyped id still compiles. The lists are read-only, so variants such
 * as the browsing and large catalogues copy them into new arrays instead of changing the shared
 * default.
 */
export type XtreamCategory = { category_id: string; category_name: string; parent_id: number };

/**
 * Catch-up routes and guide replies both read this entry: the first find it by `stream_id` and
 * look at `tv_archive`, the second look at `epg_channel_id`.
 */
export type XtreamLiveStream = {
  /**
   * Position in the whole channel list, counted from one and not restarted per category; the
   * browsing catalogue continues it with the list length plus one, so 9 after the eight default
   * channels.
   */
  num: number;
  /**
   * A leading "FR | " is cut off when the guide builds a programme description, but kept in the
   * guide's channel name.
   */
  name: string;
  stream_type: 'live';
  stream_id: number;
  stream_icon: string;
  /**
   * Key into `guideTitles`. With null, or an id that has no titles there, the channel has no
   * programmes.
   */
  epg_channel_id: string | null;
  category_id: string;
  /**
   * Catch-up is granted on this flag alone, so a positive `tv_archive_duration` with 0 here still
   * gets a 404.
   */
  tv_archive: 0 | 1;
  tv_archive_duration: number;
};

/** What films and series both carry. */
type TitleFacts = {
  name: string;
  category_id: string;
  rating: string;
  year: string;
  plot: string;
  /**
   * Several genres share one string, separated by commas, as in "Action, Thriller".
   */
  genre: string;
  director: string;
  /**
   * Empty text when nobody is credited, as for the default documentaries.
   */
  cast: string;
  /** Image address of the list entry (`stream_icon` of a film, `cover` of a series). */
  poster?: string;
  /**
   * The details reply's picture (a film's `movie_image`, a series' `cover`) as panels send it: a
   * path on the panel (served by the fake as a drawn picture under /images/) or an address;
   * `poster` when absent.
   */
  detailsImage?: string;
  /** The film's backdrop, as `detailsImage`. */
  backdrop?: string;
  /** The trailer as panels send it: a YouTube address or a bare video id. */
  trailer?: string;
};

/** The file kind a title is served as; "mp4" when absent. */
type Container = { container_extension?: 'mp4' | 'mkv' | 'avi' | 'm3u8' | 'ts' };

/**
 * A film is itself the playable item, so it carries its own container and length; a series leaves
 * the container to its episodes.
 */
export type XtreamFilm = TitleFacts & Container & { stream_id: number; durationSeconds: number };

export type XtreamEpisode = Container & {
  /**
   * Text, unlike the numeric `stream_id` of films and channels.
   */
  id: string;
  /**
   * Starts again at 1 in each season of the default series, so only `id` tells episodes of
   * different seasons apart: 50101 and 50201 are both episode 1.
   */
  episode_num: number;
  title: string;
  plot: string;
};

export type XtreamShow = TitleFacts & {
  series_id: number;
  /** Season number to its episodes. */
  seasons: Readonly<Record<number, readonly XtreamEpisode[]>>;
};

/**
 * Only the live lists are required. Code that extends or reads the others has to allow for their
 * absence, as `browseCatalogue` does by falling back to an empty list.
 */
export type XtreamCatalogue = {
  liveCategories: readonly XtreamCategory[];
  liveStreams: readonly XtreamLiveStream[];
  vodCategories?: readonly XtreamCategory[];
  films?: readonly XtreamFilm[];
  seriesCategories?: readonly XtreamCategory[];
  series?: readonly XtreamShow[];
  /** Programme titles by guide channel id, repeated around the clock. */
  guideTitles?: Readonly<Record<string, readonly string[]>>;
};

/** A live channel of the catalogue; without guide days, no catch-up. */
export function channel(
  num: number,
  stream_id: number,
  name: string,
  category_id: string,
  epg_channel_id: string | null,
  archiveDays = 0,
): XtreamLiveStream {
  // The archive flag is derived from the day count so that the two agree: 7 days give `tv_archive`
  // 1 and a duration of 7, while leaving the argument out gives 0 and 0.
  return {
    num,
    name,
    stream_type: 'live',
    stream_id,
    stream_icon: '',
    epg_channel_id,
    category_id,
    tv_archive: archiveDays > 0 ? 1 : 0,
    tv_archive_duration: archiveDays,
  };
}

function episode(
  id: number,
  episode_num: number,
  title: string,
  plot: string,
  container?: Container,
): XtreamEpisode {
  // Spreading an absent `container` adds no key, which leaves the episode on the "mp4" default.
  // The numeric id becomes text here, so 50101 is stored as "50101".
  return { id: String(id), episode_num, title, plot, ...container };
}

/**
 * Tests depend on these exact entries. Channels 101 and 201 have an archive and 102 has none,
 * which the catch-up tests use for success and refusal, and the browsing test counts the live
 * categories. The entries also differ on purpose-relevant points: channels 103 and 303 have no
 * guide id, the containers vary, and the picture paths come with and without a leading slash.
 * Changing an id or removing such a variation can break a test or quietly drop a case from
 * coverage.
 */
export const DEFAULT_CATALOGUE: XtreamCatalogue = {
  liveCategories: [
    { category_id: '1', category_name: 'FR | Généralistes', parent_id: 0 },
    { category_id: '2', category_name: 'FR | Sport', parent_id: 0 },
    { category_id: '3', category_name: 'FR | Cinéma & Jeunesse', parent_id: 0 },
  ],
  liveStreams: [
    channel(1, 101, 'FR | Canal Azur HD', '1', 'canalazur.fr', 7),
    channel(2, 102, 'FR | Info Continu', '1', 'infocontinu.fr'),
    channel(3, 103, 'FR | Région Sud', '1', null),
    channel(4, 201, 'FR | Sport Plus 1 HD', '2', 'sportplus1.fr', 3),
    channel(5, 202, 'FR | Sport Plus 2', '2', 'sportplus2.fr'),
    channel(6, 301, 'FR | Cinéma Étoile', '3', 'cinemaetoile.fr'),
    channel(7, 302, 'FR | Jeunesse TV', '3', 'jeunessetv.fr'),
    channel(8, 303, "FR | Ciné d'Auteur", '3', null),
  ],
  vodCategories: [
    { category_id: '10', category_name: 'FR | Films d’action', parent_id: 0 },
    { category_id: '11', category_name: 'FR | Comédies', parent_id: 0 },
    { category_id: '12', category_name: 'FR | Documentaires', parent_id: 0 },
  ],
  films: [
    {
      stream_id: 1001,
      name: 'Le Dernier Convoi',
      category_id: '10',
      rating: '7.1',
      year: '2021',
      plot: 'Un routier accepte une ultime livraison à travers les Alpes.',
      genre: 'Action, Thriller',
      director: 'Claire Vasseur',
      cast: 'Marc Delorme, Inès Haddad',
      durationSeconds: 6_420,
      detailsImage: '/images/le-dernier-convoi.svg',
      backdrop: '/images/route-des-alpes.svg',
      trailer: 'https://www.youtube.com/watch?v=KestrelTr01',
    },
    {
      stream_id: 1002,
      name: 'Opération Minuit',
      category_id: '10',
      rating: '6.4',
      year: '2019',
      plot: 'Une équipe d’élite dispose d’une nuit pour déjouer un vol.',
      genre: 'Action',
      director: 'Yann Leclerc',
      cast: 'Sofia Marchetti, Paul Renard',
      durationSeconds: 5_880,
    },
    {
      stream_id: 1101,
      name: 'Les Voisins du Dessus',
      category_id: '11',
      rating: '6.9',
      year: '2022',
      plot: 'Deux familles que tout oppose partagent un même palier.',
      genre: 'Comédie',
      director: 'Hélène Morin',
      cast: 'Julien Garnier, Nadia Benali',
      durationSeconds: 5_640,
    },
    {
      stream_id: 1102,
      name: 'Trois Langues',
      category_id: '11',
      rating: '6.2',
      year: '2024',
      plot: 'Un interprète perd sa voix la veille d’un sommet.',
      genre: 'Comédie',
      director: 'Marion Tessier',
      cast: 'Karim Saïdi, Lou Arnal',
      durationSeconds: 5_400,
      container_extension: 'm3u8',
    },
    {
      stream_id: 1201,
      name: 'Océans Profonds',
      category_id: '12',
      rating: '8.2',
      year: '2020',
      plot: 'Une plongée dans les fosses abyssales et leurs habitants.',
      genre: 'Documentaire',
      director: 'Luc Arnaud',
      cast: '',
      durationSeconds: 4_980,
    },
    {
      stream_id: 1202,
      name: 'Sous la Glace',
      category_id: '12',
      rating: '7.6',
      year: '2018',
      plot: 'Une expédition filme la vie sous la banquise.',
      genre: 'Documentaire',
      director: 'Luc Arnaud',
      cast: '',
      durationSeconds: 3_960,
      container_extension: 'mkv',
    },
    {
      stream_id: 1203,
      name: 'Archives 1998',
      category_id: '12',
      rating: '5.9',
      year: '1998',
      plot: 'Des images d’archives d’une fin de siècle.',
      genre: 'Documentaire',
      director: 'Paul Vidal',
      cast: '',
      durationSeconds: 3_300,
      container_extension: 'avi',
    },
  ],
  seriesCategories: [{ category_id: '20', category_name: 'FR | Séries', parent_id: 0 }],
  series: [
    {
      series_id: 501,
      name: 'Les Gardiens du Phare',
      category_id: '20',
      rating: '7.8',
      year: '2023',
      plot: 'Sur une île bretonne, trois gardiens découvrent les secrets du phare.',
      genre: 'Drame, Mystère',
      cast: 'Élise Kerjean, Thomas Le Goff',
      director: 'Anne Riou',
      detailsImage: 'images/les-gardiens-du-phare.svg',
      seasons: {
        1: [
          episode(50101, 1, "L'Arrivée", 'Maël prend son poste sur l’île.'),
          episode(50102, 2, 'La Tempête', 'Une tempête coupe l’île du continent.'),
          episode(50103, 3, 'Le Registre', 'Un vieux registre révèle des noms effacés.', {
            container_extension: 'mkv',
          }),
        ],
        2: [
          episode(50201, 1, 'Le Retour', 'Un an plus tard, un navire s’échoue.'),
          episode(50202, 2, 'La Lanterne', 'La lumière du phare s’éteint sans raison.'),
        ],
      },
    },
  ],
  guideTitles: {
    'canalazur.fr': ['Le Journal', 'Météo & Trafic', 'Jeu : Question pour tous', 'Le Grand Film'],
    'infocontinu.fr': ['Édition spéciale', 'Le Point Éco', 'Débat du soir'],
    'sportplus1.fr': ['Football : Ligue des Nations', 'Magazine Sport & Santé', 'Tennis en direct'],
    'sportplus2.fr': ['Rugby : Top 14', 'Cyclisme : le résumé'],
    'cinemaetoile.fr': ['Séance classique', 'Les Coulisses du cinéma'],
    'jeunessetv.fr': ['Dessins animés', 'Les Petits Curieux'],
  },
};
