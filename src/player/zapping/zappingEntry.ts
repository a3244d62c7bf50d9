/**
 * One entry of a zapping list: a live channel made from a favourite or history record, a provider
 * stream record, a playlist channel in stream form, a radio station or an episode. Lists are read
 * through the field readers below, so every shape reads the same way.
 */
export type ZappingEntry = Readonly<Record<string, unknown>>;

function firstPresent(values: readonly unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return '';
}

function firstText(values: readonly unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/** `stream_id`, else `series_id`, else `id`, as text; the empty text when it has none. */
export function entryId(entry: ZappingEntry | null | undefined): string {
  return entry ? firstPresent([entry.stream_id, entry.series_id, entry.id]) : '';
}

/** `url`, else `streamUrl`. */
export function entryUrl(entry: ZappingEntry | null | undefined): string {
  return entry ? firstText([entry.url, entry.streamUrl]) : '';
}

/** `name`, else `stream_name`, as the provider sent it. */
export function entryName(entry: ZappingEntry | null | undefined): string {
  return entry ? firstText([entry.name, entry.stream_name]) : '';
}

/** `stream_icon`, else `cover`. */
export function entryLogo(entry: ZappingEntry | null | undefined): string {
  return entry ? firstText([entry.stream_icon, entry.cover]) : '';
}
