export type ResizeMode = 'contain' | 'cover' | 'fill';

/** The picture fit for the player ratio setting; ratios the views cannot honour fit inside. */
export function mapRatioToResizeMode(ratio: string | undefined): ResizeMode {
  return ratio === 'fill' || ratio === 'cover' ? ratio : 'contain';
}

/** The volume level, 0 to 100, of the player volume setting (0 to 1). */
export function volumeLevelOf(initialVolume: unknown): number {
  const volume =
    typeof initialVolume === 'number' && Number.isFinite(initialVolume) ? initialVolume : 0;
  return Math.round(Math.min(1, Math.max(0, volume)) * 100);
}

/** What each new item takes from the settings: the picture fits and the volume. */
export function deviceStartState(ratio: string | undefined, initialVolume: unknown) {
  const resizeMode = mapRatioToResizeMode(ratio);
  return {
    liveResizeMode: resizeMode,
    vodResizeMode: resizeMode,
    volumeLevel: volumeLevelOf(initialVolume),
  };
}
