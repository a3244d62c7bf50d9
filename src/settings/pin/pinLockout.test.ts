/*
 * Tests the lock-out's arithmetic and its stored record against a clock the tests move by hand. A
 * restart is played by making a second lock-out over the same fake store, which then knows only
 * what the first one wrote. Clock and store are put back before each test, so the order of the
 * tests does not matter.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { createPinLockout, PIN_LOCKOUT_KEY } from './pinLockout';

describe('PIN lock-out', () => {
  const START = Date.UTC(2027, 2, 1);
  let now = START;
  const advance = (ms: number) => (now += ms);
  /** A lock-out as a fresh start of the app makes it: over the same store, read once. */
  async function startedLockout() {
    // What the last run wrote has reached the store.
    await new Promise((resolve) => setImmediate(resolve));
    // The clock is passed in as a function reading `now`, so a later `advance` is seen by
    // lock-outs that already exist.
    const lockout = createPinLockout(keyValueStore, () => now);
    await lockout.load();
    return lockout;
  }
  const fail = (lockout: { recordFailure(): void }, times: number) => {
    for (let failure = 0; failure < times; failure += 1) lockout.recordFailure();
  };

  beforeEach(() => {
    now = START;
    keyValueStoreFake.reset();
  });

  it('lets four wrong PINs pass, then waits 30 s, doubling up to 10 minutes', async () => {
    const lockout = await startedLockout();
    const waits: number[] = [];
    for (let failure = 1; failure <= 11; failure += 1) {
      lockout.recordFailure();
      waits.push(lockout.remainingMs());
      // Waits out exactly what was imposed, so each failure falls at the end of the last wait. The
      // fifth gives 30 s and the ninth 480 s; the tenth would double to 960 s and is held at 600
      // s.
      advance(lockout.remainingMs());
    }
    expect(waits).toEqual([
      0, 0, 0, 0, 30_000, 60_000, 120_000, 240_000, 480_000, 600_000, 600_000,
    ]);
  });

  it('counts down, and a right PIN clears the count', async () => {
    const lockout = await startedLockout();
    fail(lockout, 5);
    advance(10_000);
    expect(lockout.remainingMs()).toBe(20_000);
    advance(20_000);
    expect(lockout.remainingMs()).toBe(0);
    lockout.recordSuccess();
    // Four failures after the success bring no wait; on top of the five before it, they would.
    fail(lockout, 4);
    expect(lockout.remainingMs()).toBe(0);
  });

  it('keeps the wait and the failures across a restart', async () => {
    const before = await startedLockout();
    fail(before, 5);
    // The wait is stored as a moment and not as a length: 10 s pass before the restart, and 20 of
    // the 30 s are left after it.
    advance(10_000);
    const restarted = await startedLockout();
    expect(restarted.remainingMs()).toBe(20_000);
    // The count goes on from where it was: the next failure doubles the wait.
    advance(20_000);
    restarted.recordFailure();
    expect(restarted.remainingMs()).toBe(60_000);

    // Three failures, a restart, two more: the wait starts, no fresh tries were given.
    restarted.recordSuccess();
    // The success above has cleared the six earlier failures, so these three are counted from
    // zero.
    fail(restarted, 3);
    const again = await startedLockout();
    expect(again.remainingMs()).toBe(0);
    fail(again, 2);
    expect(again.remainingMs()).toBe(30_000);
    // A right PIN clears what is stored too.
    again.recordSuccess();
    expect((await startedLockout()).remainingMs()).toBe(0);
  });

  it('takes no PIN until the stored state is read', async () => {
    keyValueStoreFake.delayReads(50);
    // The lock-out is made directly here, since `startedLockout` waits for a `setImmediate` that
    // the fake timers would hold back.
    jest.useFakeTimers();
    try {
      const lockout = createPinLockout(keyValueStore, () => now);
      const loaded = lockout.load();
      expect(lockout.isLoaded()).toBe(false);
      jest.advanceTimersByTime(50);
      await loaded;
      expect(lockout.isLoaded()).toBe(true);
    } finally {
      // Runs even if an expectation fails; otherwise the following tests would hang on faked
      // timers.
      jest.useRealTimers();
    }
  });

  it.each([
    ['nothing stored', null],
    ['a damaged record', '{"failures":'],
    ['a record of another shape', '{"failures":"five","lockedUntil":null}'],
  ])('starts clear from %s, and from a store that cannot be read', async (_case, stored) => {
    if (stored !== null) keyValueStoreFake.seed({ [PIN_LOCKOUT_KEY]: stored });
    expect((await startedLockout()).remainingMs()).toBe(0);
    // A failed read still counts as loaded, so the user is not shut out for good, and failures are
    // counted from zero as usual.
    keyValueStoreFake.failReads(1);
    const unreadable = await startedLockout();
    expect(unreadable.isLoaded()).toBe(true);
    fail(unreadable, 5);
    expect(unreadable.remainingMs()).toBe(30_000);
  });

  it('never waits longer than the failures impose when the clock is set back', async () => {
    const lockout = await startedLockout();
    fail(lockout, 5);
    // An hour back leaves the stored end of the wait 3,630 s ahead. Five failures impose 30 s, so
    // the time left is cut to that.
    advance(-3_600_000);
    expect(lockout.remainingMs()).toBe(30_000);
    // The shortened wait then runs down normally from the new time, and the restart below shows
    // that the corrected end was stored as well.
    advance(10_000);
    expect(lockout.remainingMs()).toBe(20_000);
    expect((await startedLockout()).remainingMs()).toBe(20_000);
  });

  it('keeps the wait for the run when the store cannot be written', async () => {
    // Writes fail from the start, so the 30 s below can come from memory alone.
    keyValueStoreFake.failWrites();
    const lockout = await startedLockout();
    fail(lockout, 5);
    expect(lockout.remainingMs()).toBe(30_000);
  });
});
