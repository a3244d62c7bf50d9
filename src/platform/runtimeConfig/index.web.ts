import type { RuntimeConfigPlatform } from './types';

type ConfigHolder = { __KESTREL_CONFIG__?: Record<string, unknown> };

// The web host writes its public settings into the page before the bundle runs.
export const runtimeConfig: RuntimeConfigPlatform = {
  read(name) {
    const value = (window as ConfigHolder).__KESTREL_CONFIG__?.[name];
    return typeof value === 'string' ? value : undefined;
  },
};
