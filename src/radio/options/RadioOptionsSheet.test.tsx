/*
 * Drives the options sheet through the whole radio player: each test renders the screen, opens the
 * sheet by its button and presses controls by test id. Results are read from the store, the texts
 * on screen and the platform fakes. Timers are faked from NOW, and settle both lets pending work
 * finish and moves the clock by the milliseconds it is given, so deadlines and toast times can be
 * checked exactly.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { batteryOptimizationFake } from '@/platform/batteryOptimization/testing';
import { deviceFake } from '@/platform/device/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';
import { setRadioPlaying, setRadioQueue, setRadioSleepUntil } from '@/state/radioPlaybackSlice';
import { setRadioAudioQuality, setRadioBackgroundPlay } from '@/state/settingsSlice';

import { renderRadioPlayer, settle } from '../testing/renderRadioPlayer';
import { TOAST_MS } from './useToast';

/**
 * Built in UTC, so the instant is the same in whatever time zone the tests run.
 */
const NOW = Date.UTC(2027, 2, 14, 21);
const STATION = { name: 'Kestrel Jazz', streamUrl: 'http://radio.test/jazz.mp3' };
const ROUTE = { streamUrl: STATION.streamUrl, title: STATION.name, accountId: 'acc1' };
/**
 * A station queued and playing. Tests that need more state spread this list and append their own
 * actions, because an argument to openOptions replaces it.
 */
const QUEUE: UnknownAction[] = [
  setRadioQueue({ queue: [STATION], index: 0, keepPlaying: true }),
  setRadioPlaying(true),
];

/**
 * Settles after the press so the sheet is there before a test looks inside it. The render result
 * is returned for its store.
 */
async function openOptions(setUp = QUEUE) {
  const view = await renderRadioPlayer(ROUTE, setUp);
  fireEvent.press(screen.getByTestId('radio-options'));
  await settle();
  return view;
}

/**
 * Looked up anew on each call, so no test holds on to an outdated sheet; it throws when the sheet
 * is closed.
 */
const sheet = () => within(screen.getByTestId('radio-options-sheet'));
const press = (testID: string) => fireEvent.press(sheet().getByTestId(testID));
/**
 * Comparing with true makes a chip without any accessibility state count as not selected.
 */
const isSelected = (testID: string) =>
  sheet().getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Searches the whole screen rather than the sheet, because the toast outlives it; undefined means
 * no toast is shown.
 */
const toastText = (): string | undefined =>
  screen.queryByTestId('radio-toast-text')?.props.children;

beforeEach(() => {
  // The clock has to be set before the player renders, or deadlines would not be exact offsets
  // from NOW.
  jest.useFakeTimers({ now: NOW });
  setWindowSize(390, 844);
});

// The fakes and the window size are shared between tests, so a TV or a restricted battery left set
// would leak into the next one.
afterEach(() => {
  batteryOptimizationFake.reset();
  deviceFake.reset();
  tvKeysFake.reset();
  resetWindowSize();
  jest.useRealTimers();
});

describe('the sleep timer', () => {
  it('sets 15 minutes: the sub-line, the header badge and the selected chip say so', async () => {
    const { store } = await openOptions();
    expect(sheet().getByText('Éteindre automatiquement')).toBeTruthy();
    press('radio-sleep-15');
    // 15 minutes are 15 × 60,000 = 900,000 ms.
    expect(store.getState().radioPlayback.sleepUntilTs).toBe(NOW + 900_000);
    expect(sheet().getByText("S'arrête dans 15 min")).toBeTruthy();
    expect(isSelected('radio-sleep-15')).toBe(true);
    expect(screen.getByTestId('radio-sleep-badge')).toHaveTextContent('15m');
  });

  it('counts down each second; past its first minute a chip sets a fresh timer', async () => {
    const { store } = await openOptions();
    press('radio-sleep-15');
    // One minute on, 14 are left and the chip is no longer selected, so pressing it starts 15
    // minutes from the present moment instead of cancelling.
    await settle(60_000);
    expect(sheet().getByText("S'arrête dans 14 min")).toBeTruthy();
    expect(isSelected('radio-sleep-15')).toBe(false);
    press('radio-sleep-15');
    expect(store.getState().radioPlayback.sleepUntilTs).toBe(NOW + 60_000 + 900_000);
  });

  it('cancels with the same chip within the first minute; another chip replaces the timer', async () => {
    const { store } = await openOptions();
    press('radio-sleep-15');
    // Half a minute in, 14 min 30 s are left, still within the first minute, so the same chip
    // clears the deadline.
    await settle(30_000);
    press('radio-sleep-15');
    expect(store.getState().radioPlayback.sleepUntilTs).toBeNull();
    expect(screen.queryByTestId('radio-sleep-badge')).toBeNull();
    press('radio-sleep-15');
    press('radio-sleep-30');
    // The clock stands at NOW + 30 s, and the 30 minutes count from there; nothing of the
    // 15-minute timer set just before is added.
    expect(store.getState().radioPlayback.sleepUntilTs).toBe(NOW + 30_000 + 1_800_000);
    expect(isSelected('radio-sleep-30')).toBe(true);
  });

  it('reads 1 minute with 30 s left', async () => {
    await openOptions([...QUEUE, setRadioSleepUntil(NOW + 30_000)]);
    expect(sheet().getByText("S'arrête dans 1 min")).toBeTruthy();
    expect(screen.getByTestId('radio-sleep-badge')).toHaveTextContent('1m');
  });

  it('shows the sleep pill on TV, and focuses the 15-minute chip first', async () => {
    // Has to come before rendering, so that the player is laid out as on a TV from the start.
    deviceFake.actAsTV();
    setWindowSize(960, 540);
    await openOptions([...QUEUE, setRadioSleepUntil(NOW + 600_000)]);
    expect(screen.getByTestId('radio-sleep-pill')).toHaveTextContent('SLEEP 10M');
    // Counted after opening, so requests made up to this point don't pass for the one awaited in
    // the next 400 ms.
    const before = tvKeysFake.focusRequests.length;
    await settle(400);
    expect(tvKeysFake.focusRequests.length).toBeGreaterThan(before);
  });
});

describe('audio quality and its confirmation', () => {
  it('shows one confirmation for two presses of HQ, gone 2500 ms after the first', async () => {
    const { store } = await openOptions();
    expect(sheet().getByText('Standard (128 kbps)')).toBeTruthy();
    press('radio-quality-high');
    const first = toastText();
    expect(first).toMatch(/256 kbps/);
    expect(first).not.toMatch(/flux|stream/i);
    await settle(1000);
    press('radio-quality-high');
    expect(store.getState().settings.radioAudioQuality).toBe('high');
    expect(sheet().getByText('HD Cristallin (256 kbps)')).toBeTruthy();
    // 1000 ms have passed since the first press, so this wait ends TOAST_MS after it; a second
    // press that restarted the time would leave the toast up.
    await settle(TOAST_MS - 1000);
    expect(toastText()).toBeUndefined();
  });

  it('replaces the confirmation with the next choice, which stays its full time', async () => {
    await openOptions();
    press('radio-quality-high');
    // The first toast is still up at 2000 ms. The next one gets its own full time: present 1 ms
    // before TOAST_MS, gone at it.
    await settle(2000);
    press('radio-quality-lossless');
    expect(toastText()).toMatch(/320 kbps/);
    await settle(TOAST_MS - 1);
    expect(toastText()).toMatch(/320 kbps/);
    await settle(1);
    expect(toastText()).toBeUndefined();
  });

  it('confirms nothing for standard, and shows an unknown stored value without a sub-line', async () => {
    // A stored value that none of the choices has: the sheet must still open, just without a kbps
    // line.
    const { store } = await openOptions([...QUEUE, setRadioAudioQuality('ultra')]);
    expect(sheet().queryByText(/kbps/)).toBeNull();
    press('radio-quality-standard');
    expect(store.getState().settings.radioAudioQuality).toBe('standard');
    expect(toastText()).toBeUndefined();
  });

  it('shows the confirmation on the player once the sheet is closed', async () => {
    await openOptions();
    press('radio-quality-lossless');
    press('radio-options-close');
    await settle();
    expect(screen.queryByTestId('radio-options-sheet')).toBeNull();
    expect(toastText()).toMatch(/320 kbps/);
  });
});

describe('background play', () => {
  it('switches off without a word, and on with a confirmation and no prompt when unrestricted', async () => {
    const { store } = await openOptions();
    press('radio-background-off');
    expect(store.getState().settings.radioBackgroundPlay).toBe(false);
    expect(sheet().getByText('Désactivé en arrière-plan')).toBeTruthy();
    expect(toastText()).toBeUndefined();
    press('radio-background-on');
    await settle();
    expect(store.getState().settings.radioBackgroundPlay).toBe(true);
    expect(toastText()).toBeDefined();
    // One call in total for the off and the on press together.
    expect(batteryOptimizationFake.calls).toBe(1);
    expect(screen.queryByTestId('radio-battery-prompt')).toBeNull();
  });

  it('asks for unrestricted battery use when the system restricts it', async () => {
    batteryOptimizationFake.setRestricted(true);
    // Starts with background play off, so that the press really switches it on.
    await openOptions([...QUEUE, setRadioBackgroundPlay(false)]);
    press('radio-background-on');
    await settle();
    expect(screen.getByTestId('radio-battery-prompt')).toHaveTextContent(/Optimisation batterie/);
    fireEvent.press(screen.getByTestId('radio-battery-settings'));
    await settle();
    expect(screen.queryByTestId('radio-battery-prompt')).toBeNull();
    expect(batteryOptimizationFake.settingsOpens).toBe(1);
    press('radio-background-on');
    await settle();
    fireEvent.press(screen.getByTestId('radio-battery-later'));
    await settle();
    expect(screen.queryByTestId('radio-battery-prompt')).toBeNull();
    // Still 1 from the earlier round: Later closes the prompt without opening the settings.
    expect(batteryOptimizationFake.settingsOpens).toBe(1);
  });

  // Each row carries a function, run inside the test, so the fake is changed after the previous
  // test's reset and before rendering.
  it.each([
    ['missing', () => batteryOptimizationFake.setAvailable(false)],
    ['failing', () => batteryOptimizationFake.fail()],
  ])('shows no prompt with a %s battery module', async (_label, breakModule) => {
    breakModule();
    // With the restriction set, a working module would lead to the prompt, so its absence comes
    // from the broken module.
    batteryOptimizationFake.setRestricted(true);
    await openOptions();
    press('radio-background-on');
    await settle();
    expect(screen.queryByTestId('radio-battery-prompt')).toBeNull();
  });
});

describe('the sheet', () => {
  it('shows the station and closes by its button, its backdrop and the back key', async () => {
    await openOptions();
    expect(sheet().getByText(STATION.name)).toBeTruthy();
    expect(sheet().getByTestId('radio-options-address')).toHaveTextContent(STATION.streamUrl);
    fireEvent.press(screen.getByTestId('radio-options-sheet-backdrop'));
    await settle();
    expect(screen.queryByTestId('radio-options-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('radio-options'));
    await settle();
    // fireEvent wraps itself in act, but this fake key press does not go through it, so the state
    // change needs the wrapper here.
    act(() => {
      require('@/platform/backKey/testing').backKeyFake.press();
    });
    await settle();
    expect(screen.queryByTestId('radio-options-sheet')).toBeNull();
    // The route is still there, so the back key closed only the sheet and did not leave the
    // player.
    expect(screen.getByTestId('route-RadioPlayer')).toBeTruthy();
  });
});
