/*
 * Checks the delayed registration on a fake clock, with a mock standing in for the real
 * registration so that the number of calls can be read at exact moments.
 */
import { scheduleBackgroundRegistration } from './backgroundRegistration';

describe('scheduleBackgroundRegistration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers 3000 ms after start on phones and tablets', () => {
    const register = jest.fn(async () => undefined);
    scheduleBackgroundRegistration(false, register);
    // One millisecond short of the 3000 ms delay; the next single step reaches it. The further
    // minute shows that the timer is not a repeating one.
    jest.advanceTimersByTime(2999);
    expect(register).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(register).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('never registers on TV', () => {
    const register = jest.fn(async () => undefined);
    scheduleBackgroundRegistration(true, register);
    jest.advanceTimersByTime(60_000);
    expect(register).not.toHaveBeenCalled();
  });

  it('is cancelled when the app unmounts first', () => {
    const register = jest.fn(async () => undefined);
    const cancel = scheduleBackgroundRegistration(false, register);
    jest.advanceTimersByTime(2000);
    cancel();
    jest.advanceTimersByTime(5000);
    expect(register).not.toHaveBeenCalled();
  });

  it('swallows a failed registration', async () => {
    const register = jest.fn(() => Promise.reject(new Error('scheduler unavailable')));
    scheduleBackgroundRegistration(false, register);
    // The async form also lets promise callbacks run, so the rejection reaches the catch inside
    // the timer before the test ends.
    await jest.advanceTimersByTimeAsync(3000);
    expect(register).toHaveBeenCalled();
  });
});
