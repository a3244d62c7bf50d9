/*
 * Rerenders the hook with changing props and compares what it appended to the debug log, then
 * checks the live tag on the line builder alone.
 */
import { renderHook } from '@testing-library/react-native';

import { DebugLogService } from '@/app/DebugLogService';

import { playbackErrorLine } from './engineDecision';
import { usePlaybackErrorLog } from './usePlaybackErrorLog';

const SOURCE = 'http://panel.example/movie/alice/secret/1001.mkv';

describe('playback error log', () => {
  // The log is shared by the tests, so entries of an earlier one would break the exact comparison
  // below.
  beforeEach(() => DebugLogService.clear());

  it('writes a failure once while it shows, masked, and again once it came back', () => {
    const { rerender } = renderHook(
      ({ errorText, source }: { errorText: string | null; source: string }) =>
        usePlaybackErrorLog(errorText, false, source),
      { initialProps: { errorText: null as string | null, source: SOURCE } },
    );
    expect(DebugLogService.getEntries()).toEqual([]);
    rerender({ errorText: 'Erreur de lecture. Le flux est instable.', source: SOURCE });
    // A new address runs the effect again, but the text is the one already logged, so no line is
    // added.
    rerender({ errorText: 'Erreur de lecture. Le flux est instable.', source: `${SOURCE}?vr=2` });
    // The null clears the remembered text; after it even the same failure would be written again.
    rerender({ errorText: null, source: SOURCE });
    rerender({ errorText: 'TIMEOUT_NO_SIGNAL', source: SOURCE });
    // Drops the first nine characters of each entry, so that the rest can be compared as a whole.
    const lines = DebugLogService.getEntries().map((line) => line.slice(9));
    expect(lines).toEqual([
      '[DBG-PLAYER VOD] ❌ Playback error: Erreur de lecture. Le flux est instable. status=error source=http://panel.example/movie/***/***/1001.mkv',
      '[DBG-PLAYER VOD] ❌ Playback error: TIMEOUT_NO_SIGNAL status=error source=http://panel.example/movie/***/***/1001.mkv',
    ]);
  });

  it('tags a live failure apart from the films', () => {
    expect(playbackErrorLine('x', true, 's')).toBe(
      '[DBG-PLAYER LIVE] ❌ Playback error: x status=error source=s',
    );
  });
});
