import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { listOrEmpty } from './listOrEmpty';
import { withNow, type StampedAction } from './stampedAction';
import type { RootState } from './store';

/** One station of the radio queue, stored as the radio screens give it. */
export type RadioQueueItem = {
  name: string;
  streamUrl: string;
  logo?: string;
};

export type RadioUiMode = 'compact' | 'full';

export type RadioPlaybackState = {
  queue?: RadioQueueItem[];
  index: number;
  isPlaying: boolean;
  isPlayerScreenOpen: boolean;
  uiMode: RadioUiMode;
  /** Milliseconds; null when no sleep timer runs. */
  sleepUntilTs: number | null;
  /** Trimmed, never empty. */
  nowPlayingText: string | null;
  /** Milliseconds; null when the text is null. */
  nowPlayingUpdatedAt: number | null;
  /** Trimmed, never empty. */
  nowPlayingCoverUrl: string | null;
  /**
   * The address of a station the playback service gave up on after its retries; absent in states
   * stored before it existed.
   */
  unavailableStreamUrl?: string | null;
};

export type RadioQueueChange = {
  queue?: RadioQueueItem[];
  index?: number;
  keepPlaying?: boolean;
};

const initialState: RadioPlaybackState = {
  queue: [],
  index: 0,
  isPlaying: false,
  isPlayerScreenOpen: false,
  uiMode: 'compact',
  sleepUntilTs: null,
  nowPlayingText: null,
  nowPlayingUpdatedAt: null,
  nowPlayingCoverUrl: null,
  unavailableStreamUrl: null,
};

function streamUrlAt(queue: RadioQueueItem[], index: number): string {
  const streamUrl = queue[index]?.streamUrl;
  return typeof streamUrl === 'string' ? streamUrl : '';
}

/** Whole positions only; anything that is not a finite number counts as 0. */
function wholeIndex(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

function clearNowPlaying(state: RadioPlaybackState): void {
  state.nowPlayingText = null;
  state.nowPlayingUpdatedAt = null;
  state.nowPlayingCoverUrl = null;
}

function trimmedOrNull(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

const radioPlaybackSlice = createSlice({
  name: 'radioPlayback',
  initialState,
  reducers: {
    setRadioQueue(state, action: PayloadAction<RadioQueueChange>) {
      const previousUrl = streamUrlAt(listOrEmpty(state.queue), state.index);
      const queue = listOrEmpty(action.payload?.queue);
      const index = Math.min(
        Math.max(wholeIndex(action.payload?.index), 0),
        Math.max(queue.length - 1, 0),
      );
      state.queue = queue;
      state.index = index;
      const nextUrl = streamUrlAt(queue, index);
      const hasStationChanged = previousUrl !== '' && nextUrl !== '' && previousUrl !== nextUrl;
      if (hasStationChanged && action.payload?.keepPlaying !== true) state.isPlaying = false;
      if (hasStationChanged || previousUrl === '') clearNowPlaying(state);
    },
    setRadioIndex(state, action: PayloadAction<number>) {
      const length = listOrEmpty(state.queue).length;
      if (length === 0 || !Number.isFinite(action.payload)) return;
      const index = ((Math.trunc(action.payload) % length) + length) % length;
      if (index === state.index) return;
      state.index = index;
      clearNowPlaying(state);
    },
    setRadioPlaying(state, action: PayloadAction<boolean>) {
      state.isPlaying = action.payload;
      // Asking again is how a listener tries a station that failed.
      if (action.payload) state.unavailableStreamUrl = null;
    },
    /** An address stops playback and marks that station unavailable; null clears the mark. */
    setRadioStationUnavailable(state, action: PayloadAction<string | null>) {
      const streamUrl = trimmedOrNull(action.payload);
      state.unavailableStreamUrl = streamUrl;
      if (streamUrl !== null) state.isPlaying = false;
    },
    setRadioPlayerScreenOpen(state, action: PayloadAction<boolean>) {
      state.isPlayerScreenOpen = action.payload;
    },
    setRadioUiMode(state, action: PayloadAction<RadioUiMode>) {
      state.uiMode = action.payload;
    },
    setRadioSleepUntil(state, action: PayloadAction<number | null>) {
      state.sleepUntilTs = action.payload;
    },
    setRadioNowPlaying: {
      reducer(state, action: StampedAction<string | null>) {
        const text = trimmedOrNull(action.payload);
        state.nowPlayingText = text;
        state.nowPlayingUpdatedAt = text === null ? null : action.meta.now;
      },
      prepare: withNow<string | null>(),
    },
    setRadioNowPlayingCover(state, action: PayloadAction<string | null>) {
      state.nowPlayingCoverUrl = trimmedOrNull(action.payload);
    },
  },
});

export const {
  setRadioQueue,
  setRadioIndex,
  setRadioPlaying,
  setRadioStationUnavailable,
  setRadioPlayerScreenOpen,
  setRadioUiMode,
  setRadioSleepUntil,
  setRadioNowPlaying,
  setRadioNowPlayingCover,
} = radioPlaybackSlice.actions;
export const radioPlaybackReducer = radioPlaybackSlice.reducer;

export const selectRadioPlayback = (state: RootState): RadioPlaybackState => state.radioPlayback;

export const selectRadioQueue = (state: RootState): RadioQueueItem[] =>
  listOrEmpty(state.radioPlayback.queue);

/** The station at the current index, if the queue has one there. */
export const selectCurrentRadioStation = (state: RootState): RadioQueueItem | undefined =>
  selectRadioQueue(state)[state.radioPlayback.index];

export const selectIsRadioPlaying = (state: RootState): boolean => state.radioPlayback.isPlaying;
