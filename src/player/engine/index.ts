export { CustomVideoPlayer } from './CustomVideoPlayer';
export type { CustomVideoPlayerProps, PipTrigger } from './playerProps';
export { PlayerEngineContext, usePlayerEngineContext } from './PlayerEngineContext';
export type { PlayerEngine } from './usePlayerEngine';
export type { EngineState, TrackMenuKind } from './engineState';
export { usePlaybackEngine, useLiveEngine, useVodEngine } from './usePlaybackEngine';
