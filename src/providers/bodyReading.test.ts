import { http } from '@/platform/http';
import { httpFake } from '@/platform/http/testing';

import { readBody, readBodyText } from './bodyReading';

const URL = 'http://host.test/body';

beforeEach(() => httpFake.reset());
afterEach(() => jest.restoreAllMocks());

/** The order in which the pieces and a timer set before the reading ran. */
async function orderOfWork(msPerPiece: number): Promise<string[]> {
  let now = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  httpFake.on(URL, { body: 'abcd', pieceBytes: 1 });
  const stream = await http.requestStream({ url: URL });
  const order: string[] = [];
  setTimeout(() => order.push('timer'), 0);
  await readBody(stream, () => {
    now += msPerPiece;
    order.push('piece');
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return order;
}

describe('readBody', () => {
  it('lets the event loop run once reading has held it for a slice of work', async () => {
    expect(await orderOfWork(30)).toEqual(['piece', 'piece', 'timer', 'piece', 'piece']);
  });

  it('reads pieces that cost nothing without a pause', async () => {
    expect(await orderOfWork(0)).toEqual(['piece', 'piece', 'piece', 'piece', 'timer']);
  });

  it('stops the exchange when the reader is done or fails', async () => {
    const done = httpFake.bodyStream();
    httpFake.on(URL, { stream: done });
    done.send('a');
    done.send('b');
    await readBody(
      await http.requestStream({ url: URL }),
      () => undefined,
      () => true,
    );
    expect(done.isCancelled).toBe(true);
    expect(done.waiting).toBe(1);

    const failing = httpFake.bodyStream();
    httpFake.on(URL, { stream: failing });
    failing.send('a');
    const reading = readBodyText(await http.requestStream({ url: URL }), () => {
      throw new SyntaxError('not JSON');
    });
    await expect(reading).rejects.toThrow(SyntaxError);
    expect(failing.isCancelled).toBe(true);
  });
});
