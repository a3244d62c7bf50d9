/*
 * Puts the native VLC player behind the app's own view props. On the way in, the source is rebuilt
 * into the record the engine reads, with fresh option lists. On the way out, each event payload
 * arrives as `unknown` and is checked field by field, so callers get finite times and well-formed
 * tracks whatever the engine sends. Times stay in milliseconds.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import VLCPlayer from 'react-native-vlc-media-player/VLCPlayer';

import type {
  VlcLoadEvent,
  VlcPlayingEvent,
  VlcProgressEvent,
  VlcSource,
  VlcTrack,
  VlcViewProps,
} from './types';

/**
 * Rejects NaN and infinities as well as other types; numeric strings are not converted.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Returning an empty array inside `flatMap` drops that entry and keeps the rest in order. A track
 * without a usable id could not be selected later, while one without a name is still shown under
 * its id.
 */
function tracksOf(value: unknown): VlcTrack[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, name } = entry as { id?: unknown; name?: unknown };
    return typeof id === 'number' ? [{ id, name: typeof name === 'string' ? name : `${id}` }] : [];
  });
}

/**
 * Lets the handlers read fields without a guard: null or a primitive becomes an empty record, and
 * every field then takes its fallback.
 */
function readRecord(event: unknown): Record<string, unknown> {
  return typeof event === 'object' && event !== null ? (event as Record<string, unknown>) : {};
}

/**
 * The Android view drops the last entry of each option list it reads, so the last one is given
 * twice; it also writes into the lists it is given, so it gets lists of its own.
 */
function withLastRepeated(options: readonly string[]): string[] {
  // ['a', 'b'] becomes ['a', 'b', 'b']; an empty list stays empty, as there is nothing to protect.
  const last = options.at(-1);
  return last === undefined ? [] : [...options, last];
}

/** The record the native view reads: engine options, and the start as a media option. */
function nativeSourceOf({ startTime, ...source }: VlcSource) {
  // Zero, negative, NaN and absent starts all mean the beginning, so no option is sent for them.
  const startsLater = startTime !== undefined && Number.isFinite(startTime) && startTime > 0;
  return {
    ...source,
    initOptions: withLastRepeated(source.initOptions),
    ...(startsLater ? { mediaOptions: withLastRepeated([`:start-time=${startTime}`]) } : {}),
  };
}

export function VlcNativeView({
  source,
  autoplay = true,
  paused = false,
  repeat = false,
  volume = 100,
  muted = false,
  audioTrack,
  textTrack,
  resizeMode = 'contain',
  style,
  onLoad,
  onPlaying,
  onProgress,
  onPaused,
  onBuffering,
  onEnd,
  onError,
  ref,
}: VlcViewProps) {
  const playerRef = useRef<VLCPlayer>(null);
  // The handle looks up the player at call time, so a seek while none is mounted does nothing.
  useImperativeHandle(ref, () => ({
    seek: (fraction) => playerRef.current?.seek(Math.min(1, Math.max(0, fraction))),
  }));
  // Compared by reference: the same `source` object keeps the same native record across renders,
  // while an equal but newly made one produces a new record.
  const nativeSource = useMemo(() => nativeSourceOf(source), [source]);
  return (
    <VLCPlayer
      ref={playerRef}
      source={nativeSource}
      autoplay={autoplay}
      paused={paused}
      repeat={repeat}
      volume={volume}
      muted={muted}
      audioTrack={audioTrack}
      textTrack={textTrack}
      resizeMode={resizeMode}
      style={style}
      pointerEvents="none"
      onLoad={(event: unknown) => {
        const info = readRecord(event);
        const loaded: VlcLoadEvent = {
          duration: numberOr(info.duration, 0),
          audioTracks: tracksOf(info.audioTracks),
          textTracks: tracksOf(info.textTracks),
        };
        onLoad?.(loaded);
      }}
      onPlaying={(event: unknown) => {
        const info = readRecord(event);
        // Only an explicit false makes the media unseekable; a missing flag counts as seekable.
        const playing: VlcPlayingEvent = {
          duration: numberOr(info.duration, 0),
          seekable: info.seekable !== false,
        };
        onPlaying?.(playing);
      }}
      onProgress={(event: unknown) => {
        const info = readRecord(event);
        const currentTime = numberOr(info.currentTime, 0);
        const duration = numberOr(info.duration, 0);
        // Without a reported remainder it is derived: 3,600,000 - 60,000 = 3,540,000. The floor at
        // 0 covers a position beyond a duration that is unknown and read as 0.
        const progress: VlcProgressEvent = {
          currentTime,
          duration,
          position: numberOr(info.position, 0),
          remainingTime: numberOr(info.remainingTime, Math.max(0, duration - currentTime)),
        };
        onProgress?.(progress);
      }}
      onPaused={() => onPaused?.()}
      onBuffering={() => onBuffering?.()}
      onEnd={() => onEnd?.()}
      // The engine says only that it failed: its texts are not worth relaying and may hold the address.
      onError={() => onError?.({ kind: 'unknown', message: 'Playback failed' })}
    />
  );
}
