// The one place the screen meets the engine.
export { CustomVideoPlayer as PlayerEngine } from '../engine';
export type { CustomVideoPlayerProps as PlayerEngineProps } from '../engine';
