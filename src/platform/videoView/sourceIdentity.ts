import type { VideoSource } from './types';

/**
 * What makes two sources the same stream: address, request headers and the live hint. A new
 * now-playing title alone does not make a new player.
 */
export function videoSourceIdentity(source: VideoSource | null): string {
  if (!source) return '';
  const headers = Object.entries(source.headers ?? {}).sort(([a], [b]) => (a < b ? -1 : 1));
  return JSON.stringify([source.uri, headers, source.isLive ?? null]);
}
