import type { TrackChoice } from '@/player/engine/controls/usePlayerOperations';
import type { TrackMenuKind } from '@/player/engine/engineState';
import type { VideoTrack } from '@/platform/videoView/types';
import type { VlcTrack } from '@/platform/vlcView/types';

export type TrackEntry = { key: string; label: string; value: TrackChoice; isSelected: boolean };

/** What a platform track may carry to be named by. */
type NamedTrack = { label?: string | null; language?: string | null; name?: string | null };

export function vlcTrackLabel(track: VlcTrack): string {
  return track.name ? track.name : `Track ${track.id}`;
}

/** The first name the track has; else its place in the list, counted from 1. */
export function platformTrackLabel(track: NamedTrack, index: number): string {
  return track.label || track.language || track.name || `Track ${index + 1}`;
}

export type TrackSources = {
  useVlc: boolean;
  vlcAudioTracks: readonly VlcTrack[];
  vlcTextTracks: readonly VlcTrack[];
  /** The VLC-based view's chosen tracks, by id. */
  audioTrack: number | null;
  textTrack: number | null;
  listPlatformTracks: (kind: TrackMenuKind) => readonly VideoTrack[];
  selectedPlatformTrack: (kind: TrackMenuKind) => VideoTrack | null;
};

/** The entries of a track menu: the VLC-based view's lists by id, else the platform player's. */
export function trackEntriesOf(kind: TrackMenuKind, sources: TrackSources): TrackEntry[] {
  if (sources.useVlc) {
    const tracks =
      kind === 'audio' ? sources.vlcAudioTracks : kind === 'subtitle' ? sources.vlcTextTracks : [];
    const chosen = kind === 'audio' ? sources.audioTrack : sources.textTrack;
    return tracks.map((track) => ({
      key: `vlc-${track.id}`,
      label: vlcTrackLabel(track),
      value: track.id,
      isSelected: track.id === chosen,
    }));
  }
  const selectedId = sources.selectedPlatformTrack(kind)?.id;
  return sources.listPlatformTracks(kind).map((track, index) => ({
    key: `${index}-${track.id}`,
    label: platformTrackLabel(track, index),
    value: track,
    isSelected: track.id === selectedId,
  }));
}
