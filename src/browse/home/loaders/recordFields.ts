// Provider and backoffice records name one thing under several fields; the first that is set wins.

export type ProviderRecord = Record<string, unknown>;

/** The value of the first field that is set: neither absent, null nor the empty text. */
export function firstPresent(record: ProviderRecord, fields: readonly string[]): unknown {
  for (const field of fields) {
    const value = record[field];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

/** The first present field as text; the empty text when none is. */
export function firstPresentText(record: ProviderRecord, fields: readonly string[]): string {
  const value = firstPresent(record, fields);
  return value === undefined ? '' : String(value);
}

/** The id of a catalogue entry, film or series, as text. */
export const ENTRY_ID_FIELDS = ['stream_id', 'series_id', 'id'] as const;
/** The title of a catalogue entry or a card. */
export const ENTRY_NAME_FIELDS = ['name', 'stream_name', 'title'] as const;

export function entryIdOf(entry: ProviderRecord): string {
  return firstPresentText(entry, ENTRY_ID_FIELDS);
}
