/*
 * Runs the native reader against a mocked expo/fetch that records each request and answers with a
 * short ICY body. Two stations are started in turn and then stopped, which shows the titles, the
 * headers sent and the end of both requests.
 */
import { icyMetadata } from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock"; the same holds for mockIcyBody.
 */
const mockRequests: { url: string; init: { headers: object; signal: AbortSignal } }[] = [];

/** Eight bytes of sound, then a metadata block; the body then waits, as a radio stream does. */
function mockIcyBody(title: string): ReadableStream<Uint8Array> {
  const text = Array.from(`StreamTitle='${title}';`, (letter) => letter.charCodeAt(0));
  const units = Math.ceil(text.length / 16);
  // For "J - Jazz" the text has 23 bytes, so 2 units and 8 + 1 + 32 = 41 bytes in all.
  const bytes = new Uint8Array(8 + 1 + units * 16);
  bytes[8] = units;
  bytes.set(text, 9);
  return new ReadableStream({ start: (controller) => controller.enqueue(bytes) });
}

jest.mock('expo/fetch', () => ({
  fetch: async (url: string, init: { headers: object; signal: AbortSignal }) => {
    mockRequests.push({ url, init });
    return {
      ok: true,
      headers: { get: (name: string) => (name === 'icy-metaint' ? '8' : null) },
      body: mockIcyBody(url.includes('rock') ? 'R - Rock' : 'J - Jazz'),
    };
  },
}));

/**
 * start() does not wait for the answer, so a timer turn lets the pending promise steps deliver the
 * title first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native ICY titles', () => {
  it('asks the station itself for metadata with the sound’s headers, and ends with it', async () => {
    const titles: unknown[] = [];
    const end = icyMetadata.addTitleListener((event) => titles.push(event.title));
    const headers = { 'User-Agent': 'RadioAgent/1.0', Referer: 'https://radio.test/' };
    await icyMetadata.start('http://radio.test/jazz', headers);
    await settle();
    await icyMetadata.start('http://radio.test/rock', headers);
    await settle();
    await icyMetadata.stop();
    end();

    expect(titles).toEqual(['J - Jazz', 'R - Rock']);
    // The signals are read at the end: the second start aborted the first request, and stop() the
    // second.
    expect(mockRequests.map(({ url, init }) => [url, init.headers, init.signal.aborted])).toEqual([
      ['http://radio.test/jazz', { ...headers, 'Icy-MetaData': '1' }, true],
      ['http://radio.test/rock', { ...headers, 'Icy-MetaData': '1' }, true],
    ]);
  });
});
