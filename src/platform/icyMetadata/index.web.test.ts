/*
 * Drives the web reader through a scripted global fetch that records its calls, the signals it was
 * given and the bodies that were cancelled. Every test installs its own fake, starts a stream,
 * lets the pending promises run and then compares the titles collected by a shared listener.
 * Between tests the reader is stopped and the listener removed, because the reader under test is
 * one module-level object.
 */
import { icyMetadata } from './index.web';

type Reply = { metaint: string | null; chunks: Uint8Array[]; ok?: boolean };

/** A fetch whose bodies give the test's chunks one read at a time, then wait for an abort. */
function fakeFetch(replies: Reply[]) {
  const calls: { url: string; headers: Record<string, string>; signal: AbortSignal }[] = [];
  const cancelled: number[] = [];
  const fetchImpl = async (url: string, init: RequestInit) => {
    // Taken before the push, so the first request gets reply 0; the same number marks its body in
    // the cancelled list.
    const index = calls.length;
    const signal = init.signal as AbortSignal;
    calls.push({ url, headers: init.headers as Record<string, string>, signal });
    const { metaint, chunks, ok = true } = replies[index];
    let read = 0;
    return {
      ok,
      headers: { get: (name: string) => (name === 'icy-metaint' ? metaint : null) },
      body: {
        cancel: async () => void cancelled.push(index),
        getReader: () => ({
          // Once the chunks run out the read stays pending like a silent station, and only an
          // abort rejects it; the reader swallows that rejection.
          read: () =>
            read < chunks.length
              ? Promise.resolve({ done: false, value: chunks[read++] })
              : new Promise((_resolve, reject) =>
                  signal.addEventListener('abort', () => reject(new Error('aborted'))),
                ),
        }),
      },
    };
  };
  return { fetchImpl, calls, cancelled };
}

/** Four bytes of sound, then a block with the title (plain ASCII: jsdom has no text codecs). */
function icyBytes(title: string): Uint8Array {
  // Where TextDecoder is absent, the parser's fallback turns each byte into one character, which
  // gives the same text for ASCII.
  const text = Uint8Array.from(`StreamTitle='${title}';`, (letter) => letter.charCodeAt(0));
  const units = Math.ceil(text.length / 16);
  const bytes = new Uint8Array(4 + 1 + units * 16);
  bytes[4] = units;
  bytes.set(text, 5);
  return bytes;
}

/**
 * The reader works on after start() has resolved; a zero timer fires only once the queued promise
 * steps are done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web ICY titles', () => {
  let titles: unknown[];
  let endListening: () => void;
  beforeEach(() => {
    titles = [];
    endListening = icyMetadata.addTitleListener((event) => titles.push(event.title));
  });
  afterEach(async () => {
    await icyMetadata.stop();
    endListening();
  });

  it('reads the stream through the relay with metadata asked for, and stops on demand', async () => {
    // The cut at byte 9 falls inside the block: 4 bytes of sound, the length byte and "Stre" come
    // first, so the parser must carry a half-filled block into the next chunk.
    const server = fakeFetch([
      { metaint: '4', chunks: [icyBytes('A - First').slice(0, 9), icyBytes('A - First').slice(9)] },
    ]);
    global.fetch = server.fetchImpl as unknown as typeof fetch;
    await icyMetadata.start('http://radio.test/jazz.mp3', { 'User-Agent': 'RadioAgent/1.0' });
    await settle();
    expect(titles).toEqual(['A - First']);
    expect(server.calls[0].url).toBe(
      `${window.location.origin}/relay?url=${encodeURIComponent('http://radio.test/jazz.mp3')}` +
        '&h_User-Agent=RadioAgent%2F1.0',
    );
    // User-Agent has moved into the query as h_User-Agent, while Icy-MetaData is not among the
    // relayed names and stays a real header.
    expect(server.calls[0].headers).toEqual({ 'Icy-MetaData': '1' });
    await icyMetadata.stop();
    expect(server.calls[0].signal.aborted).toBe(true);
  });

  it('reads only the newest stream', async () => {
    const server = fakeFetch([
      { metaint: '4', chunks: [] },
      { metaint: '4', chunks: [icyBytes('B - Second')] },
    ]);
    global.fetch = server.fetchImpl as unknown as typeof fetch;
    await icyMetadata.start('http://radio.test/a.mp3', {});
    // Starting the second stream aborts the first request without a stop() in between.
    await icyMetadata.start('http://radio.test/b.mp3', {});
    await settle();
    expect(server.calls[0].signal.aborted).toBe(true);
    expect(titles).toEqual(['B - Second']);
  });

  // Either case leaves the reader without an interval: the first has no header, and in the second
  // a reply that is not ok makes the valid "4" count for nothing. The chunks do hold a title, so
  // an empty list proves they were not parsed.
  it.each([
    ['a stream without metadata', { metaint: null, chunks: [icyBytes('A - B')] }],
    ['a refused request', { metaint: '4', chunks: [icyBytes('A - B')], ok: false }],
  ])('gives no titles for %s, and lets its body go', async (_label, reply) => {
    const server = fakeFetch([reply]);
    global.fetch = server.fetchImpl as unknown as typeof fetch;
    await icyMetadata.start('http://radio.test/plain.mp3', {});
    await settle();
    // The 0 is the index of the only request, whose body was cancelled once.
    expect([titles, server.cancelled]).toEqual([[], [0]]);
  });

  it('gives no titles when the request fails', async () => {
    global.fetch = (() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch;
    // start() itself resolves here, since the failed request is caught inside the reader and never
    // reaches the caller.
    await icyMetadata.start('http://radio.test/down.mp3', {});
    await settle();
    expect(titles).toEqual([]);
  });
});
