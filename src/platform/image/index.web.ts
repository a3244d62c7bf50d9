/*
 * Provides the web image platform, whose view also reports load starts.
 */
import type { ImagePlatform } from './types';
import { WebCachedImage } from './WebCachedImage';

export const image: ImagePlatform = { CachedImage: WebCachedImage };
