import { http } from '@/platform/http';

import { hashString } from './hashString';
import { parseM3u } from './m3uParser';
import { titleKeyOrder, toStream, toStreamWithCategory } from './m3uStreams';
import type { M3uCategory, M3uPlaylist, M3uStream, M3uStreamWithCategory } from './m3uTypes';
import { NotAPlaylistError } from './NotAPlaylistError';
import { PlaylistStatusError } from './PlaylistStatusError';

const DOWNLOAD_TIMEOUT_MS = 30_000;
/** Twice a 100 000-channel list; a larger body is refused before it fills the memory. */
export const PLAYLIST_MAX_BYTES = 40 * 1024 * 1024;
const PLAYLIST_HEADER = /^\s*#EXTM3U/i;

async function downloadPlaylist(url: string): Promise<M3uPlaylist> {
  const response = await http.request({
    url,
    timeoutMs: DOWNLOAD_TIMEOUT_MS,
    maxBodyBytes: PLAYLIST_MAX_BYTES,
  });
  if (!response.ok) throw new PlaylistStatusError(response.status);
  const playlist = parseM3u(response.text);
  if (playlist.totalItems === 0 && !PLAYLIST_HEADER.test(response.text)) {
    throw new NotAPlaylistError();
  }
  return playlist;
}

/** A refresh downloads again, never joining a download in flight nor taking the stored list. */
export type M3uReadOptions = { refresh?: boolean };

/**
 * M3U playlists, each downloaded once per process and address. Failures are not kept: they
 * reach every caller waiting on that download, and the next call downloads again. Once a
 * refresh started, only its download is kept.
 */
export class M3uService {
  /** Keyed by the address exactly as passed; entries last as long as the process. */
  private static readonly cache = new Map<string, M3uPlaylist>();
  private static readonly inFlight = new Map<string, Promise<M3uPlaylist>>();

  static fetchAndParse(url: string, options: M3uReadOptions = {}): Promise<M3uPlaylist> {
    if (!options.refresh) {
      const cached = M3uService.cache.get(url);
      if (cached !== undefined) return Promise.resolve(cached);
      const pending = M3uService.inFlight.get(url);
      if (pending !== undefined) return pending;
    }
    const isNewest = () => M3uService.inFlight.get(url) === work;
    const work: Promise<M3uPlaylist> = downloadPlaylist(url)
      .then((playlist) => {
        if (isNewest()) M3uService.cache.set(url, playlist);
        return playlist;
      })
      .finally(() => {
        if (isNewest()) M3uService.inFlight.delete(url);
      });
    M3uService.inFlight.set(url, work);
    return work;
  }

  static parseM3u(text: string): M3uPlaylist {
    return parseM3u(text);
  }

  static hashString(text: string): string {
    return hashString(text);
  }

  static async getCategories(
    url: string,
    options: M3uReadOptions = {},
  ): Promise<readonly M3uCategory[]> {
    return (await M3uService.fetchAndParse(url, options)).categories;
  }

  static async getChannelsByCategory(
    url: string,
    group: string,
    options: M3uReadOptions = {},
  ): Promise<M3uStream[]> {
    const playlist = await M3uService.fetchAndParse(url, options);
    return (playlist.channelsByCategory.get(group) ?? []).map(toStream);
  }

  static async getAllChannels(
    url: string,
    options: M3uReadOptions = {},
  ): Promise<M3uStreamWithCategory[]> {
    const { channelsByCategory } = await M3uService.fetchAndParse(url, options);
    return titleKeyOrder(channelsByCategory.keys()).flatMap((title) =>
      (channelsByCategory.get(title) ?? []).map(toStreamWithCategory),
    );
  }
}
