import type { ProviderRecord } from '@/providers/xtreamListReply';
import type { FavoriteItem } from '@/state/favoritesSlice';
import type { HistoryItem } from '@/state/historySlice';

/** One entry of the list: a provider record as the clients hand it out, or a stored one in that shape. */
export type ChannelEntry = ProviderRecord;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Provider fields may hold numbers where text is expected; anything present reads as text. */
function textOf(value: unknown): string {
  return isPresent(value) ? String(value) : '';
}

/** The first of `stream_id`, `series_id`, `id` that is present, as text; "" when none is. */
export function entryIdOf(entry: ChannelEntry): string {
  return textOf([entry.stream_id, entry.series_id, entry.id].find(isPresent));
}

/** `name`, else `stream_name`, as the provider wrote it (read as text). */
export function entryNameOf(entry: ChannelEntry): string {
  return textOf([entry.name, entry.stream_name].find(isPresent));
}

export function entryImageOf(entry: ChannelEntry): string | undefined {
  const image = [entry.stream_icon, entry.cover].find(isPresent);
  return image === undefined ? undefined : String(image);
}

/** A favourite or history record listed among provider entries, under their field names too. */
export function storedItemAsEntry(item: FavoriteItem | HistoryItem): ChannelEntry {
  return { ...item, stream_id: item.id, stream_name: item.name, stream_icon: item.logo };
}
