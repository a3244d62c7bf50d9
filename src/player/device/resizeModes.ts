export type ResizeMode = 'contain' | 'cover' | 'fill';

/** Which items a picture-mode button changes the fit of. */
export type FitTarget = 'live' | 'vod';

/** The picture fit for the player ratio setting; ratios the views cannot honour fit inside. */
export function mapRatioToResizeMode(ratio: string | undefined): ResizeMode {
  return ratio === 'fill' || ratio === 'cover' ? ratio : 'contain';
}

/** The fit a press of the picture-mode button gives: contain, cover, fill and round again. */
export function nextResizeMode(mode: string): ResizeMode {
  if (mode === 'contain') return 'cover';
  if (mode === 'cover') return 'fill';
  return 'contain';
}

/** Both picture fits as the ratio setting gives them; each new item starts from them. */
export function fitStartState(ratio: string | undefined) {
  const resizeMode = mapRatioToResizeMode(ratio);
  return { liveResizeMode: resizeMode, vodResizeMode: resizeMode };
}
