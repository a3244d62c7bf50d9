import type { IcyMetadataPlatform, IcyTitleEvent } from './types';

// The application's own native module for in-band titles is not part of this build.
export const icyMetadata = {
  isAvailable: false,
  start: async (_streamUrl: string) => undefined,
  stop: async () => undefined,
  addTitleListener: (_listener: (event: IcyTitleEvent) => void) => () => undefined,
} satisfies IcyMetadataPlatform;
