/*
 * Checks the two loading hooks against a mocked provider service, with replies the test releases
 * by hand where their order matters. One case replaces a request before its answer comes; the
 * other looks at the credentials sent and at the value once there is no request left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamSeriesInfo, XtreamVodStream } from '@/providers/xtreamTypes';
import { accountFixture } from '@/state/testing/fixtures';

import { useSeriesDetails, useVodPool, type VodPoolInput } from './usePortraitLoads';

/**
 * The missing username exercises the fallback to an empty string.
 */
const profile = accountFixture('acc1', { username: undefined });

/**
 * Keeps each reply pending under a key until the test answers it, so answers can come in another
 * order than the requests.
 */
function heldReplies<T>() {
  const answers = new Map<string, (reply: T) => void>();
  const reply = (key: string) =>
    new Promise<T>((resolve) => {
      answers.set(key, resolve);
    });
  // An async act lets the promise chain behind the reply finish and its state update apply before
  // the next expectation.
  return { reply, answer: (key: string, value: T) => act(async () => answers.get(key)?.(value)) };
}

afterEach(() => jest.restoreAllMocks());

describe('portrait loads', () => {
  it('drops a pool that comes after its category was replaced', async () => {
    const held = heldReplies<XtreamVodStream[]>();
    jest
      .spyOn(XtreamApiService, 'getVodStreams')
      .mockImplementation((_credentials, categoryId) => held.reply(String(categoryId)));
    const input: VodPoolInput = {
      isLive: false,
      contentKind: 'vod',
      profile,
      categoryId: '5',
      isParentalControlOn: false,
    };
    const hook = renderHook((props: VodPoolInput) => useVodPool(props), { initialProps: input });
    expect(hook.result.current.isLoading).toBe(true);
    // The rerender cancels the request for category 5. Its answer comes last and would overwrite
    // film 6 if it were not dropped.
    hook.rerender({ ...input, categoryId: '6' });
    await held.answer('6', [{ stream_id: 6, name: 'Six' }]);
    await held.answer('5', [{ stream_id: 5, name: 'Cinq' }]);
    expect(hook.result.current).toEqual({
      value: { films: [{ stream_id: 6, name: 'Six' }], categories: null },
      isLoading: false,
    });
  });

  it('asks for a series with empty credentials where the profile has none, and forgets it for a film', async () => {
    const info = jest
      .spyOn(XtreamApiService, 'getSeriesInfo')
      .mockResolvedValue({ info: { name: 'Phare' } } satisfies XtreamSeriesInfo);
    const hook = renderHook(
      ({ kind }: { kind: 'series' | 'vod' }) => useSeriesDetails(kind, '501', profile),
      { initialProps: { kind: 'series' } },
    );
    // Lets the already resolved mock reach the hook's state.
    await act(async () => undefined);
    expect(info).toHaveBeenCalledWith(
      { server: profile.server, username: '', password: 'secret' },
      '501',
    );
    expect(hook.result.current).toEqual({ value: { info: { name: 'Phare' } }, isLoading: false });
    // A film makes the request null, so the empty value is there on this very render, without
    // waiting.
    hook.rerender({ kind: 'vod' });
    expect(hook.result.current).toEqual({ value: null, isLoading: false });
  });
});
