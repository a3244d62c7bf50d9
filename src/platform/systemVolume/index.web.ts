import { clampLevel } from './clampLevel';
import type { SystemVolumePlatform } from './types';

// A page cannot reach the system's volume: the level is kept here for the players to apply.
let level = 1;
const listeners = new Set<(level: number) => void>();

export const systemVolume: SystemVolumePlatform = {
  isSystemVolume: false,
  getVolume: async () => level,
  async setVolume(next) {
    const clamped = clampLevel(next);
    if (clamped === level) return;
    level = clamped;
    [...listeners].forEach((listener) => listener(level));
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
