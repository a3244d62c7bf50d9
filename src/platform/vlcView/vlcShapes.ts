import type { VideoErrorKind, VideoPlayerError, VideoTrack } from '../videoView/types';
import type { VlcErrorEvent, VlcErrorKind, VlcSource, VlcTrack } from './types';

const USER_AGENT_OPTION = '--http-user-agent=';

/** The request headers the engine options ask for (only the User-Agent has a browser meaning). */
export function vlcRequestHeaders(source: VlcSource): Record<string, string> {
  const option = source.initOptions.find((entry) => entry.startsWith(USER_AGENT_OPTION));
  return option ? { 'User-Agent': option.slice(USER_AGENT_OPTION.length) } : {};
}

/** VLC numbers its tracks; the browser's tracks carry their index as text. */
export function toVlcTracks(tracks: readonly VideoTrack[]): VlcTrack[] {
  return tracks.map((track) => ({ id: Number(track.id), name: track.label }));
}

const ERROR_KINDS: Record<VideoErrorKind, VlcErrorKind> = {
  network: 'network',
  http: 'network',
  format: 'format',
  decode: 'decode',
  unknown: 'unknown',
};

export function toVlcError(error: VideoPlayerError | undefined): VlcErrorEvent {
  if (!error) return { kind: 'unknown', message: 'Playback failed' };
  const status = error.kind === 'http' ? error.status : undefined;
  return {
    kind: ERROR_KINDS[error.kind],
    message: error.message,
    ...(status !== undefined ? { status } : {}),
  };
}

/** Seconds to the engine's milliseconds. */
export function toVlcTime(seconds: number): number {
  return Math.round(seconds * 1000);
}
