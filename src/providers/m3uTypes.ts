/** One playlist entry: an "#EXTINF" line and the address that follows it. */
export type M3uChannel = {
  /**
   * "m3u-" and the base-36 hash of `url`, so the same address always gets the same id; a later,
   * different address of the playlist whose hash is taken gets it with "-2", "-3"...
   */
  id: string;
  name: string;
  url: string;
  /** The `tvg-logo` value; undefined when the entry has none. */
  logo: string | undefined;
  group: string;
  /** The entry named no group: `group` holds the default one, which a real group may also be. */
  isUngrouped?: true;
};

/** A playlist group in the shape of an Xtream category, so both kinds of profile browse alike. */
export type M3uCategory = {
  category_id: string;
  category_name: string;
  parent_id: number;
};

export type M3uPlaylist = {
  /** Groups in the order of their first channel. */
  categories: M3uCategory[];
  /** Group title to that group's channels, in playlist order; a Map so any title is a plain key. */
  channelsByCategory: Map<string, M3uChannel[]>;
  totalItems: number;
};

/** A channel under the Xtream stream field names. */
export type M3uStream = {
  name: string;
  stream_id: string;
  stream_icon: string | undefined;
  url: string;
};

export type M3uStreamWithCategory = M3uStream & {
  category_name: string;
  /** The entry named no group, so `category_name` is the default one. */
  isUngrouped?: true;
};
