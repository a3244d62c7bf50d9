/** One analytics event as the backoffice received it. */
export type ReceivedEvent = {
  event_name: string;
  event_payload: Record<string, unknown>;
};

type Kind = {
  event: string;
  /** Payload member that tells one title from another, and the entry's field names. */
  key: string;
  /**
   * Absent for a kind known by name alone, such as radios; its entries then carry no id.
   */
  idField?: string;
  nameField: string;
  payloadName: string;
};

const KINDS = {
  vod: {
    event: 'play_vod',
    key: 'channel_id',
    idField: 'stream_id',
    nameField: 'movie_name',
    payloadName: 'movie_name',
  },
  series: {
    event: 'play_series',
    key: 'channel_id',
    idField: 'series_id',
    nameField: 'series_name',
    payloadName: 'series_name',
  },
  radios: {
    event: 'play_radio',
    key: 'radio_name',
    nameField: 'radio_name',
    payloadName: 'radio_name',
  },
} satisfies Record<string, Kind>;

export type TrendingKind = keyof typeof KINDS;

const MAX_ENTRIES = 20;

/** The most played titles of a kind, most played first, optionally in one country only. */
export function trendingFrom(
  events: readonly ReceivedEvent[],
  kindName: TrendingKind,
  country: string | null,
): Record<string, unknown>[] {
  // Typed as the wider Kind because the radios entry has no idField of its own to read.
  const kind: Kind = KINDS[kindName];
  const counts = new Map<string, { entry: Record<string, unknown>; play_count: number }>();
  for (const { event_name, event_payload } of events) {
    if (event_name !== kind.event) continue;
    if (country !== null && event_payload.country !== country) continue;
    const key = event_payload[kind.key];
    // An event that doesn't say which title was played can't be counted.
    if (key === undefined || key === null || key === '') continue;
    // Keys are compared as text, so the number 12 and the text "12" count as one title. The entry
    // keeps the id and name of the first event seen.
    const known = counts.get(String(key));
    if (known !== undefined) {
      known.play_count += 1;
      continue;
    }
    const entry: Record<string, unknown> = { [kind.nameField]: event_payload[kind.payloadName] };
    if (kind.idField !== undefined) entry[kind.idField] = key;
    counts.set(String(key), { entry, play_count: 1 });
  }
  // The sort is stable, so titles with equal counts stay in the order they were first played. The
  // cut comes after it: of 25 titles, the 5 lowest are dropped.
  return [...counts.values()]
    .sort((a, b) => b.play_count - a.play_count)
    .slice(0, MAX_ENTRIES)
    .map(({ entry, play_count }) => ({ ...entry, play_count }));
}
