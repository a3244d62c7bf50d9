/*
 * Answers settings from an in-memory map; a name that was not set reads as undefined.
 */
import type { RuntimeConfigPlatform } from './types';

const values = new Map<string, string>();

export const runtimeConfig: RuntimeConfigPlatform = {
  read: (name) => values.get(name),
};

export const runtimeConfigFake = {
  set(name: string, value: string) {
    values.set(name, value);
  },
  reset() {
    values.clear();
  },
};
