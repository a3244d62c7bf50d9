/*
 * Draws an image with expo-image, handing the caller's props on and asking the library to keep
 * what it loads both in memory and on disk.
 */
import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

export function ExpoCachedImage({
  uri,
  style,
  contentFit,
  transitionMs,
  blurRadius,
  onLoadStart,
  onLoadEnd,
  onError,
}: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      transition={transitionMs}
      blurRadius={blurRadius}
      cachePolicy="memory-disk"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}
