/** What a "-" or "+" press of the TV layout moves the volume by. */
export const VOLUME_STEP = 0.08;
/** The track's width until it has been laid out. */
export const DEFAULT_TRACK_WIDTH = 200;

export function clampVolume(value: unknown): number {
  const volume = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(volume)) return 1;
  return Math.min(1, Math.max(0, volume));
}

/** The stored volume as the slider shows it: 1 when none is stored, a stored 0 as 0. */
export function storedVolumeOf(value: unknown): number {
  return value === undefined || value === null ? 1 : clampVolume(value);
}

/** The volume at a point of the track, from its left edge. */
export function volumeAt(x: number, trackWidth: number): number {
  if (trackWidth <= 0) return 0;
  return clampVolume(x / trackWidth);
}

/** Where the thumb stands after a drag: the start point moved, held on the track. */
export function dragPosition(startX: number, dx: number, trackWidth: number): number {
  return Math.min(trackWidth, Math.max(0, startX + dx));
}

/** The volume after a TV step, rounded so that repeated steps reach 0 and 1 exactly. */
export function steppedVolume(volume: number, direction: 1 | -1): number {
  return clampVolume(Math.round((volume + direction * VOLUME_STEP) * 1000) / 1000);
}
