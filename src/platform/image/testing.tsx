import { useEffect } from 'react';
import { View } from 'react-native';

import type { CachedImageProps, ImagePlatform } from './types';

const state = {
  requests: [] as string[],
  shown: new Map<string, CachedImageProps>(),
};

function FakeCachedImage(props: CachedImageProps) {
  const { uri } = props;
  useEffect(() => {
    state.requests.push(uri);
  }, [uri]);
  useEffect(() => {
    state.shown.set(uri, props);
    return () => {
      if (state.shown.get(uri) === props) state.shown.delete(uri);
    };
  }, [uri, props]);
  return <View testID="cached-image" />;
}

export const image: ImagePlatform = { CachedImage: FakeCachedImage };

function shown(uri: string): CachedImageProps {
  const props = state.shown.get(uri);
  if (!props) throw new Error(`no image shows ${uri}`);
  return props;
}

export const imageFake = {
  /** Every address an image was shown with, in order. */
  get requests(): readonly string[] {
    return state.requests;
  },
  /** The address the shown images are loading, in order of display. */
  get shownUris(): string[] {
    return [...state.shown.keys()];
  },
  start(uri: string) {
    shown(uri).onLoadStart();
  },
  load(uri: string) {
    shown(uri).onLoadEnd();
  },
  /** Fails the load as the image view does: the error, then the end of the load. */
  fail(uri: string) {
    const props = shown(uri);
    props.onError();
    props.onLoadEnd();
  },
  reset() {
    state.requests = [];
    state.shown.clear();
  },
};
