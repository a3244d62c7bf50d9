/*
 * Runs startIntro on a fake clock with steps that record their order. The async timer functions
 * are needed throughout because the sequence alternates between promises and timeouts, and the
 * second timeout is only created once the first promise has settled.
 */
import { startIntro, type IntroSteps } from './introSequence';

/**
 * The default steps succeed at once and log to events. An override replaces the whole step, so it
 * logs nothing unless it does so itself.
 */
function steps(overrides: Partial<IntroSteps> = {}) {
  const events: string[] = [];
  const all: IntroSteps = {
    hideNativeSplash: jest.fn(async () => {
      events.push('hide');
    }),
    playSound: jest.fn(async () => {
      events.push('sound');
    }),
    startAnimations: jest.fn(() => {
      events.push('animate');
    }),
    finish: jest.fn(() => {
      events.push('finish');
    }),
    ...overrides,
  };
  return { all, events };
}

describe('startIntro', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the native splash first and ends 3200 ms after sound and animation start', async () => {
    const { all, events } = steps();
    startIntro(all);
    // Advancing by zero only lets the pending promise callbacks run; the hide settles without
    // waiting for its 2000 ms cap.
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['hide', 'sound', 'animate']);
    await jest.advanceTimersByTimeAsync(3199);
    expect(all.finish).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['hide', 'sound', 'animate', 'finish']);
  });

  it('counts the 3200 ms from the moment the native splash is gone', async () => {
    // Holds the promise's resolve function so that the test chooses when the native splash is
    // gone.
    let hidden: () => void = () => undefined;
    const { all } = steps({
      hideNativeSplash: () => new Promise<void>((resolve) => (hidden = resolve)),
    });
    startIntro(all);
    await jest.advanceTimersByTimeAsync(500);
    expect(all.startAnimations).not.toHaveBeenCalled();
    hidden();
    // Counted from 500 ms, finish is due at 3700 ms after the start. The cap also fires on the
    // way, at 2000 ms, but resolving a settled promise again changes nothing, so the animations
    // are not started twice.
    await jest.advanceTimersByTimeAsync(3199);
    expect(all.finish).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(all.finish).toHaveBeenCalledTimes(1);
  });

  it('goes on after 2 s when the native splash never reports back', async () => {
    // A promise that never settles leaves the cap as the only way on, which puts finish at 2000 +
    // 3200 = 5200 ms.
    const { all } = steps({ hideNativeSplash: () => new Promise<void>(() => undefined) });
    startIntro(all);
    await jest.advanceTimersByTimeAsync(1999);
    expect(all.startAnimations).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(all.startAnimations).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(3200);
    expect(all.finish).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed splash hide and a refused sound', async () => {
    const { all } = steps({
      hideNativeSplash: () => Promise.reject(new Error('no splash')),
      playSound: () => Promise.reject(new Error('autoplay refused')),
    });
    startIntro(all);
    // The rejected hide resolves the wait just as a success would, so finish comes at 3200 ms and
    // not after the 2000 ms cap.
    await jest.advanceTimersByTimeAsync(3200);
    expect(all.finish).toHaveBeenCalledTimes(1);
  });

  it('never finishes once cancelled', async () => {
    const { all } = steps();
    const cancel = startIntro(all);
    // At this point sound and animations have started and the finish timeout is pending, so cancel
    // has to clear a timer that was added after startIntro returned.
    await jest.advanceTimersByTimeAsync(1000);
    cancel();
    await jest.advanceTimersByTimeAsync(5000);
    expect(all.finish).not.toHaveBeenCalled();
  });
});
