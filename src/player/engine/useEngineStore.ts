import { useState, useSyncExternalStore } from 'react';

export type Patch<T> = Partial<T> | ((current: T) => Partial<T>);

export type EngineStore<T> = {
  /** The newest values, also between renders. */
  get(): T;
  /** Writes the patch; the component draws again when a value changed. */
  set(patch: Patch<T>): void;
  subscribe(listener: () => void): () => void;
};

function changes<T extends object>(current: T, patch: Partial<T>): boolean {
  return (Object.keys(patch) as (keyof T)[]).some((key) => !Object.is(current[key], patch[key]));
}

/**
 * State that timers and platform events read and write in sequence: every step sees what the
 * step before it wrote, without waiting for a render.
 */
export function createEngineStore<T extends object>(initial: T): EngineStore<T> {
  let values = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => values,
    set(patch) {
      const changed = typeof patch === 'function' ? patch(values) : patch;
      if (!changes(values, changed)) return;
      values = { ...values, ...changed };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A store for the component's life, and the values of this render. */
export function useEngineStore<T extends object>(initial: () => T): [T, EngineStore<T>] {
  const [store] = useState(() => createEngineStore(initial()));
  const values = useSyncExternalStore(store.subscribe, store.get);
  return [values, store];
}
