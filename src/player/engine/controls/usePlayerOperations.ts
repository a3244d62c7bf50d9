/*
 * Builds the actions behind the player's controls: play and pause, seeking, track choice,
 * favourites, leaving and retrying. Each playback action first asks which back-end is in use: the
 * VLC-based view is mostly steered through store values, while the platform player is called
 * directly. Position, duration and flags live in the shared store, and the current player and the
 * jump watch in the engine's memory. All of these are read when an action runs, so an action held
 * since an early render still works on the present item.
 */
import { useMemo } from 'react';

import { device } from '@/platform/device';
import { screenOrientation } from '@/platform/screenOrientation';
import type { VideoTrack, VideoTrackKind } from '@/platform/videoView/types';
import { toggleFavorite } from '@/state/favoritesSlice';
import { useAppDispatch } from '@/state/hooks';

import { callSafely, isEngineShown, type EngineCore } from '../engineCore';
import { favoriteKindOf } from '../playerProps';
import type { TrackMenuKind } from '../engineState';
import { reconnect, retryPlayback } from '../recovery/retryPlayback';
import { boundedSeekTarget, relativeSeekTarget, seekFraction, tapSeekTarget } from './seeking';

/** The controls' hide timer; a turn of the device cancels it. */
export const CONTROLS_HIDE_TIMER = 'controlsHide';
const CONTROLS_HIDE_MS = 3500;
const CONTROLS_HIDE_TV_MS = 12_000;
const LEAVE_DELAY_MS = 50;
const UNNAMED_FAVORITE = 'Inconnu';

/** The part of a touch that `seekToTap` reads: its offset in the seek bar. */
export type SeekBarTouch = { nativeEvent: { locationX: number } };

/** A VLC track id, or a track of the platform player's lists. */
export type TrackChoice = number | string | VideoTrack | null | undefined;

export type PlayerOperations = {
  togglePlay: () => void;
  handleSeek: (seconds: number) => void;
  seekBy: (seconds: number) => void;
  seekToTap: (touch: SeekBarTouch) => void;
  selectTrack: (kind: TrackMenuKind, value: TrackChoice) => void;
  listPlatformTracks: (kind: VideoTrackKind) => readonly VideoTrack[];
  toggleFavoriteItem: () => void;
  closePlayer: () => void;
  resetControlsTimer: () => void;
  retryPlayback: () => void;
  /** The "[ RECONNECT ]" action. */
  reconnect: () => void;
  setOpenTrackMenu: (kind: TrackMenuKind | null) => void;
  setSeekBarWidth: (width: number) => void;
};

/**
 * Narrows a choice to something `Number()` can convert; null, undefined and track objects fail it.
 */
const isVlcTrackId = (value: TrackChoice): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

/** The operations the overlays and the screen call, stable for the engine's life. */
export function usePlayerOperations(core: EngineCore): PlayerOperations {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const { store, timers, inputs, memory } = core;
    // Looked up on each call because the player is replaced during the engine's life and is null
    // while there is none.
    const player = () => memory.get().platformPlayer;
    const isOnVlc = () => inputs.get().useVlc;
    // The box merges only at the top level, so the old tracking is spread in first; without that
    // its other fields would be lost.
    const moveJumpWatchTo = (target: number) =>
      memory.set({
        tracking: { ...memory.get().tracking, highestPosition: target, instabilityCount: 0 },
      });

    const resetControlsTimer = () => {
      store.set({ controlsVisible: true });
      timers.after(
        CONTROLS_HIDE_TIMER,
        device.isTV ? CONTROLS_HIDE_TV_MS : CONTROLS_HIDE_MS,
        () => {
          // The timer may fire after the engine has gone, in which case the state is left alone.
          if (isEngineShown(core)) store.set({ controlsVisible: false });
        },
      );
    };

    /** Moves the shown back-end to `target` seconds; the jump watch takes it as the new point. */
    const seekTo = (target: number) => {
      const { duration } = store.get();
      // The VLC-based view takes a fraction, not seconds: 600 of 3600 becomes 1/6.
      if (isOnVlc()) callSafely(() => core.vlcView.current?.seek(seekFraction(target, duration)));
      else {
        const platform = player();
        if (platform) callSafely(() => (platform.currentTime = target));
      }
      // A seek is no fault of the stream: the jump watch starts from the new point.
      moveJumpWatchTo(target);
      // Written at once, without waiting for a position report, so that quick steps add up: two
      // steps of 10 from 50 reach 60 and then 70.
      store.set({ position: target });
    };

    return {
      resetControlsTimer,
      togglePlay() {
        // The flag in the store is what pauses this view; the platform player below is asked for
        // its own `playing` state instead.
        if (isOnVlc()) store.set((state) => ({ paused: !state.paused }));
        else {
          const platform = player();
          if (platform) callSafely(() => (platform.playing ? platform.pause() : platform.play()));
        }
        resetControlsTimer();
      },
      handleSeek(seconds) {
        if (isOnVlc()) seekTo(relativeSeekTarget(store.get().position, seconds));
        else {
          const platform = player();
          if (platform) {
            // The step counts from the player's own clock, which can be ahead of the last position
            // in the store. If the player refuses the new time, the throw skips the jump watch
            // too, so it keeps its old point.
            callSafely(() => {
              const target = relativeSeekTarget(platform.currentTime, seconds);
              platform.currentTime = target;
              moveJumpWatchTo(target);
            });
          }
        }
        resetControlsTimer();
      },
      seekBy(seconds) {
        const { position, duration } = store.get();
        // Written as a negated comparison so that NaN is turned away along with 0. With a duration
        // of 0 the bounded target would be 0 for any step, sending playback back to the start.
        if (inputs.get().props.isLive || !(duration > 0)) return;
        seekTo(boundedSeekTarget(position, seconds, duration));
      },
      seekToTap(touch) {
        if (inputs.get().props.isLive) return;
        const { position, duration, seekBarWidth } = store.get();
        // With a bar 200 wide and a duration of 100, a touch at 50 seeks to 25.
        seekTo(tapSeekTarget(touch.nativeEvent.locationX, seekBarWidth, duration, position));
      },
      selectTrack(kind, value) {
        if (isOnVlc()) {
          // Ids may arrive as text, so '2' is stored as 2. Any other value leaves the chosen track
          // as it was, and the menu still closes.
          if (kind === 'audio' && isVlcTrackId(value)) store.set({ audioTrack: Number(value) });
          if (kind === 'subtitle' && isVlcTrackId(value)) store.set({ textTrack: Number(value) });
          store.set({ openTrackMenu: null });
          return;
        }
        const platform = player();
        if (!platform) return;
        // `typeof null` is 'object', hence the separate null test. A plain id is no track of this
        // player and is passed on as null.
        const track = value !== null && typeof value === 'object' ? value : null;
        callSafely(() => platform.selectTrack(kind, track));
        store.set({ openTrackMenu: null });
      },
      listPlatformTracks(kind) {
        const platform = player();
        if (!platform) return [];
        try {
          return platform.availableTracks(kind);
        } catch {
          return [];
        }
      },
      toggleFavoriteItem() {
        const { props } = inputs.get();
        // A favourite is identified by stream and account, so nothing is dispatched when either is
        // absent or empty.
        if (!props.streamId || !props.accountId) return;
        dispatch(
          toggleFavorite({
            id: props.streamId,
            accountId: props.accountId,
            name: props.title || UNNAMED_FAVORITE,
            logo: props.logo,
            streamUrl: props.source,
            type: favoriteKindOf(props),
          }),
        );
      },
      closePlayer() {
        // A second press while leaving stops here, so `onBack` is scheduled once.
        if (store.get().isClosing) return;
        store.set({ isClosing: true });
        screenOrientation.unlock().catch(() => undefined);
        const platform = player();
        if (platform) callSafely(() => platform.pause());
        // The delay lets the closing state render, which takes the player off the screen, before
        // the screen is left. `onBack` is read when the timer fires, so the newest prop is used.
        timers.after('leave', LEAVE_DELAY_MS, () => inputs.get().props.onBack());
      },
      retryPlayback: () => retryPlayback(core),
      reconnect: () => reconnect(core),
      setOpenTrackMenu: (kind) => store.set({ openTrackMenu: kind }),
      setSeekBarWidth: (width) => store.set({ seekBarWidth: width }),
    };
  }, [core, dispatch]);
}
