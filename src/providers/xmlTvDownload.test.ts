/*
 * Runs the guide download against a faked host, so that limits, early stops and broken connections
 * can be provoked piece by piece. A test either registers a whole body or holds a body stream open
 * and sends text into it, then looks at the titles read and at how much of the stream was taken.
 * The fake is reset before each test, since the tests share one address.
 */
import { gzipSync } from 'node:zlib';

import { httpFake } from '@/platform/http/testing';

import { longGuide } from '../../test/fakes/xmltvFixtures';
import { downloadXmlTv } from './xmlTvDownload';

const URL = 'http://guides.test/xmltv.xml';

beforeEach(() => httpFake.reset());

const titles = (guide: Awaited<ReturnType<typeof downloadXmlTv>>) =>
  [...guide.values()].flat().map((programme) => programme.title);

/**
 * Resolves after the promise callbacks already queued have run, which gives the download time to
 * take a piece just sent.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('downloadXmlTv', () => {
  it.each([
    ['plain', (text: string) => new TextEncoder().encode(text)],
    ['compressed', (text: string) => new Uint8Array(gzipSync(text))],
  ])('fails on a %s guide past its limit instead of keeping its start', async (_form, encode) => {
    // 2000 programmes make about 300 KB of text, 10 KB compressed.
    httpFake.on(URL, { body: encode(longGuide(2000)), pieceBytes: 1024 });
    // The limit lies between the two sizes, so the compressed guide passes as a download and fails
    // only on its inflated text.
    const limit = 100_000;
    await expect(downloadXmlTv(URL, limit)).rejects.toMatchObject({
      name: 'HttpError',
      code: 'too_large',
    });
  });

  it('reads as the pieces come and stops downloading once the guide has ended', async () => {
    const stream = httpFake.bodyStream();
    httpFake.on(URL, { stream });
    const pending = downloadXmlTv(URL);
    const guide = longGuide(3);
    stream.send(guide.slice(0, 100));
    await settle();
    expect(stream.waiting).toBe(0);
    stream.send(guide.slice(100));
    stream.send('<!-- what a host sends after the end is never read -->');
    expect(titles(await pending)).toEqual(['Programme 0', 'Programme 1', 'Programme 2']);
    expect(stream.isCancelled).toBe(true);
    // The comment is still queued: the piece before it closed the root, so reading ended there.
    expect(stream.waiting).toBe(1);
  });

  it('leaves a host that answers with a page at its first piece', async () => {
    const stream = httpFake.bodyStream();
    httpFake.on(URL, { stream });
    const pending = downloadXmlTv(URL);
    stream.send('<!DOCTYPE html><html><body><h1>Portail</h1>');
    stream.send('</body></html>');
    expect((await pending).size).toBe(0);
    expect(stream.isCancelled).toBe(true);
  });

  it('keeps what arrived of a guide whose host stopped sending', async () => {
    jest.useFakeTimers();
    try {
      const stream = httpFake.bodyStream();
      httpFake.on(URL, { stream });
      const pending = downloadXmlTv(URL);
      const guide = longGuide(4);
      // The cut falls just before the start tag of "Programme 3", so three programmes are whole.
      stream.send(guide.slice(0, guide.indexOf('<programme', guide.indexOf('Programme 2'))));
      // Reaches the download's 20-second wait for a piece; the async form lets promise callbacks
      // run between timers.
      await jest.advanceTimersByTimeAsync(20_000);
      expect(titles(await pending)).toEqual(['Programme 0', 'Programme 1', 'Programme 2']);
    } finally {
      jest.useRealTimers();
    }
  });
});
