import { decodeBase64 } from '@/providers/decodeBase64';
import type { ProviderRecord } from '@/providers/xtreamListReply';
import type { CatalogueType } from '@/state/contentTypes';

/**
 * One entry of a profile's search catalogue. Only what matching, the result cards, parental
 * control and the screens a result opens read is kept: a catalogue holds tens of thousands.
 */
export type SearchCatalogItem = {
  /** Never empty; with `type`, unique within a catalogue. */
  id: string;
  /** Decoded, as shown and matched; the empty text when the provider gives none. */
  name: string;
  logo: string;
  type: CatalogueType;
  /** Live channels and films: the same as `id`. */
  stream_id?: string;
  /** Series: the same as `id`. */
  series_id?: string;
  /** Playlist channels: the address they play. */
  streamUrl?: string;
  category_id?: string;
  /** The item's category as the provider names it; the empty text when it cannot be named. */
  category_name: string;
};

/** Category id (as text) to the category's name, for records that carry only the id. */
export type CategoryNames = ReadonlyMap<string, string>;

/** Provider values read as text: some panels send names and ids as numbers. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return '';
}

/** The record's id as text: `series_id` else `id` for series, `stream_id` else `id` otherwise. */
export function recordIdOf(record: ProviderRecord, type: CatalogueType): string {
  return type === 'series'
    ? firstText(record.series_id, record.id)
    : firstText(record.stream_id, record.id);
}

function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function logoOf(record: ProviderRecord, type: CatalogueType): string {
  return type === 'series'
    ? stringOf(record.cover) || stringOf(record.stream_icon)
    : stringOf(record.stream_icon) || stringOf(record.logo);
}

export function itemKeyOf(type: CatalogueType, id: string): string {
  return `${type}|${id}`;
}

/** The catalogue item of a provider record whose id is already known not to be empty. */
export function toSearchCatalogItem(
  record: ProviderRecord,
  type: CatalogueType,
  id: string,
  categoryNames: CategoryNames,
): SearchCatalogItem {
  const categoryId = textOf(record.category_id);
  const item: SearchCatalogItem = {
    id,
    name: decodeBase64(firstText(record.name, record.stream_name)),
    logo: logoOf(record, type),
    type,
    category_name: firstText(record.category_name) || (categoryNames.get(categoryId) ?? ''),
  };
  if (type === 'series') item.series_id = id;
  else item.stream_id = id;
  const streamUrl = stringOf(record.streamUrl) || stringOf(record.url);
  if (streamUrl !== '') item.streamUrl = streamUrl;
  if (categoryId !== '') item.category_id = categoryId;
  return item;
}

// The keys already in each list being built, so that appending stays one lookup per record.
// A finished list lets its keys go (`doneAdding`): they would double what it holds.
const keysByList = new WeakMap<SearchCatalogItem[], Set<string>>();

function keysOf(list: SearchCatalogItem[]): Set<string> {
  let keys = keysByList.get(list);
  // A list changed by other hands is read again.
  if (keys === undefined || keys.size !== list.length) {
    keys = new Set(list.map((item) => itemKeyOf(item.type, item.id)));
    keysByList.set(list, keys);
  }
  return keys;
}

/** The list is complete: the keys kept for appending are dropped (read again if it grows). */
export function doneAdding(list: SearchCatalogItem[]): SearchCatalogItem[] {
  keysByList.delete(list);
  return list;
}

/**
 * Appends the records to the list as items of the type, in order; records without an id and
 * those whose type and id are already in the list (its own items count) are skipped.
 */
export function addItems(
  list: SearchCatalogItem[],
  records: readonly ProviderRecord[],
  type: CatalogueType,
  categoryNames: CategoryNames = new Map(),
): SearchCatalogItem[] {
  const keys = keysOf(list);
  for (const record of records) {
    const id = recordIdOf(record, type);
    if (id === '') continue;
    const key = itemKeyOf(type, id);
    if (keys.has(key)) continue;
    keys.add(key);
    list.push(toSearchCatalogItem(record, type, id, categoryNames));
  }
  return list;
}
