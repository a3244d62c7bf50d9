import type { RadioChannelRow } from '@/radio/directory';

/** A row of a radio list; `genres` also gives the category when none is named. */
export function radioRow(name: string, fields: Partial<RadioChannelRow> = {}): RadioChannelRow {
  const genres = fields.genres ?? [];
  return {
    name,
    stream_id: `id-${name}`,
    url: `http://radio.test/${encodeURIComponent(name)}`,
    logo: `http://radio.test/${encodeURIComponent(name)}.png`,
    category_name: genres[0] || 'Radio',
    genres,
    ...fields,
  };
}
