// Stand-ins for `fetch` whose replies come as a test arranges, for the layer's own tests.

type BodyStep = Uint8Array | Error;

/** A reply whose body arrives as the given pieces; an Error among them breaks the connection. */
export function streamingFetch(
  steps: BodyStep[],
  headers: Record<string, string> = {},
): { fetch: typeof fetch; reads: () => number; cancelled: () => boolean } {
  let reads = 0;
  let cancelled = false;
  const reader = {
    read: async () => {
      const step = steps[reads];
      reads += 1;
      if (step === undefined) return { done: true, value: undefined };
      if (step instanceof Error) throw step;
      return { done: false, value: step };
    },
    cancel: async () => {
      cancelled = true;
    },
  };
  const response = {
    status: 200,
    ok: true,
    url: 'http://x/',
    headers: new Headers(headers),
    body: { getReader: () => reader, cancel: reader.cancel },
  } as unknown as Response;
  return {
    fetch: () => Promise.resolve(response),
    reads: () => reads,
    cancelled: () => cancelled,
  };
}

export function stalledFetch(): typeof fetch {
  return (_url, init) =>
    new Promise((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted by signal')));
      // Headers arrive, the body never ends.
      resolve({
        status: 200,
        ok: true,
        url: 'http://x/',
        headers: new Headers(),
        body: {
          getReader: () => ({
            read: () =>
              new Promise((_r, rejectBody) => {
                if (init?.signal?.aborted) rejectBody(new Error('body aborted'));
                init?.signal?.addEventListener('abort', () =>
                  rejectBody(new Error('body aborted')),
                );
              }),
            cancel: async () => undefined,
          }),
        },
      } as unknown as Response);
    });
}

/** A reply whose body pieces each come `ms` after the read that asks for them. */
export function pacedFetch(steps: { ms: number; bytes: Uint8Array }[]): typeof fetch {
  return (_url, init) => {
    let index = 0;
    const read = () =>
      new Promise<ReadableStreamReadResult<Uint8Array>>((resolve, reject) => {
        const step = steps[index];
        index += 1;
        if (step === undefined) return resolve({ done: true, value: undefined });
        const timer = setTimeout(() => resolve({ done: false, value: step.bytes }), step.ms);
        init?.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new Error('body aborted'));
        });
      });
    return Promise.resolve({
      status: 200,
      ok: true,
      url: 'http://x/',
      headers: new Headers(),
      body: { getReader: () => ({ read, cancel: async () => undefined }) },
    } as unknown as Response);
  };
}
