import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { DebugLogService } from '@/app/DebugLogService';
import { castFake } from '@/platform/cast/testing';
import { appLeaveFake } from '@/platform/appLeave/testing';
import { appStateFake } from '@/platform/appState/testing';
import { deviceFake } from '@/platform/device/testing';
import { networkFake } from '@/platform/network/testing';
import { screenBrightnessFake } from '@/platform/screenBrightness/testing';
import { screenOrientationFake } from '@/platform/screenOrientation/testing';
import { systemBarsFake } from '@/platform/systemBars/testing';
import { systemVolumeFake } from '@/platform/systemVolume/testing';
import { tabletPipFake } from '@/platform/tabletPip/testing';
import { videoViewFake } from '@/platform/videoView/testing';
import { vlcViewFake } from '@/platform/vlcView/testing';
import { createAppStore } from '@/state/createAppStore';

import { PlayerFrame } from '../CustomVideoPlayer';
import type { CustomVideoPlayerProps } from '../playerProps';
import { usePlayerEngine, type PlayerEngine } from '../usePlayerEngine';

export const LIVE_SOURCE = 'http://provider.test/live/user/secret/101.m3u8';
export const FILM_SOURCE = 'http://provider.test/movie/user/secret/42.mkv';

export const liveProps = (overrides: Partial<CustomVideoPlayerProps> = {}) => ({
  source: LIVE_SOURCE,
  urlCandidates: [LIVE_SOURCE, LIVE_SOURCE.replace('.m3u8', '.ts')],
  isLive: true,
  title: 'Canal 1',
  streamId: '101',
  accountId: 'acc1',
  ...overrides,
});

export const filmProps = (overrides: Partial<CustomVideoPlayerProps> = {}) => ({
  source: FILM_SOURCE,
  isLive: false,
  title: 'Film',
  streamId: '42',
  accountId: 'acc1',
  contentType: 'vod' as const,
  ...overrides,
});

type Probe = { engine: PlayerEngine | null };

type ProbeProps = CustomVideoPlayerProps & { probe: Probe; withOverlays: boolean };

function EngineProbe({ probe, withOverlays, ...props }: ProbeProps) {
  const engine = usePlayerEngine(props);
  // The probe shows tests the engine of the newest render.
  // eslint-disable-next-line react-hooks/immutability
  probe.engine = engine;
  if (withOverlays) return <PlayerFrame engine={engine} />;
  return <View style={{ flex: 1 }}>{engine.renderPlayerMedia()}</View>;
}

/**
 * Renders the engine over the fakes, with what is drawn over the picture when `withOverlays`;
 * `engine` is the newest render's.
 */
export function renderEngine(
  props: Partial<CustomVideoPlayerProps> & { source: string; isLive: boolean },
  { withOverlays = false }: { withOverlays?: boolean } = {},
) {
  const { store } = createAppStore();
  const probe: Probe = { engine: null };
  const onBack = jest.fn();
  const base: CustomVideoPlayerProps = {
    isPortrait: false,
    hidePortraitChrome: false,
    isMenuOpen: false,
    hasMultipleChannels: false,
    onBack,
    ...props,
  };
  let current = base;
  const tree = (shown: CustomVideoPlayerProps) => (
    <Provider store={store}>
      <EngineProbe {...shown} probe={probe} withOverlays={withOverlays} />
    </Provider>
  );
  const utils = render(tree(base));
  return {
    store,
    onBack,
    get engine(): PlayerEngine {
      if (probe.engine === null) throw new Error('the engine has not rendered');
      return probe.engine;
    },
    rerender(next: Partial<CustomVideoPlayerProps>) {
      current = { ...current, ...next };
      utils.rerender(tree(current));
    },
    unmount: utils.unmount,
  };
}

export function resetEngineFakes(): void {
  [
    videoViewFake,
    vlcViewFake,
    deviceFake,
    systemBarsFake,
    castFake,
    screenOrientationFake,
    systemVolumeFake,
    screenBrightnessFake,
    tabletPipFake,
    appStateFake,
    appLeaveFake,
    networkFake,
  ].forEach((fake) => fake.reset());
  DebugLogService.clear();
}

const ADVANCE_STEP_MS = 50;

/**
 * Moves the fake clock on in short steps, letting React apply what each timer changed before the
 * next fires, as it would between real timer callbacks.
 */
export function advance(ms: number): void {
  for (let left = ms; left > 0; left -= ADVANCE_STEP_MS) {
    act(() => {
      jest.advanceTimersByTime(Math.min(ADVANCE_STEP_MS, left));
    });
  }
}

/** Runs a step that touches the engine (fake events) inside `act`. */
export function step(run: () => void): void {
  act(run);
}

/**
 * From now on the newest platform player decodes as a healthy live stream does (whichever player
 * that is after retries), so that the live watchdog stays quiet in tests about other things.
 */
export function decodeSteadily(): void {
  let frames = 0;
  setInterval(() => {
    frames += 12;
    if (videoViewFake.players.length > 0) videoViewFake.player.setDecoded(frames, frames * 100);
  }, 500);
}

/** Past the start-up grace window, the VLC-based view plays the film at `seconds` of `length`. */
export function playFilmTo(seconds: number, length: number): void {
  advance(8150);
  step(() => vlcViewFake.load({ duration: length * 1000 }));
  step(() => vlcViewFake.play());
  step(() => vlcViewFake.progress({ currentTime: seconds * 1000, duration: length * 1000 }));
}
