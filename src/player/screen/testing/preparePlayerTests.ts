import { backKeyFake } from '@/platform/backKey/testing';
import { deviceFake } from '@/platform/device/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';

import playerService from '../../zapping/PlayerService';

import { engineRenders } from './fakePlayerEngine';

export type PlayerTestSetup = { now?: number; width?: number; height?: number };

/**
 * Every test of a player suite starts on fake timers at a fixed time, in a window of the given
 * size (a large landscape one by default), with no shared list and fresh fakes of the remote and
 * the back key; it ends with the device, the window and real timers back.
 */
export function preparePlayerTests({
  now = Date.UTC(2027, 0, 10, 20),
  width = 1920,
  height = 1080,
}: PlayerTestSetup = {}): void {
  beforeEach(() => {
    jest.useFakeTimers({ now });
    engineRenders.length = 0;
    tvKeysFake.reset();
    backKeyFake.reset();
    playerService.setChannels([], { notify: false });
    setWindowSize(width, height);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    deviceFake.reset();
    resetWindowSize();
    jest.useRealTimers();
  });
}
