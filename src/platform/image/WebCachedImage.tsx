import { useLayoutEffect } from 'react';

import { ExpoCachedImage } from './ExpoCachedImage';
import type { CachedImageProps } from './types';

/**
 * The web image view reports no load start, so it is reported when an address is set; before
 * the browser paints, so that no load event can come first.
 */
export function WebCachedImage(props: CachedImageProps) {
  const { uri, onLoadStart } = props;
  useLayoutEffect(() => {
    onLoadStart();
    // Only a new address starts a load; a new callback does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return <ExpoCachedImage {...props} />;
}
