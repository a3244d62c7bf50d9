/** A library fetched the first time it is needed (its own script file), then at hand at once. */
export type OnDemandLibrary<T> = {
  /** The library once it has arrived, else null. */
  now(): T | null;
  load(): Promise<T>;
};

export function onDemand<T>(fetchLibrary: () => Promise<T>): OnDemandLibrary<T> {
  let library: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    now: () => library,
    load() {
      loading ??= fetchLibrary().then(
        (loaded) => {
          library = loaded;
          return loaded;
        },
        (error: unknown) => {
          // A script that did not arrive (the network) is asked for again the next time.
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
