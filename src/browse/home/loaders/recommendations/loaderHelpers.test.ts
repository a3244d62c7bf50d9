/*
 * Checks the small helpers the recommendation loaders are built from, each alone and without a
 * server: reading lists, bounding requests, limiting parallel work, joining lists and choosing an
 * image. The time limit is tested on fake timers, while mapLimit waits on real ones of a few
 * milliseconds.
 */
import { safe, withTimeout } from './guardedRequest';
import { mapLimit } from './mapLimit';
import { mergeLists } from './mergeLists';
import { resolveCover } from './resolveCover';
import { toArray } from './toArray';

describe('toArray', () => {
  it.each([
    [undefined, []],
    [null, []],
    [
      [1, 2],
      [1, 2],
    ],
    [{ a: 1, b: 2 }, [1, 2]],
    ['text', []],
    [7, []],
  ])('%p gives %p', (value, expected) => {
    expect(toArray(value)).toEqual(expected);
  });
});

describe('withTimeout and safe', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up after 8 s with "timeout", and safe turns any failure into its fallback', async () => {
    const never = new Promise<string>(() => undefined);
    const late = safe(withTimeout(never), []);
    const early = withTimeout(Promise.resolve('ok'));
    // One millisecond short of the limit of the first call, which started at 0.
    await jest.advanceTimersByTimeAsync(7999);
    await expect(early).resolves.toBe('ok');
    // This call starts at 7,999 ms and so ends at 15,999: the limit counts from each call. The
    // catch is attached before the clock moves, so the rejection finds a handler.
    const bounded = withTimeout(never).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(8000);
    await expect(late).resolves.toEqual([]);
    await expect(bounded).resolves.toBe('timeout');
    await expect(safe(Promise.reject(new Error('down')), [])).resolves.toEqual([]);
  });
});

describe('mapLimit', () => {
  it('keeps the input order and never runs more than its workers at once', async () => {
    let running = 0;
    let peak = 0;
    // Uneven delays make items finish out of order: the second ends at about 5 ms, long before the
    // first at 30, yet its result must stay second.
    const delays = [30, 5, 20, 1, 10, 2, 15];
    const results = await mapLimit(delays, 3, async (ms) => {
      running += 1;
      peak = Math.max(peak, running);
      await new Promise((resolve) => setTimeout(resolve, ms));
      running -= 1;
      return ms * 2;
    });
    expect(results).toEqual(delays.map((ms) => ms * 2));
    // Exactly 3, so the workers are also all put to use.
    expect(peak).toBe(3);
    expect(await mapLimit([], 4, async () => 1)).toEqual([]);
  });
});

describe('mergeLists', () => {
  it('keeps the first entry of each id across lists, and leaves out entries without one', () => {
    const merged = mergeLists([
      [{ stream_id: 1, name: 'a' }, { name: 'no id' }, 'junk', { stream_id: '', id: 9 }],
      [{ stream_id: '1', name: 'again' }, { series_id: 2 }, { id: 3 }],
    ]);
    // The number 1 and the text "1" are the same id, so "again" is dropped. An empty stream_id
    // does not count as an id, and that entry is kept under its id 9.
    expect(merged).toEqual([
      { stream_id: 1, name: 'a' },
      { stream_id: '', id: 9 },
      { series_id: 2 },
      { id: 3 },
    ]);
  });
});

describe('resolveCover', () => {
  // Blank text, an empty list and a value that is not text are passed over, and the search goes on
  // with the next field.
  it.each([
    [{ cover: 'c', stream_icon: 's' }, 'c'],
    [{ cover: '', cover_big: 'big' }, 'big'],
    [{ backdrop_path: ['first', 'second'], stream_icon: 's' }, 'first'],
    [{ backdrop_path: [], backdrop: 'b' }, 'b'],
    [{ cover: '  ', movie_image: 'm' }, 'm'],
    [{ logo: 'l', poster: 'p' }, 'l'],
    [{ poster: 'p' }, 'p'],
    [{ cover: 12 }, ''],
    [{}, ''],
  ])('%p gives %p', (record, expected) => {
    expect(resolveCover(record)).toBe(expected);
  });
});
