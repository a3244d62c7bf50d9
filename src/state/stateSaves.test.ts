/*
 * Drives createStateSaves against the fake key-value store, with writes made to fail or take time,
 * and checks the attempts, the stored text and the reported status. Fake timers stand in for the
 * retry waits, and the async advance also lets pending promises settle. The store is reset before
 * each test because it is shared.
 */
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { createStateSaves } from './stateSaves';

const KEY = 'persist:root';

/**
 * Counts attempts, failed ones included, so a retry shows even when nothing was stored.
 */
const triesOf = () => keyValueStoreFake.calls.filter((call) => call.op === 'set').length;

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStoreFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('state saves', () => {
  it('reports a failed write, then tries again on a growing wait, never in a loop', async () => {
    const saves = createStateSaves(keyValueStore);
    const heard: string[] = [];
    saves.subscribe(() => heard.push(saves.getStatus()));
    keyValueStoreFake.failWrites();

    // The await resolves although the write fails: writeEach catches the error and reports it
    // through the status.
    await saves.storage.setItem(KEY, 'first');
    expect(saves.getStatus()).toBe('unsaved');
    expect(triesOf()).toBe(1);

    // 15 s, then 30 s more, then 60 s more.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(triesOf()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(triesOf()).toBe(2);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(triesOf()).toBe(3);
    // 59,000 of the 60,000 ms wait have passed, so the fourth try is still 1,000 ms away.
    await jest.advanceTimersByTimeAsync(59_000);
    expect(triesOf()).toBe(3);

    keyValueStoreFake.failWrites(false);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(triesOf()).toBe(4);
    expect(keyValueStoreFake.items.get(KEY)).toBe('first');
    // Three failures give one "unsaved", since listeners are called only when the status differs.
    expect(heard).toEqual(['unsaved', 'saved']);

    // Saved again: nothing more is tried until the next change.
    await jest.advanceTimersByTimeAsync(600_000);
    expect(triesOf()).toBe(4);
  });

  it('tries the newest text at once on the next change, and when asked to', async () => {
    const saves = createStateSaves(keyValueStore);
    keyValueStoreFake.failWrites();
    await saves.storage.setItem(KEY, 'first');
    // The new text replaces "first" under the same key and is written without waiting for the
    // timer.
    await saves.storage.setItem(KEY, 'second');
    expect(triesOf()).toBe(2);

    saves.retryNow();
    // retryNow returns no promise, so advancing by zero lets its write finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(triesOf()).toBe(3);
    expect(saves.getStatus()).toBe('unsaved');

    keyValueStoreFake.failWrites(false);
    saves.retryNow();
    await jest.advanceTimersByTimeAsync(0);
    expect(keyValueStoreFake.items.get(KEY)).toBe('second');
    expect(saves.getStatus()).toBe('saved');

    // Nothing to save: asking again writes nothing.
    saves.retryNow();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(triesOf()).toBe(4);
  });

  it('writes one text at a time, so an older one never lands over a newer one', async () => {
    const saves = createStateSaves(keyValueStore);
    keyValueStoreFake.delayWrites(100);
    const first = saves.storage.setItem(KEY, 'a');
    await jest.advanceTimersByTimeAsync(50);
    // All three arrive while "a" is being written: "b" queues a pass, "c" and "d" join it, and the
    // map keeps only "d".
    const later = ['b', 'c', 'd'].map((text) => saves.storage.setItem(KEY, text));
    await jest.advanceTimersByTimeAsync(50);
    expect(keyValueStoreFake.items.get(KEY)).toBe('a');
    await jest.advanceTimersByTimeAsync(100);
    await Promise.all([first, ...later]);
    // The first text, then only the newest of those that came while it was written.
    expect(keyValueStoreFake.items.get(KEY)).toBe('d');
    expect(triesOf()).toBe(2);
  });
});
