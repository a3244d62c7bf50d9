import { fetchRequest } from './fetchRequest';
import { HttpError } from './types';

function stalledFetch(): typeof fetch {
  return (_url, init) =>
    new Promise((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted by signal')));
      // Headers arrive, the body never ends.
      resolve({
        status: 200,
        ok: true,
        url: 'http://x/',
        headers: new Headers(),
        text: () =>
          new Promise((_r, rejectBody) => {
            if (init?.signal?.aborted) rejectBody(new Error('body aborted'));
            init?.signal?.addEventListener('abort', () => rejectBody(new Error('body aborted')));
          }),
      } as unknown as Response);
    });
}

describe('fetchRequest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('times out on a body that stalls after the headers', async () => {
    const pending = fetchRequest({ url: 'http://x/', timeoutMs: 1000 }, undefined, stalledFetch());
    const settled = expect(pending).rejects.toEqual(new HttpError('timeout'));
    await jest.advanceTimersByTimeAsync(1000);
    await settled;
  });

  it('reports an abort by the caller as aborted, not as a time-out', async () => {
    const controller = new AbortController();
    const pending = fetchRequest(
      { url: 'http://x/', timeoutMs: 5000, signal: controller.signal },
      undefined,
      stalledFetch(),
    );
    controller.abort();
    const settled = expect(pending).rejects.toMatchObject({ code: 'aborted' });
    await jest.advanceTimersByTimeAsync(0);
    await settled;
  });

  it('reports a refused connection as a network failure', async () => {
    const refused: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(fetchRequest({ url: 'http://x/' }, undefined, refused)).rejects.toMatchObject({
      code: 'network',
    });
  });
});
