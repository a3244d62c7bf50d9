import type { FavoriteItem } from '@/state/favoritesSlice';
import type { HistoryItem } from '@/state/historySlice';

/** A live channel made from a favourite or history record; it reads like a provider stream. */
export type LiveChannel = {
  stream_id: string;
  id: string;
  stream_name: string;
  name: string;
  stream_icon: string | undefined;
  url: string;
  streamUrl: string;
  category_id: string | undefined;
  category_name: string | undefined;
};

/** The fields a live channel is made from, as history and favourites hold them. */
export type LiveChannelSource = Pick<
  HistoryItem,
  'id' | 'name' | 'logo' | 'streamUrl' | 'categoryId' | 'categoryName'
>;

/** The identity of a playlist channel: its address without surrounding blanks or trailing "/". */
export function normalizeStreamUrl(url: string | null | undefined): string {
  return (url ?? '').trim().replace(/\/+$/, '');
}

export function historyItemToLiveChannel(record: LiveChannelSource): LiveChannel {
  return {
    stream_id: record.id,
    id: record.id,
    stream_name: record.name,
    name: record.name,
    stream_icon: record.logo,
    url: record.streamUrl,
    streamUrl: record.streamUrl,
    category_id: record.categoryId,
    category_name: record.categoryName,
  };
}

export function favoriteToLiveChannel(record: FavoriteItem): LiveChannel {
  const { id, name, logo, streamUrl, categoryId, categoryName } = record;
  return historyItemToLiveChannel({ id, name, logo, streamUrl, categoryId, categoryName });
}
