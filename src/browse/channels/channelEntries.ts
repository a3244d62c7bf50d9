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

/**
 * `name`, else `stream_name`, as the provider wrote it; a number or other value there is read as
 * text, where the zapping readers would see no name.
 */
export function entryNameOf(entry: ChannelEntry): string {
  return textOf([entry.name, entry.stream_name].find(isPresent));
}

/** A favourite or history record listed among provider entries, under their field names too. */
export function storedItemAsEntry(item: FavoriteItem | HistoryItem): ChannelEntry {
  return { ...item, stream_id: item.id, stream_name: item.name, stream_icon: item.logo };
}
