/*
 * Checks the now-playing poll against a fake backoffice whose requests stay pending until the test
 * answers them. `startPoll` joins the two and collects the titles handed over, while `tick` moves
 * the fake clock by one poll interval. Each test alternates answers and ticks, because a tick
 * sends nothing while a request is still out.
 */
import type { RadioNowPlayingAnswer } from '@/backoffice/BackofficeClient';

import { MAX_POLL_FAILURES, NOW_PLAYING_POLL_MS, startTvNowPlayingPoll } from './tvNowPlayingPoll';

/** A backoffice whose answers the test gives one request at a time. */
function backoffice() {
  // Resolvers of the pending requests, oldest first: `answer` settles the one that was asked first
  // and does nothing when none waits.
  const waiting: ((answer: RadioNowPlayingAnswer) => void)[] = [];
  let requests = 0;
  const fetchNowPlaying = () => {
    requests += 1;
    return new Promise<RadioNowPlayingAnswer>((resolve) => waiting.push(resolve));
  };
  return {
    fetchNowPlaying,
    // A getter, so that a test reads the count as it stands now; a plain property would keep the 0
    // it was built with.
    get requests() {
      return requests;
    },
    async answer(answer: RadioNowPlayingAnswer) {
      waiting.shift()?.(answer);
      // Moves no time, but lets the promise callbacks run, so the poll has dealt with the answer
      // before the test goes on.
      await jest.advanceTimersByTimeAsync(0);
    },
  };
}

/** A poll against a fresh backoffice, collecting the titles it hands over. */
function startPoll() {
  const server = backoffice();
  const titles: string[] = [];
  const stop = startTvNowPlayingPoll(
    'http://r/live',
    (title) => titles.push(title),
    server.fetchNowPlaying,
  );
  return { server, titles, stop };
}

const FAILED = { ok: false } as const;
const tick = () => jest.advanceTimersByTimeAsync(NOW_PLAYING_POLL_MS);

describe('TV now-playing poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks at once and every 8 s, handing over the titles named', async () => {
    const { server, titles, stop } = startPoll();
    expect(server.requests).toBe(1);
    await server.answer({ ok: true, title: 'A - One' });
    await tick();
    await server.answer({ ok: true, title: null });
    await tick();
    await server.answer({ ok: true, title: 'A - Two' });
    // Three requests are the one at the start plus one for each of the two ticks. The null title
    // in the middle is not handed over.
    expect([server.requests, titles]).toEqual([3, ['A - One', 'A - Two']]);
    stop();
  });

  it('ends its requests after three failures in a row; a title-less answer resets the count', async () => {
    const { server, stop } = startPoll();
    await server.answer(FAILED);
    await tick();
    await server.answer(FAILED);
    await tick();
    // An answer that was not JSON: no title, but the count starts again.
    await server.answer({ ok: true, title: null });
    // Requests 1 and 2 failed and 3 answered, so these failures are requests 4 to 6. The two ticks
    // that follow must leave the total at 6.
    for (let failure = 0; failure < MAX_POLL_FAILURES; failure += 1) {
      await tick();
      await server.answer(FAILED);
    }
    const asked = server.requests;
    await tick();
    await tick();
    expect([asked, server.requests]).toEqual([6, 6]);
    stop();
  });

  it('sends one request at a time: a tick finds the slow one still out and skips', async () => {
    const { server, stop } = startPoll();
    await tick();
    await tick();
    expect(server.requests).toBe(1);
    await server.answer({ ok: true, title: null });
    await tick();
    expect(server.requests).toBe(2);
    stop();
  });

  it('drops an answer that comes after it stopped, and asks no more', async () => {
    const { server, titles, stop } = startPoll();
    // Stopped while the first request is still out, so its answer arrives late and must reach no
    // one.
    stop();
    await server.answer({ ok: true, title: 'A - Late' });
    await tick();
    expect([titles, server.requests]).toEqual([[], 1]);
  });
});
