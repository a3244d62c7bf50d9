/** A playlist channel as a home row card; the live tap hand-off plays its `url`. */
export type PlaylistChannel = {
  name: string;
  /** The channel's `stream_id`, else its address. */
  id: string;
  stream_id: string;
  stream_icon: string | undefined;
  url: string;
};

/** One home row of a playlist group. */
export type PlaylistRow = { title: string; data: PlaylistChannel[] };
