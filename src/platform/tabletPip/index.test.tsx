/*
 * Tests `tabletPip` together with the real `NativeVideoView`, with only expo-video and the player
 * lookup mocked. `mockSystem` scripts how the system answers and collects the ids of the players
 * whose views were asked to float. Fake timers drive both the mocked start report and the timeout
 * in `enterPip`.
 */
import { act, render } from '@testing-library/react-native';
import type { Ref } from 'react';

import { NativeVideoView } from '../videoView/NativeVideoView';
import type { VideoPlayer } from '../videoView/types';
import { PIP_START_TIMEOUT_MS, tabletPip } from './index';

type MockViewProps = { player: { id: string }; onPictureInPictureStart?: () => void };

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this declaration and lets its factory
 * refer only to outer variables named so.
 */
const mockSystem = {
  isSupported: true as boolean | 'throws',
  /** How the next window request goes: it opens, the system declines silently, or refuses. */
  answer: 'opens' as 'opens' | 'declines' | 'refuses',
  floated: [] as string[],
};

// The platform view's script stands in for the native view: its picture-in-picture request
// reports a start, or nothing, or refuses, as the system would.
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const MockView = React.forwardRef(function MockView(props: MockViewProps, ref: Ref<unknown>) {
    // Exposes the imperative methods through the ref, as the platform view does, so a request
    // reaches the instance that was rendered.
    React.useImperativeHandle(ref, () => ({
      async startPictureInPicture() {
        if (mockSystem.answer === 'refuses') throw new Error('PictureInPictureUnsupported');
        mockSystem.floated.push(props.player.id);
        // The report comes 300 ms after the request has resolved, well within the 3000 ms limit.
        // With 'declines' the request resolves too but no report follows, which leaves the timeout
        // to settle `enterPip`.
        if (mockSystem.answer === 'opens') setTimeout(() => props.onPictureInPictureStart?.(), 300);
      },
      async stopPictureInPicture() {},
    }));
    return null;
  });
  return {
    VideoView: MockView,
    isPictureInPictureSupported() {
      if (mockSystem.isSupported === 'throws') throw new Error('no activity');
      return mockSystem.isSupported;
    },
  };
});
// The player handed over names the view, to tell which one floated.
jest.mock('../videoView/nativeVideoPlayer', () => ({
  nativePlayerOf: (player: unknown) => player,
}));

function Shown({ id, onStart }: { id: string; onStart?: () => void }) {
  const player = { id } as unknown as VideoPlayer;
  return (
    <NativeVideoView player={player} allowsPictureInPicture onPictureInPictureStart={onStart} />
  );
}

/**
 * Returns 'opened' or the error's message. Both handlers are attached before the clock moves, so a
 * rejection is never unhandled, and advancing by the full timeout settles even a window that never
 * opens.
 */
async function enter(): Promise<string> {
  let outcome = 'pending';
  tabletPip.enterPip(16, 9).then(
    () => (outcome = 'opened'),
    (error: Error) => (outcome = error.message),
  );
  await act(() => jest.advanceTimersByTimeAsync(PIP_START_TIMEOUT_MS));
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks share this object across tests, so each one starts again from a supporting system
  // that opens its windows.
  Object.assign(mockSystem, { isSupported: true, answer: 'opens', floated: [] });
});
afterEach(() => jest.useRealTimers());

describe('native picture-in-picture', () => {
  it('floats the view shown last and resolves once the window is open', async () => {
    const onStart = jest.fn();
    const older = render(<Shown id="older" />);
    const newer = render(<Shown id="newer" onStart={onStart} />);
    expect(await enter()).toBe('opened');
    expect(onStart).toHaveBeenCalledTimes(1);
    // With the newer view gone, the next request must fall back to the older one that is still
    // mounted.
    newer.unmount();
    expect(await enter()).toBe('opened');
    older.unmount();
    expect(mockSystem.floated).toEqual(['newer', 'older']);
    // No view is left, so `enterPip` rejects at once, although the system still supports the
    // feature.
    expect(await enter()).toBe('picture-in-picture is not available');
  });

  it('rejects a window the system refuses or silently never opens', async () => {
    render(<Shown id="view" />);
    mockSystem.answer = 'refuses';
    expect(await enter()).toBe('PictureInPictureUnsupported');
    // The same view is asked again, so the earlier refusal must not keep a second attempt from
    // running.
    mockSystem.answer = 'declines';
    expect(await enter()).toBe('picture-in-picture did not start');
  });

  // 'throws' makes the support check itself fail, which `isAvailable` must turn into false rather
  // than let through.
  it.each([
    [false, false],
    ['throws', false],
    [true, true],
  ] as const)('is available where the system supports it (%p)', (isSupported, isAvailable) => {
    mockSystem.isSupported = isSupported;
    expect(tabletPip.isAvailable).toBe(isAvailable);
  });
});
