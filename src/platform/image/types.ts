import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit: 'cover' | 'contain';
  /** Length of the cross-fade from what was shown before. */
  transitionMs: number;
  /** Blurs the picture by this radius. */
  blurRadius?: number;
  onLoadStart(): void;
  /** Called once the load has ended, whether it succeeded or failed. */
  onLoadEnd(): void;
  onError(): void;
};

export type ImagePlatform = {
  /** An image view that keeps what it loads in memory and on disk. */
  CachedImage: ComponentType<CachedImageProps>;
};
