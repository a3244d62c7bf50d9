const PLAYED_EXTENSION = /\.(mp4|mkv|avi|ts|m3u8)(\?|$)/i;

/** The container of the address actually played, in capitals, or null when it names none. */
export function extensionBadgeOf(activeUrl: string): string | null {
  const match = PLAYED_EXTENSION.exec(activeUrl);
  return match ? match[1].toUpperCase() : null;
}
