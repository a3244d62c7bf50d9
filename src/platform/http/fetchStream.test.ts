import { pacedFetch, stalledFetch, streamingFetch } from './fetchDoubles';
import { fetchStream, MAX_PIECE_BYTES } from './fetchStream';
import { HttpError, type HttpStreamResponse } from './types';

const ascii = (text: string) => new TextEncoder().encode(text);

/**
 * Returns the piece sizes rather than the bytes, enough to show how the body was cut up; the first
 * null ends the loop.
 */
async function readAll(stream: HttpStreamResponse): Promise<number[]> {
  const sizes: number[] = [];
  for (let piece = await stream.read(); piece !== null; piece = await stream.read()) {
    sizes.push(piece.length);
  }
  return sizes;
}

describe('fetchStream', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the body out as it arrives, in pieces of at most the largest size', async () => {
    // The second chunk is two full pieces plus 5 bytes, so one network read has to serve three
    // calls of read().
    const { fetch } = streamingFetch([ascii('ab'), new Uint8Array(MAX_PIECE_BYTES * 2 + 5)]);
    const stream = await fetchStream({ url: 'http://x/' }, undefined, fetch);
    expect(stream).toMatchObject({ status: 200, ok: true, url: 'http://x/' });
    expect(await readAll(stream)).toEqual([2, MAX_PIECE_BYTES, MAX_PIECE_BYTES, 5]);
    expect(await stream.read()).toBeNull();
  });

  it('hands out in pieces a body that a fetch without a readable body gives whole', async () => {
    // A null body yields no reader, which sends the stream down its arrayBuffer path.
    const whole = (() =>
      Promise.resolve({
        status: 200,
        ok: true,
        url: 'http://x/',
        headers: new Headers(),
        body: null,
        // One byte over the largest piece, so the remainder must come out as a piece of its own.
        arrayBuffer: async () => new ArrayBuffer(MAX_PIECE_BYTES + 1),
      } as unknown as Response)) as typeof fetch;
    const stream = await fetchStream({ url: 'http://x/' }, undefined, whole);
    expect(await readAll(stream)).toEqual([MAX_PIECE_BYTES, 1]);
  });

  it('lets a long body run while its pieces keep coming, and times out when they stop', async () => {
    // Five waits of 800 ms add up to 4000 ms, four times the time-out, yet each one is under 1000
    // ms. The sixth piece would need 1500 ms and is cut off.
    const pieces = Array.from({ length: 5 }, () => ({ ms: 800, bytes: ascii('x') }));
    const paced = pacedFetch([...pieces, { ms: 1500, bytes: ascii('late') }]);
    const stream = await fetchStream({ url: 'http://x/', timeoutMs: 1000 }, undefined, paced);
    for (let index = 0; index < 5; index += 1) {
      const piece = stream.read();
      await jest.advanceTimersByTimeAsync(800);
      expect(await piece).toEqual(ascii('x'));
    }
    // Attached before the clock advances, so that the rejection finds a handler.
    const late = expect(stream.read()).rejects.toEqual(new HttpError('timeout'));
    await jest.advanceTimersByTimeAsync(1000);
    await late;
  });

  it('times out on a head that never comes', async () => {
    // This promise settles only through the signal, so the test passes only if the time-out aborts
    // the signal given to fetch.
    const silent: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted by signal'))),
      );
    const pending = expect(
      fetchStream({ url: 'http://x/', timeoutMs: 1000 }, undefined, silent),
    ).rejects.toEqual(new HttpError('timeout'));
    await jest.advanceTimersByTimeAsync(1000);
    await pending;
  });

  it('refuses a declared length over the limit before reading', async () => {
    const reply = streamingFetch([ascii('x'.repeat(11))], { 'content-length': '11' });
    await expect(
      fetchStream({ url: 'http://x/', maxBodyBytes: 10 }, undefined, reply.fetch),
    ).rejects.toEqual(new HttpError('too_large', 'reply body larger than 10 bytes'));
    // Neither a read nor a stream is handed out: the declared 11 bytes fail the call itself, and
    // the body is still cancelled.
    expect(reply.reads()).toBe(0);
    expect(reply.cancelled()).toBe(true);
  });

  it('fails on the piece that passes the limit and stops the exchange', async () => {
    // The count goes 6, 10, 11. The first two pieces have already been handed out when the third
    // one fails.
    const reply = streamingFetch([ascii('123456'), ascii('7890'), ascii('!'), ascii('never')]);
    const stream = await fetchStream(
      { url: 'http://x/', maxBodyBytes: 10 },
      undefined,
      reply.fetch,
    );
    expect(await stream.read()).toEqual(ascii('123456'));
    expect(await stream.read()).toEqual(ascii('7890'));
    await expect(stream.read()).rejects.toMatchObject({ code: 'too_large' });
    expect(reply.reads()).toBe(3);
    expect(reply.cancelled()).toBe(true);
    // The error is given once; after it the stream is over and reads as ended.
    expect(await stream.read()).toBeNull();
  });

  it('tells a broken connection, an abort by the caller and a cancel apart', async () => {
    const broken = streamingFetch([ascii('<tv>'), new TypeError('terminated')]);
    const stream = await fetchStream({ url: 'http://x/' }, undefined, broken.fetch);
    await stream.read();
    await expect(stream.read()).rejects.toMatchObject({ code: 'network' });

    const controller = new AbortController();
    const stalled = await fetchStream(
      { url: 'http://x/', timeoutMs: 5000, signal: controller.signal },
      undefined,
      stalledFetch(),
    );
    // The read is already waiting on the stalled body when the caller aborts; the 5000 ms time-out
    // plays no part.
    const aborted = expect(stalled.read()).rejects.toMatchObject({ code: 'aborted' });
    controller.abort();
    await aborted;

    // A second piece is still to come when the stream is cancelled. The next read gives null
    // instead of that piece or an error, unlike an abort through the signal.
    const cancelled = streamingFetch([ascii('a'), ascii('b')]);
    const read = await fetchStream({ url: 'http://x/' }, undefined, cancelled.fetch);
    await read.read();
    read.cancel();
    expect(await read.read()).toBeNull();
    expect(cancelled.cancelled()).toBe(true);
  });
});
