// Provider records as the Xtream Codes servers send them. Only the members the app reads are
// named; every other member is passed on untouched.

/** A missing user name or password counts as the empty text in every address. */
export type XtreamCredentials = {
  server: string;
  username?: string;
  password?: string;
};

export type XtreamStreamKind = 'live' | 'movie' | 'series';

/** A number or a text, as providers send ids; compared as text. */
export type XtreamId = number | string;

export type XtreamCategory = {
  category_id: XtreamId;
  category_name: string;
  parent_id?: XtreamId;
  [member: string]: unknown;
};

export type XtreamLiveStream = {
  stream_id: XtreamId;
  name: string;
  stream_icon?: string;
  category_id?: XtreamId;
  tv_archive?: XtreamId;
  tv_archive_duration?: XtreamId;
  stream_type?: string;
  category_name?: string;
  [member: string]: unknown;
};

export type XtreamVodStream = {
  stream_id: XtreamId;
  name: string;
  stream_icon?: string;
  rating?: XtreamId;
  category_id?: XtreamId;
  [member: string]: unknown;
};

export type XtreamSeries = {
  series_id: XtreamId;
  name: string;
  cover?: string;
  cover_big?: string;
  backdrop_path?: string | string[];
  stream_icon?: string;
  last_modified?: XtreamId;
  rating?: XtreamId;
  category_id?: XtreamId;
  [member: string]: unknown;
};

export type XtreamVodInfo = {
  info?: Record<string, unknown>;
  movie_data?: Record<string, unknown>;
  movie_info?: Record<string, unknown>;
  [member: string]: unknown;
};

export type XtreamEpisode = {
  id: XtreamId;
  episode_num?: XtreamId;
  title?: string;
  container_extension?: string;
  info?: { movie_image?: string; duration?: string; container_extension?: string };
  [member: string]: unknown;
};

export type XtreamSeriesInfo = {
  info?: Record<string, unknown>;
  /** Season number as text to that season's episodes. */
  episodes?: Record<string, XtreamEpisode[]>;
  [member: string]: unknown;
};

export type XtreamEpgListing = {
  id?: XtreamId;
  epg_id?: XtreamId;
  /** Often base64. */
  title?: string;
  description?: string;
  /** "YYYY-MM-DD hh:mm:ss". */
  start?: string;
  end?: string;
  /** Unix seconds, usually as text. */
  start_timestamp?: XtreamId;
  stop_timestamp?: XtreamId;
  [member: string]: unknown;
};

export type XtreamGuideReply = {
  epg_listings?: XtreamEpgListing[];
  epg_listing?: XtreamEpgListing[] | XtreamEpgListing;
  [member: string]: unknown;
};

export type XtreamAuthReply = {
  user_info?: {
    auth?: XtreamId;
    status?: string;
    /** Unix seconds as text; may be empty or null. */
    exp_date?: XtreamId | null;
    max_connections?: XtreamId;
    is_trial?: XtreamId;
    [member: string]: unknown;
  };
  [member: string]: unknown;
};

/** A list reply: an array, or an object whose values are the entries. */
export type XtreamListReply<T> = T[] | Record<string, T>;
