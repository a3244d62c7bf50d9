/*
 * Answers the player API of a fake Xtream panel from an in-memory catalogue. An action name leads
 * through the map to a function, which picks the records that the query asks for and shapes them
 * into plain objects. List and detail replies share their mapping functions, so a film or show
 * carries the same ids and ratings in both. The login replies stand outside the map. The functions
 * here keep no state between calls, and the current time comes only from the context's clock.
 */
import type { XtreamCatalogue, XtreamFilm, XtreamShow } from './xtreamCatalogue';
import { dataTableReply, shortEpgReply } from './xtreamGuide';

export type PlayerApiContext = {
  query: URLSearchParams;
  catalogue: XtreamCatalogue;
  username: string;
  password: string;
  /**
   * Milliseconds since the epoch, as `Date.now` gives them; loginReply divides by 1000 to get its
   * seconds.
   */
  now: () => number;
  port: number;
  /** Members written over the login reply's `user_info` (expiry, trial, status variants). */
  userInfo: Readonly<Record<string, unknown>>;
};

/** Each action of /player_api.php gives its JSON reply; more actions go in as new entries. */
export type PlayerApiAction = (context: PlayerApiContext) => unknown;

const SUBSCRIPTION_DAYS = 30;
const DAY_SECONDS = 86_400;
/**
 * Each episode gets this one length: 2,700 seconds, sent as "00:45:00" on the episode and as a run
 * time of "45" on the show.
 */
const EPISODE_SECONDS = 2_700;
// Fixed dates, so that replies do not change from one request to the next.
const ADDED_SECONDS = String(Date.UTC(2025, 8, 1) / 1000);

export const FAILED_LOGIN = { user_info: { auth: 0 } };

export function loginReply({ username, password, now, port, userInfo }: PlayerApiContext): unknown {
  // Both account dates hang on this one reading, 30 × 86,400 = 2,592,000 seconds after and before
  // it, so the login is current at whatever time the clock gives. `userInfo` is spread last and
  // can replace either date.
  const seconds = Math.floor(now() / 1000);
  return {
    user_info: {
      username,
      password,
      message: '',
      auth: 1,
      status: 'Active',
      exp_date: String(seconds + SUBSCRIPTION_DAYS * DAY_SECONDS),
      is_trial: '0',
      active_cons: '0',
      created_at: String(seconds - SUBSCRIPTION_DAYS * DAY_SECONDS),
      max_connections: '1',
      allowed_output_formats: ['m3u8', 'ts'],
      ...userInfo,
    },
    server_info: {
      url: '127.0.0.1',
      port: String(port),
      https_port: '',
      server_protocol: 'http',
      timezone: 'UTC',
      timestamp_now: seconds,
    },
  };
}

/**
 * A category id counts when it is given and not empty, as the players send it; "-1" asks for
 * every entry, as panels answer it.
 */
function inCategory<T extends { category_id: string }>(
  entries: readonly T[],
  query: URLSearchParams,
): readonly T[] {
  // Ids are compared as exact strings, so an id that no entry has gives an empty list. Without a
  // filter the catalogue's own array is returned, not a copy, hence the readonly result.
  const wanted = query.get('category_id');
  return wanted === null || wanted === '' || wanted === '-1'
    ? entries
    : entries.filter((entry) => entry.category_id === wanted);
}

/**
 * Expects whole seconds: 5,025 gives 1 hour, 23 minutes and 45 seconds, so "01:23:45". Hours are
 * not wrapped at 24.
 */
function clock(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map((part) => String(part).padStart(2, '0')).join(':');
}

/**
 * Turns a rating out of ten into one out of five with one decimal: "8.4" × 5 is 42, and 42 / 10 is
 * 4.2. Multiplying by 5 before rounding is what keeps the decimal.
 */
function halfRating(rating: string): number {
  return Math.round(Number(rating) * 5) / 10;
}

/** What a film's list entry and its `movie_data` share. */
function filmData(film: XtreamFilm) {
  return {
    stream_id: film.stream_id,
    name: film.name,
    added: ADDED_SECONDS,
    category_id: film.category_id,
    container_extension: film.container_extension ?? 'mp4',
    custom_sid: '',
    direct_source: '',
  };
}

/**
 * `index` is the place in the list after the category filter, so `num` starts at 1 again in each
 * filtered reply and does not identify a film; `stream_id` does.
 */
function filmEntry(film: XtreamFilm, index: number) {
  return {
    num: index + 1,
    stream_type: 'movie',
    stream_icon: film.poster ?? '',
    rating: film.rating,
    rating_5based: halfRating(film.rating),
    ...filmData(film),
  };
}

/**
 * The details picture falls back to the poster, then to an empty string, so the key is present for
 * a film without pictures. Only the year is known, so the date is set to 1 January.
 */
function filmInfo(film: XtreamFilm) {
  return {
    info: {
      name: film.name,
      movie_image: film.detailsImage ?? film.poster ?? '',
      backdrop_path: film.backdrop ? [film.backdrop] : [],
      releasedate: `${film.year}-01-01`,
      youtube_trailer: film.trailer ?? '',
      director: film.director,
      cast: film.cast,
      actors: film.cast,
      plot: film.plot,
      genre: film.genre,
      duration_secs: film.durationSeconds,
      duration: clock(film.durationSeconds),
      rating: film.rating,
    },
    movie_data: filmData(film),
  };
}

/**
 * Serves both the series list and the `info` of a single show. The cover here is the list's
 * poster; showInfo overrides it after spreading these fields, so that order matters there.
 */
function showDetails(show: XtreamShow) {
  return {
    name: show.name,
    series_id: show.series_id,
    cover: show.poster ?? '',
    plot: show.plot,
    cast: show.cast,
    director: show.director,
    genre: show.genre,
    releaseDate: `${show.year}-01-01`,
    last_modified: ADDED_SECONDS,
    rating: show.rating,
    rating_5based: halfRating(show.rating),
    backdrop_path: [],
    youtube_trailer: '',
    episode_run_time: String(EPISODE_SECONDS / 60),
    category_id: show.category_id,
  };
}

function showInfo(show: XtreamShow) {
  // Season keys are strings, and JavaScript lists integer-like keys in ascending order, so "10"
  // comes after "2". The same pairs build both the season list and the episodes keyed by season,
  // which keeps the two in step.
  const seasons = Object.entries(show.seasons);
  return {
    seasons: seasons.map(([season, episodes]) => ({
      season_number: Number(season),
      name: `Saison ${season}`,
      episode_count: episodes.length,
      cover: '',
    })),
    info: { ...showDetails(show), cover: show.detailsImage ?? show.poster ?? '' },
    episodes: Object.fromEntries(
      seasons.map(([season, episodes]) => [
        season,
        episodes.map((episode) => ({
          id: episode.id,
          episode_num: episode.episode_num,
          title: episode.title,
          container_extension: episode.container_extension ?? 'mp4',
          info: {
            movie_image: '',
            plot: episode.plot,
            duration_secs: EPISODE_SECONDS,
            duration: clock(EPISODE_SECONDS),
          },
          custom_sid: '',
          added: ADDED_SECONDS,
          season: Number(season),
          direct_source: '',
        })),
      ]),
    ),
  };
}

/**
 * Gives undefined for an unknown id and also for a missing one, since `get` then returns null,
 * which equals no string. The guide replies receive that undefined as it is.
 */
function liveStreamOf({ catalogue, query }: PlayerApiContext) {
  const wanted = query.get('stream_id');
  return catalogue.liveStreams.find((stream) => String(stream.stream_id) === wanted);
}

export const PLAYER_API_ACTIONS: ReadonlyMap<string, PlayerApiAction> = new Map<
  string,
  PlayerApiAction
>([
  ['get_live_categories', ({ catalogue }) => catalogue.liveCategories],
  ['get_live_streams', ({ catalogue, query }) => inCategory(catalogue.liveStreams, query)],
  ['get_vod_categories', ({ catalogue }) => catalogue.vodCategories ?? []],
  [
    'get_vod_streams',
    ({ catalogue, query }) => inCategory(catalogue.films ?? [], query).map(filmEntry),
  ],
  [
    'get_vod_info',
    ({ catalogue, query }) => {
      const film = catalogue.films?.find(
        (entry) => String(entry.stream_id) === query.get('vod_id'),
      );
      // An unknown or missing id still gets a reply of the usual keys, but with empty arrays where
      // a found film has objects.
      return film === undefined ? { info: [], movie_data: [] } : filmInfo(film);
    },
  ],
  ['get_series_categories', ({ catalogue }) => catalogue.seriesCategories ?? []],
  [
    'get_series',
    ({ catalogue, query }) =>
      inCategory(catalogue.series ?? [], query).map((show, index) => ({
        num: index + 1,
        ...showDetails(show),
      })),
  ],
  [
    'get_series_info',
    ({ catalogue, query }) => {
      const show = catalogue.series?.find(
        (entry) => String(entry.series_id) === query.get('series_id'),
      );
      return show === undefined ? { seasons: [], info: [], episodes: [] } : showInfo(show);
    },
  ],
  [
    'get_short_epg',
    (context) =>
      shortEpgReply(
        context.catalogue,
        liveStreamOf(context),
        context.now(),
        context.query.get('limit'),
      ),
  ],
  [
    'get_simple_data_table',
    (context) => dataTableReply(context.catalogue, liveStreamOf(context), context.now()),
  ],
]);
