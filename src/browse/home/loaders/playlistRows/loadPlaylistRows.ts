import { M3uService, type M3uReadOptions } from '@/providers/M3uService';
import type { M3uCategory, M3uStream } from '@/providers/m3uTypes';

import { cleanGroupName, lastPiece, scoreGroup } from './playlistGroups';
import type { PlaylistChannel, PlaylistRow } from './playlistRow';

/** How much of a playlist the home rows read: fewer groups, fewer at once on TV. */
export type PlaylistLimits = { groups: number; batch: number };

export const PLAYLIST_LIMITS: PlaylistLimits = { groups: 24, batch: 4 };
export const TV_PLAYLIST_LIMITS: PlaylistLimits = { groups: 18, batch: 2 };
export const CHANNELS_PER_ROW = 15;
export const PLAYLIST_ROWS = 8;

function toChannel(stream: M3uStream): PlaylistChannel {
  const id = stream.stream_id || stream.url;
  return {
    name: lastPiece(stream.name),
    id,
    stream_id: id,
    stream_icon: stream.stream_icon,
    url: stream.url,
  };
}

/** The best groups first, equal scores in playlist order; excluded groups left out. */
function bestGroups(groups: readonly M3uCategory[], limit: number): M3uCategory[] {
  return groups
    .map((group, position) => ({ group, position, score: scoreGroup(group.category_name) }))
    .filter(({ score }) => score >= 0)
    .sort((left, right) => right.score - left.score || left.position - right.position)
    .slice(0, limit)
    .map(({ group }) => group);
}

async function rowOf(url: string, group: M3uCategory): Promise<PlaylistRow> {
  const channels = await M3uService.getChannelsByCategory(url, String(group.category_id));
  return {
    title: cleanGroupName(group.category_name) || group.category_name,
    data: channels.slice(0, CHANNELS_PER_ROW).map(toChannel),
  };
}

/**
 * Up to 8 rows of up to 15 channels from the best-scored groups of the playlist, one row per
 * title. Rejects when the playlist cannot be downloaded; a refresh downloads it again.
 */
export async function loadPlaylistRows(
  url: string,
  limits: PlaylistLimits,
  options: M3uReadOptions = {},
): Promise<PlaylistRow[]> {
  const groups = bestGroups(await M3uService.getCategories(url, options), limits.groups);
  const rows: PlaylistRow[] = [];
  for (let start = 0; start < groups.length; start += limits.batch) {
    const batch = groups.slice(start, start + limits.batch);
    rows.push(...(await Promise.all(batch.map((group) => rowOf(url, group)))));
  }
  const titles = new Set<string>();
  return rows
    .filter((row) => {
      const key = row.title.toUpperCase().trim();
      if (row.data.length === 0 || titles.has(key)) return false;
      titles.add(key);
      return true;
    })
    .slice(0, PLAYLIST_ROWS);
}
