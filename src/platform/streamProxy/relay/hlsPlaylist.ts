/** Playlists are short texts; one larger than this is not a playlist the relay rewrites. */
export const MAX_PLAYLIST_BYTES = 1 << 20;

const URI_ATTRIBUTE = /URI="([^"]*)"/g;

/** Whether an answer is an HLS playlist: by its type, or by its address when the type is vague. */
export function isPlaylistAnswer(contentType: string | null, finalUrl: URL): boolean {
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('mpegurl')) return true;
  const isVague = type === '' || type.startsWith('text/') || type === 'application/octet-stream';
  return isVague && finalUrl.pathname.toLowerCase().endsWith('.m3u8');
}

/**
 * A playlist whose entries (segment and variant lines, and the URI attributes of tags such as
 * keys and initialisation maps) are resolved against the playlist's own address and handed to
 * `relayed`, which gives the reference to write instead, or null to write the resolved address.
 */
export function rewritePlaylist(
  text: string,
  playlistUrl: URL,
  relayed: (entry: URL) => string | null,
): string {
  const rewrite = (reference: string) => {
    let entry: URL;
    try {
      entry = new URL(reference.trim(), playlistUrl);
    } catch {
      return reference;
    }
    return relayed(entry) ?? entry.href;
  };
  return text
    .split('\n')
    .map((line) => {
      const hasReturn = line.endsWith('\r');
      const content = hasReturn ? line.slice(0, -1) : line;
      const rewritten = content.startsWith('#')
        ? content.replace(
            URI_ATTRIBUTE,
            (_whole, reference: string) => `URI="${rewrite(reference)}"`,
          )
        : content.trim() === ''
          ? content
          : rewrite(content);
      return hasReturn ? `${rewritten}\r` : rewritten;
    })
    .join('\n');
}
