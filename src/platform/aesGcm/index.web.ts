import type { AesGcmPlatform } from './types';
import { createWebAesGcm } from './webAesGcm';

export const aesGcm: AesGcmPlatform = createWebAesGcm(() => {
  // Pages served over plain http from another machine are no secure context: no WebCrypto there.
  if (!globalThis.crypto?.subtle) throw new Error('WebCrypto is unavailable on this page');
  return globalThis.crypto.subtle;
});
