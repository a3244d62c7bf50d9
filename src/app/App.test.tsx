/*
 * Mounts the whole App on fake platform modules and fake timers, then checks what the start-up
 * asks of the platform and when. Calls made while the modules load are captured before the first
 * test, since the fakes are reset before each one. The tests then step the clock to just before
 * and exactly onto each deadline. The last block checks the logo size on its own.
 */
import { act, render, screen } from '@testing-library/react-native';

import { backgroundTaskFake } from '@/platform/backgroundTask/testing';
import { deviceFake } from '@/platform/device/testing';
import { soundFake } from '@/platform/sound/testing';
import { splashScreenFake } from '@/platform/splashScreen/testing';
import { systemBarsFake } from '@/platform/systemBars/testing';

import { App } from './App';
import { logoSizeFor } from './SplashScreen';
// The entry loads the background-task module after the root module.
import '@/browse/prefetch/backgroundGuidePrefetch';

/**
 * App.tsx calls preventAutoHide at module scope, so it happens once, on import. The copy is needed
 * because beforeEach resets the fake before a test could read it.
 */
const splashCallsAtLoad = [...splashScreenFake.calls];
const tasksDefinedAtLoad = backgroundTaskFake.definedNames;

describe('App start-up', () => {
  beforeEach(() => {
    // Must come before render, so that the timers App starts on mount belong to the fake clock.
    jest.useFakeTimers();
    [backgroundTaskFake, deviceFake, soundFake, splashScreenFake, systemBarsFake].forEach((fake) =>
      fake.reset(),
    );
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the native splash, then plays the intro and shows the profiles after 3200 ms', async () => {
    expect(splashCallsAtLoad).toEqual(['preventAutoHide']);
    render(<App />);
    // Advancing by 0 lets settled promises and due timers run without moving the clock, so 3199 +
    // 1 below lands on exactly 3200 ms.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByTestId('splash')).toBeTruthy();
    // The reset dropped the preventAutoHide made at load, so hide is the only call left.
    expect(splashScreenFake.calls).toEqual(['hide']);
    expect(soundFake.events.map((event) => event.kind)).toEqual(['create', 'play']);
    expect(systemBarsFake.navigationBarCalls).toEqual([true]);

    await act(() => jest.advanceTimersByTimeAsync(3199));
    expect(screen.queryByTestId('accounts-list')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Aucun profil trouvé')).toBeTruthy();
    expect(soundFake.events.map((event) => event.kind)).toContain('release');
  });

  it('registers the guide prefetch once, 3000 ms after mount, on a phone', async () => {
    expect(tasksDefinedAtLoad).toEqual(['EPG_FETCH_TASK']);
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(backgroundTaskFake.registrations).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // 259,200 seconds are three days.
    expect(backgroundTaskFake.registrations).toEqual([
      { name: 'EPG_FETCH_TASK', options: { minimumIntervalSeconds: 259_200 } },
    ]);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(backgroundTaskFake.registrations).toHaveLength(1);
  });

  it('never registers it on TV', async () => {
    deviceFake.actAsTV();
    render(<App />);
    // Well past the 3000 ms at which a phone registers, so the empty list does not just mean that
    // it is too early.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(backgroundTaskFake.registrations).toEqual([]);
  });

  it('starts even when every platform request of the start-up fails', async () => {
    splashScreenFake.fail('hide');
    soundFake.failPlay();
    systemBarsFake.failNavigationBar();
    backgroundTaskFake.failRegister();
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => jest.advanceTimersByTimeAsync(3200));
    expect(screen.getByText('Aucun profil trouvé')).toBeTruthy();
  });
});

describe('logoSizeFor', () => {
  // 801 and 800 pin both sides of the limit: a window of exactly 800 still gets the small logo.
  it.each([
    [801, 300],
    [800, 180],
    [390, 180],
  ])('a window %i wide shows the %i logo', (width, size) => {
    expect(logoSizeFor(width)).toBe(size);
  });
});
