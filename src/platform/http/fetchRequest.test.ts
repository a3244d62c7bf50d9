import { fetchBytes, fetchRequest } from './fetchRequest';
import { stalledFetch, streamingFetch } from './fetchDoubles';
import { HttpError } from './types';

const bytes = (...values: number[]) => Uint8Array.from(values);
const ascii = (text: string) => new TextEncoder().encode(text);

describe('fetchRequest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('times out on a body that stalls after the headers', async () => {
    const pending = fetchRequest({ url: 'http://x/', timeoutMs: 1000 }, undefined, stalledFetch());
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler on it.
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
    // The abort comes while fetchBytes still awaits the head, so the body read that follows finds
    // the signal already aborted and rejects at once.
    controller.abort();
    const settled = expect(pending).rejects.toMatchObject({ code: 'aborted' });
    // Advancing by 0 ms lets pending promise steps run without coming near the 5000 ms time-out.
    await jest.advanceTimersByTimeAsync(0);
    await settled;
  });

  it('reports a refused connection as a network failure', async () => {
    // A fetch that cannot connect rejects with a TypeError; with no time-out and no abort behind
    // it, that counts as "network".
    const refused: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(fetchRequest({ url: 'http://x/' }, undefined, refused)).rejects.toMatchObject({
      code: 'network',
    });
  });

  it('reads the body as text by its byte-order mark', async () => {
    // 'A' is 41 00 in UTF-16 LE and is split over the two chunks here, so the text is right only
    // if the chunks are joined before decoding.
    const { fetch } = streamingFetch([bytes(0xff, 0xfe, 0x41), bytes(0x00, 0xe9, 0x00)]);
    expect((await fetchRequest({ url: 'http://x/' }, undefined, fetch)).text).toBe('Aé');
  });
});

describe('fetchBytes with a size limit', () => {
  it('refuses a declared length over the limit without reading the body', async () => {
    // The header says 11 while the body holds 10 bytes, so the refusal rests on the header alone.
    const reply = streamingFetch([ascii('x'.repeat(10))], { 'content-length': '11' });
    await expect(
      fetchBytes({ url: 'http://x/', maxBodyBytes: 10 }, undefined, reply.fetch),
    ).rejects.toEqual(new HttpError('too_large', 'reply body larger than 10 bytes'));
    expect(reply.reads()).toBe(0);
    expect(reply.cancelled()).toBe(true);
  });

  it('stops reading a body without a length once it passes the limit', async () => {
    // The running size goes 6, 10, 11: ten bytes are still allowed, the third piece passes the
    // limit, and the fourth is not asked for.
    const reply = streamingFetch([ascii('123456'), ascii('7890'), ascii('!'), ascii('never read')]);
    await expect(
      fetchBytes({ url: 'http://x/', maxBodyBytes: 10 }, undefined, reply.fetch),
    ).rejects.toMatchObject({ code: 'too_large' });
    expect(reply.reads()).toBe(3);
    expect(reply.cancelled()).toBe(true);
  });

  it('takes a body of exactly the limit', async () => {
    // Both the declared and the counted size are refused only when greater than the limit, so 10
    // of 10 passes.
    const reply = streamingFetch([ascii('123456'), ascii('7890')], { 'content-length': '10' });
    const response = await fetchBytes(
      { url: 'http://x/', maxBodyBytes: 10 },
      undefined,
      reply.fetch,
    );
    expect(response.bytes).toEqual(ascii('1234567890'));
    expect(response.isComplete).toBe(true);
  });
});

describe('fetchBytes reading only the start of a body', () => {
  it('keeps the first bytes of an endless body and closes it', async () => {
    // The first piece has 8 bytes and the second 10; with a limit of 12 only 4 of the second are
    // kept.
    const reply = streamingFetch([ascii('#EXTM3U\n'), ascii('x'.repeat(10)), ascii('never read')]);
    const response = await fetchBytes(
      { url: 'http://x/', maxReadBytes: 12 },
      undefined,
      reply.fetch,
    );
    expect(new TextDecoder().decode(response.bytes)).toBe('#EXTM3U\nxxxx');
    expect(response.isComplete).toBe(false);
    expect(reply.reads()).toBe(2);
    expect(reply.cancelled()).toBe(true);
  });

  it('hands out a shorter body whole', async () => {
    // Five bytes stay under the limit, so reading goes on to the real end of the body and the
    // result counts as complete.
    const reply = streamingFetch([ascii('short')]);
    const response = await fetchBytes(
      { url: 'http://x/', maxReadBytes: 2048 },
      undefined,
      reply.fetch,
    );
    expect(response).toMatchObject({ bytes: ascii('short'), isComplete: true });
  });
});

describe('fetchBytes with a broken body', () => {
  // Two pieces, 4 and 10 bytes, arrive before the connection breaks on the third read.
  const broken = () => [ascii('<tv>'), ascii('<programme'), new TypeError('terminated')];

  it('fails without keepPartialBody', async () => {
    const { fetch } = streamingFetch(broken());
    await expect(fetchBytes({ url: 'http://x/' }, undefined, fetch)).rejects.toMatchObject({
      code: 'network',
    });
  });

  it('hands out what arrived with keepPartialBody', async () => {
    const { fetch } = streamingFetch(broken());
    const response = await fetchBytes(
      { url: 'http://x/', keepPartialBody: true },
      undefined,
      fetch,
    );
    expect(response).toMatchObject({
      status: 200,
      isComplete: false,
      bytes: ascii('<tv><programme'),
    });
  });

  it('fails with keepPartialBody when nothing arrived', async () => {
    // With no bytes held, a partial result would look like an empty reply, so the error is passed
    // on instead.
    const { fetch } = streamingFetch([new TypeError('terminated')]);
    await expect(
      fetchBytes({ url: 'http://x/', keepPartialBody: true }, undefined, fetch),
    ).rejects.toMatchObject({ code: 'network' });
  });
});
