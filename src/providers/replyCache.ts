type Entry = { at: number; data: unknown };

export type ReplyCache = {
  /**
   * The stored reply while it is fresh, else the pending request of the key, else a new one.
   * The checks and the recording of a new request happen without a wait in between, so two
   * callers of one key never start two requests.
   */
  read(
    key: string,
    freshForMs: (data: unknown) => number,
    load: () => Promise<unknown>,
  ): Promise<unknown>;
};

/** Process-wide replies by key; a stale entry is replaced when its key is next read. */
export function createReplyCache(): ReplyCache {
  const entries = new Map<string, Entry>();
  const inFlight = new Map<string, Promise<unknown>>();
  return {
    read(key, freshForMs, load) {
      const entry = entries.get(key);
      if (entry !== undefined && Date.now() - entry.at < freshForMs(entry.data)) {
        return Promise.resolve(entry.data);
      }
      const pending = inFlight.get(key);
      if (pending !== undefined) return pending;
      const request = load()
        .catch(() => null)
        .then((data) => {
          entries.set(key, { at: Date.now(), data });
          inFlight.delete(key);
          return data;
        });
      inFlight.set(key, request);
      return request;
    },
  };
}
