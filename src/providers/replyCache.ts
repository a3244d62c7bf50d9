type Entry<T> = { at: number; data: T };

export type ReplyCache<T> = {
  /**
   * The stored reply while it is fresh, else the pending request of the key, else a new one.
   * The checks and the recording of a new request happen without a wait in between, so two
   * callers of one key never start two requests. A refresh starts a new request whatever is
   * stored or pending; from then on only its answer is kept, and callers join it.
   */
  read(
    key: string,
    freshForMs: (data: T) => number,
    load: () => Promise<T>,
    options?: { refresh?: boolean },
  ): Promise<T>;
};

/**
 * Process-wide replies by key; a stale entry is replaced when its key is next read. `onReject`
 * turns a load that rejects into the reply kept for it.
 */
export function createReplyCache<T>(onReject: () => T): ReplyCache<T> {
  const entries = new Map<string, Entry<T>>();
  const inFlight = new Map<string, Promise<T>>();
  return {
    read(key, freshForMs, load, options = {}) {
      if (!options.refresh) {
        const entry = entries.get(key);
        if (entry !== undefined && Date.now() - entry.at < freshForMs(entry.data)) {
          return Promise.resolve(entry.data);
        }
        const pending = inFlight.get(key);
        if (pending !== undefined) return pending;
      }
      const request: Promise<T> = load()
        .catch(onReject)
        .then((data) => {
          // An answer overtaken by a refresh goes to its own callers only.
          if (inFlight.get(key) === request) {
            entries.set(key, { at: Date.now(), data });
            inFlight.delete(key);
          }
          return data;
        });
      inFlight.set(key, request);
      return request;
    },
  };
}
