import { useEffect, useRef } from 'react';

import { DebugLogService } from '@/app/DebugLogService';

import { playbackErrorLine } from './engineDecision';

/** Writes each failure the player comes to show to the debug log, once while it shows. */
export function usePlaybackErrorLog(errorText: string | null, isLive: boolean, source: string) {
  const logged = useRef<string | null>(null);
  useEffect(() => {
    if (errorText === null) {
      logged.current = null;
      return;
    }
    if (logged.current === errorText) return;
    logged.current = errorText;
    DebugLogService.append(playbackErrorLine(errorText, isLive, source));
  }, [errorText, isLive, source]);
}
