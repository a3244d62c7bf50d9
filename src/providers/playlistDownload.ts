import { http } from '@/platform/http';

import { readBodyText } from './bodyReading';
import { createM3uReader } from './m3uParser';
import type { M3uPlaylist } from './m3uTypes';
import { NotAPlaylistError } from './NotAPlaylistError';
import { PlaylistStatusError } from './PlaylistStatusError';

/** The longest wait for the host's answer, then for each piece of the list. */
const DOWNLOAD_TIMEOUT_MS = 30_000;
/**
 * Large panels' lists with their films and series run to several hundred MB. They are read as
 * they come and never held whole; past this, a list is refused rather than filling the memory.
 */
export const PLAYLIST_MAX_BYTES = 1024 * 1024 * 1024;
/** A list names itself or its first entry within this much text; anything else is no list. */
const PLAYLIST_PROBE_CHARS = 1024 * 1024;

/**
 * Downloads and reads a playlist in one go, piece by piece. A host that answers with anything
 * but a list (a portal's page, a stream's bytes) is left as soon as that is plain.
 */
export async function downloadPlaylist(
  url: string,
  maxBytes: number = PLAYLIST_MAX_BYTES,
): Promise<M3uPlaylist> {
  const stream = await http.requestStream({
    url,
    timeoutMs: DOWNLOAD_TIMEOUT_MS,
    maxBodyBytes: maxBytes,
  });
  if (!stream.ok) {
    stream.cancel();
    throw new PlaylistStatusError(stream.status);
  }
  const reader = createM3uReader();
  let charsRead = 0;
  const isNoPlaylist = () => !reader.hasHeader && reader.totalItems === 0;
  await readBodyText(stream, (text) => {
    reader.read(text);
    charsRead += text.length;
    if (charsRead >= PLAYLIST_PROBE_CHARS && isNoPlaylist()) throw new NotAPlaylistError();
  });
  const playlist = reader.finish();
  if (isNoPlaylist()) throw new NotAPlaylistError();
  return playlist;
}
