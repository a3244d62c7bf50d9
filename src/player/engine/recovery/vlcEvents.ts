import type { VlcErrorEvent, VlcLoadEvent, VlcProgressEvent } from '@/platform/vlcView/types';

import { seekFraction } from '../controls/seeking';
import { callSafely, type EngineCore } from '../engineCore';
import type { EngineState } from '../engineState';
import { isInGraceWindow } from '../policy/graceWindow';
import { normalizeTs } from '../policy/normalizeTs';
import { isPlausibleDuration } from '../policy/positionTracking';
import { handleVlcProgress } from '../policy/vlcProgress';
import {
  clearDeferredFailure,
  reportPlaybackFailure,
  restartOnNewAddress,
  retryPlayback,
} from './retryPlayback';
import { noteReady } from './startupTime';

/** Moves the VLC-based view to `target` seconds and shows it there at once. */
function seekVlcTo(core: EngineCore, target: number, duration: number): void {
  callSafely(() => core.vlcView.current?.seek(seekFraction(target, duration)));
  const shown = Math.min(target, duration);
  const { tracking } = core.memory.get();
  core.memory.set({ tracking: { ...tracking, highestPosition: shown, instabilityCount: 0 } });
  core.store.set({ position: shown });
}

/** How far before the resume point a source started there may report its first time. */
const RESUMED_START_TOLERANCE_S = 5;

/**
 * A source started at the resume point has resumed once it reports a time there; one that
 * started from its beginning instead is sought once, as before.
 */
function noteResumedStart(core: EngineCore, position: number): void {
  const { props, resumeKey, vlcStartTime } = core.inputs.get();
  const seekTo = props.seekTo ?? 0;
  if (!(seekTo > 0) || vlcStartTime !== seekTo) return;
  if (core.memory.get().resumedItem === resumeKey) return;
  if (position >= seekTo - RESUMED_START_TOLERANCE_S) core.memory.set({ resumedItem: resumeKey });
}

/** The item's resume point once, else the point a reloaded address goes back to. */
function runPendingSeek(core: EngineCore, reportDuration: number): void {
  const { memory, inputs, store } = core;
  const duration = reportDuration > 0 ? reportDuration : store.get().duration;
  if (!(duration > 0)) return;
  const { props, resumeKey } = inputs.get();
  const { resumedItem, reseekPosition } = memory.get();
  const seekTo = props.seekTo ?? 0;
  if (seekTo > 0 && resumedItem !== resumeKey) {
    memory.set({ resumedItem: resumeKey });
    seekVlcTo(core, seekTo, duration);
    return;
  }
  if (reseekPosition > 0) {
    memory.set({ reseekPosition: 0 });
    seekVlcTo(core, reseekPosition, duration);
  }
}

export function handleVlcLoad(core: EngineCore, event: VlcLoadEvent): void {
  const patch: Partial<EngineState> = {
    vlcAudioTracks: Array.isArray(event.audioTracks) ? event.audioTracks : [],
    vlcTextTracks: Array.isArray(event.textTracks) ? event.textTracks : [],
  };
  const duration = normalizeTs(event.duration);
  if (!core.inputs.get().props.isLive && isPlausibleDuration(duration)) patch.duration = duration;
  core.store.set(patch);
}

export function handleVlcPlaying(core: EngineCore): void {
  clearDeferredFailure(core);
  noteReady(core);
  core.store.set({
    isLoading: false,
    errorText: null,
    isReconnecting: false,
    paused: false,
    hasEnded: false,
  });
}

/**
 * The end of a film or episode: the picture stays on its last frame, the time reads the whole
 * length and the play control offers to play it again.
 */
export function handleVlcEnd(core: EngineCore): void {
  const { duration, position } = core.store.get();
  core.store.set({ hasEnded: true, paused: true, position: duration > 0 ? duration : position });
}

export function handleVlcProgressEvent(core: EngineCore, event: VlcProgressEvent): void {
  const { memory, store, inputs } = core;
  const now = Date.now();
  const state = store.get();
  const candidates = inputs.get().profile.candidates;
  const { tracking, graceStart } = memory.get();
  const outcome = handleVlcProgress(event, tracking, {
    nowMs: now,
    isInGraceWindow: isInGraceWindow(now, graceStart),
    duration: state.duration,
    hasMultipleCandidates: candidates.length > 1,
    isLoading: state.isLoading,
  });
  if (outcome.kind === 'dropped') return;
  memory.set({ tracking: outcome.tracking });
  if (outcome.kind === 'recorded') {
    store.set({ position: outcome.position });
    noteResumedStart(core, outcome.position);
    return;
  }
  if (outcome.kind === 'retry') {
    retryPlayback(core);
    return;
  }
  store.set({
    position: outcome.position,
    lastReportAt: now,
    ...(outcome.endsLoading ? { isLoading: false, errorText: null } : {}),
    ...(outcome.acceptedDuration !== null ? { duration: outcome.acceptedDuration } : {}),
  });
  if (outcome.rotatesCandidate) {
    restartOnNewAddress(core);
    store.set({
      errorText: null,
      isLoading: true,
      currentUrlIndex: (state.currentUrlIndex + 1) % candidates.length,
    });
    return;
  }
  noteResumedStart(core, outcome.position);
  runPendingSeek(core, outcome.reportDuration);
}

export const handleVlcError = (core: EngineCore, event?: VlcErrorEvent): void =>
  reportPlaybackFailure(core, false, event?.status);
