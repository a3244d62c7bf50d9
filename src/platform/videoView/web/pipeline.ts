import type { VideoBufferOptions, VideoPlayerError, VideoTrack, VideoTrackKind } from '../types';

/** Where a request really goes: the web host's relay for outside hosts, with what it cannot set. */
export type RequestRoute = (
  url: string,
  headers: Readonly<Record<string, string>>,
) => { url: string; headers: Record<string, string> };

export type PipelineRequest = {
  url: string;
  headers: Readonly<Record<string, string>>;
  isLive: boolean;
  /** Seconds the first fragments are fetched from; 0: the start. */
  startTime: number;
  bufferOptions: VideoBufferOptions;
  route: RequestRoute;
};

export type PipelineHooks = {
  /** A failure the library will not get over by itself; the engine releases the pipeline. */
  onError(error: VideoPlayerError): void;
  onTracksChange(kind: VideoTrackKind): void;
};

/** What feeds the media element for one source; `release` frees every request it holds. */
export type Pipeline = {
  tracks(kind: VideoTrackKind): VideoTrack[];
  selected(kind: VideoTrackKind): VideoTrack | null;
  /** Throws when the track is not one of `tracks(kind)`. */
  select(kind: VideoTrackKind, track: VideoTrack | null): void;
  setBufferOptions(options: VideoBufferOptions): void;
  release(): void;
};

/** Starts what feeds the element for one source. */
export type PipelineStart = (
  element: HTMLVideoElement,
  request: PipelineRequest,
  hooks: PipelineHooks,
) => Pipeline;

export function unknownTrack(kind: VideoTrackKind): Error {
  return new Error(`this stream offers no such ${kind} track`);
}

/** The track part of a pipeline that offers no choice. */
export const NO_TRACK_CHOICE: Pick<Pipeline, 'tracks' | 'selected' | 'select'> = {
  tracks: () => [],
  selected: () => null,
  select(kind, track) {
    if (track !== null) throw unknownTrack(kind);
  },
};
