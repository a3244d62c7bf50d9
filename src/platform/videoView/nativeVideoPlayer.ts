/*
 * Adapts the expo-video player to the app's own player type. The hook turns a source into the
 * library's form, lets the library's hook create the player, and returns a wrapper that forwards
 * to it, translating sources, tracks and error texts on the way. Two weak maps tie a native player
 * to its one wrapper and back, so later renders hand out the same object and the view can get from
 * a wrapper to the player it draws.
 */
import {
  useVideoPlayer as useExpoVideoPlayer,
  type AudioTrack as ExpoAudioTrack,
  type SubtitleTrack as ExpoSubtitleTrack,
  type VideoPlayer as ExpoVideoPlayer,
  type VideoSource as ExpoVideoSource,
  type VideoTrack as ExpoVideoTrack,
} from 'expo-video';
import { useMemo } from 'react';

import { classifyNativeVideoError } from './playerErrors';
import { videoSourceIdentity } from './sourceIdentity';
import type {
  VideoPlayer,
  VideoPlayerEvents,
  VideoPlayerSubscription,
  VideoSource,
  VideoTrack,
  VideoTrackKind,
} from './types';

/**
 * Null stays null, which loads nothing. The headers are copied into a fresh object because ours
 * are read-only, and `isLive` is not passed on.
 */
function toExpoSource(source: VideoSource | null): ExpoVideoSource {
  if (!source) return null;
  return {
    uri: source.uri,
    headers: source.headers ? { ...source.headers } : undefined,
    metadata: source.metadata,
  };
}

type NativeTrack = ExpoAudioTrack | ExpoSubtitleTrack | ExpoVideoTrack;

/**
 * A track without an id is known by its place in its list, so the third one gets "2". Both
 * `toTrack` and `find` must go through here, or a track handed out could not be found again when
 * it is selected.
 */
function trackId(track: NativeTrack, index: number): string {
  return track.id ?? `${index}`;
}

function toTrack(kind: VideoTrackKind, track: NativeTrack, index: number): VideoTrack {
  const id = trackId(track, index);
  if (kind === 'video') {
    // The cast rests on the caller: `kind` must name the list the track came from, since nothing
    // here checks the track itself.
    const video = track as ExpoVideoTrack;
    // A height of 720 gives the label "720p"; while the height is 0 the id stands in. The peak bit
    // rate wins over the average one, and with neither the field is undefined.
    return {
      id,
      label: video.size.height > 0 ? `${video.size.height}p` : id,
      language: null,
      width: video.size.width,
      height: video.size.height,
      bitrate: video.peakBitrate ?? video.averageBitrate ?? undefined,
    };
  }
  // An empty label or name also falls through to the next choice, because `||` skips empty strings
  // where `??` would keep them.
  const media = track as ExpoAudioTrack | ExpoSubtitleTrack;
  return { id, label: media.label || media.name || media.language, language: media.language };
}

function nativeTracks(player: ExpoVideoPlayer, kind: VideoTrackKind): readonly NativeTrack[] {
  if (kind === 'audio') return player.availableAudioTracks;
  if (kind === 'subtitle') return player.availableSubtitleTracks;
  return player.availableVideoTracks;
}

/**
 * Maps the native events to the track kind each one concerns. Audio and subtitles report both a
 * new list and a new selection; for video only the change of the current track is followed.
 */
const TRACK_EVENTS = {
  availableAudioTracksChange: 'audio',
  audioTrackChange: 'audio',
  availableSubtitleTracksChange: 'subtitle',
  subtitleTrackChange: 'subtitle',
  videoTrackChange: 'video',
} as const;

/**
 * The keys are weak, so an entry here does not by itself keep a dropped player or wrapper alive.
 */
const wrappers = new WeakMap<ExpoVideoPlayer, VideoPlayer>();
const natives = new WeakMap<VideoPlayer, ExpoVideoPlayer>();

/** The platform's own player behind ours, for the view to draw. */
export function nativePlayerOf(player: VideoPlayer | null): ExpoVideoPlayer | null {
  return player ? (natives.get(player) ?? null) : null;
}

function wrap(player: ExpoVideoPlayer): VideoPlayer {
  // Callers may use the player as an effect dependency. A fresh wrapper on each render would make
  // those effects run again, though the native player had not changed.
  const known = wrappers.get(player);
  if (known) return known;

  // Turns one of our tracks back into the native object by id, reading the list at the time of the
  // call. Null stays null, and an id that the list no longer holds gives null too.
  const find = (kind: VideoTrackKind, track: VideoTrack | null) =>
    track === null
      ? null
      : (nativeTracks(player, kind).find((native, index) => trackId(native, index) === track.id) ??
        null);

  // TypeScript cannot tie the event name to the listener's type inside this body, so each branch
  // checks the name and then casts the listener to match.
  const subscribe = (
    name: keyof VideoPlayerEvents,
    listener: VideoPlayerEvents[keyof VideoPlayerEvents],
  ): VideoPlayerSubscription => {
    if (name === 'statusChange') {
      const onStatus = listener as VideoPlayerEvents['statusChange'];
      // Only the classified error goes out, as the native text may quote the stream address. A
      // text with "Response code: 404" becomes kind `http` with status 404; a missing text becomes
      // `unknown`.
      return player.addListener('statusChange', ({ status, error }) =>
        onStatus(
          status === 'error'
            ? { status, error: classifyNativeVideoError(error?.message) }
            : { status },
        ),
      );
    }
    if (name === 'playingChange') {
      return player.addListener('playingChange', ({ isPlaying }) =>
        (listener as VideoPlayerEvents['playingChange'])({ isPlaying }),
      );
    }
    if (name === 'timeUpdate') {
      return player.addListener('timeUpdate', ({ currentTime }) =>
        (listener as VideoPlayerEvents['timeUpdate'])({ currentTime }),
      );
    }
    if (name === 'playToEnd') {
      return player.addListener('playToEnd', () => (listener as VideoPlayerEvents['playToEnd'])());
    }
    // The four names above have returned by now, so only `tracksChange` is left.
    const onTracks = listener as VideoPlayerEvents['tracksChange'];
    // One listener of ours becomes one native subscription per entry of the table. A change that
    // touches both a list and its selection can therefore arrive as two calls with the same kind.
    const subscriptions = Object.entries(TRACK_EVENTS).map(([event, kind]) =>
      player.addListener(event as keyof typeof TRACK_EVENTS, () => onTracks({ kind })),
    );
    // The caller holds a single handle, so it has to end the whole group.
    return { remove: () => subscriptions.forEach((subscription) => subscription.remove()) };
  };

  const wrapper: VideoPlayer = {
    get status() {
      return player.status;
    },
    get playing() {
      return player.playing;
    },
    get duration() {
      return player.duration;
    },
    get currentTime() {
      return player.currentTime;
    },
    set currentTime(seconds) {
      player.currentTime = seconds;
    },
    get volume() {
      return player.volume;
    },
    set volume(level) {
      player.volume = level;
    },
    get muted() {
      return player.muted;
    },
    set muted(value) {
      player.muted = value;
    },
    get loop() {
      return player.loop;
    },
    set loop(value) {
      player.loop = value;
    },
    get staysActiveInBackground() {
      return player.staysActiveInBackground;
    },
    set staysActiveInBackground(value) {
      player.staysActiveInBackground = value;
    },
    get showNowPlayingNotification() {
      return player.showNowPlayingNotification;
    },
    set showNowPlayingNotification(value) {
      player.showNowPlayingNotification = value;
    },
    get bufferOptions() {
      // Native options may leave fields out, while our type wants a number in each; a missing one
      // reads as 0.
      const options = player.bufferOptions;
      return {
        preferredForwardBufferDuration: options.preferredForwardBufferDuration ?? 0,
        minBufferForPlayback: options.minBufferForPlayback ?? 0,
        maxBufferBytes: options.maxBufferBytes ?? 0,
      };
    },
    set bufferOptions(options) {
      player.bufferOptions = { ...options };
    },
    get timeUpdateEventInterval() {
      return player.timeUpdateEventInterval;
    },
    set timeUpdateEventInterval(seconds) {
      player.timeUpdateEventInterval = seconds;
    },
    // The native player counts no decoded frames; its own status events report stalls.
    decodedVideoFrames: null,
    decodedAudioBytes: null,
    play: () => player.play(),
    pause: () => player.pause(),
    replace: (source) => player.replace(toExpoSource(source)),
    availableTracks: (kind) =>
      nativeTracks(player, kind).map((track, index) => toTrack(kind, track, index)),
    selectedTrack(kind) {
      const selected =
        kind === 'audio'
          ? player.audioTrack
          : kind === 'subtitle'
            ? player.subtitleTrack
            : player.videoTrack;
      if (!selected) return null;
      // The position matters only for a track without an id, whose fallback id is built from it.
      const index = nativeTracks(player, kind).indexOf(selected);
      return toTrack(kind, selected, Math.max(index, 0));
    },
    // Asking for a video track throws whatever is passed, null included, so callers must be ready
    // for it.
    selectTrack(kind, track) {
      if (kind === 'audio') player.audioTrack = find('audio', track) as ExpoAudioTrack | null;
      else if (kind === 'subtitle') {
        player.subtitleTrack = find('subtitle', track) as ExpoSubtitleTrack | null;
      } else throw new Error('this player chooses its video track itself');
    },
    addListener: (event, listener) => subscribe(event, listener),
  };
  wrappers.set(player, wrapper);
  natives.set(wrapper, player);
  return wrapper;
}

export function useNativeVideoPlayer(
  source: VideoSource | null,
  setup?: (player: VideoPlayer) => void,
): VideoPlayer {
  const identity = videoSourceIdentity(source);
  // The native hook compares sources by their whole text; only the stream itself counts here.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const nativeSource = useMemo(() => toExpoSource(source), [identity]);
  // `setup` gets the wrapper, not the native player. Since wrapping is cached, what it configures
  // is the same object that the hook then returns.
  const player = useExpoVideoPlayer(nativeSource, (created) => setup?.(wrap(created)));
  return wrap(player);
}
