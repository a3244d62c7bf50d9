import { act } from '@testing-library/react-native';

import { accountFixture } from '@/state/testing/fixtures';

/** A provider profile of the player tests and the addresses the screen builds for it. */
export const server = 'http://panel.test';
export const profile = accountFixture('acc1', { server, username: 'u', password: 'p' });
export const liveUrl = (id: number | string) => `${server}/live/u/p/${id}.m3u8`;

/** Provider live streams numbered from `offset`, each with a name and a logo. */
export const channels = (count: number, offset = 0) =>
  Array.from({ length: count }, (_, index) => ({
    stream_id: index + offset,
    name: `Channel ${index + offset}`,
    stream_icon: `http://img.test/${index + offset}.png`,
  }));

/** The route of a live channel opened at the first of five channels. */
export const live = (overrides = {}) => ({
  accountId: 'acc1',
  type: 'live' as const,
  streamUrl: liveUrl(0),
  streamId: 0,
  title: 'Channel 0',
  channels: channels(5),
  currentIndex: 0,
  ...overrides,
});

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
