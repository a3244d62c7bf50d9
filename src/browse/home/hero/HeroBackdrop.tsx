import { StyleSheet } from 'react-native';

import { image } from '@/platform/image';

const FADE_MS = 300;
const ignore = () => undefined;

/** A picture filling the hero card; a broken one simply leaves the card's own colour. */
export function HeroBackdrop({ uri }: { uri: string }) {
  return (
    <image.CachedImage
      uri={uri}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      transitionMs={FADE_MS}
      onLoadStart={ignore}
      onLoadEnd={ignore}
      onError={ignore}
    />
  );
}
