/*
 * Backs the shared AES-GCM shape with the plain-script noble primitives.
 */
import { nobleAesGcm } from './nobleAesGcm';
import type { AesGcmPlatform } from './types';

export const aesGcm: AesGcmPlatform = nobleAesGcm;
