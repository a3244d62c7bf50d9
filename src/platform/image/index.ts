/*
 * Provides the image platform with the expo-image view, used without a wrapper.
 */
import { ExpoCachedImage } from './ExpoCachedImage';
import type { ImagePlatform } from './types';

export const image: ImagePlatform = { CachedImage: ExpoCachedImage };
