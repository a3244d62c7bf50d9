import type { RuntimeConfigPlatform } from './types';

// A native build carries its settings from build time only.
export const runtimeConfig: RuntimeConfigPlatform = {
  read: () => undefined,
};
