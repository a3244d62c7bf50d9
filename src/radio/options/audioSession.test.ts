/*
 * Checks the radio's audio mode requests and the battery check against fakes of the two platform
 * modules. Each test arranges a fake, calls the real function, then looks at its outcome and at
 * what the fake recorded.
 */
import { audioSessionFake } from '@/platform/audioSession/testing';
import { batteryOptimizationFake } from '@/platform/batteryOptimization/testing';

import { configureAudioSession, setBackgroundAudioEnabled } from './audioSession';
import { isBatteryRestricted } from './batteryRestriction';

// The fakes are shared by all the tests here, so a failure or a missing module set in one would
// leak into the next without this reset.
afterEach(() => {
  audioSessionFake.reset();
  batteryOptimizationFake.reset();
});

describe('the radio audio mode', () => {
  it('stays active in the background when set up, and as the flag says afterwards', async () => {
    expect(await configureAudioSession()).toBe('applied');
    // Passes 0 instead of false because the function takes an unknown value and must turn it into
    // a real boolean before it reaches the platform.
    expect(await setBackgroundAudioEnabled(0)).toBe('applied');
    expect(audioSessionFake.calls).toEqual([
      { isBackgroundEnabled: true },
      { isBackgroundEnabled: false },
    ]);
  });

  it('keeps the mode in force when the platform refuses, and asks nothing where it has none', async () => {
    await setBackgroundAudioEnabled(true);
    audioSessionFake.fail();
    expect(await setBackgroundAudioEnabled(false)).toBe('failed');
    // Still the mode of the first request: the refused one changed nothing.
    expect(audioSessionFake.mode).toEqual({ isBackgroundEnabled: true });
    // Clears the recorded calls too, so the empty list expected below covers only the unavailable
    // case.
    audioSessionFake.reset();
    audioSessionFake.setAvailable(false);
    expect(await configureAudioSession()).toBe('unavailable');
    expect(audioSessionFake.calls).toEqual([]);
  });
});

describe('the battery check', () => {
  it.each([
    ['restricted', () => batteryOptimizationFake.setRestricted(true), true],
    ['not restricted', () => undefined, false],
    [
      'a failing module',
      () => {
        // Restricted is set as well, so the expected false can only come from the failure.
        batteryOptimizationFake.setRestricted(true);
        batteryOptimizationFake.fail();
      },
      false,
    ],
  ])('%s: %p', async (_label, arrange, expected) => {
    arrange();
    expect(await isBatteryRestricted()).toBe(expected);
  });

  it('asks nothing without the module', async () => {
    batteryOptimizationFake.setAvailable(false);
    expect(await isBatteryRestricted()).toBe(false);
    expect(batteryOptimizationFake.calls).toBe(0);
  });
});
