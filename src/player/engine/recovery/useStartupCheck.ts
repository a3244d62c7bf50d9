import { useEffect } from 'react';

import type { EngineCore } from '../engineCore';
import { graceWindowEnd } from '../policy/graceWindow';
import {
  retryLimitOf,
  vodStartupReportLimitMsOf,
  type VodPlaybackProfile,
} from '../policy/playbackProfile';
import { retryPlayback, STARTUP_TIMEOUT_TEXT } from './retryPlayback';

const STARTUP_CHECK = 'startupCheck';
const STARTUP_CHECK_DELAY_MS = 3000;
/** A film still this close to its start has not started. */
const NOT_STARTED_BELOW_S = 0.5;

type StartupCheckInput = {
  isLive: boolean;
  isLoading: boolean;
  errorText: string | null;
  currentUrlIndex: number;
  retryCount: number;
  position: number;
  isCasting: boolean;
};

/**
 * Watches a loading film or episode that reports nothing: it retries once the stream has been
 * silent past the report limit, and shows the timeout once the retries are spent.
 */
export function useStartupCheck(core: EngineCore, input: StartupCheckInput): void {
  const { isLive, isLoading, errorText, currentUrlIndex, retryCount, position, isCasting } = input;
  useEffect(() => {
    const { profile } = core.inputs.get();
    if (isLive || !isLoading || errorText !== null || isCasting || !profile.retryPolicy.enabled) {
      return;
    }
    const { store, memory, timers } = core;
    if (retryCount >= retryLimitOf(profile)) {
      store.set({ errorText: STARTUP_TIMEOUT_TEXT, isLoading: false });
      return;
    }
    const reportLimitMs = vodStartupReportLimitMsOf(profile as VodPlaybackProfile);
    const check = () => {
      const now = Date.now();
      // A stream that stays silent changes nothing that would run the check again: it waits
      // for the moment the check can pass.
      const { lastReportAt, position: shownPosition } = store.get();
      const dueAt = Math.max(
        graceWindowEnd(memory.get().graceStart),
        lastReportAt + reportLimitMs + 1,
      );
      if (now < dueAt) {
        timers.after(STARTUP_CHECK, dueAt - now, check);
        return;
      }
      if (shownPosition < NOT_STARTED_BELOW_S) retryPlayback(core);
    };
    timers.after(STARTUP_CHECK, STARTUP_CHECK_DELAY_MS, check);
    return () => timers.clear(STARTUP_CHECK);
  }, [core, isLive, isLoading, errorText, currentUrlIndex, retryCount, position, isCasting]);
}
