import { createPinLockout } from './pinLockout';

describe('PIN lock-out', () => {
  function lockoutAt(start = 1_000_000) {
    let now = start;
    const lockout = createPinLockout(() => now);
    return { lockout, advance: (ms: number) => (now += ms) };
  }

  it('lets four wrong PINs pass, then waits 30 s, doubling up to 10 minutes', () => {
    const { lockout, advance } = lockoutAt();
    const waits: number[] = [];
    for (let failure = 1; failure <= 11; failure += 1) {
      lockout.recordFailure();
      waits.push(lockout.remainingMs());
      advance(lockout.remainingMs());
    }
    expect(waits).toEqual([
      0, 0, 0, 0, 30_000, 60_000, 120_000, 240_000, 480_000, 600_000, 600_000,
    ]);
  });

  it('counts down, and a right PIN clears the count', () => {
    const { lockout, advance } = lockoutAt();
    for (let failure = 0; failure < 5; failure += 1) lockout.recordFailure();
    advance(10_000);
    expect(lockout.remainingMs()).toBe(20_000);
    advance(20_000);
    expect(lockout.remainingMs()).toBe(0);
    lockout.recordSuccess();
    for (let failure = 0; failure < 4; failure += 1) lockout.recordFailure();
    expect(lockout.remainingMs()).toBe(0);
  });
});
