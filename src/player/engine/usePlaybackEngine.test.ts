/*
 * Checks which changes of input give the caller a new profile object and which leave the old one
 * in place.
 */
import { renderHook } from '@testing-library/react-native';

import { usePlaybackEngine } from './usePlaybackEngine';

describe('usePlaybackEngine', () => {
  it('keeps the same profile for an equal list, and makes a new one when the list or kind changes', () => {
    const { result, rerender } = renderHook(
      ({ isLive, candidates }: { isLive: boolean; candidates: string[] }) =>
        usePlaybackEngine(isLive, 'S', candidates),
      { initialProps: { isLive: false, candidates: ['A', 'B'] } },
    );
    const first = result.current;
    expect(first).toMatchObject({ kind: 'vod', candidates: ['A', 'B'], startupPrerollMs: 1500 });
    rerender({ isLive: false, candidates: ['A', 'B'] });
    // The second array is a new object with equal content, so the same profile shows that content
    // decides.
    expect(result.current).toBe(first);
    rerender({ isLive: false, candidates: ['B'] });
    expect(result.current.candidates).toEqual(['B']);
    rerender({ isLive: true, candidates: [] });
    // An empty list falls back to the source alone.
    expect(result.current).toMatchObject({ kind: 'live', candidates: ['S'], startupPrerollMs: 0 });
  });
});
